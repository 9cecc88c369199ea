/*
 * Tests which requests the league overview sends and which cards it shows, for an ordinary
 * association and for the national client, whose data come from four separate feeds. open() stores
 * the selection, creates the page and returns the collected requests with the favourite state in
 * front, so that cases can take them apart by position. The last case repeats the loading through
 * the refresh gesture.
 */
import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Globals } from '../../../framework/services/globals';
import { PageTestBed, answer, failStatus, openPage, settle, setUpPageTestBed } from '../../../../testing/page-testbed';
import { VolleyballSelection } from '../shared/selection';
import { LeagueOverviewPage } from './league-overview.page';

/**
 * The client, type, district and relay ids make up the favourite entry 4_2_10_501, while relayID
 * alone becomes staffel_id in the data requests.
 */
const WVV = {
  clientID: '4',
  clientShort: 'wvv',
  clientShortBig: 'WVV',
  typeID: '2',
  districtID: '10',
  relayID: '501',
  relayName: 'Oberliga',
};
/**
 * Serves as a filler row for any list, even the table, because the cases look at list lengths and
 * cards and not at the fields.
 */
const GAME = { id: '1', datum: '01.10.2026', uhrzeit: '18:00', team1: 'A', team2: 'B', erg_team1: '3', erg_team2: '0', erg_saetze: '25:1' };

describe('LeagueOverviewPage', () => {
  let bed: PageTestBed;
  let page: LeagueOverviewPage;
  const shownCards = () =>
    Object.entries(page.infoCardList ?? {})
      .filter(([, c]) => c.display)
      .map(([k]) => k);
  // Takes all open requests at once; a later call returns only newer ones.
  const requests = (): TestRequest[] => bed.backend.match(() => true);
  // Leaves out the host, so the expectations hold just path and query.
  const path = (request: TestRequest) => new URL(request.request.urlWithParams).pathname + new URL(request.request.urlWithParams).search;

  beforeEach(() => {
    bed = setUpPageTestBed([LeagueOverviewPage]);
    // Stored before the page opens, so that uDevice in the favourite request has a known value.
    bed.storage.values.set('oneSignalPlayerID', 'd-1');
  });
  afterEach(() => {
    bed.backend.verify();
    vi.restoreAllMocks();
  });

  /** Opens the page; answers its requests as the favourite state first, then the others in the order sent. */
  async function open(selection: Partial<VolleyballSelection> | null): Promise<TestRequest[]> {
    if (selection) TestBed.inject(Globals).set('volleyballData', Object.assign(new VolleyballSelection(), selection));
    page = openPage(bed, LeagueOverviewPage, '[WVV] Oberliga', '/league-overview');
    await settle();
    const sent = requests();
    const state = sent.filter((r) => r.request.url.includes('/favoriten'));
    // Makes the positions independent of when the favourite request went out; the data requests
    // keep the order in which they were sent.
    return [...state, ...sent.filter((r) => !state.includes(r))];
  }

  it('without a selection sends nothing and shows both error cards', async () => {
    expect(await open(null)).toEqual([]);
    expect(shownCards()).toEqual(['errorStaffel', 'errorSchedule']);
    // Both loads have ended although nothing was sent, and isFavready stays false because no state
    // was ever received.
    expect([page.isLoading('staffel'), page.isLoading('spielplan'), page.isFavready]).toEqual([false, false, false]);
  });

  it('with a client code that is not usable asks only for the favourite state', async () => {
    // The code contains an umlaut and a blank and would have to stand in the path of the data
    // requests, as wvv does. The favourite entry is built from ids alone, so that request can
    // still go out.
    const sent = await open({ ...WVV, clientShort: 'süd vv' });
    expect(sent.map(path)).toEqual(['/zub/api/trevanik/favoriten?uDevice=d-1&nEintrag=4_2_10_501']);
    answer(sent[0], []);
    expect(shownCards()).toEqual(['errorStaffel', 'errorSchedule']);
  });

  it('fills its lists from the league answer, and missing lists count as empty', async () => {
    const [, league, schedule] = await open(WVV);
    // tabelle is null and vorschau is absent, and both end up as empty lists. Only the preview
    // gets a card: an empty table has none.
    answer(league, { data: { ergebnis: [GAME], tabelle: null, zurueckgezogen: [] } });
    answer(schedule, { data: [GAME, GAME] });
    expect([page.results.length, page.table.length, page.preview.length, page.schedule.length]).toEqual([1, 0, 0, 2]);
    expect(shownCards()).toEqual(['noDataPreview']);
    requests().forEach((r) => answer(r, []));
  });

  // A wrong shape counts as a failure, not as an empty list, and one bad list fails the whole
  // league part. The schedule has its own request and is judged separately.
  it.each([
    ['a list where the league object belongs', { data: [GAME] }],
    ['a text for a list', { data: { ergebnis: 'x', tabelle: [], vorschau: [], zurueckgezogen: [] } }],
  ])('takes %s as a failed league', async (_case, body) => {
    const [state, league, schedule] = await open(WVV);
    answer(league, body);
    answer(schedule, { data: [] });
    answer(state, []);
    expect(shownCards()).toEqual(['errorStaffel', 'noDataSchedule']);
  });

  // The blanks and the ampersand in the code do no harm here, because the feed addresses carry
  // only the relay id.
  const NATIONAL = { ...WVV, clientID: '0', clientShort: 'nqf & ltx', relayID: '9001' };

  it('reads the four feeds for the national client', async () => {
    const sent = await open(NATIONAL);
    expect(sent.map(path).slice(1)).toEqual([
      '/classes/json/app/bundesliga_s4n.php?area=a&staffel_id=9001',
      '/classes/json/app/bundesliga_s4n.php?area=b&staffel_id=9001',
      '/classes/json/app/bundesliga_s4n.php?area=c&staffel_id=9001',
      '/classes/json/app/bundesliga_s5n.php?tr=1&staffel_id=9001',
    ]);
    sent.forEach((r) => answer(r, []));
  });

  // Results, table, preview, schedule: an empty feed's segment says so instead of staying blank.
  it.each<[string, (unknown[] | 500)[], string[]]>([
    ['every feed empty', [[], [], [], []], ['noDataResults', 'noDataPreview', 'noDataSchedule']],
    ['only the table filled', [[], [GAME], [], []], ['noDataResults', 'noDataPreview', 'noDataSchedule']],
    ['results and schedule filled', [[GAME], [], [], [GAME]], ['noDataPreview']],
    ['every feed filled', [[GAME], [GAME], [GAME], [GAME]], []],
    ['an empty results feed, the schedule failed', [[], [], [GAME], 500], ['noDataResults', 'errorSchedule']],
  ])('national client, %s: cards %j', async (_case, bodies, cards) => {
    const sent = await open(NATIONAL);
    // Pairs the feeds with bodies by position once the favourite state is skipped. In the last row
    // the fourth entry is 500, so only the schedule fails, while the empty first one gives
    // noDataResults.
    sent.slice(1).forEach((request, index) => {
      const body = bodies[index];
      if (body === 500) failStatus(request, 500);
      else answer(request, body);
    });
    answer(sent[0], []);
    // Sorted on both sides, since the order of the cards does not matter here.
    expect(shownCards().sort()).toEqual([...cards].sort());
    expect([page.isLoading('staffel'), page.isLoading('spielplan')]).toEqual([false, false]);
  });

  it('refreshes the toggles’ state and the data requests, ending the gesture when the data have answered', async () => {
    const [state, league, schedule] = await open(WVV);
    // Status 0 means that no response arrived. A favourite state that fails this way shows no card
    // of its own, as the next check proves.
    failStatus(state, 0);
    failStatus(league, 500);
    answer(schedule, { data: [GAME] });
    expect(shownCards()).toEqual(['errorStaffel']);
    const complete = vi.fn();
    page.refreshData({ target: { complete } });
    // The old cards go at once, before any new request has been answered.
    expect(shownCards()).toEqual([]);
    await settle();
    // The comparison turns true and false into 1 and 0: a favourite request against another gives
    // 0 - 1 = -1 and moves to the front. Equal pairs keep their order, as the sort is stable.
    const [stateAgain, again, scheduleAgain] = requests().sort(
      (a, b) => +b.request.url.includes('/favoriten') - +a.request.url.includes('/favoriten'),
    );
    expect([path(stateAgain), path(again), path(scheduleAgain)]).toEqual([
      '/zub/api/trevanik/favoriten?uDevice=d-1&nEintrag=4_2_10_501',
      '/wvv/api/trevanik/staffel?staffel_id=501',
      '/wvv/api/trevanik/spielplan?staffel_id=501',
    ]);
    answer(stateAgain, [{ nArt: '1' }, { nArt: '5' }]);
    failStatus(again, 500);
    await settle();
    // The favourite state and the league have been answered, the latter with a failure, but the
    // schedule is still open, so the gesture must go on.
    expect(complete).not.toHaveBeenCalled();
    answer(scheduleAgain, { data: [] });
    await settle();
    expect(complete).toHaveBeenCalledTimes(1);
    expect(shownCards()).toEqual(['errorStaffel', 'noDataSchedule']);
    // Two entries came back, with nArt 1 and 5, and they switch on two of the three toggles;
    // isMyLeague stays off without an entry of its own.
    expect([page.isFavorite, page.isMyLeague, page.isPush]).toEqual([true, false, true]);
  });
});
