/*
 * Offers the districts for the association and age group already in the selection, then opens the
 * league choice at /relay. The national client is served by a feed, the others by a league
 * request, and the bare flag differs between the two.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ComponentConf } from '../../../framework/base-page/page-records';
import { NATIONAL_CLIENT_ID } from '../shared/client-association';
import { DrillDownPage, OptionsSource } from '../shared/drill-down-page';
import { LEAGUE_CALLS } from '../shared/league-api';
import { Row } from '../shared/league-answers';
import { VolleyballSelection, selectionText } from '../shared/selection';
import { SERVICE_TITLE } from '../shared/volleyball-keys';

@Component({
  selector: 'app-district',
  templateUrl: './district.page.html',
  styleUrls: ['./district.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class DistrictPage extends DrillDownPage {
  static override readonly pageName = 'DistrictPage';
  protected readonly what = 'Districts';

  override componentConf(conf: ComponentConf): ComponentConf {
    conf.identifier = 'DistrictPage';
    return conf;
  }

  protected source(selection: VolleyballSelection): OptionsSource {
    // The national age group id travels on as gruppe_id: "Damen" has id 15, so typeID is 15 and
    // the feed is asked with 15.
    if (selection.clientID === NATIONAL_CLIENT_ID)
      return { request: this.feed('districts', [['gruppe_id', selection.typeID]]), bare: true };
    return { request: this.league(LEAGUE_CALLS.bezirke(selection.clientShort, selection.typeID)), bare: false };
  }

  choose(row: Row): void {
    const selection = this.selection;
    if (!selection) return;
    this.pushQuick('/relay', SERVICE_TITLE, {}, () => {
      // FavoritesPage fills the same two selection fields from the same row fields, so a change
      // here has to be made there too.
      selection.districtID = selectionText(row['NNUMMER']);
      selection.districtName = selectionText(row['CNAME']);
    });
  }
}
