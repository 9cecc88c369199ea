import { firstValueFrom, Observable } from 'rxjs';
import type { AuthorizationController } from '../../../framework/auth/authorization-controller';
import type { BasePage } from '../../../framework/base-page/base-page';
import { InfoCard } from '../../../framework/base-page/page-records';
import { log } from '../../../framework/log';
import type { StorageService } from '../../../framework/services/storage.service';

/** Store key suffix and offline card of one day-cached member page. */
export interface DayCachePage {
  /** Appended, without separator, to the active account's identifier. */
  readonly suffix: string;
  /** Key of the card shown when neither the server nor today's cache has an answer. */
  readonly offlineCard: string;
  readonly offlineMessage: string;
}

const NO_CONNECTION = 'Es konnte keine Verbindung hergestellt werden und es';
const CHECK_CONNECTION = 'am heutigen Tage gespeichert worden. Bitte pruefen Sie Ihre Internetverbindung.';

export const DAY_CACHED_PAGES = {
  assignments: {
    suffix: 'srauftraege',
    offlineCard: 'noSpielauftraege',
    offlineMessage: `${NO_CONNECTION} sind keine Spielauftraege ${CHECK_CONNECTION}`,
  },
  licences: {
    suffix: 'lizenzen',
    offlineCard: 'noLizenzen',
    offlineMessage: `${NO_CONNECTION} sind keine Lizenzen ${CHECK_CONNECTION}`,
  },
  staffCard: {
    suffix: 'maausweis',
    offlineCard: 'noAusweis',
    offlineMessage: `${NO_CONNECTION} ist kein Ausweis ${CHECK_CONNECTION}`,
  },
  pass: {
    suffix: 'pass',
    offlineCard: 'noPass',
    offlineMessage: `${NO_CONNECTION} sind keine Lizenzen ${CHECK_CONNECTION}`,
  },
} as const satisfies Record<string, DayCachePage>;

/** Key of the card that shows the server's `errorMessage`. */
export const ERROR_CARD = 'errorInfo';
export const DAY_CACHE_CARD_TITLE = 'Hinweis: ';

/** The UTC calendar date, YYYY-MM-DD: the day a cached answer belongs to. */
export function utcDay(now: Date = new Date()): string {
  return now.toISOString().slice(0, 10);
}

/**
 * The last good answer of one member page for one account, stored as a map with exactly
 * one entry: the UTC day it arrived → the answer as received. Only the entry of the current
 * UTC day counts; the next good answer replaces the map.
 */
export class DayCache<T = unknown> {
  /**
   * The cache of the account logged in now. The key is fixed here, so an answer that arrives
   * after a change of account is still filed under the account that asked. Without an active
   * account the cache holds nothing and stores nothing.
   */
  static forActiveAccount<T>(
    storage: Pick<StorageService, 'get' | 'set'>,
    auth: Pick<AuthorizationController, 'activeUserAccount'>,
    suffix: string,
  ): DayCache<T> {
    const identifier = auth.activeUserAccount?.identifier;
    return new DayCache<T>(storage, identifier ? identifier + suffix : null);
  }

  constructor(
    private readonly storage: Pick<StorageService, 'get' | 'set'>,
    /** The store key; null for a cache without account. */
    readonly key: string | null,
  ) {}

  /** Replaces the stored map by today's entry. Not awaited: a failed write is logged and ignored. */
  store(answer: T, now: Date = new Date()): void {
    if (!this.key) return;
    this.storage.set(this.key, { [utcDay(now)]: answer }).catch((error) => log.warn(`Day cache ${this.key} could not be written`, error));
  }

  /** Today's entry as `{ value }`, or null when none is stored for today. Rejects when the store cannot be read. */
  async today(now: Date = new Date()): Promise<{ value: T } | null> {
    if (!this.key) return null;
    const stored: unknown = await this.storage.get(this.key);
    const day = utcDay(now);
    if (stored === null || typeof stored !== 'object' || !Object.prototype.hasOwnProperty.call(stored, day)) return null;
    return { value: (stored as Record<string, T>)[day] };
  }
}

/** How one load of a day-cached page ended. */
export type DayCacheOutcome<T> =
  /** A good answer, now today's cache entry. */
  | { kind: 'fresh'; value: T }
  /** Today's cache entry, standing in for a failed request (or a server-side error where the page allows). */
  | { kind: 'cached'; value: T }
  /** A server-side error; the error card shows the answer's `errorMessage`. */
  | { kind: 'serverError'; answer: unknown }
  /** No answer and no entry of today; the offline card shows. */
  | { kind: 'offline' }
  /** A newer load (or the end of the page) overtook this one; nothing was shown. */
  | { kind: 'dropped' };

export interface DayCachedLoadConf {
  page: DayCachePage;
  /** The page's own test of `isError`. */
  isServerError: (answer: unknown) => boolean;
  /** True: today's cache stands in after a server-side error. False: the error card shows at once, the cache is not read. */
  cacheOnServerError: boolean;
  /** Answers that count as no answer at all and take the failed-request path (optional). */
  isNoAnswer?: (answer: unknown) => boolean;
  /** Loading state key; "main" when omitted. */
  loadingKey?: string;
}

/** What the loader uses of its page. */
export type DayCachedHost = Pick<
  BasePage,
  | 'addInfoCard'
  | 'displayInfoCard'
  | 'dissmissInfoCard'
  | 'infoCardList'
  | 'presendSpiner'
  | 'dismissSpiner'
  | 'storage'
  | 'authorizationCtrl'
>;

/**
 * The load steps that the day-cached member pages share: both cards hidden and the loading
 * state on; the request; a good answer stored as today's entry; after a failure (or a
 * server-side error, where the page allows) today's entry; else the offline card or the
 * error card; the loading state off. The page shows the outcome's value.
 */
export class DayCachedLoader<T = unknown> {
  constructor(
    private readonly host: DayCachedHost,
    private readonly conf: DayCachedLoadConf,
  ) {}

  /** Registers the offline card and the error card (call from `initializeInfoCards`). */
  addInfoCards(): void {
    this.host.addInfoCard(this.conf.page.offlineCard, hintCard(this.conf.page.offlineMessage));
    this.host.addInfoCard(ERROR_CARD, hintCard(''));
  }

  /**
   * Runs one load with the page's request, built by the caller. `isCurrent` answers false once a
   * newer load or the page's end overtook this one: its answer then changes nothing on screen.
   * Never rejects.
   */
  async load(request: Observable<unknown>, isCurrent: () => boolean = () => true): Promise<DayCacheOutcome<T>> {
    const { host, conf } = this;
    const loadingKey = conf.loadingKey ?? 'main';
    host.dissmissInfoCard(conf.page.offlineCard);
    host.dissmissInfoCard(ERROR_CARD);
    host.presendSpiner(loadingKey);
    const cache = DayCache.forActiveAccount<T>(host.storage, host.authorizationCtrl, conf.page.suffix);
    const outcome = await this.fetch(request, cache);
    if (!isCurrent()) return { kind: 'dropped' };
    if (outcome.kind === 'serverError') {
      const card = host.infoCardList?.[ERROR_CARD];
      if (card) card.message = messageOf(outcome.answer);
      host.displayInfoCard(ERROR_CARD);
    } else if (outcome.kind === 'offline') {
      host.displayInfoCard(conf.page.offlineCard);
    }
    host.dismissSpiner(loadingKey);
    return outcome;
  }

  private async fetch(request: Observable<unknown>, cache: DayCache<T>): Promise<DayCacheOutcome<T>> {
    let answer: unknown;
    try {
      answer = await firstValueFrom(request);
    } catch {
      // The request layer has logged the failure.
      return this.fallBack(cache, { kind: 'offline' });
    }
    if (this.conf.isNoAnswer?.(answer)) {
      log.warn(`Answer for ${cache.key ?? 'a page without account'} is no usable record`);
      return this.fallBack(cache, { kind: 'offline' });
    }
    if (this.conf.isServerError(answer)) {
      log.warn('The member API reported an error');
      const shown: DayCacheOutcome<T> = { kind: 'serverError', answer };
      return this.conf.cacheOnServerError ? this.fallBack(cache, shown) : shown;
    }
    cache.store(answer as T);
    return { kind: 'fresh', value: answer as T };
  }

  private async fallBack(cache: DayCache<T>, otherwise: DayCacheOutcome<T>): Promise<DayCacheOutcome<T>> {
    try {
      const entry = await cache.today();
      return entry ? { kind: 'cached', value: entry.value } : otherwise;
    } catch (error) {
      log.error(`Day cache ${cache.key} could not be read`, error);
      return otherwise;
    }
  }
}

function hintCard(message: string): InfoCard {
  const card = new InfoCard(true);
  card.title = DAY_CACHE_CARD_TITLE;
  card.message = message;
  return card;
}

function messageOf(answer: unknown): string {
  const message = (answer as { errorMessage?: unknown } | null)?.errorMessage;
  return message === null || message === undefined ? '' : String(message);
}
