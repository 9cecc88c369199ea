/*
 * Shows one club in four segments: its record, teams, halls and games. The club number arrives as
 * a navigation parameter, while the association's short name and the league come from the shared
 * selection. Two independent requests fill data['association'] and data['schedule'], and each ends
 * its own inline loading on success as well as on failure. The getters read from data and fall
 * back to null or empty lists, so they can be used before an answer is there.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ComponentConf, InfoCard } from '../../../framework/base-page/page-records';
import { LeagueGame, NO_POSITION_TOAST, routeToPosition, scoreCell, thirdLine } from '../shared/game-rows';
import { LEAGUE_CALLS } from '../shared/league-api';
import { Row, dataRows, rowsOf } from '../shared/league-answers';
import { SERVICE_TITLE } from '../shared/volleyball-keys';
import { segmentOf } from '../shared/segment-bar.component';
import { VolleyballPage } from '../shared/volleyball-page';

export type ClubSegment = 'association-data' | 'teams' | 'halls' | 'schedule';

const SEGMENTS: readonly (readonly [ClubSegment, string])[] = [
  ['association-data', 'Vereinsdaten'],
  ['teams', 'Mannschaften'],
  ['halls', 'Hallen'],
  ['schedule', 'Spielplan'],
];

/** The three contact persons in their order, with the words after their names. */
export const OFFICIALS: readonly [string, string][] = [
  ['abteilungsleiter', ' (Abteilungsanschrift)'],
  ['jugendleiter', ' (Jugendleiter)'],
  ['freizeitleiter', ' (Freizeitkontaktadresse)'],
];

/** The team groups: heading and the club record's lists. */
export const TEAM_GROUPS: readonly [string, string[]][] = [
  ['Aktive', ['ma_aktive']],
  ['Jugend', ['ma_jugend']],
  ['Freizeit/Mixed', ['ma_mixed33', 'ma_mixed24']],
];

/**
 * The club segments' cards when the club cannot be shown: copies of the base page's cards, since those
 * themselves belong to the games segment.
 */
export const CLUB_CARDS: readonly [string, string][] = [
  ['noDataClub', 'noData'],
  ['errorClub', 'error'],
];

/** "mailto:" + the address, with only "%", "?", "&", "#" and blanks percent-encoded. */
export function mailtoLink(address: string): string {
  // In a mailto link "?" and "&" separate header fields and "#" starts a fragment, so left as they
  // are they would cut the address short. "?" has code 3F and becomes "%3F"; a tab has code 9 and
  // needs the padding to become "%09".
  return 'mailto:' + address.replace(/[%?&#\s]/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0'));
}

@Component({
  selector: 'app-association-details',
  templateUrl: './association-details.page.html',
  styleUrls: ['./association-details.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class AssociationDetailsPage extends VolleyballPage {
  static override readonly pageName = 'AssociationDetailsPage';

  readonly officials = OFFICIALS;
  readonly teamGroups = TEAM_GROUPS;
  readonly scoreCell = scoreCell;
  readonly thirdLine = thirdLine;
  readonly clubCards = CLUB_CARDS.map(([key]) => key);
  /**
   * The halls segment can show a club card as well, because without a club record there are no
   * halls to judge.
   */
  readonly hallCards = ['noDataHall', ...this.clubCards];
  selectedSegment: ClubSegment = 'association-data';

  override componentConf(conf: ComponentConf): ComponentConf {
    conf.identifier = 'AssociationDetailsPage';
    return conf;
  }

  get association(): Row | null {
    return (this.data['association'] as Row | null | undefined) ?? null;
  }

  get schedule(): LeagueGame[] {
    const list = this.data['schedule'];
    return Array.isArray(list) ? list : [];
  }

  /** A list of the club record (halls, a team group); empty when missing or no list. */
  list(name: string): Row[] {
    return rowsOf(this.association?.[name]) ?? [];
  }

  teams(names: string[]): Row[] {
    // Joins the lists in the order given: for Freizeit/Mixed the teams of ma_mixed33 come before
    // those of ma_mixed24. A missing list adds nothing.
    return names.flatMap((name) => this.list(name));
  }

  official(name: string): Row {
    const value = this.association?.[name];
    // typeof also gives "object" for null and arrays, so both are ruled out. The empty record lets
    // callers read fields without a check of their own.
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Row) : {};
  }

  override initializeDefaults(): void {
    this.selectedSegment = 'association-data';
    this.data['association'] = null;
  }

  override initializeInfoCards(): void {
    this.addInfoCard('noDataHall', this.copyOfCard('noData'));
    for (const [key, base] of CLUB_CARDS) this.addInfoCard(key, this.copyOfCard(base));
  }

  private copyOfCard(key: string): InfoCard {
    // The last source wins, so a copy starts hidden even while its base card is showing.
    // Object.assign skips an undefined source, so without a base card a plain InfoCard remains.
    return Object.assign(new InfoCard(true), this.infoCardList?.[key], { display: false });
  }

  override initialize(): void {
    this.data['associationID'] = this.navCtrl.getParameter('associationID');
    // Each name started here must be ended by dismissSpiner with the same name on every path in
    // dataLoaded, or its segment stays in the loading state.
    this.startInlineLoading('association');
    this.startInlineLoading('schedule');
    this.setPageData();
  }

  override dataLoaded(): void {
    const selection = this.selection;
    const club = this.data['associationID'];
    this.watch(
      this.league(LEAGUE_CALLS.verein(selection?.clientShort, club)),
      'Club',
      (answer) => {
        // An unreadable answer gives null and leads to errorClub; an answer without a club gives
        // an empty list and leads to noDataClub.
        const rows = dataRows(answer);
        if (rows?.length) {
          this.data['association'] = rows[0];
          // Must follow the assignment above, because list reads from data['association'].
          if (this.list('hallen').length === 0) this.displayInfoCard('noDataHall');
        }
        // A club the server does not know, or an answer that cannot be read: the segments say so.
        else this.displayInfoCard(rows ? 'noDataClub' : 'errorClub');
        this.dismissSpiner('association');
      },
      () => {
        this.displayInfoCard('errorClub');
        this.dismissSpiner('association');
      },
    );
    this.watch(
      this.league(LEAGUE_CALLS.spielplan(selection?.clientShort, selection?.relayID, ['vereins_nr', club])),
      "Club's games",
      (answer) => {
        const rows = dataRows(answer);
        // Leaves early so that null is not stored as the schedule and the loading mark is not
        // ended a second time below.
        if (rows === null) return this.gamesFailed();
        this.data['schedule'] = rows;
        if (rows.length === 0) this.displayInfoCard('noData');
        this.dismissSpiner('schedule');
      },
      () => this.gamesFailed(),
    );
  }

  private gamesFailed(): void {
    this.displayInfoCard('error');
    this.dismissSpiner('schedule');
  }

  readonly segments = SEGMENTS;

  /** Switching segments only changes what is shown. */
  segmentChange(value: string): void {
    // A value that is not among SEGMENTS keeps the present segment.
    this.selectedSegment = segmentOf(SEGMENTS, value) ?? this.selectedSegment;
  }

  /** The club's web site, by the link rule (http, https, mailto and tel only). */
  openWebsite(): void {
    const url = this.text(this.association?.['url']);
    if (url) this.openInAppBrowser(url, '_system');
  }

  mail(address: unknown): void {
    const text = this.text(address);
    if (text) this.openInAppBrowser(mailtoLink(text), '_system');
  }

  showMap(hall: Row): void {
    const url = routeToPosition(hall['lat'], hall['lng']);
    // A hall whose coordinates give no route address gets a toast instead of a map.
    if (url) this.openInAppBrowser(url, '_system');
    else void this.showToast(NO_POSITION_TOAST);
  }

  teamDetails(team: Row): void {
    this.pushQuick('/team-details', this.text(team['name']), { teamID: team['id'], associationID: this.data['associationID'] });
  }

  showGameDitails(game: LeagueGame): void {
    this.pushQuick('/game-details', SERVICE_TITLE, { gameID: game.id });
  }
}
