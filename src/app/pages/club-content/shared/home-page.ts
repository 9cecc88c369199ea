// What the two club home pages share: the "no connection" card and the hidden tap counters.
import { BasePage } from '../../../framework/base-page/base-page';
import { InfoCard } from '../../../framework/base-page/page-records';
import { ToastPosition } from '../../../framework/enums';
import { log } from '../../../framework/log';
import { DeviceInfo, NetworkState } from '../../../platform/device-services';

/** Taps that unlock the admin menu (title) or show the version (picture). */
export const TAPS_TO_UNLOCK = 12;

export function noConnectionCard(): InfoCard {
  const card = new InfoCard(true);
  card.title = 'Fehler: keine internet Verbindung';
  card.message =
    'Es besteht keine Verbindung zum Internet. Wenn Sie die App gerade erst gestarted haben überprüfen Sie Ihre internet Verbindung und Starten Sie die App neu, um die App im fullem umfang nutzen zu können.';
  card.color = 'danger';
  card.icon = 'exclamation-triangle';
  return card;
}

/** Shows "noConnection" when the phone has no connection; the answer comes after the page's cards exist. */
export function checkConnection(page: BasePage, network: NetworkState, stillCurrent: () => boolean): void {
  network
    .connectionType()
    .then((type) => {
      if (type === 'none' && stillCurrent()) page.displayInfoCard('noConnection');
    })
    .catch((error) => log.warn('Network state could not be read', error));
}

/** The toast and the configured admin menu in the side menu (left alone when none is configured). */
export function unlockAdminMenu(page: BasePage, menu: string): void {
  void page.showToast('Adminmenü Aktive', 3000, ToastPosition.MIDDLE);
  page.setSubMenuByName(menu);
}

/** "v" and the app's version number; a failed query is only logged. */
export function showAppVersion(page: BasePage, device: DeviceInfo): void {
  device
    .appVersion()
    .then((version) => page.showToast('v' + version, 5000, ToastPosition.MIDDLE))
    .catch((error) => log.warn('App version could not be read', error));
}
