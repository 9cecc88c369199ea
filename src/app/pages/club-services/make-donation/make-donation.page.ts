import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ComponentConf } from '../../../framework/base-page/page-records';
import { ClubPage } from '../shared/club-page';

/**
 * The donation form: fixed display values. Its choices and the amount are bound to nothing; nothing
 * is read, stored or sent, and "Spende tätigen" makes no payment.
 */
@Component({
  selector: 'app-make-donation',
  templateUrl: './make-donation.page.html',
  styleUrls: ['./make-donation.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class MakeDonationPage extends ClubPage {
  static override readonly pageName = 'MakeDonationPage';

  override componentConf(conf: ComponentConf): ComponentConf {
    conf.identifier = 'DonationSettingPage';
    return conf;
  }
}
