import { MenuItemType } from '../enums';
import { AppComponentRecord } from '../records/app-component-record';
import { NameValue } from '../records/name-value';
import { MenuGenerator, NavigationEntry } from './menu-generator';

function component(): AppComponentRecord {
  return {
    id: 4,
    type: '',
    dataID: 'MainMenuPage',
    needAuthorization: true,
    authorization: null,
    layout: 'default',
    title: 'Menü',
    globalTitle: null,
    useGlobalTitle: true,
    useGlobalTitleAsBase: false,
    component: '/main-menu',
    parameter: [{ name: 'id', value: 1 }],
    image: null,
    icon: 'bars',
  };
}

const entry = (over: Partial<NavigationEntry>): NavigationEntry => ({
  componentID: 4,
  title: null,
  menuTitle: null,
  parameter: null,
  itemType: 'Item',
  subMenu: null,
  ...over,
});

describe('MenuGenerator', () => {
  let components: Record<number, AppComponentRecord>;
  let generator: MenuGenerator;

  beforeEach(() => {
    components = { 4: component() };
    generator = new MenuGenerator();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  it.each([
    [
      "null titles: label and title are the component's",
      entry({}),
      { menuTitle: 'Menü' },
      { title: 'Menü', icon: 'bars', dataID: 'MainMenuPage' },
    ],
    ['a title: label and title', entry({ title: 'Start' }), { menuTitle: 'Start' }, { title: 'Start' }],
    ['a menu title: only the label', entry({ title: 'Start', menuTitle: 'Los' }), { menuTitle: 'Los' }, { title: 'Start' }],
    ['true overriding false', entry({ useGlobalTitleAsBase: true }), {}, { useGlobalTitleAsBase: true }],
    [
      'false overriding true',
      entry({ needAuthorization: false, useGlobalTitle: false }),
      {},
      { needAuthorization: false, useGlobalTitle: false },
    ],
    [
      'overrides of texts',
      entry({ dataID: 'X', layout: 'compact', icon: 'home', image: 'i.png' }),
      {},
      { dataID: 'X', layout: 'compact', icon: 'home', image: 'i.png' },
    ],
    ['an empty parameter list: no parameters', entry({ parameter: [] }), {}, { parameter: [] }],
    [
      "a parameter list replaces the component's",
      entry({ parameter: [{ name: 'x', value: 2 }] }),
      {},
      { parameter: [new NameValue('x', 2)] },
    ],
    [
      'item type "Return" and a sub-menu',
      entry({ itemType: 'Return', subMenu: 'vereine' }),
      { itemType: MenuItemType.RETURN, subMenu: 'vereine' },
      {},
    ],
  ])('entry over a component with %s', (_case, navigationEntry, expectedItem, expectedRecord) => {
    const item = generator.generateMenueItem(components, navigationEntry);
    expect(item).toMatchObject({ itemType: MenuItemType.ITEM, subMenu: null, ...expectedItem });
    expect(item?.component).toMatchObject({ id: 4, component: '/main-menu', type: 'PAGE', ...expectedRecord });
    expect(item?.component).not.toBe(components[4]);
    expect(components[4]).toEqual(component());
  });

  it("an entry without parameter list shares the component's list", () => {
    expect(generator.generateMenueItem(components, entry({}))?.component.parameter).toBe(components[4].parameter);
  });

  it.each([null, 0])('a divider (componentID %o) gets a record of its own with the path "/"', (componentID) => {
    const item = generator.generateMenueItem(components, {
      componentID,
      itemType: 'Divider',
      menuTitle: 'Verwaltung',
      icon: 'cog',
      title: null,
      parameter: null,
    });
    expect(item).toMatchObject({ itemType: MenuItemType.DIVIDER, menuTitle: 'Verwaltung' });
    expect(item?.component).toMatchObject({ component: '/', icon: 'cog', parameter: [], type: 'PAGE' });
  });

  it('generateMenue appends the items in order, skipping (and logging) entries of unknown components', () => {
    const items = generator.generateMenue(
      components,
      [entry({ title: 'A' }), entry({ componentID: 99 }), entry({ itemType: 'Divider', componentID: null, menuTitle: 'B' })],
      'de',
    );
    expect(items.map((item) => item.menuTitle)).toEqual(['A', 'B']);
    expect(generator.menuItems).toBe(items);
    expect(console.error).toHaveBeenCalled();
  });

  it('an entry without a known item type is shown as an item, with a warning', () => {
    expect(generator.generateMenueItem(components, entry({ itemType: 'Banner' }))?.itemType).toBe(MenuItemType.ITEM);
    expect(console.warn).toHaveBeenCalled();
  });
});
