import { Globals } from '../services/globals';

/** The side menu shows the main menu and its heading again. */
export function showMainMenu(globals: Globals): void {
  globals.set('menueTitle', globals.get('mainMenueTitle'));
  globals.set('mainMenue', globals.get('mainMenueBase'));
}
