import { ChangeDetectionStrategy, Component } from '@angular/core';
import { BasePage } from '../../../framework/base-page/base-page';
import { ComponentConf } from '../../../framework/base-page/page-records';
import { log } from '../../../framework/log';
import { afterLogoutItem } from '../../../framework/navigation/after-logout';

@Component({
  selector: 'app-logout',
  templateUrl: './logout.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class LogoutPage extends BasePage {
  static override readonly pageName = 'LogoutPage';

  override componentConf(conf: ComponentConf): ComponentConf {
    conf.identifier = 'LogoutPage';
    return conf;
  }

  // Ending the login must not depend on the page's records.
  override pageDataFailed(): void {
    this.dataLoaded();
  }

  override dataLoaded(): void {
    this.authorizationCtrl.logout();
    this.setMainMenu(false);
    const item = afterLogoutItem(this.globals);
    if (item) this.openPage(item);
    else log.warn('No configured page to open after logout');
  }
}
