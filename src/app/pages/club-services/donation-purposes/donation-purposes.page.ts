/*
 * Shows fixed donation purposes and leads on to the donation form; it adds no loading or sending
 * of its own.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ComponentConf } from '../../../framework/base-page/page-records';
import { ClubPage } from '../shared/club-page';

@Component({
  selector: 'app-donation-purposes',
  templateUrl: './donation-purposes.page.html',
  styleUrls: ['./donation-purposes.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class DonationPurposesPage extends ClubPage {
  static override readonly pageName = 'DonationPurposesPage';

  /** Three identical purposes (fixed display values). */
  readonly purposes = [1, 2, 3];

  override componentConf(conf: ComponentConf): ComponentConf {
    conf.identifier = 'DonationPurposesPage';
    return conf;
  }

  /**
   * The middle step of the donation path: the donations overview opens this page, and this opens
   * "/make-donation".
   */
  showmakeDonation(): void {
    this.pushConfigured('/make-donation');
  }
}
