// Favourites and push subscriptions of the device on the league server: kinds, keys and labels,
// and the toggle protocol of the league overview and game details.
import { Observable } from 'rxjs';
import { log } from '../../../framework/log';
import { LEAGUE_CALLS, LeagueCall } from './league-api';
import { Row, rowsOf } from './league-answers';
import { VolleyballSelection, leagueLabel, selectionText } from './selection';
import { checking } from '../../../framework/view-check';

/** The values of `nArt`. */
export const FavouriteKind = {
  LEAGUE_FAVOURITE: 1,
  MY_LEAGUE: 4,
  LEAGUE_PUSH: 5,
  GAME_PUSH: 6,
} as const;

export type FavouriteKind = (typeof FavouriteKind)[keyof typeof FavouriteKind];

/** One entry of the device on the league server. `nArt` is a number when sent, a text when answered. */
export interface FavouriteEntry {
  uDevice: string;
  nEintrag: string;
  nArt: number | string;
  cBezeichnung: string;
}

const KINDS: readonly FavouriteKind[] = Object.values(FavouriteKind);

/** The kind of an answered entry: only the texts "1", "4", "5" and "6" count (a number does not). */
export function entryKind(entry: Row): FavouriteKind | null {
  const kind = entry['nArt'];
  if (typeof kind !== 'string') return null;
  return KINDS.find((value) => String(value) === kind) ?? null;
}

/** The entries of a bare list answer; null when the answer is no list. */
export function favouriteRows(answer: unknown): Row[] | null {
  return rowsOf(answer);
}

/** The league key: clientID + "_" + typeID + "_" + districtID + "_" + relayID, each as the selection holds it. */
export function leagueKey(selection: VolleyballSelection): string {
  return [selection.clientID, selection.typeID, selection.districtID, selection.relayID].map((part) => part ?? '').join('_');
}

/** The game key: the league key + "_" + the game id. */
export function gameKey(selection: VolleyballSelection, gameID: unknown): string {
  return `${leagueKey(selection)}_${selectionText(gameID) ?? ''}`;
}

/** The league label, the title of the league overview. */
export function leagueEntryLabel(selection: VolleyballSelection): string {
  return leagueLabel(selection, selection.relayName);
}

/** The game label: the league label + ": " + date + " " + time. */
export function gameEntryLabel(selection: VolleyballSelection, game: Row | null): string {
  return `${leagueEntryLabel(selection)}: ${selectionText(game?.['datum']) ?? ''} ${selectionText(game?.['uhrzeit']) ?? ''}`;
}

/** A navigation parameter that counts as true: true, a number other than 0, a non-empty text. */
export function countsAsTrue(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  return typeof value === 'string' && value !== '';
}

/** The state of one toggle: what it shows, and what the server last confirmed. */
export class FavouriteToggle {
  /** The position shown (bound to the toggle). */
  on = false;
  /** The last state the server confirmed: the state answer, or the last successful add or remove. */
  confirmed = false;
  /** A call of this toggle is under way. */
  busy = false;
  /** Counts the calls sent: a state answer older than a call doesn't undo it. */
  calls = 0;
}

/** What the protocol needs of its page. */
export interface ToggleHost {
  /** Sends a league call. */
  send(call: LeagueCall): Observable<unknown>;
  /** The device id, filled first when none is known. */
  deviceId(): Promise<string>;
  /** The key and label of the page's entries; null while the page has none (no selection, no game). */
  entry(): { key: string; label: string } | null;
}

/** Readiness delay after the state answer. */
export const FAVOURITE_READY_MS = 1000;

/**
 * The toggle protocol: the state request switches the page's kinds on (never off) and makes the toggles
 * ready 1000 ms later; while ready, each change of a toggle adds or removes its entry. One toggle's calls
 * go out one at a time: after each answer or failure the next goes only when the toggle differs from the
 * last confirmed state; a failure returns the toggle to that state, with no request and no message.
 */
export class FavouriteToggles {
  readonly toggles = new Map<FavouriteKind, FavouriteToggle>();
  /** `isFavready`: the toggles are enabled and their changes are sent. */
  ready = false;
  private generation = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly host: ToggleHost,
    kinds: readonly FavouriteKind[],
  ) {
    for (const kind of kinds) this.toggles.set(kind, new FavouriteToggle());
  }

  toggle(kind: FavouriteKind): FavouriteToggle {
    return this.toggles.get(kind)!;
  }

  /**
   * `getFav`: asks the server for the entries under the page's key; the toggles then show them. Toggles
   * already ready stay ready (a reload); else they become ready 1000 ms after the answer.
   */
  async getFav(): Promise<void> {
    const generation = ++this.generation;
    const entry = this.host.entry();
    if (!entry) return;
    const device = await this.host.deviceId();
    if (generation !== this.generation) return;
    const callsBefore = new Map([...this.toggles].map(([kind, toggle]) => [kind, toggle.calls]));
    this.host.send(LEAGUE_CALLS.favouriteState(device, entry.key)).subscribe({
      next: (answer) => {
        if (generation !== this.generation) return;
        const rows = favouriteRows(answer);
        if (rows === null) return log.error('Favourite state could not be read: the answer is no list');
        // The server's state, also on a reload: a kind without an entry is off. A toggle changed since the
        // request went out keeps what its own call made.
        const held = new Set(rows.map(entryKind));
        for (const [kind, toggle] of this.toggles) {
          if (!toggle.busy && toggle.calls === callsBefore.get(kind)) toggle.on = toggle.confirmed = held.has(kind);
        }
        if (this.timer) clearTimeout(this.timer);
        this.timer = setTimeout(
          checking(() => {
            if (generation === this.generation) this.ready = true;
          }),
          FAVOURITE_READY_MS,
        );
      },
      error: (error: unknown) => log.error('Favourite state could not be loaded', error),
    });
  }

  /** `aboChange`: the toggle of this kind now shows `on`. */
  aboChange(kind: FavouriteKind, on: boolean): void {
    const toggle = this.toggles.get(kind);
    if (!toggle) return;
    if (!this.ready) {
      // A change while not ready is not taken: the toggle shows what the server confirmed.
      toggle.on = toggle.confirmed;
      return;
    }
    toggle.on = on;
    void this.sync(kind, toggle);
  }

  /** Stops the readiness timer (the page is gone). */
  stop(): void {
    this.generation++;
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  private async sync(kind: FavouriteKind, toggle: FavouriteToggle): Promise<void> {
    if (toggle.busy || toggle.on === toggle.confirmed) return;
    const entry = this.host.entry();
    if (!entry) return;
    toggle.busy = true;
    toggle.calls++;
    const wanted = toggle.on;
    const device = await this.host.deviceId();
    const call = wanted
      ? LEAGUE_CALLS.favouriteAdd({ uDevice: device, nEintrag: entry.key, nArt: kind, cBezeichnung: entry.label })
      : LEAGUE_CALLS.favouriteRemove(device, entry.key, kind);
    this.host.send(call).subscribe({
      next: (answer) => {
        log.info(`Favourite ${wanted ? 'added' : 'removed'}`, answer);
        toggle.confirmed = wanted;
        toggle.busy = false;
        void this.sync(kind, toggle);
      },
      error: (error: unknown) => {
        log.error(`Favourite could not be ${wanted ? 'added' : 'removed'}`, error);
        toggle.busy = false;
        toggle.on = toggle.confirmed;
      },
    });
  }
}
