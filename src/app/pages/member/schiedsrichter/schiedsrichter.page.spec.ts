/*
 * Drives the referee page against a fake backend and a fake clock: the delayed confirmation of new
 * assignments, the three toggled groups, the day cache and the step to the details. start() opens
 * the page and answers its first fetch, and reload() runs a further fetch on the same page. The
 * match helpers take requests out of the backend, so verify() after each test fails on a request
 * that no step has claimed.
 */
import { TestRequest } from '@angular/common/http/testing';
import {
  MemberTestBed,
  answer,
  queryOf,
  failStatus,
  logIn,
  openPage,
  setUpMemberTestBed,
  settle,
} from '../../../../testing/member-page-testbed';
import { AssignmentOverview, RefereeAssignment } from '../shared/assignment-overview';
import { utcDay } from '../shared/day-cache';
import { CONFIRMED_TOAST, CONFIRM_FAILED_TOAST, SchiedsrichterPage } from './schiedsrichter.page';

/**
 * Records differ only in their game number, which is why the tests compare lists by spNr.
 */
const game = (spNr: string): RefereeAssignment => ({ spNr, datum: '14.03.2027', zeit: '19:30', heim: 'A', gast: 'B' });
/**
 * The 25 past games, numbered 100 to 124, exceed the display limit, so the cut can be seen.
 */
const OVERVIEW: AssignmentOverview = {
  isError: 'false',
  notConfirmed: [game('11'), game('12')],
  confirmed: [game('20')],
  past: Array.from({ length: 25 }, (_, i) => game(String(100 + i))),
};

describe('SchiedsrichterPage', () => {
  let bed: MemberTestBed;
  let page: SchiedsrichterPage;

  beforeEach(() => {
    // The fake clock must be in place before the page opens, because the one-second confirmation
    // timer has to run on it. The fixed time also keeps utcDay() the same in the page and in the
    // expectations.
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2027-03-14T10:00:00Z'));
    bed = setUpMemberTestBed([SchiedsrichterPage]);
    logIn(bed.auth, 'schiri.a', 'P-1');
  });
  afterEach(() => {
    bed.backend.verify();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Fetch and confirmation share one path: the fetch is a GET with a query, the confirmation a
  // POST without one.
  const fetches = (): TestRequest[] => bed.backend.match((r) => r.method === 'GET' && r.url.includes('/velmaris/srauftrag?'));
  const confirmations = (): TestRequest[] => bed.backend.match((r) => r.method === 'POST' && r.url.endsWith('/velmaris/srauftrag'));

  async function start(overview: unknown = OVERVIEW): Promise<void> {
    page = openPage(bed, SchiedsrichterPage, 'Schiedsrichter', '/schiedsrichter');
    const [fetch] = fetches();
    expect([...queryOf(fetch)]).toEqual([['uPerson', 'P-1']]);
    answer(fetch, overview);
    await settle();
  }

  // getInfos() sends its request before it first waits, so the request can be answered here.
  // Awaiting the promise before answering would never finish.
  async function reload(overview: unknown = OVERVIEW): Promise<void> {
    const done = page.getInfos();
    answer(fetches()[0], overview);
    await done;
  }

  describe('confirmation of new assignments', () => {
    // The function in a row runs right after the group was opened at 0 ms; the number is how many
    // confirmations must have been sent by its end.
    it.each<[string, (p: SchiedsrichterPage) => Promise<void>, number]>([
      ['open for one second', async () => void (await vi.advanceTimersByTimeAsync(1000)), 1],
      [
        'open and closed within a second',
        async (p) => {
          await vi.advanceTimersByTimeAsync(500);
          // The second call closes the group at 500 ms. Its timer is not cancelled: it fires at
          // 1000 ms, finds the group closed and sends nothing.
          p.openNotConfirmed();
          await vi.advanceTimersByTimeAsync(1000);
        },
        0,
      ],
      [
        'another group opened within a second',
        async (p) => {
          await vi.advanceTimersByTimeAsync(500);
          p.openConfirmed();
          await vi.advanceTimersByTimeAsync(1000);
        },
        0,
      ],
      [
        'closed and opened again: two timers, one confirmation',
        async (p) => {
          // The timers fall due at 1000 and 1300 ms. The first finds the group open again and
          // sends; the second meets that unanswered confirmation and gives up.
          await vi.advanceTimersByTimeAsync(300);
          p.openNotConfirmed();
          p.openNotConfirmed();
          await vi.advanceTimersByTimeAsync(2000);
        },
        1,
      ],
    ])('%s', async (_name, then, sent) => {
      await start();
      page.openNotConfirmed();
      await then(page);
      const posts = confirmations();
      expect(posts).toHaveLength(sent);
      if (sent) {
        expect(posts[0].request.headers.get('Content-Type')).toBe('application/json;charset=UTF-8');
        expect(posts[0].request.body).toEqual({ spielIds: ['11', '12'], uPerson: 'P-1' });
        posts[0].flush(JSON.stringify({ status: 'OK' }));
        await settle();
      }
    });

    it('"OK" turns the rows green and ends the card; no second confirmation until the next load', async () => {
      await start();
      page.openNotConfirmed();
      await vi.advanceTimersByTimeAsync(1000);
      answer(confirmations()[0], { status: 'OK' });
      await settle();
      expect([page.notConfirmedColor, page.newJobs, page.notConfirmedIsConfirmed]).toEqual(['success', false, true]);
      expect(bed.toasts).toEqual([CONFIRMED_TOAST]);

      // The group is still open, so it takes two calls to close and reopen it. The new timer does
      // fire, but stops at notConfirmedIsConfirmed.
      page.openNotConfirmed();
      page.openNotConfirmed();
      await vi.advanceTimersByTimeAsync(1000);
      expect(confirmations()).toHaveLength(0);
    });

    // Only a failed request raises a toast; another status is merely logged. Both end the state of
    // a confirmation under way, without which the second POST could not go out.
    it.each<[string, (r: TestRequest) => void, string[]]>([
      ['another status', (r) => answer(r, { status: 'ERROR' }), []],
      ['a failed request', (r) => failStatus(r), [CONFIRM_FAILED_TOAST]],
    ])('%s leaves the rows red and the next opening sends again', async (_name, reply, toasts) => {
      await start();
      page.openNotConfirmed();
      await vi.advanceTimersByTimeAsync(1000);
      reply(confirmations()[0]);
      await settle();
      expect([page.notConfirmedColor, page.newJobs]).toEqual(['danger', true]);
      expect(bed.toasts).toEqual(toasts);

      page.openNotConfirmed();
      page.openNotConfirmed();
      await vi.advanceTimersByTimeAsync(1000);
      const [again] = confirmations();
      expect(again.request.body).toEqual({ spielIds: ['11', '12'], uPerson: 'P-1' });
      answer(again, { status: 'OK' });
      await settle();
    });

    it('an "OK" that arrives after the list was loaded again changes nothing on the new list', async () => {
      await start();
      page.openNotConfirmed();
      await vi.advanceTimersByTimeAsync(1000);
      const late = confirmations()[0];
      // The reload raises the fetch generation while the POST is pending. The late answer carries
      // the older number and is dropped before it touches colour, card or toast.
      await reload({ ...OVERVIEW, notConfirmed: [game('13')] });

      answer(late, { status: 'OK' });
      await settle();
      expect([page.notConfirmedColor, page.newJobs, page.notConfirmedIsConfirmed]).toEqual(['danger', true, false]);
      expect(bed.toasts).toEqual([]);
    });

    it('while one confirmation is under way, a further timer sends none', async () => {
      await start();
      page.openNotConfirmed();
      await vi.advanceTimersByTimeAsync(1000);
      const first = confirmations()[0];
      // A reload keeps the group open; its new assignments wait for the answer under way.
      await reload({ ...OVERVIEW, notConfirmed: [game('13')] });
      // A reload starts no timer of its own, so closing and reopening is what sets one off here.
      page.openNotConfirmed();
      page.openNotConfirmed();
      await vi.advanceTimersByTimeAsync(1000);
      expect(confirmations()).toHaveLength(0);
      answer(first, { status: 'OK' });
      await settle();
    });

    it('an overview without new assignments shows no card and never confirms', async () => {
      await start({ ...OVERVIEW, notConfirmed: [] });
      // Opening starts a timer even for an empty group; newJobsCount of 0 stops it when it fires.
      page.openNotConfirmed();
      await vi.advanceTimersByTimeAsync(1000);
      expect(page.newJobs).toBe(false);
      expect(confirmations()).toHaveLength(0);
    });
  });

  describe('groups', () => {
    it('one group at a time, the led games up to ten', async () => {
      await start();
      page.openPast();
      expect(page.past.map((g) => g.spNr)).toEqual(OVERVIEW.past!.slice(0, 10).map((g) => g.spNr));
      // Opening a second group needs no closing of the first: the toggle resets all three flags,
      // and the refill empties every list before it fills one.
      page.openConfirmed();
      expect([page.isPastOpen, page.isConfirmedOpen, page.pastIcon, page.confirmedIcon]).toEqual([
        false,
        true,
        'angle-right',
        'angle-down',
      ]);
      expect([page.past, page.confirmed.map((g) => g.spNr)]).toEqual([[], ['20']]);
      page.openConfirmed();
      expect([page.isConfirmedOpen, page.confirmed, page.confirmedIcon]).toEqual([false, [], 'angle-right']);
    });

    // The toggle sets the open flag although there is no overview yet; the arriving answer fills
    // whichever group is flagged open.
    it('a group opened before the answer is filled when it arrives', async () => {
      page = openPage(bed, SchiedsrichterPage, 'Schiedsrichter', '/schiedsrichter');
      page.openConfirmed();
      expect(page.confirmed).toEqual([]);
      answer(fetches()[0], OVERVIEW);
      await settle();
      expect(page.confirmed.map((g) => g.spNr)).toEqual(['20']);
    });

    // The overview is set to null when the fetch starts, but a server error skips the refill, so
    // the old rows outlive it until a group is toggled.
    it('a server-reported failure during a refresh keeps the rows of the open group', async () => {
      await start();
      page.openConfirmed();
      await reload({ isError: 'true', errorMessage: '<p>Wartung</p>' });
      expect(page.confirmed.map((g) => g.spNr)).toEqual(['20']);
      expect(page.infoCardList!['errorInfo']).toMatchObject({ display: true, message: '<p>Wartung</p>' });
      expect(page.overview).toBeNull();
    });
  });

  describe('day cache', () => {
    // A function rather than a constant, because bed is assigned in beforeEach, after the describe
    // body has run.
    const key = () => bed.auth.activeUserAccount!.identifier + 'srauftraege';

    it('a good answer is stored under the account and today’s UTC day', async () => {
      await start();
      expect(bed.storage.values.get(key())).toEqual({ [utcDay()]: OVERVIEW });
    });

    // The cached path leaves newJobsCount at 0, so the timer sends nothing although two rows are
    // on screen.
    it('a failed request shows today’s entry, without card of new assignments and without confirmation', async () => {
      bed.storage.values.set(key(), { [utcDay()]: OVERVIEW });
      page = openPage(bed, SchiedsrichterPage, 'Schiedsrichter', '/schiedsrichter');
      failStatus(fetches()[0]);
      await settle();
      page.openNotConfirmed();
      await vi.advanceTimersByTimeAsync(1000);
      expect(page.notConfirmed.map((g) => g.spNr)).toEqual(['11', '12']);
      expect([page.newJobs, page.infoCardList!['noSpielauftraege'].display]).toEqual([false, false]);
      expect(confirmations()).toHaveLength(0);
    });

    it('a server-reported failure neither reads nor writes the cache', async () => {
      bed.storage.values.set(key(), { [utcDay()]: OVERVIEW });
      await start({ isError: 'true', errorMessage: 'x' });
      expect(bed.storage.reads).toEqual([]);
      expect(bed.storage.writes).toEqual([]);
    });

    // The text "true" marks a failure in the tests above, but the boolean and the number do not. A
    // count of 2 shows that the overview was taken as fresh.
    it.each([
      ['true as a boolean', { ...OVERVIEW, isError: true }],
      ['the number 1', { ...OVERVIEW, isError: 1 }],
    ])('isError %s is a good answer', async (_name, overview) => {
      await start(overview);
      expect(page.newJobsCount).toBe(2);
      expect(page.infoCardList!['errorInfo'].display).toBe(false);
    });
  });

  it('a tap opens the details with that very record', async () => {
    await start();
    const push = vi.spyOn(bed.nav, 'pushPage');
    const record = OVERVIEW.confirmed![0];
    page.doSpieldetails(record);
    const item = push.mock.calls[0][0];
    expect([item.component.component, item.component.title]).toEqual(['/sr-spieldetail', 'Spieldetail']);
    expect(item.component.parameter?.[0]).toMatchObject({ name: 'auftrag' });
    // toBe asks for the same object, so a copy with equal fields would fail here.
    expect(item.component.parameter?.[0].value).toBe(record);
  });
});
