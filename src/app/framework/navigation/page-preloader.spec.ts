/*
 * Checks the pure functions that order and match paths, then drives the preloading strategy
 * through a whole start with fake timers. A Subject takes the place of the router's events, and
 * each offered loader notes its path in `loaded` and stays open until the test finishes it. The
 * tests thereby control when the first page enters, when requests are out and when a loading slot
 * becomes free, and read the load order from `loaded`.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { Globals } from '../services/globals';
import { AppComponentRecord } from '../records/app-component-record';
import { MenuItem } from '../records/menu-item';
import { PagePreloader, preloadOrder, routePath, routeServes } from './page-preloader';

const item = (path: string) => new MenuItem(AppComponentRecord.forPath(path, path));

describe('what is preloaded', () => {
  it('the pages the current page names come first, then footer, side menu, named menus and components, each once', () => {
    // The second "/lizenzen" and "/schiedsrichter" are dropped because the first mention keeps its
    // place. "/" becomes an empty path and is filtered out, as is component c, which has no path;
    // the null menu adds nothing.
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

  // The number of segments must agree and a ":" segment takes any text: "folder/:id" has two
  // segments, so "folder" with one is refused.
  it.each([
    ['folder/:id', 'folder/inbox', true],
    ['login', 'login', true],
    ['login', 'login-verband', false],
    ['folder/:id', 'folder', false],
  ])('the route %s serves %s: %s', (route, path, serves) => {
    expect(routeServes(route, path)).toBe(serves);
  });
});

describe('the preloading strategy', () => {
  let events: Subject<unknown>;
  let globals: Globals;
  let loaded: string[];
  let answers: Map<string, Subject<void>>;

  // Plays the router's part in offering lazy routes. The returned Subject doesn't complete by
  // itself, so a started load keeps its slot.
  const offer = (preloader: PagePreloader, paths: string[]) => {
    for (const path of paths) {
      preloader.preload({ path }, () => {
        loaded.push(path);
        const answer = new Subject<void>();
        answers.set(path, answer);
        return answer;
      });
    }
  };
  const finish = (path: string) => answers.get(path)!.complete();
  // The order matters: the first NavigationEnd makes the preloader listen for the page event, so
  // an event sent before it would be missed. The event doesn't bubble, but the document's
  // capturing listener still hears it.
  const firstPageEntered = (tag = 'APP-MAIN-MENU') => {
    events.next(new NavigationEnd(1, '/main-menu', '/main-menu'));
    document.body.appendChild(document.createElement(tag)).dispatchEvent(new CustomEvent('ionViewDidEnter'));
  };

  beforeEach(() => {
    vi.useFakeTimers();
    events = new Subject();
    loaded = [];
    answers = new Map();
    TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: { events } }] });
    globals = TestBed.inject(Globals);
    globals.set('mainMenue', [item('/lizenzen'), item('/schiedsrichter'), item('/profil'), item('/folder/inbox')]);
    globals.set('components', {});
  });

  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  it('waits for the first page, then loads what the menus name, nearest first, three at a time and each once', async () => {
    // Must come before any event is sent: the preloader subscribes in its constructor, and a
    // Subject doesn't repeat past events.
    const preloader = TestBed.inject(PagePreloader);
    offer(preloader, ['login', 'lizenzen', 'schiedsrichter', 'profil', 'folder/:id', 'kontrolle']);
    preloader.nextPages(['/login']);
    // Longer than the three-second limit, yet nothing loads, because the wait begins with the
    // first NavigationEnd.
    await vi.advanceTimersByTimeAsync(5000);
    expect(loaded).toEqual([]);

    firstPageEntered();
    // Five quiet polls of 50 ms reach the 250 ms needed; the rest of the second leaves room for
    // the paint and idle steps.
    await vi.advanceTimersByTimeAsync(1000);
    expect(loaded).toEqual(['login', 'lizenzen', 'schiedsrichter']);

    // Every navigation offers the routes not loaded yet again.
    events.next(new NavigationEnd(2, '/lizenzen', '/lizenzen'));
    offer(preloader, ['profil', 'folder/:id', 'kontrolle']);
    // One finished load takes the running count from 3 to 2, so just "profil" starts and
    // "folder/:id" waits for the next slot.
    finish('login');
    await vi.advanceTimersByTimeAsync(1000);
    expect(loaded).toEqual(['login', 'lizenzen', 'schiedsrichter', 'profil']);

    for (const path of ['lizenzen', 'schiedsrichter', 'profil']) finish(path);
    await vi.advanceTimersByTimeAsync(1000);
    // The menu's "/folder/inbox" is loaded under its route "folder/:id". "kontrolle" is offered
    // twice but named nowhere, so it stays unloaded.
    expect(loaded).toEqual(['login', 'lizenzen', 'schiedsrichter', 'profil', 'folder/:id']);
  });

  it('holds back while a request of the first page is out, and the start page entering is not the first page', async () => {
    const preloader = TestBed.inject(PagePreloader);
    offer(preloader, ['lizenzen']);
    events.next(new NavigationEnd(1, '/main-menu', '/main-menu'));
    // This navigation starts the polling, but the start page's tag doesn't count as entered, so
    // the quiet count stays at 0.
    document.body.appendChild(document.createElement('APP-START')).dispatchEvent(new CustomEvent('ionViewDidEnter'));
    await vi.advanceTimersByTimeAsync(1000);
    expect(loaded).toEqual([]);

    preloader.requestsOut = 1;
    firstPageEntered();
    // About 2000 ms of polling have passed by now, still under the 3000 ms limit, so it is the
    // open request that holds loading back.
    await vi.advanceTimersByTimeAsync(1000);
    expect(loaded).toEqual([]);
    preloader.requestsOut = 0;
    await vi.advanceTimersByTimeAsync(1000);
    expect(loaded).toEqual(['lizenzen']);
  });

  it('offline it waits for the network: code fetched then would fail for the rest of the session', async () => {
    const online = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const preloader = TestBed.inject(PagePreloader);
    offer(preloader, ['lizenzen', 'schiedsrichter']);
    firstPageEntered();
    await vi.advanceTimersByTimeAsync(5000);
    // Readiness doesn't depend on the network: the first page counts as settled while the loading
    // itself waits.
    expect(preloader.firstPageReady()).toBe(true);
    // A further navigation asks for loading again, which must neither start a load nor register a
    // second wait for the network.
    events.next(new NavigationEnd(2, '/lizenzen', '/lizenzen'));
    await vi.advanceTimersByTimeAsync(1000);
    expect(loaded).toEqual([]);

    // Switched before the event is sent, because the preloader checks for being offline again when
    // it is called back.
    online.mockReturnValue(true);
    window.dispatchEvent(new Event('online'));
    await vi.advanceTimersByTimeAsync(1000);
    expect(loaded).toEqual(['lizenzen', 'schiedsrichter']);
  });

  it('a clock held at one time does not hold preloading back', async () => {
    // The wait counts its polls, so it ends although the time read from the clock never moves on.
    vi.spyOn(Date, 'now').mockReturnValue(new Date(2027, 2, 10, 10, 30).getTime());
    const preloader = TestBed.inject(PagePreloader);
    offer(preloader, ['lizenzen']);
    firstPageEntered();
    await vi.advanceTimersByTimeAsync(1000);
    expect(loaded).toEqual(['lizenzen']);
    expect(preloader.firstPageReady()).toBe(true);
  });

  it('a first page that never settles holds preloading back three seconds at most', async () => {
    const preloader = TestBed.inject(PagePreloader);
    offer(preloader, ['lizenzen']);
    // Never lowered again, so the quiet count stays at 0 and the limit alone can end the wait: 60
    // polls of 50 ms make 3000 ms.
    preloader.requestsOut = 1;
    firstPageEntered();
    await vi.advanceTimersByTimeAsync(2500);
    expect(loaded).toEqual([]);
    await vi.advanceTimersByTimeAsync(3000);
    expect(loaded).toEqual(['lizenzen']);
  });
});
