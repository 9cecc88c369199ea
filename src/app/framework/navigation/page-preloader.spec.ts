import { AppComponentRecord } from '../records/app-component-record';
import { MenuItem } from '../records/menu-item';
import { preloadOrder, routePath, routeServes } from './page-preloader';

const item = (path: string) => new MenuItem(AppComponentRecord.forPath(path, path));

describe('what is preloaded', () => {
  it('the pages the current page names come first, then footer, side menu, named menus and components, each once', () => {
    const order = preloadOrder(['/schiedsrichter', '/lizenzen'], {
      footer: [item('/impressum'), item('/lizenzen')],
      mainMenue: [item('/show-html?x=1'), item('/')],
      menus: [[item('folder/inbox')], null],
      components: { a: { component: '/login' }, b: { component: '/schiedsrichter' }, c: {} },
    });
    expect(order).toEqual(['schiedsrichter', 'lizenzen', 'impressum', 'show-html', 'folder/inbox', 'login']);
  });

  it('a configuration without menus or components names nothing', () => {
    expect(preloadOrder([], { menus: [], components: null, mainMenue: null, footer: undefined as never })).toEqual([]);
  });

  it.each([
    ['/main-menu', 'main-menu'],
    ['show-html', 'show-html'],
    ['/folder/inbox?x=1#top', 'folder/inbox'],
    ['/', ''],
  ])('the path %s is the route path "%s"', (path, route) => {
    expect(routePath(path)).toBe(route);
  });

  it.each([
    ['folder/:id', 'folder/inbox', true],
    ['login', 'login', true],
    ['login', 'login-verband', false],
    ['folder/:id', 'folder', false],
  ])('the route %s serves %s: %s', (route, path, serves) => {
    expect(routeServes(route, path)).toBe(serves);
  });
});
