import { MAIN_MENUE, MAIN_MENUE_BASE, MAIN_MENUE_TITLE, MENUE_TITLE } from '../global-keys';
import { Globals } from '../services/globals';

/** The side menu shows the main menu and its heading again. */
export function showMainMenu(globals: Globals): void {
  globals.set(MENUE_TITLE, globals.get(MAIN_MENUE_TITLE));
  globals.set(MAIN_MENUE, globals.get(MAIN_MENUE_BASE));
}
