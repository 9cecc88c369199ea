/*
 * Lists the licences of the logged-in member and opens one of them. Without a session the page
 * asks for the member login and requests nothing; after the login initialize runs again and the
 * load follows. An empty list, an unreadable answer and a failed request all end in the 'noData'
 * card.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ComponentConf } from '../../../framework/base-page/page-records';
import { LicenceRecord } from '../../../framework/records/licence-record';
import { LEAGUE_CALLS, logFailure } from '../shared/league-api';
import { dataRows } from '../shared/league-answers';
import { LICENCE_KEY } from '../shared/volleyball-keys';
import { VolleyballPage } from '../shared/volleyball-page';

@Component({
  selector: 'app-licenses',
  templateUrl: './licenses.page.html',
  styleUrls: ['./licenses.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class LicensesPage extends VolleyballPage {
  static override readonly pageName = 'LicensesPage';

  override componentConf(conf: ComponentConf): ComponentConf {
    conf.identifier = 'LicensesPage';
    return conf;
  }

  get licenses(): LicenceRecord[] {
    const list = this.data['licenses'];
    return Array.isArray(list) ? list : [];
  }

  override initialize(): void {
    this.startInlineLoading();
    this.setPageData();
    if (!this.authorizationCtrl.sessionID) this.openMemberLogin('/licenses', 'Schiedsrichter-Lizenzen');
  }

  /** Back from the login it asked for: the list loads now. */
  protected override loggedInMeanwhile(): void {
    this.initialize();
  }

  override dataLoaded(): void {
    // Ends the spinner started in initialize, which would otherwise keep turning behind the login.
    if (!this.authorizationCtrl.sessionID) return this.dismissSpiner();
    // A card from an earlier load would otherwise stay above a list that now has rows.
    this.dissmissInfoCard('noData');
    const generation = this.loadGeneration;
    // A failed request shows "noData", as an empty list does.
    const none = () => {
      this.displayInfoCard('noData');
      this.dismissSpiner();
    };
    this.league(LEAGUE_CALLS.lizenzen(this.authorizationCtrl.sessionID)).subscribe({
      next: (answer) => {
        // An overtaken answer touches neither the list nor the spinner.
        if (generation !== this.loadGeneration) return;
        const rows = dataRows(answer) ?? [];
        this.data['licenses'] = rows;
        if (rows.length === 0) return none();
        this.dismissSpiner();
      },
      error: (error: unknown) => {
        logFailure('Licences', error);
        if (generation === this.loadGeneration) none();
      },
    });
  }

  goto(licence: LicenceRecord): void {
    // The record goes through the globals, not the route parameters; LicensePage reads it from
    // there when it initializes.
    this.pushQuick('/license', 'Schiedsrichter-Lizenz', {}, () => this.globals.set(LICENCE_KEY, licence));
  }
}
