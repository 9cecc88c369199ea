import { MenuItem } from '../records/menu-item';
import { Globals } from '../services/globals';
import { MenuItemFactory } from './menu-item-factory';

/** The configured page a logout opens (`afterLogout` of the authorization configuration), or null. */
export function afterLogoutItem(globals: Globals): MenuItem | null {
  const afterLogout = globals.get('authorizationConfig')?.afterLogout;
  if (!afterLogout) return null;
  return MenuItemFactory.generateMenuItem(globals.get('components'), afterLogout);
}
