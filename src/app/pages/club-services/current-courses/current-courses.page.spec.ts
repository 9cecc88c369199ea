/*
 * Checks in which order the page asks for its dates and courses, and which answer wins when
 * several are under way. Each test starts with the page open and its date request waiting;
 * withDates answers that with two dates, which makes the page ask for the courses of the first.
 */
import { TestRequest } from '@angular/common/http/testing';
import { PageTestBed, answer, failStatus, openPage, queryOf, setUpPageTestBed, settle } from '../../../../testing/page-testbed';
import { CurrentCoursesPage } from './current-courses.page';

const DATES_URL = 'http://verein.test/kurse/termine/';
const DAY_URL = 'http://verein.test/kurse/tag/';
const record = (url: string, action: string) => ({
  url,
  requestMethod: 'get',
  urlParameterList: [{ name: 'tx_moxtrel_interface[action]', value: action }],
});

describe('CurrentCoursesPage', () => {
  let bed: PageTestBed;
  let page: CurrentCoursesPage;
  const requests = (url: string): TestRequest[] => bed.backend.match((r) => r.url.startsWith(url));
  const days = () => requests(DAY_URL);

  beforeEach(async () => {
    bed = setUpPageTestBed([CurrentCoursesPage]);
    // "interface2" serves the date list and "interface" the courses of one day; the two addresses
    // let the tests tell the requests apart.
    bed.storage.values.set('CurrentCoursesPage', {
      dataID: 'CurrentCoursesPage',
      records: [
        { name: 'interface2', timeCritical: 'non', data: record(DATES_URL, 'kurstermine') },
        { name: 'interface', timeCritical: 'non', data: record(DAY_URL, 'kurseAmTag') },
      ],
    });
    page = openPage(bed, CurrentCoursesPage, 'Aktuelle Kurse', '/current-courses');
    await settle();
  });
  afterEach(() => {
    bed.backend.verify();
    vi.restoreAllMocks();
  });

  async function withDates(): Promise<void> {
    const [list] = requests(DATES_URL);
    // The record's own parameters go out with nothing added, unlike the day request below.
    expect([...queryOf(list)]).toEqual([['tx_moxtrel_interface[action]', 'kurstermine']]);
    answer(list, [
      { key: '10.03.2027', value: 'Mi' },
      { key: '11.03.2027', value: 'Do' },
    ]);
    await settle();
  }

  it('asks for the date list unchanged, then once for the first date', async () => {
    await withDates();
    const [first] = days();
    expect([...queryOf(first)]).toEqual([
      ['tx_moxtrel_interface[action]', 'kurseAmTag'],
      ['tx_moxtrel_interface[day]', '10.03.2027'],
    ]);
    answer(first, [{ gruppe_id: 1, name: 'Yoga' }]);
    await settle();
    expect(page.currentCourses).toEqual([{ gruppe_id: 1, name: 'Yoga' }]);
    // Differs from the selected date, so it sends one request; choosing the selected date again
    // would send none.
    page.onDateChosen('11.03.2027');
    expect(days().map((r) => queryOf(r).get('tx_moxtrel_interface[day]'))).toEqual(['11.03.2027']);
  });

  it('a slow answer for the first date loses, also against a pull, whose refresher still completes', async () => {
    await withDates();
    // Three requests are now left open in turn: the first date, the chosen date and the pull. Each
    // later one makes the earlier ones outdated.
    const slow = days()[0];
    page.onDateChosen('11.03.2027');
    const second = days()[0];
    const complete = vi.fn();
    page.refreshCurrentCourses({ target: { complete } });
    const pull = days()[0];
    // Answered first but already overtaken by the pull, so "zweites" must not end up in the list.
    answer(second, [{ name: 'zweites' }]);
    answer(pull, [{ name: 'gezogen' }]);
    failStatus(slow, 500);
    await settle();
    expect(page.currentCourses).toEqual([{ name: 'gezogen' }]);
    expect(complete).toHaveBeenCalledTimes(1);
    expect(queryOf(pull).get('tx_moxtrel_interface[day]')).toBe('11.03.2027');
    // A pull reloads the courses of the selected date, not the date list.
    expect(requests(DATES_URL)).toEqual([]);
  });

  it('a failed date keeps the list; an empty date list asks for no courses', async () => {
    await withDates();
    answer(days()[0], [{ name: 'Yoga' }]);
    await settle();
    page.onDateChosen('11.03.2027');
    failStatus(days()[0], 503);
    await settle();
    expect(page.currentCourses).toEqual([{ name: 'Yoga' }]);
    expect(bed.toasts).toEqual([]);

    // New navigation parameters start the page again: the selected date goes back to null and the
    // date list is requested a second time.
    bed.params.next({ refreshses: 2 });
    await settle();
    answer(requests(DATES_URL)[0], []);
    await settle();
    expect([page.selectedDate, days()]).toEqual([null, []]);
  });
});
