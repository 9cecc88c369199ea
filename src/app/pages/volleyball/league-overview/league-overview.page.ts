/*
 * Shows one league in four segments: results, table, preview and schedule. A load fills this.data
 * from two sources: a normal league sends one request for its lists and one for the schedule, the
 * national pseudo-client reads four separate feeds. The getters turn this.data into arrays for the
 * template. Two inline spinners, 'staffel' and 'spielplan', are started in initialize and ended by
 * the answer or failure handlers. Every request passes through settle, which drops answers of an
 * earlier load generation and turns errors into a normal completion.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { Observable, forkJoin, of } from 'rxjs';
import { catchError, map } from 'rxjs/operators';
import { RefreshEvent } from '../../../framework/base-page/base-page';
import { ComponentConf, InfoCard } from '../../../framework/base-page/page-records';
import { log } from '../../../framework/log';
import { NATIONAL_CLIENT_ID } from '../shared/client-association';
import { FavouriteTogglePage } from '../shared/favourite-page';
import { FavouriteKind, leagueEntryLabel, leagueKey } from '../shared/favourites';
import { LeagueGame, hallLine, rawScore, scoreCell, thirdLine } from '../shared/game-rows';
import { Feed, LEAGUE_CALLS, logFailure } from '../shared/league-api';
import { Row, dataRows, fieldOf, rowsOf } from '../shared/league-answers';
import { segmentOf } from '../shared/segment-bar.component';
import { SERVICE_TITLE } from '../shared/volleyball-keys';

export type Segment = 'results' | 'table' | 'preview' | 'schedule';

const SEGMENTS: readonly (readonly [Segment, string])[] = [
  ['results', 'Ergebnisse'],
  ['table', 'Tabelle'],
  ['preview', 'Vorschau'],
  ['schedule', 'Spielplan'],
];

const NO_DATA = 'Keine Daten verfügbar, versuchen Sie es zu einem späteren Zeitpunkt erneut.';
const FAILED = 'Ein Fehler ist aufgetreten, bitte versuchen Sie es später erneut.';

/** The page's own cards: key, title, message, and whether it is an error card. */
const CARDS: [string, string, string, boolean][] = [
  ['noDataResults', 'Hinweis: Keine Daten verfügbar', NO_DATA, false],
  ['noDataPreview', 'Hinweis: Keine Daten verfügbar', NO_DATA, false],
  ['errorStaffel', 'Fehler', FAILED, true],
  ['noDataSchedule', 'Hinweis: Keine Daten verfügbar', NO_DATA, false],
  ['errorSchedule', 'Fehler', FAILED, true],
];

/** One row of the league table. */
export interface LeagueTableRow extends Row {
  /**
   * All fields are unknown because nothing checks the rows of the answer; convert a value before
   * using it, as teamDetails does with text().
   */
  DP_PLATZ?: unknown;
  MANNSCHAFT__MSNAME?: unknown;
  SPIELE?: unknown;
  PLUSSAETZE?: unknown;
  MINUSSAETZE?: unknown;
  DP_ANZ_SIEGE?: unknown;
  DP_PUNKTE?: unknown;
  MSNR?: unknown;
  MANNSCHAFT__VEREINSNR?: unknown;
}

/** The lists of the league answer; null when it cannot be read. */
function leagueLists(answer: unknown): Record<'results' | 'table' | 'preview' | 'retracted', Row[]> | null {
  // Yields the four lists only if all of them can be read, so the page never shows half an answer.
  const data = fieldOf(answer, 'data');
  const lists = {
    results: rowsOf(fieldOf(data, 'ergebnis')),
    table: rowsOf(fieldOf(data, 'tabelle')),
    preview: rowsOf(fieldOf(data, 'vorschau')),
    retracted: rowsOf(fieldOf(data, 'zurueckgezogen')),
  };
  // An array is also of type 'object', hence the extra test: only a plain object can hold the
  // named lists.
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return null;
  // One unreadable list rejects the whole answer. If three lists are fine and 'zurueckgezogen'
  // gives null, the caller gets null and shows the error card.
  return Object.values(lists).some((list) => list === null) ? null : (lists as Record<keyof typeof lists, Row[]>);
}

@Component({
  selector: 'app-league-overview',
  templateUrl: './league-overview.page.html',
  styleUrls: ['./league-overview.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class LeagueOverviewPage extends FavouriteTogglePage {
  static override readonly pageName = 'LeagueOverviewPage';

  /**
   * A template reaches only instance members, so the enum and the imported row helpers are exposed
   * as fields.
   */
  readonly Kind = FavouriteKind;
  readonly rawScore = rawScore;
  readonly scoreCell = scoreCell;
  readonly hallLine = hallLine;
  readonly thirdLine = thirdLine;

  selectedSegment: Segment = 'results';

  override componentConf(conf: ComponentConf): ComponentConf {
    conf.identifier = 'LeagueOverviewPage';
    return conf;
  }

  protected favouriteKinds(): readonly FavouriteKind[] {
    return [FavouriteKind.LEAGUE_FAVOURITE, FavouriteKind.MY_LEAGUE, FavouriteKind.LEAGUE_PUSH];
  }

  /**
   * Without a chosen league there is no entry to toggle, which is why dataLoaded and doRefresh
   * call getFav only with a selection.
   */
  protected favouriteEntry(): { key: string; label: string } | null {
    const selection = this.selection;
    return selection ? { key: leagueKey(selection), label: leagueEntryLabel(selection) } : null;
  }

  /**
   * This getter and the two below read the toggle at each access; the page keeps no copy that
   * could go stale.
   */
  get isFavorite(): boolean {
    return this.favourites.toggle(FavouriteKind.LEAGUE_FAVOURITE).on;
  }
  get isMyLeague(): boolean {
    return this.favourites.toggle(FavouriteKind.MY_LEAGUE).on;
  }
  get isPush(): boolean {
    return this.favourites.toggle(FavouriteKind.LEAGUE_PUSH).on;
  }

  /** The national pseudo-client: its lists come from the feeds; no push, no taps into details. */
  get national(): boolean {
    // With no selection the optional chaining gives undefined, so the page then counts as not
    // national.
    return this.selection?.clientID === NATIONAL_CLIENT_ID;
  }

  /**
   * Gives an empty array until a load has stored the key, so the list getters never return
   * undefined to the template.
   */
  private list(name: string): Row[] {
    const value = this.data[name];
    return Array.isArray(value) ? value : [];
  }
  get results(): LeagueGame[] {
    return this.list('results');
  }
  get table(): LeagueTableRow[] {
    return this.list('table');
  }
  get preview(): LeagueGame[] {
    return this.list('preview');
  }
  get schedule(): LeagueGame[] {
    return this.list('schedule');
  }
  get retracted(): Row[] {
    return this.list('retracted');
  }

  /**
   * Each spinner started here needs a matching dismissSpiner on every way a load can end,
   * including the missing selection.
   */
  override initialize(): void {
    this.startInlineLoading('staffel');
    this.startInlineLoading('spielplan');
    this.setPageData();
  }

  override initializeDefaults(): void {
    this.selectedSegment = 'results';
  }

  /**
   * Registers every card up front under its key; the handlers later only show or hide them by that
   * key.
   */
  override initializeInfoCards(): void {
    for (const [key, title, message, error] of CARDS) {
      const card = new InfoCard(true);
      card.title = title;
      card.message = message;
      if (error) {
        card.color = 'danger';
        card.icon = 'exclamation-triangle';
      }
      this.addInfoCard(key, card);
    }
  }

  override dataLoaded(): void {
    if (this.selection) this.getFav();
    void this.loadLeague();
  }

  /** The data requests of a load; resolves once each has answered or failed. */
  private loadLeague(): Promise<void> {
    // Without a league both failure handlers run, so both spinners end, and the resolved promise
    // still lets a pull-to-refresh finish.
    const selection = this.selection;
    if (!selection) {
      log.warn('League not requested: no league chosen');
      this.failedStaffel();
      this.failedSchedule();
      return Promise.resolve();
    }
    // The requests run in parallel. The 'staffel' call carries results, table, preview and
    // retracted teams in one answer; the national feeds deliver one list each.
    const requests: Observable<unknown>[] = this.national
      ? this.feeds(selection.relayID)
      : [
          this.settle(
            this.league(LEAGUE_CALLS.staffel(selection.clientShort, selection.relayID)),
            'League',
            (a) => this.leagueAnswer(a),
            () => this.failedStaffel(),
          ),
          this.settle(
            this.league(LEAGUE_CALLS.spielplan(selection.clientShort, selection.relayID)),
            'Schedule',
            (a) => this.scheduleAnswer(dataRows(a)),
            () => this.failedSchedule(),
          ),
        ];
    // forkJoin completes only after every request has completed. No error handler is needed
    // because settle has replaced errors by null; an uncaught one would cancel the other requests
    // and leave this promise pending.
    return new Promise((resolve) => forkJoin(requests).subscribe({ complete: () => resolve() }));
  }

  private feeds(relayID: unknown): Observable<unknown>[] {
    const params = [['staffel_id', relayID]] as const;
    // Binds the shared parameter and the row check to one feed. The failure callback is used
    // twice: for a failed request and for an answer whose rows cannot be read.
    const read = (feed: Feed, what: string, answered: (rows: Row[]) => void, failed: () => void) =>
      this.settle(
        this.feed(feed, params),
        what,
        (answer) => {
          const rows = rowsOf(answer);
          if (rows === null) failed();
          else answered(rows);
        },
        failed,
      );
    return [
      read(
        'results',
        'Results feed',
        (rows) => this.listAnswer('results', rows, 'noDataResults'),
        () => this.failedStaffel(),
      ),
      read(
        'table',
        'Table feed',
        (rows) => {
          // On success only the table feed ends the 'staffel' spinner; results and preview just
          // store their rows. The feeds have no list of retracted teams, so an empty one replaces
          // what was there.
          this.data['table'] = rows;
          this.data['retracted'] = [];
          this.dismissSpiner('staffel');
        },
        () => this.failedStaffel(),
      ),
      read(
        'preview',
        'Preview feed',
        (rows) => this.listAnswer('preview', rows, 'noDataPreview'),
        () => this.failedStaffel(),
      ),
      read(
        'schedule',
        'Schedule feed',
        (rows) => this.scheduleAnswer(rows),
        () => this.failedSchedule(),
      ),
    ];
  }

  /** One request of the load as a stream that always completes with one value, answers of an overtaken start dropped. */
  private settle(request: Observable<unknown>, what: string, answered: (answer: unknown) => void, failed: () => void): Observable<null> {
    // Taken when the request is set up and compared again when its answer arrives. If the two
    // differ, the handler is skipped but null is still emitted, so forkJoin can complete.
    const generation = this.loadGeneration;
    return request.pipe(
      map((answer) => {
        if (generation === this.loadGeneration) answered(answer);
        return null;
      }),
      catchError((error: unknown) => {
        // As catchError comes after map, it also catches an exception thrown inside answered().
        // The error is logged even for an overtaken load; only the visible failure is suppressed.
        logFailure(what, error);
        if (generation === this.loadGeneration) failed();
        return of(null);
      }),
    );
  }

  private leagueAnswer(answer: unknown): void {
    const lists = leagueLists(answer);
    // Nothing has been stored yet at this point, so after an unreadable answer the lists of an
    // earlier load stay in place.
    if (!lists) return this.failedStaffel();
    this.listAnswer('results', lists.results, 'noDataResults');
    this.data['table'] = lists.table;
    this.listAnswer('preview', lists.preview, 'noDataPreview');
    this.data['retracted'] = lists.retracted;
    this.dismissSpiner('staffel');
  }

  /** A list of a segment; an empty one says so with its no-data card rather than leaving the segment blank. */
  private listAnswer(name: 'results' | 'preview' | 'schedule', rows: Row[], noDataCard: string): void {
    // Stored even when empty, so a refresh that finds no rows replaces the old ones.
    this.data[name] = rows;
    if (rows.length === 0) this.displayInfoCard(noDataCard);
  }

  /**
   * Takes null from dataRows as a failure; an empty array is a valid answer and leads to the
   * no-data card instead.
   */
  private scheduleAnswer(rows: Row[] | null): void {
    if (rows === null) return this.failedSchedule();
    this.listAnswer('schedule', rows, 'noDataSchedule');
    this.dismissSpiner('spielplan');
  }

  /**
   * Shared by the league request and three of the national feeds. It leaves this.data alone, so
   * lists that did arrive stay visible beside the card.
   */
  private failedStaffel(): void {
    this.displayInfoCard('errorStaffel');
    this.dismissSpiner('staffel');
  }

  private failedSchedule(): void {
    this.displayInfoCard('errorSchedule');
    this.dismissSpiner('spielplan');
  }

  readonly segments = SEGMENTS;

  /** Switching segments only changes what is shown. */
  segmentChange(value: string): void {
    // A value that is not among SEGMENTS keeps the current selection.
    this.selectedSegment = segmentOf(SEGMENTS, value) ?? this.selectedSegment;
  }

  /**
   * Pull-to-refresh: the cards hide, the toggles' state and the data requests go again (a league opened
   * offline gets its toggles); the gesture ends once the data requests have answered or failed.
   */
  doRefresh(event: RefreshEvent): void {
    // The handlers only ever show cards. Without this loop a 'noDataResults' card would remain
    // although the refresh brought 12 results.
    for (const [key] of CARDS) this.dissmissInfoCard(key);
    if (this.selection) this.getFav();
    void this.loadLeague().then(() => {
      // The refresher is looked for in target first, then in detail; a missing event or complete
      // method is passed over silently.
      const control = event?.target ?? event?.detail;
      control?.complete?.();
    });
  }

  override refreshData(event: RefreshEvent): void {
    this.doRefresh(event);
  }

  /**
   * The team number and the club number of the row travel together as parameters of the details
   * page.
   */
  teamDetails(row: LeagueTableRow): void {
    if (this.national) return;
    this.pushQuick('/team-details', this.text(row.MANNSCHAFT__MSNAME), { teamID: row.MSNR, associationID: row.MANNSCHAFT__VEREINSNR });
  }

  showGameDitails(game: LeagueGame): void {
    if (this.national) return;
    this.pushQuick('/game-details', SERVICE_TITLE, { gameID: game.id });
  }
}
