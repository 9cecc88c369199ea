/*
 * Shows a single licence that another page has put into the globals under LICENCE_KEY; it requests
 * nothing itself. initialize copies the record into this.data, and the getters narrow it for the
 * template, giving null for whatever is absent or of the wrong type.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ComponentConf } from '../../../framework/base-page/page-records';
import { LicenceRecord } from '../../../framework/records/licence-record';
import { LICENCE_KEY } from '../shared/volleyball-keys';
import { VolleyballPage } from '../shared/volleyball-page';

@Component({
  selector: 'app-license',
  templateUrl: './license.page.html',
  styleUrls: ['./license.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class LicensePage extends VolleyballPage {
  static override readonly pageName = 'LicensePage';

  readonly numberLabel = ' Ausweis Nr: ';
  readonly validityLabel = ' gültig bis: ';

  override componentConf(conf: ComponentConf): ComponentConf {
    conf.identifier = 'LicensePage';
    return conf;
  }

  override initialize(): void {
    // LicensesPage.goto stores the record under the same key, so the two pages must keep using one
    // constant.
    this.data['licens'] = this.globals.get(LICENCE_KEY);
    this.setPageData();
  }

  get licens(): LicenceRecord | null {
    const licence = this.data['licens'];
    return licence !== null && typeof licence === 'object' ? (licence as LicenceRecord) : null;
  }

  /** The photo of the league API's spelling only; a text, else none. */
  get photo(): string | null {
    // An empty text counts as no photo, so the template needs only a null check.
    const photo = this.licens?.person?.passbildCode;
    return typeof photo === 'string' && photo !== '' ? photo : null;
  }

  get qr(): string | null {
    const code = this.licens?.qrcode;
    return typeof code === 'string' && code !== '' ? code : null;
  }
}
