import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { calendar, caretDownCircle, caretForward, informationCircle, options, person, pricetag, pricetags, shuffle } from 'ionicons/icons';

/**
 * The screen framework's own icons that templates name. `<ion-icon>` draws only registered icons (an
 * unregistered name would be fetched from an address the app does not serve), so every name used
 * goes here, once for the whole app.
 */
export const ION_ICONS: Readonly<Record<string, string>> = {
  calendar,
  'caret-down-circle': caretDownCircle,
  'caret-forward': caretForward,
  'information-circle': informationCircle,
  options,
  person,
  pricetag,
  pricetags,
  shuffle,
};

addIcons(ION_ICONS);

/** What a page module imports to use `<ion-icon>`: the component, with the icons above registered. */
export const ION_ICON = [IonIcon] as const;
