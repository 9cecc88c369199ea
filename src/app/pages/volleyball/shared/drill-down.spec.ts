/*
 * Drives the age group, district and league pages through one table of levels, so the same cases
 * cover request, choice and failure for each. A case stores a selection in the globals, opens the
 * page with `open` and answers the requests caught by the test backend, which fills the list or
 * raises a card. `bed` and `globals` are renewed before each test, but `page` is set only by
 * `open`, so nothing may read the page or its cards earlier.
 */
import { TestRequest } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { settings } from '../../../../environments/settings';
import { Globals } from '../../../framework/services/globals';
import { PageTestBed, answer, failStatus, openPage, queryOf, settle, setUpPageTestBed } from '../../../../testing/page-testbed';
import { AgeGroupPage } from '../age-group/age-group.page';
import { DistrictPage } from '../district/district.page';
import { RelayPage } from '../relay/relay.page';
import { DrillDownPage } from './drill-down-page';
import { Row } from './league-answers';
import { VolleyballSelection } from './selection';

/**
 * Starts from a real instance, so fields a case leaves out keep the class's own defaults.
 */
function selection(fields: Partial<VolleyballSelection>): VolleyballSelection {
  return Object.assign(new VolleyballSelection(), fields);
}

/**
 * The lower-case code goes into the request path, the other one into titles: '/wvv/api/…' but
 * '[WVV] Oberliga Herren'.
 */
const WVV = selection({ clientID: '4', clientShort: 'wvv', clientShortBig: 'WVV', typeID: '2', districtID: '10' });
const SAVV = selection({ clientID: '17', clientShort: 'savv', clientShortBig: 'SaVV', typeID: '3', districtID: '11' });
/**
 * The id '0' is what makes the pages leave the league API for the national feeds.
 */
const NATIONAL = selection({ clientID: '0', clientShort: 'nqf & ltx', clientShortBig: 'NQF & LTX', typeID: '15', districtID: '1' });

interface Level {
  page: Type<DrillDownPage>;
  path: string;
  /** Address and query of its request for WVV, and for the national client. */
  league: [string, [string, string][]];
  /**
   * Null where the national client gets its rows without a request.
   */
  feed: [string, [string, string][]] | null;
  row: Row;
  /** What a tap on `row` writes and where it leads. */
  writes: Partial<VolleyballSelection>;
  next: [string, string];
}

/**
 * The order is relied on below: index 0 is the age group page and index 2 the league page.
 */
const LEVELS: Level[] = [
  {
    page: AgeGroupPage,
    path: '/age-group',
    league: ['/wvv/api/trevanik/altersklassen', []],
    feed: null,
    row: { id: '2', bezeichnung: 'Herren' },
    writes: { typeID: '2', typeName: 'Herren' },
    next: ['/district', 'Volleyball Ergebnisdienst'],
  },
  {
    page: DistrictPage,
    path: '/district',
    league: ['/wvv/api/trevanik/bezirke', [['art_id', '2']]],
    feed: [
      'bundesliga_s2n.php',
      [
        ['tr', '1'],
        ['gruppe_id', '15'],
      ],
    ],
    row: { NNUMMER: '11', CNAME: 'Bezirk Nord' },
    writes: { districtID: '11', districtName: 'Bezirk Nord' },
    next: ['/relay', 'Volleyball Ergebnisdienst'],
  },
  {
    page: RelayPage,
    path: '/relay',
    league: [
      '/wvv/api/trevanik/staffeln',
      [
        ['art_id', '2'],
        ['bezirk_id', '10'],
      ],
    ],
    feed: [
      'bundesliga_s3n.php',
      [
        ['tr', '1'],
        ['gruppe_id', '15'],
        ['bezirk_id', '1'],
      ],
    ],
    row: { staffel_id: '501', staffel: 'Oberliga Herren' },
    writes: { relayID: '501', relayName: 'Oberliga Herren' },
    next: ['/league-overview', '[WVV] Oberliga Herren'],
  },
];

describe('drill-down pages', () => {
  let bed: PageTestBed;
  let globals: Globals;
  let page: DrillDownPage;
  // Looks at `page` when called, so it sees the one the current test opened. Cards can exist
  // without being displayed, hence the filter.
  const shownCards = () =>
    Object.entries(page.infoCardList ?? {})
      .filter(([, c]) => c.display)
      .map(([k]) => k);

  beforeEach(() => {
    bed = setUpPageTestBed(LEVELS.map((level) => level.page));
    globals = TestBed.inject(Globals);
  });
  afterEach(() => {
    // `open` has already taken the requests pending at that point, so this fails when a page sends
    // a further one that no test expected.
    bed.backend.verify();
    vi.restoreAllMocks();
  });

  async function open(level: Level, picked: VolleyballSelection | null): Promise<TestRequest[]> {
    // A tap writes into the stored selection in place; without the clone, one case's choice would
    // leak into the shared constants and the cases after it.
    if (picked) globals.set('volleyballData', structuredClone(picked));
    page = openPage(bed, level.page, 'Volleyball Ergebnisdienst', level.path);
    await settle();
    // Takes every pending request at once; an empty array is the proof that nothing was sent.
    return bed.backend.match(() => true);
  }

  describe.each(LEVELS)('$path', (level) => {
    it('asks the league API of the association with the token, in parameter order', async () => {
      const [request] = await open(level, WVV);
      const url = new URL(request.request.urlWithParams);
      expect(url.pathname).toBe(level.league[0]);
      // Spreading into pairs makes the order of the parameters part of the comparison.
      expect([...queryOf(request)]).toEqual(level.league[1]);
      expect(request.request.headers.get('X-Auth-Token')).toBe(settings.leagueTokenLive);
      answer(request, { data: [level.row] });
      expect([page.options, page.isLoading(), shownCards()]).toEqual([[level.row], false, []]);
    });

    it('writes its level on a tap and opens the next page', async () => {
      answer((await open(level, WVV))[0], { data: [level.row] });
      const held = globals.get('volleyballData');
      const push = vi.spyOn(bed.nav, 'pushPage');
      // `choose` is declared on the concrete pages and not on `DrillDownPage`, so the cast is
      // needed.
      (page as unknown as { choose(row: Row): void }).choose(page.options[0]);
      // The same object must remain in the globals: a level is added to it, and the earlier picks,
      // such as the client id, survive.
      expect(globals.get('volleyballData')).toBe(held);
      expect(held).toMatchObject({ ...level.writes, clientID: '4' });
      const item = push.mock.calls[0][0];
      expect([item.component.component, item.component.title]).toEqual(level.next);
    });

    // A missing `data` counts as an empty list, whereas an object in its place is a failure.
    it.each<[string, (r: TestRequest) => void, string[]]>([
      ['an empty list: the no-data card', (r) => answer(r, { data: [] }), ['noData']],
      ['no data at all: the no-data card', (r) => answer(r, {}), ['noData']],
      ['a failure: the error card', (r) => failStatus(r, 500), ['error']],
      ['data that is no list: the error card', (r) => answer(r, { data: { id: 1 } }), ['error']],
    ])('%s', async (_case, reply, cards) => {
      reply((await open(level, WVV))[0]);
      expect([page.options, page.isLoading(), shownCards()]).toEqual([[], false, cards]);
    });

    // Both cases must also end the loading state, or the page would show its indicator forever
    // with no answer to wait for.
    it.each([
      ['without a selection (a deep link)', null],
      ['with a client code that is not usable', selection({ ...WVV, clientShort: 'süd vv' })],
    ])('sends nothing %s and shows the error card', async (_case, picked) => {
      expect(await open(level, picked)).toEqual([]);
      expect([page.isLoading(), shownCards()]).toEqual([false, ['error']]);
    });
  });

  // Each row removes one id that the page's request depends on. The age group page is absent
  // because it needs neither of them.
  it.each<[string, keyof VolleyballSelection, 'WVV' | 'national']>([
    ['/district', 'typeID', 'WVV'],
    ['/district', 'typeID', 'national'],
    ['/relay', 'typeID', 'WVV'],
    ['/relay', 'districtID', 'WVV'],
    ['/relay', 'districtID', 'national'],
  ])('%s sends nothing without %s (%s) and shows the error card', async (path, unset, client) => {
    const level = LEVELS.find((entry) => entry.path === path)!;
    const picked = client === 'WVV' ? WVV : NATIONAL;
    // The computed key comes after the spread and so overrides the picked value with undefined.
    expect(await open(level, selection({ ...picked, [unset]: undefined }))).toEqual([]);
    expect([page.isLoading(), shownCards()]).toEqual([false, ['error']]);
  });

  describe.each(LEVELS.filter((level) => level.feed))('$path of the national client', (level) => {
    it('reads its feed over plain HTTP without token, the same in test mode', async () => {
      // Test mode is switched on before the page opens, so the unchanged address and the empty
      // header list show that the feed ignores both settings.
      globals.set('testAPI', 'test');
      globals.set('apiToken', settings.leagueTokenTest);
      const [request] = await open(level, NATIONAL);
      const url = new URL(request.request.urlWithParams);
      expect([url.protocol, url.host, url.pathname]).toEqual(['http:', settings.feedHost, `/classes/json/app/${level.feed![0]}`]);
      expect([...queryOf(request)]).toEqual(level.feed![1]);
      expect(request.request.headers.keys()).toEqual([]);
      // A feed answers with the bare list, without the `data` wrapper of the league API.
      answer(request, [level.row]);
      expect(page.options).toEqual([level.row]);
    });

    it('shows the no-data card for an empty feed', async () => {
      answer((await open(level, NATIONAL))[0], []);
      expect(shownCards()).toEqual(['noData']);
    });
  });

  it('gives the national client its two age groups without a request and without news', async () => {
    expect(await open(LEVELS[0], NATIONAL)).toEqual([]);
    const groups = page as AgeGroupPage;
    expect(groups.options.map((row) => [row['bezeichnung'], row['id']])).toEqual([
      ['Herren', '1'],
      ['Damen', '15'],
    ]);
    expect([groups.isNews, groups.isLoading(), shownCards()]).toEqual([false, false, []]);
  });

  it.each([
    ['4', true],
    ['35', true],
    ['17', false],
  ])('offers the news of association %s: %s', async (clientID, news) => {
    const [request] = await open(LEVELS[0], selection({ ...SAVV, clientID }));
    answer(request, { data: [] });
    const groups = page as AgeGroupPage;
    expect(groups.isNews).toBe(news);
    // Associations without news have no page to open, so their case ends here.
    if (!news) return;
    const push = vi.spyOn(bed.nav, 'pushPage');
    groups.openNews();
    const item = push.mock.calls[0][0];
    expect([item.component.component, item.component.title, item.component.parameter]).toEqual([
      '/news',
      'News / Aktuelles',
      [expect.objectContaining({ name: 'interface', value: settings.newsInterfaces[clientID] })],
    ]);
  });

  // 'SaVV' has mixed case, so a title built by upper-casing 'savv' would give 'SAVV' and fail.
  it('titles the league overview with the code as sent', async () => {
    const relay = LEVELS[2];
    answer((await open(relay, SAVV))[0], { data: [{ staffel_id: '7', staffel: 'Saarliga' }] });
    const push = vi.spyOn(bed.nav, 'pushPage');
    (page as RelayPage).choose(page.options[0]);
    expect(push.mock.calls[0][0].component.title).toBe('[SaVV] Saarliga');
  });
});
