import { ChangeDetectionStrategy, Component } from '@angular/core';
import { BasePage } from '../../../framework/base-page/base-page';
import { ComponentConf } from '../../../framework/base-page/page-records';

@Component({
  selector: 'app-account',
  templateUrl: './account.page.html',
  styleUrls: ['./account.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class AccountPage extends BasePage {
  static override readonly pageName = 'AccountPage';

  override componentConf(conf: ComponentConf): ComponentConf {
    conf.identifier = 'AccountPage';
    return conf;
  }

  logout(): void {
    const item = this.generateMenuItem(this.components(), '/logout');
    if (item) this.openPage(item);
  }
}
