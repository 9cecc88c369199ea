/*
 * Lists the leagues for the association, age group and district picked earlier, and opens the
 * overview of the tapped one. The base class asks `source` where the rows come from and loads
 * them; `choose` later records the tapped league in the same selection.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ComponentConf } from '../../../framework/base-page/page-records';
import { NATIONAL_CLIENT_ID } from '../shared/client-association';
import { DrillDownPage, OptionsSource } from '../shared/drill-down-page';
import { LEAGUE_CALLS, Parameter } from '../shared/league-api';
import { Row } from '../shared/league-answers';
import { VolleyballSelection, leagueLabel, selectionText } from '../shared/selection';

@Component({
  selector: 'app-relay',
  templateUrl: './relay.page.html',
  styleUrls: ['./relay.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class RelayPage extends DrillDownPage {
  static override readonly pageName = 'RelayPage';
  protected readonly what = 'Leagues';

  override componentConf(conf: ComponentConf): ComponentConf {
    conf.identifier = 'RelayPage';
    return conf;
  }

  protected source(selection: VolleyballSelection): OptionsSource {
    // The two sources differ in parameter names and answer shape: the feed takes the type as
    // `gruppe_id` and sends a bare list, the league API takes it as `art_id` and wraps its rows in
    // `data`. `bare` has to match, or the rows are not found.
    if (selection.clientID === NATIONAL_CLIENT_ID) {
      const params: Parameter[] = [
        ['gruppe_id', selection.typeID],
        ['bezirk_id', selection.districtID],
      ];
      return { request: this.feed('leagues', params), bare: true };
    }
    return { request: this.league(LEAGUE_CALLS.staffeln(selection.clientShort, selection.typeID, selection.districtID)), bare: false };
  }

  choose(row: Row): void {
    const selection = this.selection;
    if (!selection) return;
    // The callback writes into the selection object read above, not into a copy, so other holders
    // of that object see the chosen league.
    this.pushQuick('/league-overview', leagueLabel(selection, row['staffel']), {}, () => {
      selection.relayID = selectionText(row['staffel_id']);
      selection.relayName = selectionText(row['staffel']);
    });
  }
}
