/*
 * Loads one game of the selected league and derives what is shown from it. The game id arrives as
 * a navigation parameter, is kept in the page data and goes into both the schedule request and the
 * favourite key. The first row of the answer becomes the game, from which the getters work out the
 * push block, the result line and the sets on each read, so no derived value can go stale.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ComponentConf } from '../../../framework/base-page/page-records';
import { NATIONAL_CLIENT_ID } from '../shared/client-association';
import { FavouriteTogglePage } from '../shared/favourite-page';
import { FavouriteKind, gameEntryLabel, gameKey } from '../shared/favourites';
import { LeagueGame, NO_POSITION_TOAST, countsAsZero, routeToPosition, setsLine } from '../shared/game-rows';
import { LEAGUE_CALLS } from '../shared/league-api';
import { dataRows } from '../shared/league-answers';

/** A field counts as present when it is neither absent nor null (an empty text is present). */
function present(value: unknown): boolean {
  return value !== null && value !== undefined;
}

@Component({
  selector: 'app-game-details',
  templateUrl: './game-details.page.html',
  styleUrls: ['./game-details.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class GameDetailsPage extends FavouriteTogglePage {
  static override readonly pageName = 'GameDetailsPage';

  /**
   * A template reaches only members of its component, so the enum and the helper are exposed as
   * fields.
   */
  readonly Kind = FavouriteKind;
  readonly present = present;

  override componentConf(conf: ComponentConf): ComponentConf {
    conf.identifier = 'GameDetailsPage';
    return conf;
  }

  protected favouriteKinds(): readonly FavouriteKind[] {
    return [FavouriteKind.GAME_PUSH];
  }

  /**
   * The key needs only the selection and the id, while the label is built from the game held at
   * the time, which is null until the answer has come.
   */
  protected favouriteEntry(): { key: string; label: string } | null {
    const selection = this.selection;
    if (!selection) return null;
    return { key: gameKey(selection, this.data['gameID']), label: gameEntryLabel(selection, this.game) };
  }

  get game(): LeagueGame | null {
    return (this.data['game'] as LeagueGame | null | undefined) ?? null;
  }

  get isPush(): boolean {
    return this.favourites.toggle(FavouriteKind.GAME_PUSH).on;
  }

  /** The push block: a game without result, not of the national pseudo-client. */
  get showsPush(): boolean {
    const game = this.game;
    // The comparison is strict: a game whose erg_saetze is absent or null, rather than an empty
    // text, gets no push block.
    return !!game && game.erg_saetze === '' && this.selection?.clientID !== NATIONAL_CLIENT_ID;
  }

  /** The result line shows when at least one score does not count as zero. */
  get showsResult(): boolean {
    const game = this.game;
    return !!game && !(countsAsZero(game.erg_team1) && countsAsZero(game.erg_team2));
  }

  get sets(): string | null {
    return this.game ? setsLine(this.game) : null;
  }

  override initializeDefaults(): void {
    this.data['game'] = null;
  }

  override initialize(): void {
    // Stored first, because dataLoaded() filters the request by this id and favouriteEntry()
    // builds the key from it.
    this.data['gameID'] = this.navCtrl.getParameter('gameID');
    this.setPageData();
  }

  override dataLoaded(): void {
    const selection = this.selection;
    this.dissmissInfoCard('noData');
    this.dissmissInfoCard('error');
    this.watch(
      this.league(LEAGUE_CALLS.spielplan(selection?.clientShort, selection?.relayID, ['spiel_id', this.data['gameID']])),
      'Game',
      (answer) => {
        const rows = dataRows(answer);
        // A filled list gives its first row, an empty one the noData card, and null, which stands
        // for an answer without a usable list, the error card.
        if (rows?.length) this.data['game'] = rows[0];
        // Without a game the page says so rather than showing only its header.
        else this.displayInfoCard(rows ? 'noData' : 'error');
        // Called after the row is stored, since the favourite label is built from the game.
        this.getFav();
      },
      () => this.displayInfoCard('error'),
    );
  }

  showMap(): void {
    const url = routeToPosition(this.game?.['halle_lat'], this.game?.['halle_lng']);
    if (url) this.openInAppBrowser(url, '_system');
    else void this.showToast(NO_POSITION_TOAST);
  }
}
