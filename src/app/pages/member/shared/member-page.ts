import { Directive } from '@angular/core';
import { settings } from '../../../../environments/settings';
import { BasePage } from '../../../framework/base-page/base-page';
import { ComponentConf, Loading } from '../../../framework/base-page/page-records';
import { log } from '../../../framework/log';
import { MenuItemFactory } from '../../../framework/navigation/menu-item-factory';
import { MenuItem } from '../../../framework/records/menu-item';
import { AppComponentRecord } from '../../../framework/records/app-component-record';
import { chooseDeviceId } from '../../../framework/device-id';
import { WhenShown } from '../../../framework/navigation/when-shown';
import { isMemberTestMode } from '../../../framework/auth/member-test-mode';

/** Identifier of the member function pages; it serves when one is entered without a navigation item. */
export const MEMBER_PAGE_IDENTIFIER = 'SrSpieldetailPage';

export const CHOOSER_PATH = '/login-verband';

/** The association chooser's item: the configured one, else one of its own. */
export function chooserItem(components: Record<string, AppComponentRecord>): MenuItem {
  return (
    MenuItemFactory.generateMenuItem(components, CHOOSER_PATH) ??
    new MenuItem(AppComponentRecord.forPath(CHOOSER_PATH, 'Verband Auswählen', []), null)
  );
}

/**
 * Base of the member function pages: the shared identifier, and no stored record set (the
 * page takes its data from navigation parameters or its own requests). A page that needs the
 * login and is reached without one (history, a stale link) sends nothing and opens the chooser.
 */
@Directive()
export abstract class MemberPage extends BasePage {
  /** Reached without a login: the chooser opens once the page is shown. */
  private readonly chooser = new WhenShown(() => this.openPage(chooserItem(this.components())));

  override componentConf(conf: ComponentConf): ComponentConf {
    conf.identifier = MEMBER_PAGE_IDENTIFIER;
    return conf;
  }

  override checkForNeededNavParameter(): boolean {
    return true;
  }

  /** Whether the page's requests carry the person id of the login. */
  protected needsLogin(): boolean {
    return true;
  }

  override baseInitialize(): void {
    this.chooser.cancel();
    if (this.needsLogin() && !this.authorizationCtrl.sessionID) {
      log.info(`${this.componenTag} reached without a login: nothing sent, the association chooser opens`);
      // Answers of an earlier start are dropped as well.
      this.loadGeneration++;
      this.chooser.request();
      return;
    }
    super.baseInitialize();
  }

  ionViewDidEnter(): void {
    this.chooser.entered();
  }

  ionViewWillLeave(): void {
    this.chooser.left();
  }

  /** The member test prefix is on: the header shows the bar "Testmodus". */
  isTestMode(): boolean {
    return isMemberTestMode(this.authorizationCtrl);
  }

  /** Registers the inline loading state under "main" and switches it on. */
  protected startInlineLoading(): void {
    this.addLoading(new Loading(false));
    this.presendSpiner();
  }

  /** The device id member requests send as `uDevice`: chosen as the main menu does, else the fallback id. */
  protected async memberDeviceId(): Promise<string> {
    await chooseDeviceId(this.authorizationCtrl, this.globals, this.storage, settings.fallbackDeviceId);
    return this.authorizationCtrl.deviceID || settings.fallbackDeviceId;
  }
}
