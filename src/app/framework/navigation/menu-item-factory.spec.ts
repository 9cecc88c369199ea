/*
 * Checks how MenuItemFactory finds a configured component by its path and builds menu items over
 * it. Calls that go through the component map write into the record they find, so components()
 * builds new records for each test and no title or parameter leaks into the next one. The quick
 * and temporary items need no map and are built while the test table is collected.
 */
import { ComponentType, MenuItemType } from '../enums';
import { AppComponentRecord } from '../records/app-component-record';
import { NameValue } from '../records/name-value';
import { MenuItemFactory } from './menu-item-factory';

/**
 * forPath gives a record with id 0, so the id is set after the spread; placed before it, it would
 * be overwritten by that 0.
 */
function configured(id: number, component: string, title: string): AppComponentRecord {
  return { ...AppComponentRecord.forPath(component, title, [], `Page${id}`), id, type: '' };
}

describe('MenuItemFactory', () => {
  // Inserted out of id order: lookups by path must still take the lowest id.
  const components = (): Record<number, AppComponentRecord> => ({
    7: configured(7, '/news', 'Neuigkeiten B'),
    4: configured(4, '/main-menu', 'Menü'),
    3: configured(3, '/news', 'Neuigkeiten A'),
  });

  it.each([
    ['an object', (c: Record<number, AppComponentRecord>) => c],
    ['a Map', (c: Record<number, AppComponentRecord>) => new Map(Object.entries(c).map(([id, r]) => [Number(id), r]))],
  ])('findComponent in %s takes the lowest id with exactly the path', (_case, wrap) => {
    const map = wrap(components());
    expect(MenuItemFactory.findComponent(map, '/news')?.id).toBe(3);
    // Paths are compared by strict equality, so the missing slash is enough to miss '/main-menu'.
    expect(MenuItemFactory.findComponent(map, 'main-menu')).toBeNull();
  });

  it('generateMenuItem answers null for a path no component has', () => {
    expect(MenuItemFactory.generateMenuItem(components(), '/unknown', 'T')).toBeNull();
  });

  it('generateMenuItem writes title, a non-empty parameter list and the data id into the configured record', () => {
    const map = components();
    const parameter = [new NameValue('id', 5)];
    const item = MenuItemFactory.generateMenuItem(map, '/news', 'Aktuell', parameter, 'NewsX', 'Label', MenuItemType.RETURN, 'footer');
    // toBe compares identity: the item holds the map's own record, which is why the written values
    // show up in map[3] below.
    expect(item?.component).toBe(map[3]);
    expect(item).toMatchObject({ menuTitle: 'Label', itemType: MenuItemType.RETURN, subMenu: 'footer' });
    expect(map[3]).toMatchObject({ title: 'Aktuell', parameter, dataID: 'NewsX' });

    // Null and an empty list count as not given, so the values of the first call stay. The label
    // belongs to the item and is not carried over.
    const later = MenuItemFactory.generateMenuItem(map, '/news', null, [], null);
    expect(later?.component).toMatchObject({ title: 'Aktuell', parameter, dataID: 'NewsX' });
    expect(later).toMatchObject({ menuTitle: null, itemType: MenuItemType.ITEM, subMenu: null });
  });

  it.each([
    [
      'generateQuickMenuItem',
      MenuItemFactory.generateQuickMenuItem('/show-html', 'Info', [new NameValue('html', 'x')], 'D1', 'M', MenuItemType.DIVIDER, 's'),
      'D1',
      ['M', MenuItemType.DIVIDER, 's'],
    ],
    [
      'generateTempMenuItem',
      MenuItemFactory.generateTempMenuItem('Info', '/show-html', [new NameValue('html', 'x')]),
      null,
      [null, MenuItemType.ITEM, null],
    ],
  ])('%s makes a page record with id 0 and type PAGE', (_case, item, dataID, [menuTitle, itemType, subMenu]) => {
    expect(item.component).toEqual(
      new AppComponentRecord(
        0,
        ComponentType.PAGE,
        dataID as string | null,
        false,
        null,
        null,
        'Info',
        null,
        false,
        false,
        '/show-html',
        [new NameValue('html', 'x')],
        null,
        null,
      ),
    );
    expect([item.menuTitle, item.itemType, item.subMenu]).toEqual([menuTitle, itemType, subMenu]);
  });
});
