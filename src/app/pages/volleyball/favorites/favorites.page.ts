/*
 * Lists the device's stored entries by kind and opens the league or game behind a tapped one.
 * Loading finds the device id, asks for the entries and sorts them into four lists; push mode
 * decides which empty lists are reported by a card. An entry holds just a key of ids, so a tap
 * looks up each part in turn and writes the results into the shared selection that the opened page
 * works with. Two counters, the load generation and the chain number, stop work that a newer load
 * or tap has overtaken.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { Observable } from 'rxjs';
import { settings } from '../../../../environments/settings';
import { ComponentConf, InfoCard, Loading } from '../../../framework/base-page/page-records';
import { log } from '../../../framework/log';
import { fillDeviceId } from '../shared/device-id';
import { FavouriteEntry, FavouriteKind, countsAsTrue, entryKind, favouriteRows } from '../shared/favourites';
import { LEAGUE_CALLS } from '../shared/league-api';
import { Row, dataRows } from '../shared/league-answers';
import { VolleyballSelection, leagueLabel, selectionText, startSelection } from '../shared/selection';
import { VolleyballPage } from '../shared/volleyball-page';

type Lists = Record<'type1' | 'type4' | 'type5' | 'type6', FavouriteEntry[]>;

const NO_DATA_TITLE = 'Hinweis: Keine Daten verfügbar';
const NO_DATA_MESSAGE = 'Keine Daten verfügbar, versuchen Sie es zu einem späteren Zeitpunkt erneut.';

/** The last row whose field equals the key part, compared as text. */
function lastMatch(answer: unknown, field: string, part: string | undefined): Row | null {
  // An unreadable answer counts as no rows, so the rebuild step ends as it does for a missing row.
  const rows = dataRows(answer) ?? [];
  // Copied first, because reverse changes an array in place. Of two rows with id 501 the later one
  // is found.
  return [...rows].reverse().find((row) => selectionText(row[field]) === part) ?? null;
}

@Component({
  selector: 'app-favorites',
  templateUrl: './favorites.page.html',
  styleUrls: ['./favorites.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class FavoritesPage extends VolleyballPage {
  static override readonly pageName = 'FavoritesPage';

  /** Push mode: game and league subscriptions instead of favourites. */
  isPush = false;
  /** Counts rebuild chains: a chain overtaken by a newer tap or start opens nothing. */
  private chain = 0;

  override componentConf(conf: ComponentConf): ComponentConf {
    conf.identifier = 'FavoritesPage';
    return conf;
  }

  get favorites(): Lists {
    const lists = this.data['favorites'] as Lists | undefined;
    return lists ?? { type1: [], type4: [], type5: [], type6: [] };
  }

  override initialize(): void {
    this.isPush = countsAsTrue(this.navCtrl.getParameter('push'));
    this.addLoading(new Loading(true));
    this.setPageData();
  }

  override initializeDefaults(): void {
    this.data['favorites'] = { type1: [], type4: [], type5: [], type6: [] };
  }

  override initializeInfoCards(): void {
    const push = new InfoCard(true);
    push.title = 'Hinweis: Push-Benachrichtigungen';
    push.message = 'Push-Benachrichtigungen funktionieren nur für die Verbände die von der Quorvane GmbH betreut werden.';
    this.addInfoCard('pushInfo', push);
    for (const kind of [1, 4, 5, 6]) {
      const card = new InfoCard(true);
      card.title = NO_DATA_TITLE;
      card.message = NO_DATA_MESSAGE;
      this.addInfoCard(`noDataType${kind}`, card);
    }
  }

  override dataLoaded(): void {
    // The answer handler below fills this same object in place, so the favorites getter sees the
    // entries without a second assignment.
    const lists: Lists = { type1: [], type4: [], type5: [], type6: [] };
    this.data['favorites'] = lists;
    // Cards from an earlier load are taken down first, or they would remain beside the new result.
    for (const key of ['pushInfo', 'noDataType1', 'noDataType4', 'noDataType5', 'noDataType6', 'error']) this.dissmissInfoCard(key);
    if (this.isPush) this.displayInfoCard('pushInfo');
    const generation = this.loadGeneration;
    void this.deviceId().then((device) => {
      // The device id arrives asynchronously; if another load has begun meanwhile, this one sends
      // no request.
      if (generation !== this.loadGeneration) return;
      this.watch(
        this.league(LEAGUE_CALLS.favouriteList(device)),
        'Favourites',
        (answer) => {
          const rows = favouriteRows(answer);
          // Returning here keeps the empty-list cards from appearing next to the error card.
          if (rows === null) return this.displayInfoCard('error');
          for (const row of rows) {
            // An entry of kind "4" goes to type4; one without a known kind is left out.
            const kind = entryKind(row);
            if (kind !== null) lists[`type${kind}`].push(row as unknown as FavouriteEntry);
          }
          const empty = (name: keyof Lists) => lists[name].length === 0;
          if (!this.isPush && empty('type1')) this.displayInfoCard('noDataType1');
          if (!this.isPush && empty('type4')) this.displayInfoCard('noDataType4');
          if (this.isPush && empty('type5')) this.displayInfoCard('noDataType5');
          if (this.isPush && empty('type6')) this.displayInfoCard('noDataType6');
        },
        () => this.displayInfoCard('error'),
      );
    });
  }

  private async deviceId(): Promise<string> {
    return (await fillDeviceId(this.globals, this.storage)) ?? settings.fallbackDeviceId;
  }

  showlo(entry: FavouriteEntry): void {
    void this.rebuild(entry, false);
  }

  showgd(entry: FavouriteEntry): void {
    void this.rebuild(entry, true);
  }

  /**
   * Rebuilds the selection of an entry step by step (association, age group, district, league), each request
   * after the answer of the one before, then opens the league overview or game details. A step without a
   * matching row ends the overlay and opens nothing; a failed step leaves the overlay to its own end.
   */
  private async rebuild(entry: FavouriteEntry, game: boolean): Promise<void> {
    // Each tap takes the next number. If one chain holds 1 and a second tap raises the counter to
    // 2, the first chain sees 1 against 2 at its next answer and stops. A new load stops it in the
    // same way.
    const chain = ++this.chain;
    const generation = this.loadGeneration;
    const current = () => chain === this.chain && generation === this.loadGeneration;
    this.presendSpiner();
    // The key "4_2_10_501_80104" splits into client 4, age group 2, district 10, league 501 and
    // game 80104. A league entry has no fifth part, which leaves p4 undefined.
    const [p0, p1, p2, p3, p4] = String(selectionText(entry.nEintrag) ?? '').split('_');
    let selection: VolleyballSelection | null = null;
    // The requests are functions because the later ones need ids that earlier steps write into the
    // selection; built at once, they would all see it as null.
    const steps: [() => Observable<unknown>, (answer: unknown) => boolean][] = [
      [
        () => this.league(LEAGUE_CALLS.mandanten()),
        (answer) => {
          const row = lastMatch(answer, 'id', p0);
          if (!row) return false;
          // Reached only after the client was found, so a key with an unknown client does not
          // start a new selection.
          selection = startSelection(this.globals);
          const kuerzel = selectionText(row['kuerzel']);
          Object.assign(selection, {
            clientID: selectionText(row['id']),
            clientShort: kuerzel?.toLowerCase(),
            clientShortBig: kuerzel,
            clientName: selectionText(row['name']),
          });
          return true;
        },
      ],
      [
        () => this.league(LEAGUE_CALLS.altersklassen(selection?.clientShort)),
        (answer) => this.take(answer, 'id', p1, selection, { typeID: 'id', typeName: 'bezeichnung' }),
      ],
      [
        () => this.league(LEAGUE_CALLS.bezirke(selection?.clientShort, selection?.typeID)),
        (answer) => this.take(answer, 'NNUMMER', p2, selection, { districtID: 'NNUMMER', districtName: 'CNAME' }),
      ],
      [
        () => this.league(LEAGUE_CALLS.staffeln(selection?.clientShort, selection?.typeID, selection?.districtID)),
        (answer) => this.take(answer, 'staffel_id', p3, selection, { relayID: 'staffel_id', relayName: 'staffel' }),
      ],
    ];
    for (const [request, step] of steps) {
      let answer: unknown;
      try {
        answer = await firstAnswer(request());
      } catch (error) {
        log.error('Favourite could not be opened', error);
        return;
      }
      // Has to come before the step, which writes into the selection; an overtaken chain would
      // otherwise mix its values into the newer one.
      if (!current()) return;
      if (!step(answer)) {
        log.warn('Favourite could not be opened: its league is not there any more');
        this.dismissSpiner();
        return;
      }
    }
    this.dismissSpiner();
    // All four steps have succeeded here and the first one set the selection, so it cannot be
    // null.
    const title = leagueLabel(selection, selection!.relayName);
    if (game) this.pushQuick('/game-details', title, { gameID: p4 });
    else this.pushQuick('/league-overview', title);
  }

  /** Writes the fields of the last row matching the key part into the selection; false when none matches. */
  private take(
    answer: unknown,
    field: string,
    part: string | undefined,
    selection: VolleyballSelection | null,
    fields: Partial<Record<keyof VolleyballSelection, string>>,
  ): boolean {
    const row = lastMatch(answer, field, part);
    if (!row || !selection) return false;
    // The map runs from selection field to row field: { typeID: 'id' } with a row id of 2 sets
    // typeID to "2".
    for (const [target, source] of Object.entries(fields)) (selection as Record<string, unknown>)[target] = selectionText(row[source!]);
    return true;
  }
}

/** The first value of a request, or its failure. */
function firstAnswer(request: Observable<unknown>): Promise<unknown> {
  // A promise settles once, so values after the first are ignored.
  return new Promise((resolve, reject) => request.subscribe({ next: resolve, error: reject }));
}
