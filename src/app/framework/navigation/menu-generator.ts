import { ComponentType, enumByName, MenuItemType } from '../enums';
import { log } from '../log';
import { AppComponentRecord, ComponentMap } from '../records/app-component-record';
import { MenuItem } from '../records/menu-item';
import { NameValue, NameValueLike } from '../records/name-value';
import { componentWithId } from './menu-item-factory';

/** One entry of the side menu or of a named menu. A value that is not null overrides the component's. */
export interface NavigationEntry {
  /** The component the entry opens; null or 0 for entries without a page (dividers, return entries). */
  componentID?: number | null;
  dataID?: string | null;
  layout?: string | null;
  needAuthorization?: boolean | null;
  authorization?: unknown;
  title?: string | null;
  globalTitle?: string | null;
  useGlobalTitle?: boolean | null;
  useGlobalTitleAsBase?: boolean | null;
  image?: string | null;
  icon?: string | null;
  /** When given, replaces the component's parameter list (an empty list gives none). */
  parameter?: NameValueLike[] | null;
  /** The label; null: the (overridden) title. */
  menuTitle?: string | null;
  /** "Item", "Divider" or "Return". */
  itemType: string;
  subMenu?: string | null;
}

/** A named menu of the configuration. */
export interface MenuConf {
  name: string;
  menuItems: NavigationEntry[];
  type: string;
  title: string;
  layout: string;
  image: string | null;
}

const pick = <T>(override: T | null | undefined, base: T): T => (override != null ? override : base);

export class MenuGenerator {
  menuItems: MenuItem[] = [];

  /** Appends an item for every entry, in order. Titles are not translated; the language is accepted for callers. */
  generateMenue(
    components: ComponentMap | null | undefined,
    items: readonly NavigationEntry[] | null | undefined,
    _language?: string,
  ): MenuItem[] {
    for (const entry of items ?? []) {
      const item = this.generateMenueItem(components, entry);
      if (item) this.addMenuItem(item);
    }
    return this.menuItems;
  }

  /** The item for one entry; null (logged) when the entry names a component that is not configured. */
  generateMenueItem(components: ComponentMap | null | undefined, entry: NavigationEntry): MenuItem | null {
    let record: AppComponentRecord;
    if (entry.componentID != null && entry.componentID !== 0) {
      const component = componentWithId(components, entry.componentID);
      if (!component) {
        log.error(`Menu entry names component ${entry.componentID}, which is not configured`, entry);
        return null;
      }
      record = this.getMenueItemAppComponent(component, entry);
    } else {
      record = new AppComponentRecord(
        entry.componentID ?? 0,
        ComponentType.PAGE,
        entry.dataID ?? null,
        entry.needAuthorization ?? false,
        entry.authorization ?? null,
        entry.layout ?? null,
        entry.title ?? null,
        entry.globalTitle ?? null,
        entry.useGlobalTitle ?? false,
        entry.useGlobalTitleAsBase ?? false,
        '/',
        [],
        entry.image ?? null,
        entry.icon ?? null,
      );
    }
    let itemType = enumByName(MenuItemType, entry.itemType);
    if (itemType === undefined) {
      log.warn(`Menu entry has no known item type (${String(entry.itemType)}); shown as an item`, entry);
      itemType = MenuItemType.ITEM;
    }
    return new MenuItem(record, pick(entry.menuTitle, record.title), itemType, entry.subMenu ?? null);
  }

  /** A new record for an entry over a configured component; the component itself is left unchanged. */
  getMenueItemAppComponent(component: AppComponentRecord, entry: NavigationEntry): AppComponentRecord {
    const parameter =
      entry.parameter != null ? entry.parameter.map((field) => new NameValue(field.name, field.value)) : component.parameter;
    return new AppComponentRecord(
      component.id,
      ComponentType.PAGE,
      pick(entry.dataID, component.dataID),
      pick(entry.needAuthorization, component.needAuthorization),
      pick(entry.authorization, component.authorization),
      pick(entry.layout, component.layout),
      pick(entry.title, component.title),
      pick(entry.globalTitle, component.globalTitle),
      pick(entry.useGlobalTitle, component.useGlobalTitle),
      pick(entry.useGlobalTitleAsBase, component.useGlobalTitleAsBase),
      component.component,
      parameter,
      pick(entry.image, component.image),
      pick(entry.icon, component.icon),
    );
  }

  addMenuItem(item: MenuItem): void {
    this.menuItems.push(item);
  }
}
