import { Directive } from '@angular/core';
import { settings } from '../../../../environments/settings';
import { BasePage } from '../../../framework/base-page/base-page';
import { ComponentConf, Loading } from '../../../framework/base-page/page-records';
import { log } from '../../../framework/log';
import { MenuItemFactory } from '../../../framework/navigation/menu-item-factory';
import { MenuItem } from '../../../framework/records/menu-item';
import { AppComponentRecord } from '../../../framework/records/app-component-record';
import { chooseDeviceId } from '../../../framework/device-id';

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
  /** The page has finished entering the screen. */
  private entered = false;
  /** Reached without a login: the chooser opens once the page is shown. */
  private chooserDue = false;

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
    this.chooserDue = false;
    if (this.needsLogin() && !this.authorizationCtrl.sessionID) {
      log.info(`${this.componenTag} reached without a login: nothing sent, the association chooser opens`);
      // Answers of an earlier start are dropped as well.
      this.loadGeneration++;
      this.chooserDue = true;
      if (this.entered) this.openChooser();
      return;
    }
    super.baseInitialize();
  }

  // A root navigation while this page is still entering would leave the chooser's view detached.
  ionViewDidEnter(): void {
    this.entered = true;
    if (this.chooserDue) this.openChooser();
  }

  ionViewWillLeave(): void {
    this.entered = false;
  }

  private openChooser(): void {
    this.chooserDue = false;
    this.openPage(chooserItem(this.components()));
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
