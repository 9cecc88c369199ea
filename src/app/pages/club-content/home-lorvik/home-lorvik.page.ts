/*
 * Serves as the home page of a run series, with a welcome text from the settings and a way to the
 * run list. Opening it loads the page's data, empties the shared run global and checks the
 * connection. Two separate tap counters lead to hidden functions: one unlocks the run admin menu,
 * the other shows the app version.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { settings } from '../../../../environments/settings';
import { BasePage } from '../../../framework/base-page/base-page';
import { ComponentConf } from '../../../framework/base-page/page-records';
import { log } from '../../../framework/log';
import { MenuItemFactory } from '../../../framework/navigation/menu-item-factory';
import { DeviceInfo, NetworkState } from '../../../platform/device-services';
import { TAPS_TO_UNLOCK, checkConnection, noConnectionCard, showAppVersion, unlockAdminMenu } from '../shared/home-page';
import { RUN_GLOBAL } from '../shared/run-record';

export const RUN_ADMIN_MENU = 'tester';
/** The run list's component; the configured one with this path opens, with its own records. */
export const RUN_LIST_PATH = '/run-list';

@Component({
  selector: 'app-home-lorvik',
  templateUrl: './home-lorvik.page.html',
  styleUrls: ['./home-lorvik.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class HomeLorvikPage extends BasePage {
  static override readonly pageName = 'HomeLorvikPage';

  private readonly device = inject(DeviceInfo);
  private readonly network = inject(NetworkState);

  readonly welcome = settings.runSeriesWelcome;
  // The counters belong to the page object: a new navigation keeps them.
  count = 0;
  testerCount = 0;
  /**
   * An arrow function keeps this bound to the page when the handler is passed on as a value.
   */
  readonly titleTap = () => this.addToTesterCount();

  override componentConf(conf: ComponentConf): ComponentConf {
    conf.identifier = 'HomeLorvikPage';
    return conf;
  }

  override initialize(): void {
    this.setPageData();
    // Replaces whatever was kept under this global key, so opening this page starts with an empty
    // run record.
    this.globals.set(RUN_GLOBAL, {});
    const generation = this.loadGeneration;
    // The callback lets the connection check ask whether the load that started it is still the
    // current one.
    checkConnection(this, this.network, () => generation === this.loadGeneration);
  }

  override initializeInfoCards(): void {
    this.addInfoCard('noConnection', noConnectionCard());
  }

  addToTesterCount(): void {
    // Counted before comparing, so the tap that reaches the limit already unlocks. The reset then
    // makes a further unlock take the full number of taps again.
    if (++this.testerCount < TAPS_TO_UNLOCK) return;
    this.testerCount = 0;
    unlockAdminMenu(this, RUN_ADMIN_MENU);
  }

  addToCount(): void {
    if (++this.count < TAPS_TO_UNLOCK) return;
    this.count = 0;
    showAppVersion(this, this.device);
  }

  /** The run list from the root, as configured (title, records, parameters). */
  openRuns(): void {
    const item = MenuItemFactory.generateMenuItem(this.components(), RUN_LIST_PATH);
    // Without a configured entry nothing opens and the user stays on this page; only the log tells
    // why.
    if (!item) {
      log.error(`No page is configured for ${RUN_LIST_PATH}`);
      return;
    }
    this.navCtrl.pushPageFromRoot(item);
  }
}
