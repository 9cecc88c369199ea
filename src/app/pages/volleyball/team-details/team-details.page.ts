/*
 * Shows one team's games and leads on to its association, its league and a single game.
 * `initialize` copies the navigation parameters into `data` and starts the loading state;
 * `dataLoaded` requests the games, and `loadRows` stores them under the key that `schedule` reads.
 * The taps go through `pushQuick`, so they do nothing while another navigation is running.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ComponentConf } from '../../../framework/base-page/page-records';
import { LeagueGame, scoreCell, thirdLine } from '../shared/game-rows';
import { LEAGUE_CALLS } from '../shared/league-api';
import { leagueLabel } from '../shared/selection';
import { SERVICE_TITLE } from '../shared/volleyball-keys';
import { VolleyballPage } from '../shared/volleyball-page';

@Component({
  selector: 'app-team-details',
  templateUrl: './team-details.page.html',
  styleUrls: ['./team-details.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class TeamDetailsPage extends VolleyballPage {
  static override readonly pageName = 'TeamDetailsPage';

  readonly scoreCell = scoreCell;
  readonly thirdLine = thirdLine;

  override componentConf(conf: ComponentConf): ComponentConf {
    conf.identifier = 'TeamDetailsPage';
    return conf;
  }

  /**
   * Gives an empty list until `loadRows` has stored an array, so the getter is usable during
   * loading and after a failure.
   */
  get schedule(): LeagueGame[] {
    const list = this.data['schedule'];
    return Array.isArray(list) ? list : [];
  }

  /** The association's code in upper case, for the two header rows. */
  get code(): string {
    return (this.selection?.clientShort ?? '').toUpperCase();
  }

  override initialize(): void {
    // Read at the start: the navigation service's parameters belong to whichever page opened last.
    this.data['teamID'] = this.navCtrl.getParameter('teamID');
    // Not needed for this page's own request; kept until `showAssociationDetails` hands it on.
    this.data['associationID'] = this.navCtrl.getParameter('associationID');
    // Starts the "main" loading state, which `loadRows` ends on success and on failure alike.
    this.startInlineLoading();
    this.setPageData();
  }

  override dataLoaded(): void {
    const selection = this.selection;
    // Without a selection the client code is unset: nothing is sent.
    const request = this.league(LEAGUE_CALLS.spielplan(selection?.clientShort, selection?.relayID, ['mannschaft_id', this.data['teamID']]));
    // The name must stay `schedule`, the key the getter reads.
    this.loadRows(request, "Team's games", 'schedule');
  }

  showAssociationDetails(): void {
    this.pushQuick('/association-details', this.text(this.data['title']), { associationID: this.data['associationID'] });
  }

  showLeagueOverview(): void {
    this.pushQuick('/league-overview', leagueLabel(this.selection, this.selection?.relayName));
  }

  showGameDitails(game: LeagueGame): void {
    this.pushQuick('/game-details', SERVICE_TITLE, { gameID: game.id });
  }
}
