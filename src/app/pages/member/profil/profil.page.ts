/*
 * Loads the member's person record and keeps it in the page's data map under "person", where the
 * getter reads it back. A load ends in one of three ways: a record with its gaps filled is stored,
 * an answer that is no record shows the "noData" card, and a failed request shows the "error"
 * card.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { log } from '../../../framework/log';
import { MemberFetchPage } from '../shared/member-fetch-page';
import { personRequest } from '../shared/member-api';
import { PersonRecord, lineHtml, withNoEntryGroups } from './person-record';

/** The contact rows: label and group, each showing the group's `c1`. */
const CONTACT_ROWS = [
  { label: 'Tel.', group: 'stdTelP', css: 'phone' },
  { label: 'Mob.', group: 'std_tel_mobil', css: 'mobile' },
  { label: 'E-Mail', group: 'stdEmail', css: 'email' },
] as const;

@Component({
  selector: 'app-profil',
  templateUrl: './profil.page.html',
  styleUrls: ['./profil.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class ProfilPage extends MemberFetchPage {
  static override readonly pageName = 'ProfilPage';

  readonly line = lineHtml;
  readonly contactRows = CONTACT_ROWS;

  override setDataByNavParameter(): void {
    this.getInfos();
  }

  override initializeDefaults(): void {
    this.data['person'] = null;
  }

  get person(): PersonRecord | null {
    return (this.data['person'] as PersonRecord | null | undefined) ?? null;
  }

  getInfos(): void {
    // Both cards go first, or one from an earlier load would stand beside the new result.
    this.dissmissInfoCard('noData');
    this.dissmissInfoCard('error');
    const request = personRequest(this.httpRequestProvider, this.authorizationCtrl).executeRequest();
    // Without a record the page says so rather than staying empty under its header.
    this.fetch(
      request,
      'Person data',
      (answer) => {
        const person = withNoEntryGroups(answer);
        if (!person) {
          log.warn('Person answer is no record');
          this.displayInfoCard('noData');
        }
        // This also runs when there is no record: null then replaces an older person, so no old
        // data stays under the "noData" card.
        this.data['person'] = person;
      },
      () => this.displayInfoCard('error'),
    );
  }
}
