import { MenuItemType } from '../enums';
import { AppComponentRecord } from './app-component-record';

/** What every navigation carries: the page to open, its label in a menu, the entry's kind and an optional sub-menu. */
export class MenuItem {
  constructor(
    public component: AppComponentRecord,
    public menuTitle: string | null = null,
    public itemType: MenuItemType = MenuItemType.ITEM,
    /** Name of a configured menu that the opened page shows in the side menu. */
    public subMenu: string | null = null,
  ) {}
}
