import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ComponentConf } from '../../../framework/base-page/page-records';
import { ClubPage } from '../shared/club-page';

/**
 * The donation account settings: fixed display values. The login and account inputs are bound to
 * nothing: what is typed is never read, logged, stored or sent, and no button acts.
 */
@Component({
  selector: 'app-donation-setting',
  templateUrl: './donation-settings.page.html',
  styleUrls: ['./donation-settings.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class DonationSettingsPage extends ClubPage {
  static override readonly pageName = 'DonationSettingsPage';

  override componentConf(conf: ComponentConf): ComponentConf {
    conf.identifier = 'DonationSettingsPage';
    return conf;
  }
}
