/*
 * Lets the user pick an age group for the association in the selection and moves on to the
 * districts. The rows come from a constant for the national client and from a league request
 * otherwise; the source method hands either form to the base class. A chosen row ends up as typeID
 * and typeName in the selection, from which the district page builds its request. The page also
 * opens the association's news when the settings name an interface for it.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { settings } from '../../../../environments/settings';
import { ComponentConf } from '../../../framework/base-page/page-records';
import { NATIONAL_CLIENT_ID } from '../shared/client-association';
import { DrillDownPage, OptionsSource } from '../shared/drill-down-page';
import { LEAGUE_CALLS } from '../shared/league-api';
import { Row } from '../shared/league-answers';
import { VolleyballSelection, selectionText } from '../shared/selection';
import { SERVICE_TITLE } from '../shared/volleyball-keys';

/** The national pseudo-client's two age groups, which no server sends. */
export const NATIONAL_AGE_GROUPS: readonly Readonly<Row>[] = Object.freeze([
  Object.freeze({ bezeichnung: 'Herren', id: '1', mandant_id: '0', server_id: '1', sort: '1' }),
  Object.freeze({ bezeichnung: 'Damen', id: '15', mandant_id: '0', server_id: '15', sort: '2' }),
]);

export const NEWS_TITLE = 'News / Aktuelles';

/** The news interface address of an association, or null when it has none. */
export function newsInterface(clientID: unknown): string | null {
  // The own-property check keeps an id such as "constructor" from finding something inherited from
  // Object.prototype.
  const id = selectionText(clientID);
  return id !== undefined && Object.prototype.hasOwnProperty.call(settings.newsInterfaces, id) ? settings.newsInterfaces[id] : null;
}

@Component({
  selector: 'app-age-group',
  templateUrl: './age-group.page.html',
  styleUrls: ['./age-group.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class AgeGroupPage extends DrillDownPage {
  static override readonly pageName = 'AgeGroupPage';
  protected readonly what = 'Age groups';

  /** The association has news: the link shows. */
  isNews = false;

  override componentConf(conf: ComponentConf): ComponentConf {
    conf.identifier = 'AgeGroupPage';
    return conf;
  }

  protected source(selection: VolleyballSelection): OptionsSource {
    // The constant rows are frozen and shared, so the page gets copies. This path returns before
    // isNews is set, which leaves the link hidden on a new page.
    if (selection.clientID === NATIONAL_CLIENT_ID) return { rows: NATIONAL_AGE_GROUPS.map((row) => ({ ...row })) };
    this.isNews = newsInterface(selection.clientID) !== null;
    return { request: this.league(LEAGUE_CALLS.altersklassen(selection.clientShort)), bare: false };
  }

  choose(row: Row): void {
    const selection = this.selection;
    if (!selection) return;
    // The selection is written in the callback handed to pushQuick, not ahead of the call.
    this.pushQuick('/district', SERVICE_TITLE, {}, () => {
      selection.typeID = selectionText(row['id']);
      selection.typeName = selectionText(row['bezeichnung']);
    });
  }

  openNews(): void {
    const address = newsInterface(this.selection?.clientID);
    if (address) this.pushQuick('/news', NEWS_TITLE, { interface: address });
  }
}
