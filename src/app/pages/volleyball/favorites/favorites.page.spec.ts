/*
 * Checks the favourites page in its two modes and the rebuilding of a selection from a stored key.
 * The open helper starts the page and returns the pending list request, which each test answers
 * first. The rebuild helper then taps an entry, replies to the requests that follow and returns
 * what was asked, so tests can compare the whole chain. Spies on pushPage and dismissSpiner show
 * whether a page opened and whether the overlay was ended.
 */
import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { settings } from '../../../../environments/settings';
import { Globals } from '../../../framework/services/globals';
import { PageTestBed, answer, failStatus, openPage, settle, setUpPageTestBed } from '../../../../testing/page-testbed';
import { FavouriteEntry } from '../shared/favourites';
import { FavoritesPage } from './favorites.page';

/**
 * The title defaults to the key, so tests that do not look at it can leave it out.
 */
const entry = (nEintrag: string, nArt: string | number, cBezeichnung = nEintrag): FavouriteEntry => ({
  uDevice: 'd-1',
  nEintrag,
  nArt,
  cBezeichnung,
});
/**
 * Replies by resource name, which together resolve the key 4_2_10_501. The two rows for 501 differ
 * in name to show which one a rebuild takes.
 */
const ANSWERS: Record<string, unknown> = {
  mandanten: { data: [{ id: '4', kuerzel: 'WVV', name: 'Westländer' }] },
  altersklassen: { data: [{ id: '2', bezeichnung: 'Herren' }] },
  bezirke: { data: [{ NNUMMER: '10', CNAME: 'Verbandsebene' }] },
  staffeln: {
    data: [
      { staffel_id: '501', staffel: 'Oberliga' },
      { staffel_id: '501', staffel: 'Oberliga (neu)' },
    ],
  },
};

describe('FavoritesPage', () => {
  let bed: PageTestBed;
  let page: FavoritesPage;
  const shownCards = () =>
    Object.entries(page.infoCardList ?? {})
      .filter(([, c]) => c.display)
      .map(([k]) => k);
  const next = (): TestRequest => bed.backend.expectOne(() => true);
  // The last part of the path, such as "bezirke", is the key into ANSWERS.
  const resource = (request: TestRequest) => new URL(request.request.urlWithParams).pathname.split('/').pop();

  beforeEach(() => {
    bed = setUpPageTestBed([FavoritesPage]);
  });
  afterEach(() => {
    bed.backend.verify();
    vi.restoreAllMocks();
  });

  async function open(push?: unknown): Promise<TestRequest> {
    page = openPage(bed, FavoritesPage, 'Favoriten', '/favorites', push === undefined ? {} : { push });
    await settle();
    return next();
  }

  // The text "false" switches push mode on, unlike 0, the empty text and a missing parameter.
  it.each([
    [true, true],
    [1, true],
    ['false', true],
    [0, false],
    ['', false],
    [undefined, false],
  ])('push %o gives push mode %s', async (push, mode) => {
    answer(await open(push), []);
    expect(page.isPush).toBe(mode);
  });

  it('asks with the fallback id and the token when no id is known, and sorts entries by kind as text', async () => {
    const request = await open();
    expect(request.request.urlWithParams).toContain(`favoriten?uDevice=${settings.fallbackDeviceId}`);
    expect(request.request.headers.get('X-Auth-Token')).toBe(settings.leagueTokenLive);
    // Kinds must be text: "1", "4" and "6" reach their lists, the number 4 is dropped, and "7" has
    // no list. The expected arrays stand for type1, type4, type5 and type6.
    answer(request, [entry('a', '1'), entry('b', '6'), entry('c', 4), entry('d', '4'), entry('e', '7')]);
    expect(Object.values(page.favorites).map((list) => list.map((e) => e.nEintrag))).toEqual([['a'], ['d'], [], ['b']]);
    expect(shownCards()).toEqual([]);
  });

  it.each<[string, unknown, (r: TestRequest) => void, string[]]>([
    ['normal mode, empty', undefined, (r) => answer(r, []), ['noDataType1', 'noDataType4']],
    ['push mode, empty', true, (r) => answer(r, []), ['pushInfo', 'noDataType5', 'noDataType6']],
    ['a failure', undefined, (r) => failStatus(r, 500), ['error']],
    ['an answer that is no list', true, (r) => answer(r, { data: [] }), ['pushInfo', 'error']],
  ])('%s shows %s', async (_case, push, reply, cards) => {
    reply(await open(push));
    expect(shownCards().sort()).toEqual(cards.sort());
  });

  async function rebuild(target: FavouriteEntry, answers: Record<string, (r: TestRequest) => void>): Promise<string[]> {
    const asked: string[] = [];
    target.nArt === '6' ? page.showgd(target) : page.showlo(target);
    // A rebuild has four steps with one request each. The loop lets the page settle before each
    // look and stops early when no request is waiting.
    for (let step = 0; step < 4; step++) {
      await settle();
      const [request] = bed.backend.match(() => true);
      if (!request) break;
      // A request without a query has an empty search part, hence the trailing blank in "mandanten
      // ".
      asked.push(`${resource(request)} ${new URL(request.request.urlWithParams).search}`);
      // A test can replace the reply of a single step; the others get their entry from ANSWERS.
      (answers[resource(request)!] ?? ((r: TestRequest) => answer(r, ANSWERS[resource(r)!])))(request);
    }
    return asked;
  }

  it('rebuilds the selection step by step, the last matching row counting, and opens the league', async () => {
    answer(await open(), []);
    const push = vi.spyOn(bed.nav, 'pushPage');
    const dismiss = vi.spyOn(page, 'dismissSpiner');
    expect(await rebuild(entry('4_2_10_501', '1'), {})).toEqual([
      'mandanten ',
      'altersklassen ',
      'bezirke ?art_id=2',
      'staffeln ?art_id=2&bezirk_id=10',
    ]);
    // The short name is stored in lower case, while the page title below keeps the capitals.
    expect(TestBed.inject(Globals).get('volleyballData')).toMatchObject({ clientID: '4', clientShort: 'wvv', relayName: 'Oberliga (neu)' });
    expect(dismiss).toHaveBeenCalledTimes(1);
    const item = push.mock.calls[0][0];
    expect([item.component.component, item.component.title]).toEqual(['/league-overview', '[WVV] Oberliga (neu)']);
  });

  it('opens game details for a game entry with its game id', async () => {
    answer(await open(true), []);
    const push = vi.spyOn(bed.nav, 'pushPage');
    // The fifth part of the key, 80104, is expected back as the game id.
    await rebuild(entry('4_2_10_501_80104', '6'), {});
    const item = push.mock.calls[0][0];
    expect([item.component.component, item.component.title, item.component.parameter?.[0].value]).toEqual([
      '/game-details',
      '[WVV] Oberliga (neu)',
      '80104',
    ]);
  });

  it.each([
    ['a client no list holds', '0_1_1_9001', ['mandanten ']],
    [
      'a league missing from its list',
      '4_2_10_599',
      ['mandanten ', 'altersklassen ', 'bezirke ?art_id=2', 'staffeln ?art_id=2&bezirk_id=10'],
    ],
  ])('stops at %s: the overlay ends, nothing opens', async (_case, key, asked) => {
    answer(await open(), []);
    const push = vi.spyOn(bed.nav, 'pushPage');
    const dismiss = vi.spyOn(page, 'dismissSpiner');
    // The first key already fails at the client, so one request is sent. The second passes three
    // steps and fails at 599, an id none of the league rows has.
    expect(await rebuild(entry(key, '1'), {})).toEqual(asked);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(push).not.toHaveBeenCalled();
  });

  it('stops at a failed step, leaving the overlay to its own end and the selection as far as it came', async () => {
    answer(await open(), []);
    const push = vi.spyOn(bed.nav, 'pushPage');
    const dismiss = vi.spyOn(page, 'dismissSpiner');
    expect(await rebuild(entry('4_2_10_501', '1'), { bezirke: (r) => failStatus(r, 500) })).toEqual([
      'mandanten ',
      'altersklassen ',
      'bezirke ?art_id=2',
    ]);
    // Unlike a missing row, a failed request makes the page neither end the overlay nor open
    // anything.
    expect([dismiss.mock.calls.length, push.mock.calls.length]).toEqual([0, 0]);
    // Client and age group were written by the steps before the failed one.
    expect(TestBed.inject(Globals).get('volleyballData')).toMatchObject({ clientID: '4', typeID: '2' });
  });
});
