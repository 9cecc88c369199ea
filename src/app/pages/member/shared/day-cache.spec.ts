/*
 * Checks the day cache and the loader built on it against an in-memory store and a stub page. The
 * cache tests pass explicit times where the UTC day matters; the loader tests freeze the clock
 * instead, because the loader takes the current day itself. One table drives a load through its
 * outcomes and compares the outcome, the cards left showing, the loading state and the stored map.
 * Writes are not awaited by the cache, so tests yield a promise turn before looking at the store.
 */
import { Observable, of, throwError } from 'rxjs';
import { UserAccount } from '../../../framework/auth/user-account';
import { InfoCard } from '../../../framework/base-page/page-records';
import { log } from '../../../framework/log';
import { MemoryStorage } from '../../../../testing/member-page-testbed';
import { DAY_CACHED_PAGES, DayCache, DayCachedHost, DayCachedLoader, DayCacheOutcome, ERROR_CARD, utcDay } from './day-cache';
import { isErrorLooselyOne, isErrorTrueText } from './server-error';

/**
 * Both accounts share the client and differ in user name and person, so separate entries must come
 * from their identifiers.
 */
const ACCOUNT_A = new UserAccount('anna', 'pw', 'bvv', { uPerson: 'P-1' });
const ACCOUNT_B = new UserAccount('bernd', 'pw', 'bvv', { uPerson: 'P-2' });

describe('utcDay', () => {
  it.each([
    ['2027-03-14T23:59:00Z', '2027-03-14'],
    ['2027-03-15T00:00:10Z', '2027-03-15'],
    // 00:30 in Berlin (winter time) is still the previous UTC day.
    ['2027-03-15T00:30:00+01:00', '2027-03-14'],
  ])('%s is the UTC day %s', (time, day) => {
    expect(utcDay(new Date(time))).toBe(day);
  });
});

describe('DayCache', () => {
  let storage: MemoryStorage;
  beforeEach(() => {
    storage = new MemoryStorage();
    // Silences the warning of a failed write and lets a test assert that it was logged.
    vi.spyOn(log, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('is keyed by the account identifier followed by the page suffix', () => {
    const cache = DayCache.forActiveAccount(storage, { activeUserAccount: ACCOUNT_A }, 'lizenzen');
    expect(cache.key).toBe(ACCOUNT_A.identifier + 'lizenzen');
  });

  it('holds only the entry of the last good answer, and finds it only on that UTC day', async () => {
    const cache = DayCache.forActiveAccount<string>(storage, { activeUserAccount: ACCOUNT_A }, 'pass');
    cache.store('first', new Date('2027-03-14T23:59:00Z'));
    // `store` returns nothing to wait for, so one promise turn is yielded before the entry is
    // read.
    await Promise.resolve();
    expect(await cache.today(new Date('2027-03-14T23:59:30Z'))).toEqual({ value: 'first' });
    // Only 40 seconds after the hit above, but past midnight UTC, so the entry no longer counts.
    expect(await cache.today(new Date('2027-03-15T00:00:10Z'))).toBeNull();

    cache.store('second', new Date('2027-03-15T08:00:00Z'));
    await Promise.resolve();
    // The exact comparison proves that the whole map was replaced: the entry of 2027-03-14 is
    // gone.
    expect(storage.values.get(cache.key!)).toEqual({ '2027-03-15': 'second' });
  });

  it('two accounts never read each other’s entry', async () => {
    DayCache.forActiveAccount(storage, { activeUserAccount: ACCOUNT_A }, 'srauftraege').store('of A');
    await Promise.resolve();
    const forB = DayCache.forActiveAccount(storage, { activeUserAccount: ACCOUNT_B }, 'srauftraege');
    // Same page suffix and same day, so only the account part of the key can cause the miss.
    expect(await forB.today()).toBeNull();
  });

  it('without an active account stores and finds nothing', async () => {
    const cache = DayCache.forActiveAccount(storage, { activeUserAccount: null }, 'pass');
    cache.store('x');
    expect(await cache.today()).toBeNull();
    // The key is null without an account, and `store` returns before it reaches the storage.
    expect(storage.writes).toEqual([]);
  });

  it('a failed write is ignored', async () => {
    storage.failWrites = true;
    const cache = DayCache.forActiveAccount(storage, { activeUserAccount: ACCOUNT_A }, 'pass');
    // The write fails after `store` has returned, so the caller sees no error; the warning is
    // logged a promise turn later.
    expect(() => cache.store('x')).not.toThrow();
    await Promise.resolve();
    expect(log.warn).toHaveBeenCalled();
  });
});

describe('DayCachedLoader', () => {
  const TODAY = '2027-03-14';
  const YESTERDAY = '2027-03-13';
  let storage: MemoryStorage;
  let host: DayCachedHost & { loading: boolean };

  beforeEach(() => {
    // Only `Date` is faked, so promises and timers run as usual while `utcDay()` gives TODAY at
    // noon UTC.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(`${TODAY}T12:00:00Z`));
    vi.spyOn(log, 'warn').mockImplementation(() => undefined);
    vi.spyOn(log, 'error').mockImplementation(() => undefined);
    storage = new MemoryStorage();
    const cards: Record<string, InfoCard> = {};
    // The stub has just the members the loader uses, hence the cast. `infoCardList` and the card
    // functions share one object, so a message the loader writes into a card is visible to the
    // assertions. The loading key is ignored.
    host = {
      loading: false,
      infoCardList: cards,
      addInfoCard: (key: string, card: InfoCard) => void (cards[key] = card),
      // A key that was not registered is skipped, so cards have to be added before they can show.
      displayInfoCard: (key: string) => void (cards[key] && (cards[key].display = true)),
      dissmissInfoCard: (key: string) => void (cards[key] && (cards[key].display = false)),
      presendSpiner: () => void (host.loading = true),
      dismissSpiner: () => void (host.loading = false),
      storage,
      authorizationCtrl: { activeUserAccount: ACCOUNT_A },
    } as unknown as DayCachedHost & { loading: boolean };
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const key = ACCOUNT_A.identifier + 'lizenzen';
  // Keys of the cards now displayed, in the order they were registered.
  const shown = () =>
    Object.entries(host.infoCardList!)
      .filter(([, c]) => c.display)
      .map(([k]) => k);

  // Builds a loader for the licences page. The flag also selects the error test, so rows with the
  // flag use the numeric `isError` answer and the row without it uses the text "true".
  function loader(cacheOnServerError: boolean): DayCachedLoader<unknown> {
    const l = new DayCachedLoader(host, {
      page: DAY_CACHED_PAGES.licences,
      isServerError: cacheOnServerError ? isErrorLooselyOne : isErrorTrueText,
      cacheOnServerError,
      isNoAnswer: (a) => a === null,
    });
    // Registers both cards first; without this the stub would have nothing to display or hide.
    l.addInfoCards();
    return l;
  }

  // Builds the observable on each call; the error is raised only when the loader subscribes.
  const failed = (): Observable<unknown> => throwError(() => new Error('offline'));
  const serverError = { isError: 1, errorMessage: '<b>Wartung</b>' };
  const serverErrorText = { isError: 'true', errorMessage: '<b>Wartung</b>' };

  // Columns: name, whether the cache may stand in for a server error, what is stored, the request,
  // the expected outcome and the cards left showing. For example, a server error with today's
  // entry ends as 'cached' without a card when the flag is true, but as 'serverError' with the
  // error card when it is false.
  it.each<
    [string, boolean, 'today' | 'yesterday' | 'none' | 'unreadable', () => Observable<unknown>, DayCacheOutcome<unknown>['kind'], string[]]
  >([
    ['good answer', true, 'yesterday', () => of(['neu']), 'fresh', []],
    ['failed request, entry of today', true, 'today', failed, 'cached', []],
    ['failed request, entry of yesterday only', true, 'yesterday', failed, 'offline', ['noLizenzen']],
    ['failed request, nothing stored', true, 'none', failed, 'offline', ['noLizenzen']],
    ['failed request, store unreadable', true, 'unreadable', failed, 'offline', ['noLizenzen']],
    ['no usable answer, entry of today', true, 'today', () => of(null), 'cached', []],
    ['server error, entry of today', true, 'today', () => of(serverError), 'cached', []],
    ['server error, nothing stored', true, 'none', () => of(serverError), 'serverError', [ERROR_CARD]],
    ['server error, store unreadable', true, 'unreadable', () => of(serverError), 'serverError', [ERROR_CARD]],
    ['server error where the cache is not read', false, 'today', () => of(serverErrorText), 'serverError', [ERROR_CARD]],
  ])('%s', async (_name, cacheOnServerError, stored, request, kind, cards) => {
    if (stored === 'today') storage.values.set(key, { [TODAY]: ['gespeichert'] });
    if (stored === 'yesterday') storage.values.set(key, { [YESTERDAY]: ['gestern'] });
    // Makes reading fail as a whole, which must end like an empty store and not reject the load.
    storage.failReads = stored === 'unreadable';
    const l = loader(cacheOnServerError);
    // Both cards start out visible, so a load that did not hide them first would leave extra keys
    // in `shown()`.
    host.displayInfoCard('noLizenzen');
    host.displayInfoCard(ERROR_CARD);

    const outcome = await l.load(request());

    expect(outcome.kind).toBe(kind);
    expect(shown()).toEqual(cards);
    expect(host.loading).toBe(false);
    if (kind === 'cached') expect(outcome).toEqual({ kind, value: ['gespeichert'] });
    if (kind === 'serverError') expect(host.infoCardList![ERROR_CARD].message).toBe('<b>Wartung</b>');
    // Only a good answer is written, and it replaces the earlier day.
    await Promise.resolve();
    // Nothing was seeded for 'none' and 'unreadable', so the store must still have no entry there.
    // Yesterday's entry survives a failed load, although it was not used.
    expect(storage.values.get(key)).toEqual(
      kind === 'fresh'
        ? { [TODAY]: ['neu'] }
        : stored === 'today'
          ? { [TODAY]: ['gespeichert'] }
          : stored === 'yesterday'
            ? { [YESTERDAY]: ['gestern'] }
            : undefined,
    );
    // Today's entry exists in this row, yet the store must not even be asked.
    if (!cacheOnServerError) expect(storage.reads).toEqual([]);
  });

  it('an overtaken load shows nothing and leaves the cards alone', async () => {
    const l = loader(true);
    // Without the second argument this load would end as 'offline' and show its card; the check
    // after the request turns it into 'dropped' before any card is displayed.
    const outcome = await l.load(failed(), () => false);
    expect(outcome.kind).toBe('dropped');
    expect(shown()).toEqual([]);
  });

  it('the offline and error cards carry the page texts under the title "Hinweis: "', () => {
    // Registering is enough here, no load runs; the error card's message stays empty until a
    // server error fills it.
    loader(true);
    expect(host.infoCardList!['noLizenzen']).toMatchObject({
      title: 'Hinweis: ',
      message:
        'Es konnte keine Verbindung hergestellt werden und es sind keine Lizenzen am heutigen Tage gespeichert worden. Bitte pruefen Sie Ihre Internetverbindung.',
      pageInfo: true,
      color: undefined,
      icon: undefined,
    });
    expect(host.infoCardList![ERROR_CARD]).toMatchObject({ title: 'Hinweis: ', message: '' });
  });
});
