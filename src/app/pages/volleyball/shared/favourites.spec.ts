/*
 * Drives `FavouriteToggles` through a fake host instead of a page and a server. Each call the
 * protocol sends is recorded in `sent` with a Subject, and the test answers or fails it later by
 * its index; index 0 is the first state request. The clock is faked, so readiness comes only when
 * a test advances it. The protocol awaits the device id before it sends, hence the `settle`
 * between a change and the check or answer of its call.
 */
import { Subject } from 'rxjs';
import { log } from '../../../framework/log';
import { FAVOURITE_READY_MS, FavouriteKind, FavouriteToggles } from './favourites';
import { LeagueCall } from './league-api';
import { settle } from '../../../../testing/page-testbed';

const KEY = '4_2_10_501';
const LABEL = '[WVV] Oberliga Herren';
const { LEAGUE_FAVOURITE, MY_LEAGUE, LEAGUE_PUSH } = FavouriteKind;

describe('favourite toggle protocol', () => {
  let sent: { call: LeagueCall; answer: Subject<unknown> }[];
  let toggles: FavouriteToggles;

  beforeEach(() => {
    vi.useFakeTimers();
    // Failing calls log an error and successful changes log an info line, so both are muted here.
    vi.spyOn(log, 'error').mockImplementation(() => undefined);
    vi.spyOn(log, 'info').mockImplementation(() => undefined);
    sent = [];
    toggles = new FavouriteToggles(
      {
        send: (call) => {
          const answer = new Subject<unknown>();
          sent.push({ call, answer });
          return answer;
        },
        deviceId: async () => 'd-1',
        entry: () => ({ key: KEY, label: LABEL }),
      },
      [LEAGUE_FAVOURITE, MY_LEAGUE, LEAGUE_PUSH],
    );
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // A Subject hands the value to its subscriber synchronously, so what the answer did to the
  // toggles can be checked on the next line. Only a follow-up call needs a `settle`, because it
  // waits for the device id again.
  const reply = (index: number, value: unknown) => {
    sent[index].answer.next(value);
    sent[index].answer.complete();
  };
  const fail = (index: number) => sent[index].answer.error(new Error('offline'));
  // A Map iterates in insertion order, so the positions read league favourite, my league, league
  // push.
  const shown = () => [...toggles.toggles.values()].map((toggle) => toggle.on);
  /** What went out after the state request: method and, for an add, its body. */
  const changes = () =>
    sent
      .slice(1)
      .map(({ call }) => `${call.method} ${call.payload ? JSON.stringify(call.payload) : call.params.map(([, v]) => v).join(',')}`);

  // Brings the toggles to the enabled state that changes need: awaits `getFav`, so that the state
  // request is already in `sent`, answers it and lets the delay run out. The given entries become
  // the confirmed state.
  async function ready(state: unknown[]): Promise<void> {
    await toggles.getFav();
    expect(sent[0].call).toMatchObject({
      resource: 'favoriten',
      token: false,
      params: [
        ['uDevice', 'd-1'],
        ['nEintrag', KEY],
      ],
    });
    reply(0, state);
    vi.advanceTimersByTime(FAVOURITE_READY_MS);
    expect(toggles.ready).toBe(true);
  }

  it('switches on the kinds of the state answer, only texts counting, and is ready 1000 ms later', async () => {
    await toggles.getFav();
    // '1' and '5' switch their toggles on. The number 4 counts as no kind, so my league stays off,
    // and '6' is a valid kind for which this set has no toggle.
    reply(0, [{ nArt: '1' }, { nArt: '5' }, { nArt: 4 }, { nArt: '6' }]);
    expect(shown()).toEqual([true, false, true]);
    vi.advanceTimersByTime(FAVOURITE_READY_MS - 1);
    expect(toggles.ready).toBe(false);
    // A change before readiness is not taken and sends nothing.
    toggles.aboChange(MY_LEAGUE, true);
    expect(shown()).toEqual([true, false, true]);
    vi.advanceTimersByTime(1);
    expect(toggles.ready).toBe(true);
    expect(changes()).toEqual([]);
  });

  it.each([
    ['a failed state request', (t: FavouriteToggles, i: number) => fail(i)],
    ['a state answer that is no list', (t: FavouriteToggles, i: number) => reply(i, { data: [] })],
  ])('%s leaves the toggles disabled', async (_case, answer) => {
    await toggles.getFav();
    answer(toggles, 0);
    // The readiness timer is started only by a readable list, so no amount of waiting enables the
    // toggles here.
    vi.advanceTimersByTime(5 * FAVOURITE_READY_MS);
    expect(toggles.ready).toBe(false);
  });

  it('adds with the kind as a number and the label, removes with device, key and kind', async () => {
    await ready([{ nArt: '1' }]);
    toggles.aboChange(MY_LEAGUE, true);
    await settle();
    reply(1, { status: 'ok' });
    toggles.aboChange(LEAGUE_FAVOURITE, false);
    await settle();
    expect(changes()).toEqual([`post {"uDevice":"d-1","nEintrag":"${KEY}","nArt":4,"cBezeichnung":"${LABEL}"}`, `delete d-1,${KEY},1`]);
  });

  it.each([
    ['an add', false, true],
    ['a remove', true, false],
  ])('a failed %s returns the toggle without a further request', async (_case, before, after) => {
    await ready(before ? [{ nArt: '1' }] : []);
    toggles.aboChange(LEAGUE_FAVOURITE, after);
    await settle();
    fail(1);
    await settle();
    // The error branch puts `on` back to `confirmed` and doesn't call `sync` again, so only the
    // state request and the failed change went out.
    expect(toggles.toggle(LEAGUE_FAVOURITE).on).toBe(before);
    expect(sent).toHaveLength(2);
  });

  it('off then on: the add goes only after the remove succeeded', async () => {
    await ready([{ nArt: '1' }]);
    toggles.aboChange(LEAGUE_FAVOURITE, false);
    await settle();
    toggles.aboChange(LEAGUE_FAVOURITE, true);
    await settle();
    // The remove is still unanswered and the toggle busy, so the second change only sets `on`; its
    // `sync` returns at once.
    expect(changes()).toEqual([`delete d-1,${KEY},1`]);
    // Success sets `confirmed` to false while `on` is true; the `sync` run after the answer sees
    // the difference and sends the add.
    reply(1, { status: 'ok' });
    await settle();
    expect(changes()).toEqual([`delete d-1,${KEY},1`, `post {"uDevice":"d-1","nEintrag":"${KEY}","nArt":1,"cBezeichnung":"${LABEL}"}`]);
    reply(2, { status: 'ok' });
    expect(toggles.toggle(LEAGUE_FAVOURITE)).toMatchObject({ on: true, confirmed: true, busy: false });
  });

  it('off then on: a failed remove sends no add, the toggle stays on', async () => {
    await ready([{ nArt: '1' }]);
    toggles.aboChange(LEAGUE_FAVOURITE, false);
    await settle();
    toggles.aboChange(LEAGUE_FAVOURITE, true);
    // The failure sets `on` back to `confirmed`, which is still true from the state answer. That
    // is also what the user last chose, so nothing is left to send.
    fail(1);
    await settle();
    expect(changes()).toEqual([`delete d-1,${KEY},1`]);
    expect(toggles.toggle(LEAGUE_FAVOURITE).on).toBe(true);
  });

  it('on, off, on while the add runs: one add, nothing more once it succeeded', async () => {
    await ready([]);
    toggles.aboChange(LEAGUE_PUSH, true);
    await settle();
    toggles.aboChange(LEAGUE_PUSH, false);
    toggles.aboChange(LEAGUE_PUSH, true);
    // Both changes in between found the toggle busy. After the answer `on` and `confirmed` are
    // both true, so the follow-up `sync` ends without a call.
    reply(1, {});
    await settle();
    expect(changes()).toHaveLength(1);
  });

  describe('a reload of the state', () => {
    it('after a failed first request: the toggles show the server’s entries and are ready 1000 ms later', async () => {
      await toggles.getFav();
      fail(0);
      await toggles.getFav();
      reply(1, [{ nArt: '1' }, { nArt: '4' }, { nArt: '5' }]);
      expect(shown()).toEqual([true, true, true]);
      expect(toggles.ready).toBe(false);
      vi.advanceTimersByTime(FAVOURITE_READY_MS);
      expect(toggles.ready).toBe(true);
    });

    it('while ready: a kind the server no longer holds goes off, and the toggles stay ready', async () => {
      await ready([{ nArt: '1' }, { nArt: '5' }]);
      await toggles.getFav();
      expect(toggles.ready).toBe(true);
      // No toggle has sent a call since the request, so the answer sets all three: kinds 1 and 5
      // go off and 4 goes on.
      reply(1, [{ nArt: '4' }]);
      expect(shown()).toEqual([false, true, false]);
      expect(toggles.ready).toBe(true);
    });

    it('a toggle changed while the state request is out keeps what its call made', async () => {
      await ready([]);
      await toggles.getFav();
      toggles.aboChange(MY_LEAGUE, true);
      await settle();
      reply(2, {});
      // Index 1 is the reload's state request, index 2 the add. The add is answered first, so the
      // toggle is no longer busy, but its `calls` went from 0 to 1 after the request was sent. The
      // older, empty list therefore leaves it on.
      reply(1, []);
      expect(toggles.toggle(MY_LEAGUE)).toMatchObject({ on: true, confirmed: true });
    });
  });
});
