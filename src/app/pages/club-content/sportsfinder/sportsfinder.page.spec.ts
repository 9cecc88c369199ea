/*
 * Runs the sportsfinder page against stored records and a fake HTTP backend. Each test opens the
 * page through `open` or directly, changes the chosen values or calls a page method, takes the
 * request it caused with `request` and answers or fails it by hand. Answering by hand lets a test
 * look at the state while a request is out, and decide the order in which two answers arrive.
 */
import { TestRequest } from '@angular/common/http/testing';
import {
  ClubTestBed,
  answer,
  failStatus,
  openClubPage,
  queryOf,
  recordSetOf,
  settle,
  setUpClubTestBed,
} from '../../../../testing/club-page-testbed';
import { LOAD_FAILED_TOAST, SportsfinderPage } from './sportsfinder.page';

const INTERFACE = {
  url: 'http://verein.test/sport/',
  requestMethod: 'get',
  urlParameterList: [{ name: 'tx_moxtrel_interface[action]', value: 'offers' }],
};
const BASE_INFO = {
  sportCategories: [
    { id: 13, name: 'Zumba' },
    { id: 11, name: 'Badminton' },
    { id: 12, name: 'Ökosport' },
  ],
  targetGroup: [{ id: 21, name: 'Kinder' }],
  typs: [{ id: 31, name: 'Kurs' }],
};
const offer = (id: number) => ({ id, name: `Angebot ${id}`, sex: 'm', weekdays: [1, 0, 1, 0, 1, 0, 0] });
/**
 * One answer with `n` offers, numbered upwards from `from`: `page(31, 7, 37)` holds 31 to 37 and
 * reports 37 in all.
 */
const page = (from: number, n: number, count: number) => ({ list: Array.from({ length: n }, (_, i) => offer(from + i)), count });

describe('SportsfinderPage', () => {
  let bed: ClubTestBed;
  let finder: SportsfinderPage;
  // `expectOne` fails unless exactly one open request matches, and takes that request off the open
  // ones.
  const request = (): TestRequest => bed.backend.expectOne((r) => r.url.startsWith('http://verein.test/sport/'));
  // The first pair is the interface's own `action` parameter; the rest is what the page added, in
  // sending order.
  const keys = (r: TestRequest) => [...queryOf(r)].slice(1);
  const completed = vi.fn();
  const scroll = { target: { complete: completed } };
  const shown = (key: string) => finder.infoCardList?.[key]?.display ?? false;

  beforeEach(() => {
    bed = setUpClubTestBed([SportsfinderPage]);
    completed.mockReset();
  });
  afterEach(() => {
    // Fails when a request was sent that the test did not take, so unexpected searches show up in
    // each test.
    bed.backend.verify();
    vi.restoreAllMocks();
  });

  async function open(courses: unknown = page(1, 10, 37), records: Record<string, unknown> = {}): Promise<void> {
    // The records have to be stored before the page opens, since the page reads them while
    // loading.
    bed.storage.values.set(
      'SportsfinderPage',
      recordSetOf('SportsfinderPage', { baseInfo: BASE_INFO, courses, interface: INTERFACE, ...records }),
    );
    finder = openClubPage(bed, SportsfinderPage, { path: '/sportsfinder' }).page;
    await settle();
  }

  it('shows the first page with its paging; further pages send start 10, 20, 30 and stop at the count', async () => {
    await open();
    expect([finder.offers.length, finder.courses.count, finder.isReady2, finder.loading]).toEqual([10, 37, true, false]);
    expect(finder.baseInfo.sportCategories.map((c) => c.name)).toEqual(['Badminton', 'Zumba', 'Ökosport']);
    // The start is the number of offers already listed; the last page brings only 7, and 30 + 7
    // reaches the count of 37.
    for (const [start, size] of [
      [10, 10],
      [20, 10],
      [30, 7],
    ]) {
      finder.loadData(scroll);
      const sent = request();
      expect(keys(sent)).toEqual([
        ['tx_moxtrel_interface[start]', String(start)],
        ['tx_moxtrel_interface[limit]', '10'],
      ]);
      answer(sent, page(start + 1, size, 37));
    }
    expect([finder.offers.length, finder.isReady, finder.isReady2, completed.mock.calls.length]).toEqual([37, false, false, 3]);
  });

  // Values are chosen in reverse here to show that the request follows the order of the choice
  // lists: Badminton (11) comes before Zumba (13), and day 1 before day 5.
  it('sends the chosen values in order; "Alle", "keine Auswahl" and an empty text send nothing', async () => {
    await open();
    finder.sportCategories = [13, 11];
    finder.sex = ['w', 'm'];
    finder.weekdays = ['5', '1'];
    finder.useFilter();
    expect(keys(request())).toEqual([
      ['tx_moxtrel_interface[sportCategories][0]', '11'],
      ['tx_moxtrel_interface[sportCategories][1]', '13'],
      ['tx_moxtrel_interface[sex][m]', 'true'],
      ['tx_moxtrel_interface[sex][w]', 'true'],
      ['tx_moxtrel_interface[weekdays][0]', '1'],
      ['tx_moxtrel_interface[weekdays][1]', '5'],
      ['tx_moxtrel_interface[start]', '0'],
      ['tx_moxtrel_interface[limit]', '10'],
    ]);
  });

  it('an empty filter answer shows noData, not error; a failed one shows error and keeps list, count and paging', async () => {
    await open();
    finder.searchString = 'Tanz';
    finder.useFilter();
    answer(request(), { list: [], count: 0 });
    expect([shown('noData'), shown('error'), finder.isReady2, finder.loading]).toEqual([true, false, false, false]);
    await open();
    finder.targetGroup = 21;
    finder.useFilter();
    // While the search is out no further page may start; after the failure the earlier state is
    // back.
    expect(finder.isReady).toBe(false);
    failStatus(request());
    expect([shown('error'), finder.offers.length, finder.courses.count, finder.isReady, finder.isReady2]).toEqual([
      true,
      10,
      37,
      true,
      true,
    ]);
  });

  it('an empty further page stops paging; a failed one shows the toast and asks the same start again', async () => {
    await open();
    finder.loadData(scroll);
    failStatus(request(), 503);
    await settle();
    expect(bed.toasts).toEqual([LOAD_FAILED_TOAST]);
    // The failed page added nothing, so the list still holds 10 offers and the start is 10 again.
    finder.loadData(scroll);
    const again = request();
    expect(queryOf(again).get('tx_moxtrel_interface[start]')).toBe('10');
    // The count of 37 still promises more, so it is the empty list alone that switches the scroll
    // off.
    answer(again, { list: [], count: 37 });
    expect(finder.scrollOff).toBe(true);
  });

  it('choices changed without "Filter anwenden" go into the next page, with the list length as start', async () => {
    await open();
    finder.typs = 31;
    finder.searchString = 'Yoga';
    finder.loadData(scroll);
    expect(keys(request())).toEqual([
      ['tx_moxtrel_interface[name]', 'Yoga'],
      ['tx_moxtrel_interface[typs]', '31'],
      ['tx_moxtrel_interface[start]', '10'],
      ['tx_moxtrel_interface[limit]', '10'],
    ]);
  });

  it('a slow page overtaken by a search leaves only the search’s offers; its scroll still completes', async () => {
    await open();
    finder.loadData(scroll);
    // Taken now, so that the next `request()` finds only the search.
    const slow = request();
    finder.searchString = 'x';
    finder.useFilter();
    answer(request(), page(100, 2, 2));
    // The late page must not be appended to the two offers of the search. The one completed scroll
    // is this page's own, as a search completes none.
    answer(slow, page(11, 10, 37));
    expect(finder.offers.map((o) => o.id)).toEqual([100, 101]);
    expect(completed).toHaveBeenCalledTimes(1);
  });

  it('a kept choice searches at once when the records are in again; Enter searches, other keys not', async () => {
    await open();
    finder.typs = 31;
    // Has the records loaded again. The chosen type survives this, so the search goes out without
    // the test calling `useFilter`.
    bed.params.next({ refreshses: 2 });
    await settle();
    expect(queryOf(request()).get('tx_moxtrel_interface[typs]')).toBe('31');
    finder.kyePressed({ key: 'a', keyCode: 65 });
    bed.backend.expectNone(() => true);
    finder.kyePressed({ key: 'Enter', keyCode: 13 });
    request();
  });

  // "Nothing sent" is proved by the `verify` after the test.
  it('without an interface record: error, nothing sent', async () => {
    bed.storage.values.set('SportsfinderPage', recordSetOf('SportsfinderPage', { baseInfo: BASE_INFO, courses: page(1, 10, 37) }));
    finder = openClubPage(bed, SportsfinderPage, { path: '/sportsfinder' }).page;
    await settle();
    expect(shown('error')).toBe(true);
  });
});
