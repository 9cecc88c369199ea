import { MenuItemType } from '../enums';
import { AppComponentRecord, ComponentMap } from '../records/app-component-record';
import { MenuItem } from '../records/menu-item';
import { NameValueLike } from '../records/name-value';

/** The configured components in ascending id order (the lowest id wins where two share a path). */
export function componentsInIdOrder(components: ComponentMap | null | undefined): AppComponentRecord[] {
  if (!components) return [];
  const entries: [string | number, AppComponentRecord][] =
    components instanceof Map
      ? [...(components as ReadonlyMap<number | string, AppComponentRecord>).entries()]
      : Object.entries(components as Record<string, AppComponentRecord>);
  return entries
    .filter(([, record]) => record != null)
    .sort(([a], [b]) => Number(a) - Number(b))
    .map(([, record]) => record);
}

/** The configured component under an id, or null. */
export function componentWithId(components: ComponentMap | null | undefined, id: number | string): AppComponentRecord | null {
  if (!components) return null;
  if (components instanceof Map) {
    const map = components as ReadonlyMap<number | string, AppComponentRecord>;
    return map.get(id) ?? map.get(Number(id)) ?? map.get(String(id)) ?? null;
  }
  return (components as Record<string, AppComponentRecord>)[String(id)] ?? null;
}

export class MenuItemFactory {
  /** The first configured component (by ascending id) whose path equals `path` exactly, or null. */
  static findComponent(components: ComponentMap | null | undefined, path: string): AppComponentRecord | null {
    return componentsInIdOrder(components).find((record) => record.component === path) ?? null;
  }

  /**
   * An item over the configured component of the path, or null when none has it. The title, a non-empty
   * parameter list and the data id are written into the configured record itself, so later items of that
   * component carry them too.
   */
  static generateMenuItem(
    components: ComponentMap | null | undefined,
    path: string,
    title: string | null = null,
    parameter: NameValueLike[] | null = null,
    dataID: string | null = null,
    menuTitle: string | null = null,
    itemType: MenuItemType = MenuItemType.ITEM,
    subMenu: string | null = null,
  ): MenuItem | null {
    const record = MenuItemFactory.findComponent(components, path);
    if (!record) return null;
    if (title != null) record.title = title;
    if (parameter != null && parameter.length > 0) record.parameter = parameter;
    if (dataID != null) record.dataID = dataID;
    return new MenuItem(record, menuTitle, itemType, subMenu);
  }

  /**
   * The form pages and the side menu use: the item's label is the component's title, and a
   * given parameter list (also an empty one) replaces the component's.
   */
  static generateTitledMenuItem(
    components: ComponentMap | null | undefined,
    path: string,
    itemType: MenuItemType = MenuItemType.ITEM,
    title: string | null = null,
    parameter: NameValueLike[] | null = null,
    subMenu: string | null = null,
  ): MenuItem | null {
    const record = MenuItemFactory.findComponent(components, path);
    if (!record) return null;
    if (title != null) record.title = title;
    if (parameter != null) record.parameter = parameter;
    return new MenuItem(record, record.title ?? null, itemType, subMenu);
  }

  /** An item over a record made on the spot for the path. */
  static generateQuickMenuItem(
    path: string,
    title: string | null = null,
    parameter: NameValueLike[] = [],
    dataID: string | null = null,
    menuTitle: string | null = null,
    itemType: MenuItemType = MenuItemType.ITEM,
    subMenu: string | null = null,
  ): MenuItem {
    return new MenuItem(AppComponentRecord.forPath(path, title, parameter, dataID), menuTitle, itemType, subMenu);
  }

  /** An item with the defaults over a record made on the spot, without data id. */
  static generateTempMenuItem(title: string | null, path: string, parameter: NameValueLike[] = []): MenuItem {
    return new MenuItem(AppComponentRecord.forPath(path, title, parameter));
  }
}
