/*
 * Shows a fixed donation history grouped by month and offers the ways to the donation settings and
 * to the donation purposes. The history is a constant of this module that the page hands to its
 * template.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ComponentConf } from '../../../framework/base-page/page-records';
import { ClubPage } from '../shared/club-page';

/** One fixed entry of the donation history. */
interface DonationEntry {
  /**
   * Ready-made display text with decimal comma and euro sign, so it can't be used for sums as it
   * stands.
   */
  amount: string;
  /**
   * Text as "DD.MM.YYYY". It isn't tied to the month heading, so both have to be kept in step by
   * hand.
   */
  date: string;
  kind: string;
}

/** The overview's fixed display values: nothing here is loaded, stored or sent. */
export const DONATION_HISTORY: readonly { month: string; entries: readonly DonationEntry[] }[] = [
  {
    month: 'April 2020',
    entries: [
      { amount: '5,00€', date: '12.04.2020', kind: 'Dauerauftrag' },
      { amount: '5,00€', date: '12.04.2020', kind: 'Einmalig' },
      { amount: '5,00€', date: '12.04.2020', kind: 'Dauerauftrag' },
    ],
  },
  {
    month: 'Mai 2020',
    entries: [
      { amount: '5,00€', date: '12.05.2020', kind: 'Dauerauftrag' },
      { amount: '5,00€', date: '12.05.2020', kind: 'Dauerauftrag' },
      { amount: '5,00€', date: '12.05.2020', kind: 'Dauerauftrag' },
    ],
  },
];

@Component({
  selector: 'app-donations-overview',
  templateUrl: './donations-overview.page.html',
  styleUrls: ['./donations-overview.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class DonationsOverviewPage extends ClubPage {
  static override readonly pageName = 'DonationsOverviewPage';

  /**
   * The shared constant itself, not a copy.
   */
  readonly history = DONATION_HISTORY;

  override componentConf(conf: ComponentConf): ComponentConf {
    conf.identifier = 'DonationsOverviewPage';
    return conf;
  }

  showDonationSettings(): void {
    this.pushConfigured('/donation-settings');
  }

  /**
   * Opens the choice of purposes first; the donation form comes one page later.
   */
  showmakeDonation(): void {
    this.pushConfigured('/donation-purposes');
  }
}
