/*
 * Tests the calendar page against a fake backend, storage, popover and phone calendar. The `open`
 * helper stores a record set, opens the page and waits until loading has settled; the tests then
 * call page methods and answer the captured requests by hand. That manual answering makes it
 * possible to check the state between request and answer, and to let answers arrive out of order.
 * Expectations cover the exact query keys, the scroll trigger, the no-data card and the grouping
 * of events.
 */
import { TestRequest } from '@angular/common/http/testing';
import { FAVOURITES_KEY } from '../../../framework/favourites/favourite-events';
import { Globals } from '../../../framework/services/globals';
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
import { TestBed } from '@angular/core/testing';
import { CalendarEvent } from '../shared/calendar-event';
import { CalendarPage } from './calendar.page';

/**
 * The interface brings one parameter of its own, L=0, which lets the tests check that the page's
 * keys are added after it.
 */
const INTERFACE = {
  url: 'http://verein.test/kalender/',
  method: 'get',
  header: [],
  parametersFormat: 'Default',
  parameters: [{ name: 'L', value: '0' }],
  mapperID: null,
};
/**
 * Odd ids fall into category 1 and even ones into category 2. A non-numeric id such as 'f1' gives
 * NaN, which is falsy, and so lands in category 2 too.
 */
const ev = (id: number | string, monthName: string, title = `Termin ${id}`, Y = 2027, m = 5): CalendarEvent => ({
  id,
  title,
  monthName,
  place: 'Halle',
  timeText: '01.05.2027',
  categories: [{ id: Number(id) % 2 ? 1 : 2, name: 'K' }],
  start: { Y, m, d: 1 },
  end: { Y, m, d: 1 },
});
/**
 * Ten events are exactly one full page; page10(11) yields the ids 11 to 20, the page that follows
 * page10(1).
 */
const page10 = (from: number) => Array.from({ length: 10 }, (_, i) => ev(from + i, 'Mai'));

describe('CalendarPage', () => {
  let bed: ClubTestBed;
  let page: CalendarPage;
  // expectOne fails unless exactly one open request matches, and it takes that request out of the
  // queue. Two overlapping requests must therefore be fetched one after the other, each before the
  // next is sent.
  const request = (): TestRequest => bed.backend.expectOne((r) => r.url.startsWith('http://verein.test/kalender/'));
  const keys = (r: TestRequest) => [...queryOf(r)];
  const completed = vi.fn();
  const scroll = { target: { complete: completed } };

  beforeEach(() => {
    bed = setUpClubTestBed([CalendarPage]);
    // The mock is created once for the whole suite, so its call count has to be cleared before
    // each test.
    completed.mockReset();
  });
  afterEach(() => {
    // Any request that no test step has picked up fails here, which is how tests without a request
    // prove that nothing was sent.
    bed.backend.verify();
    vi.restoreAllMocks();
  });

  async function open(
    events: CalendarEvent[] = page10(1),
    layout: string | null = 'default',
    parameters: Record<string, unknown> = {},
  ): Promise<void> {
    // The records must be in storage before the page opens, since the page loads them as part of
    // its start.
    bed.storage.values.set(
      'CalendarPage',
      recordSetOf('CalendarPage', {
        events,
        interface: INTERFACE,
        categories: [
          { id: 1, name: 'Jugend' },
          { id: 2, name: 'Kurse' },
        ],
      }),
    );
    page = openClubPage(bed, CalendarPage, { path: '/calendar', layout, parameters }).page;
    // Checked before settling: the spinner has to be on while the records are still being read.
    expect(page.isLoading()).toBe(true);
    await settle();
  }
  const noData = () => page.infoCardList?.['noData']?.display ?? false;

  it('shows the stored first page with the trigger; an empty one shows the no-data card', async () => {
    await open();
    expect([page.events.length, page.isReady, page.isLoading(), noData()]).toEqual([10, true, false, false]);
    await open([]);
    expect([page.isReady, noData()]).toEqual([true, true]);
  });

  it('sends the server filter and further pages with the exact keys, after the interface’s own', async () => {
    await open();
    page.searchString = 'Lauf (a.b)';
    page.selectedMonths = ['3', '10'];
    page.selectedCategories = [2, '4'];
    page.useEventFilter();
    const filter = request();
    expect(keys(filter)).toEqual([
      ['L', '0'],
      ['tx_moxtrel_interface[action]', 'filterEvents'],
      ['tx_moxtrel_interface[offset]', '0'],
      ['tx_moxtrel_interface[limit]', '10'],
      ['tx_moxtrel_interface[title]', 'Lauf (a.b)'],
      ['tx_moxtrel_interface[months]', '3,10'],
      ['tx_moxtrel_interface[categories]', '2,4'],
    ]);
    answer(filter, page10(1));
    page.searchString = '';
    page.selectedMonths = [];
    page.selectedCategories = [];
    // With all filters cleared, only the three fixed keys remain, and the offset equals the ten
    // events already loaded.
    page.loadData(scroll);
    expect(keys(request()).slice(1)).toEqual([
      ['tx_moxtrel_interface[action]', 'filterEvents'],
      ['tx_moxtrel_interface[offset]', '10'],
      ['tx_moxtrel_interface[limit]', '10'],
    ]);
  });

  // A step names the call to make and how its request is answered.
  type Step = ['filter' | 'more', (r: TestRequest) => void];
  // The columns after the steps are the expected list length, whether the trigger is available,
  // and whether the no-data card shows. A first filter page needs ten events to keep the trigger,
  // whereas a further page needs only one.
  it.each<[string, Step[], number, boolean, boolean]>([
    ['a filter answer of 9 leaves no trigger', [['filter', (r) => answer(r, page10(1).slice(0, 9))]], 9, false, false],
    ['a filter answer of 10 leaves it', [['filter', (r) => answer(r, page10(1))]], 10, true, false],
    ['an empty filter answer: no trigger, no-data card', [['filter', (r) => answer(r, [])]], 0, false, true],
    ['a failed filter: trigger back, no-data card', [['filter', (r) => failStatus(r)]], 0, true, true],
    ['a filter answer that is no list counts as failed', [['filter', (r) => answer(r, { events: [] })]], 0, true, true],
    ['a further page of 3 keeps the trigger', [['more', (r) => answer(r, page10(11).slice(0, 3))]], 13, true, false],
    [
      'then an empty one removes it and shows the card',
      [
        ['more', (r) => answer(r, page10(11).slice(0, 3))],
        ['more', (r) => answer(r, [])],
      ],
      13,
      false,
      true,
    ],
    ['a failed further page: list kept, trigger back, card', [['more', (r) => failStatus(r, 503)]], 10, true, true],
  ])('%s', async (_name, steps, length, trigger, card) => {
    await open();
    for (const [kind, reply] of steps) {
      if (kind === 'filter') page.useEventFilter();
      else page.loadData(scroll);
      // While a request is open the trigger must be off, whatever the outcome will be.
      expect(page.isReady).toBe(false);
      reply(request());
    }
    expect([page.events.length, page.isReady, noData(), page.isLoading()]).toEqual([length, trigger, card, false]);
    // Only further pages carry a scroll event, so filter steps must not add to the count.
    expect(completed).toHaveBeenCalledTimes(steps.filter(([kind]) => kind === 'more').length);
  });

  it('a slow further page overtaken by a filter is dropped, its trigger completed', async () => {
    await open();
    page.loadData(scroll);
    // The slow request is captured before the filter sends its own; afterwards two would match and
    // expectOne would fail.
    const slow = request();
    page.useEventFilter();
    const filter = request();
    answer(filter, [ev('f1', 'Juni'), ev('f2', 'Juni')]);
    // The late answer must not append its ten events to the filtered list, but the scroll still
    // has to be completed or it would keep waiting.
    answer(slow, page10(11));
    expect(page.events.map((e) => e.id)).toEqual(['f1', 'f2']);
    expect(completed).toHaveBeenCalledTimes(1);
    // The filter returned two events, fewer than the page size of ten, so no trigger is offered.
    expect(page.isReady).toBe(false);
  });

  it('groups runs of month names; "M&auml;rz" reads März; a month across a page boundary gets one header', async () => {
    await open([ev(1, 'Mai'), ev(2, 'Mai'), ev(3, 'Juni'), ev(4, 'Mai'), ev(5, 'M&auml;rz', 'x', 2028)], 'compact');
    // Grouping follows runs and does not merge equal months: the second Mai, after Juni, gets a
    // group of its own.
    expect(page.eventGroups.map((g) => [g.name, g.events.length])).toEqual([
      ['Mai 2027', 2],
      ['Juni 2027', 1],
      ['Mai 2027', 1],
      ['März 2028', 1],
    ]);
    await open(page10(1));
    page.loadData(scroll);
    answer(request(), [ev(11, 'Mai'), ev(12, 'Juni')]);
    // Indexes 0 to 10 are all Mai, ten from the first page and one from the second, so the next
    // header appears only at index 11 with Juni.
    expect(page.monthHeaders.map((flag, i) => (flag ? i : -1)).filter((i) => i >= 0)).toEqual([0, 11]);
  });

  it.each<[string, string, number[]]>([
    ['a "(" literally', '(', [3]],
    ['"a.b" literally, not as a pattern', 'a.b', [2]],
    ['capitals find small letters', 'ÜBUNG', [1]],
    ['a text that no title holds, and says so', 'Regatta', []],
  ])('the device search takes %s', async (_name, text, ids) => {
    // The title 'axb' is the counter-check: it would match 'a.b' if the dot were read as a
    // pattern.
    await open([ev(1, 'Mai', 'Übungsabend'), ev(2, 'Mai', 'Lauf a.b'), ev(3, 'Mai', 'Fest (Sommer)'), ev(4, 'Mai', 'axb')], 'compact');
    expect(page.nothingFound).toBe(false);
    page.searchString = text;
    page.searchOptionsChange();
    expect(page.eventGroups.flatMap((g) => g.events.map((e) => e.id))).toEqual(ids);
    expect(page.nothingFound).toBe(ids.length === 0);
  });

  it('the month test reads the month name, else the start month', async () => {
    // All three events start in month 3. The first matches by its decoded name and the second by
    // its start month, because its name is empty; the third is left out, since its name Mai takes
    // precedence.
    await open([ev(1, 'M&auml;rz', 'a', 2027, 3), ev(2, '', 'b', 2027, 3), ev(3, 'Mai', 'c', 2027, 3)], 'compact');
    page.selectedMonths = ['3'];
    page.searchOptionsChange();
    expect(page.eventGroups.flatMap((g) => g.events.map((e) => e.id))).toEqual([1, 2]);
  });

  // The strings 'true' and '0' are truthy without being equal to one: the control stays hidden
  // while the device test still runs.
  it.each<[string, unknown, boolean, boolean]>([
    ['absent', undefined, true, true],
    ['"true"', 'true', false, true],
    ['"0"', '0', false, true],
    ['0', 0, false, false],
    ['1', 1, true, true],
  ])('the setting %s: control %s, device test %s', async (_name, value, control, test) => {
    const parameters = value === undefined ? {} : { monthSearch: value, nameSearch: value, categorySearch: value, shortInfo: value };
    await open(page10(1), 'default', parameters);
    expect([page.showMonthSelect(), page.showSearchBar()]).toEqual([control, control]);
    expect([page.showCategorySelect(), page.showTeaser(), page.eventFilter]).toEqual([test, test, test]);
    // No title contains this text, so an active title test leaves nothing and an inactive one
    // leaves all ten.
    page.searchString = 'nichts';
    expect(page.useFilter().length).toBe(test ? 0 : 10);
  });

  it('compact with nameSearch falsy: typing narrows nothing, the text goes with the next server filter', async () => {
    await open(page10(1), 'compact', { nameSearch: 0 });
    page.searchString = 'Termin 3';
    page.searchOptionsChange();
    expect(page.eventGroups[0].events).toHaveLength(10);
    bed.popover.next = { selectedMonths: ['5'], selectedCategories: [] };
    // The promise is kept and awaited only after settling, which gives the fake popover time to
    // deliver its result.
    const shown = page.showFilter(new Event('click'));
    await settle();
    await shown;
    // The list is emptied as soon as the filter is sent, and the groups fill again only with the
    // answer.
    expect(page.eventGroups).toEqual([]);
    const sent = request();
    expect(queryOf(sent).get('tx_moxtrel_interface[title]')).toBe('Termin 3');
    answer(sent, page10(1));
    expect(page.eventGroups[0].events).toHaveLength(10);
  });

  it('closing the popover by its backdrop sends nothing and keeps the selections', async () => {
    await open(page10(1), 'compact');
    page.selectedMonths = ['4'];
    bed.popover.next = undefined;
    await page.showFilter(new Event('click'));
    expect(page.selectedMonths).toEqual(['4']);
    // The popover was given the current selection to start from.
    expect(bed.popover.created[0].componentProps?.['selectedMonths']).toEqual(['4']);
  });

  it('kept selections run the server filter once a new navigation’s records are in', async () => {
    await open();
    page.selectedCategories = [1];
    // A new navigation reloads the records but keeps the selection, so the filter must be sent
    // again without user action.
    bed.params.next({ refreshses: 2 });
    await settle();
    expect(keys(request()).map(([k]) => k)).toContain('tx_moxtrel_interface[categories]');
  });

  it('favourites: the segment lists stored ids loosely', async () => {
    // One id is stored as text and one as a number; both must find their numeric events, in list
    // order.
    TestBed.inject(Globals).set(FAVOURITES_KEY, { events: ['3', 7] });
    await open(page10(1), 'compact');
    page.segment = 'favorites';
    page.segmentChange();
    expect(page.eventGroups.flatMap((g) => g.events.map((e) => e.id))).toEqual([3, 7]);
  });

  it('a tap without a configured details page stays; export logs analytics and hands the entry over', async () => {
    await open();
    const push = vi.spyOn(bed.nav, 'pushPage');
    page.showEvent(3);
    expect(push).not.toHaveBeenCalled();
    // The text '3' has to find the event whose id is the number 3.
    page.addToCalendar('3');
    await settle();
    expect(bed.analytics).toEqual([{ category: 'Calendar', action: 'addToCalendar' }]);
    expect(bed.calendar.entries.map((e) => e.title)).toEqual(['Termin 3']);
  });
});
