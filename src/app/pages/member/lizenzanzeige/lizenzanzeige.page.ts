/*
 * Displays one licence record that the navigation hands over as the parameter lizenz. The record
 * goes into the page's data without being copied and is read back through a getter; the class
 * fetches nothing itself.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { LicenceRecord } from '../shared/licence-record';
import { MemberPage } from '../shared/member-page';

@Component({
  selector: 'app-lizenzanzeige',
  templateUrl: './lizenzanzeige.page.html',
  styleUrls: ['./lizenzanzeige.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class LizenzanzeigePage extends MemberPage {
  static override readonly pageName = 'LizenzanzeigePage';

  override initialize(): void {
    // The page shows no loading indicator; the state only mirrors the list page's start.
    this.startInlineLoading();
    this.setPageData();
  }

  override setDataByNavParameter(): void {
    this.data['lizenz'] = this.navCtrl.getParameter('lizenz');
  }

  /**
   * Reads the parameter here as well, so setting the defaults fills in the handed record instead
   * of clearing it.
   */
  override initializeDefaults(): void {
    this.setDataByNavParameter();
  }

  get lizenz(): LicenceRecord | null {
    return (this.data['lizenz'] as LicenceRecord | null | undefined) ?? null;
  }
}
