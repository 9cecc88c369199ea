/*
 * Puts the staff card page and the player pass page through one shared set of cases, since both
 * load a single card on start and keep it as today's entry. A case opens the page on the test bed,
 * answers or fails its one request, waits for pending work to settle and then compares the card,
 * the displayed info cards and the storage. The login and device id must be set before the page
 * opens, because opening it already starts the load. A second suite covers isError values case by
 * case for each page.
 */
import { TestRequest } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import {
  MemberTestBed,
  answer,
  failStatus,
  logIn,
  openPage,
  queryOf,
  setUpMemberTestBed,
  settle,
} from '../../../../testing/member-page-testbed';
import { MaAusweisPage } from '../ma-ausweis/ma-ausweis.page';
import { PassPage } from '../pass/pass.page';
import { utcDay } from './day-cache';
import { DayCachedCardPage } from './day-cached-card-page';

/**
 * The smallest bound the base class accepts, so one variable can hold either page.
 */
type CardPage = DayCachedCardPage<{ isError?: unknown }>;

interface PageCase {
  name: string;
  page: Type<CardPage>;
  path: string;
  resource: string;
  /**
   * Appended to the account identifier to form the storage key of the page's day cache.
   */
  suffix: string;
  /**
   * Name of the info card expected when neither an answer nor an entry of today is available.
   */
  offline: string;
}

const STAFF: PageCase = {
  name: 'staff card',
  page: MaAusweisPage,
  path: '/ma-ausweis',
  resource: 'MitarbeiterausweisSchnittstelle',
  suffix: 'maausweis',
  offline: 'noAusweis',
};
const PASS: PageCase = {
  name: 'player pass',
  page: PassPage,
  path: '/pass',
  resource: 'PoPassSchnittstelle',
  suffix: 'pass',
  offline: 'noPass',
};

const GOOD = { cVorname: 'Anna', cName: 'Albers', nAdrNr: 4711, isError: 0, errorMessage: '' };
/**
 * Differs from GOOD in the first name alone, which is enough for toEqual to tell a cached card
 * from a fresh one.
 */
const CACHED = { ...GOOD, cVorname: 'Von heute' };

describe.each([STAFF, PASS])('$name', (pageCase) => {
  let bed: MemberTestBed;
  let page: CardPage;
  // A function, because bed is replaced before each test; it needs the login to have set an active
  // account.
  const key = () => bed.auth.activeUserAccount!.identifier + pageCase.suffix;
  // The question mark ends the match at the full resource name. expectOne throws on zero or
  // several matches and takes the request off the open list that verify checks later.
  const request = (): TestRequest => bed.backend.expectOne((r) => r.url.includes(`/rest/${pageCase.resource}?`));
  const shownCards = () =>
    Object.entries(page.infoCardList ?? {})
      .filter(([, c]) => c.display)
      .map(([k]) => k);

  beforeEach(() => {
    bed = setUpMemberTestBed([pageCase.page]);
    logIn(bed.auth, 'schiri.a', 'P-1');
    // With a device id present getInfos sends without awaiting, so request() finds the call right
    // after openPage.
    bed.auth.deviceID = 'device-7';
  });
  afterEach(() => {
    bed.backend.verify();
    vi.restoreAllMocks();
  });

  // Stores the cache entry before opening, then checks that loading lasts from the start until the
  // reply has been handled, on failures too. Leaving out stored means an empty cache.
  async function load(reply: (r: TestRequest) => void, stored?: unknown): Promise<void> {
    if (stored !== undefined) bed.storage.values.set(key(), stored);
    page = openPage(bed, pageCase.page, 'Karte', pageCase.path);
    expect(page.isLoading()).toBe(true);
    reply(request());
    await settle();
    expect(page.isLoading()).toBe(false);
  }

  it('without a login sends nothing and opens the association chooser as root once the page is shown', async () => {
    // Undoes the login of beforeEach; baseInitialize then returns before any request and only
    // marks the chooser as wanted.
    bed.auth.sessionID = null;
    page = openPage(bed, pageCase.page, 'Karte', pageCase.path);
    await settle();
    bed.backend.expectNone(() => true);
    // Spied on only now, so the single call counted below comes from ionViewDidEnter.
    const open = vi.spyOn(bed.nav, 'openPage');
    page.ionViewDidEnter();
    expect(open).toHaveBeenCalledTimes(1);
    expect(open.mock.calls[0][0].component.component).toBe('/login-verband');
  });

  it.each([
    ['the stored push id', 'push-42', 'push-42'],
    ['the fallback id when none is stored', undefined, 'fallback'],
  ])('without a device id yet sends %s, never "null"', async (_case, stored, expected) => {
    bed.auth.deviceID = undefined;
    if (stored) bed.storage.values.set('oneSignalPlayerID', stored);
    page = openPage(bed, pageCase.page, 'Karte', pageCase.path);
    // Without a device id the page first awaits the storage read in chooseDeviceId, so the request
    // exists only after settling.
    await settle();
    const uDevice = queryOf(request()).get('uDevice');
    expect(uDevice).not.toBe('null');
    if (expected !== 'fallback') expect(uDevice).toBe(expected);
    else expect(uDevice).toMatch(/^[0-9a-f-]{36}$/);
  });

  it('asks with uPerson, then uDevice, shows the answer and leaves it as the one entry of today', async () => {
    page = openPage(bed, pageCase.page, 'Karte', pageCase.path);
    const sent = request();
    // Comparing the full list of pairs fixes the order and rules out further parameters.
    expect([...queryOf(sent)]).toEqual([
      ['uPerson', 'P-1'],
      ['uDevice', 'device-7'],
    ]);
    answer(sent, GOOD);
    await settle();
    expect(page.card).toEqual(GOOD);
    expect(bed.storage.values.get(key())).toEqual({ [utcDay()]: GOOD });
  });

  // Columns are name, reply, stored entry, expected card and expected info cards. A null answer
  // with today cached, for example, is no record, takes the failed-request path and ends on CACHED
  // with no info card.
  it.each<[string, (r: TestRequest) => void, unknown, unknown, string[]]>([
    ['no connection, today cached: the cached card', (r) => failStatus(r, 0), { [utcDay()]: CACHED }, CACHED, []],
    [
      'no connection, only an earlier day cached: the offline card',
      (r) => failStatus(r, 503),
      { '2000-01-01': CACHED },
      null,
      [pageCase.offline],
    ],
    ['an answer that is not JSON: the offline card', (r) => r.flush('<html>'), undefined, null, [pageCase.offline]],
    ['an answer that is no record, today cached: the cached card', (r) => answer(r, null), { [utcDay()]: CACHED }, CACHED, []],
    [
      'isError 1, today cached: the cached card, no message',
      (r) => answer(r, { isError: 1, errorMessage: 'Wartung' }),
      { [utcDay()]: CACHED },
      CACHED,
      [],
    ],
    [
      'isError 1, nothing cached: the message card',
      (r) => answer(r, { isError: 1, errorMessage: 'Wartung' }),
      undefined,
      null,
      ['errorInfo'],
    ],
    ['isError "true", today cached: the cached card', (r) => answer(r, { isError: 'true' }), { [utcDay()]: CACHED }, CACHED, []],
  ])('%s', async (_case, reply, stored, card, cards) => {
    await load(reply, stored);
    expect(page.card).toEqual(card);
    expect(shownCards()).toEqual(cards);
    if (cards.includes('errorInfo')) expect(page.infoCardList!['errorInfo'].message).toBe('Wartung');
  });

  it.each([
    ['isError 1', { isError: 1 }],
    ['isError "true"', { isError: 'true' }],
    ['an answer that is no record', [GOOD]],
  ])('%s never replaces the day’s good card', async (_case, body) => {
    // load puts the entry straight into the value map, so writes stays empty unless the page
    // itself stores something. The list [GOOD] holds a good card but is still no record.
    await load((r) => answer(r, body), { [utcDay()]: CACHED });
    expect(bed.storage.writes).toEqual([]);
  });
});

describe('server-side errors that differ between the card pages', () => {
  let bed: MemberTestBed;
  beforeEach(() => {
    bed = setUpMemberTestBed([MaAusweisPage, PassPage]);
    logIn(bed.auth);
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['the staff card counts every true value, "0" included, as an error', STAFF, '0', ['errorInfo']],
    ['the pass counts isError "0" as an error', PASS, '0', ['errorInfo']],
    ['the staff card takes isError false as a good answer', STAFF, false, []],
    ['the pass takes isError 0 as a good answer', PASS, 0, []],
  ])('%s', async (_case, pageCase, isError, cards) => {
    const page = openPage(bed, pageCase.page, 'Karte', pageCase.path);
    // The spread comes first so that the row's isError replaces the 0 of GOOD. Nothing is stored
    // beforehand, so an error has no cached card to fall back on and must show errorInfo.
    answer(
      bed.backend.expectOne(() => true),
      { ...GOOD, isError },
    );
    await settle();
    expect(
      Object.entries(page.infoCardList ?? {})
        .filter(([, c]) => c.display)
        .map(([k]) => k),
    ).toEqual(cards);
    expect(page.card === null).toBe(cards.length > 0);
  });
});
