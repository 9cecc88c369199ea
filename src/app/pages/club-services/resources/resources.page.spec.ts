/*
 * Drives the court booking page through its public methods and fields, with stored records and an
 * HTTP backend supplied by the test bed. A test opens the page with records and parameters, takes
 * the courts requests the page sent, answers or fails them, and lets the page settle before
 * reading its state. Every request must be taken from the backend by the test, since the check
 * after each test fails on any that is left over.
 */
import { TestRequest } from '@angular/common/http/testing';
import { PageTestBed, answer, failStatus, openPage, queryOf, setUpPageTestBed, settle } from '../../../../testing/page-testbed';
import { ResourcesPage } from './resources.page';

const COURTS_URL = 'http://verein.test/buchung/courts';
/**
 * Shared by the tests, so the page must not add its own keys to this list; the first test checks
 * that it still has one entry.
 */
const interfaceCourts = { url: COURTS_URL, requestMethod: 'get', urlParameterList: [{ name: 'type', value: '1234570' }] };
/**
 * Builds days relative to the real today, so the rooms' ranges fit whenever the tests run. setDate
 * carries over month ends: 30 January plus 3 becomes 2 February.
 */
const day = (offset: number) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};
/**
 * The range began yesterday, so this room's default day is today.
 */
const ROOM_A = { id: 1, name: 'A', sportart: 'Tennis', minDatumDay: day(-1), minDatumHour: '08:00', maxDatumDay: day(20) };
/**
 * The range begins in three days, so the default day is day(3), which tells a default day apart
 * from today. The id is a text here and a number in ROOM_A, to cover both forms.
 */
const ROOM_B = { id: '2', name: 'B', sportart: 'Squash', minDatumDay: day(3), minDatumHour: '08:00', maxDatumDay: day(20) };
/**
 * The uids count up from 100 and so differ from the list positions 0, 1, 2 that selectedCourt
 * holds. The courts have no days, hence no slots.
 */
const courtsAnswer = (...names: string[]) => ({
  ressources: names.map((name, i) => ({ uid: 100 + i, name, days: {} })),
  time: ['08:00', '08:30'],
});

describe('ResourcesPage', () => {
  let bed: PageTestBed;
  let page: ResourcesPage;
  // match also removes what it finds from the open requests, so each call returns just those sent
  // since the previous one, and a second call in a row gives an empty list.
  const courtRequests = (): TestRequest[] => bed.backend.match((r) => r.url.startsWith(COURTS_URL));
  const sent = (request: TestRequest) => {
    const query = queryOf(request);
    return [query.get('tx_ressourcenbuchung_ajaxinterface[raumId]'), query.get('tx_ressourcenbuchung_ajaxinterface[date]')];
  };

  beforeEach(() => {
    bed = setUpPageTestBed([ResourcesPage]);
  });
  afterEach(() => {
    // Fails the test when the page sent a request that the test never took.
    bed.backend.verify();
    vi.restoreAllMocks();
  });

  // The records must be in the storage before the page opens, because the page reads them as it
  // starts. A second call within one test replaces `page` with a new one.
  async function open(records: Record<string, unknown>, parameters: Record<string, unknown> = {}): Promise<void> {
    bed.storage.values.set('ResourcesPage', {
      dataID: 'ResourcesPage',
      records: Object.entries(records).map(([name, data]) => ({ name, timeCritical: 'non', dataMapperID: null, data })),
    });
    page = openPage(bed, ResourcesPage, 'Platzbuchung', '/resources', parameters);
    await settle();
  }

  it('chooses the first room and asks once for its courts on today, with the type key first', async () => {
    await open({ rooms: [ROOM_A, ROOM_B], interfaceCourts });
    const [request] = courtRequests();
    // Comparing the pairs as a list checks their order as well as their values.
    expect([...queryOf(request)]).toEqual([
      ['type', '1234570'],
      ['tx_ressourcenbuchung_ajaxinterface[raumId]', '1'],
      ['tx_ressourcenbuchung_ajaxinterface[date]', day(0)],
    ]);
    // The numeric id 1 is held as the text '1', the same form onRoomChosen receives.
    expect(page.selectedRoom).toBe('1');
    expect(page.showList).toBe(false);
    answer(request, courtsAnswer('Platz 1', 'Platz 2'));
    await settle();
    // '0' is the court's position in the list, not its uid, which would be 100.
    expect([page.selectedCourt, page.showList, page.courts.length, page.times]).toEqual(['0', true, 2, ['08:00', '08:30']]);
    expect(interfaceCourts.urlParameterList).toHaveLength(1);
  });

  it('a room change sends its room and default day once; a date change without a court sends nothing', async () => {
    await open({ rooms: [ROOM_A, ROOM_B], interfaceCourts });
    courtRequests()[0].flush(JSON.stringify({ ressources: [], time: [] }));
    await settle();
    expect(page.selectedCourt).toBeNull();
    // With an empty courts list no court is selected, and the date change then has nothing to
    // reload for.
    page.onDateChosen(day(2) + 'T09:00:00');
    expect(courtRequests()).toEqual([]);

    page.onRoomChosen('2');
    const requests = courtRequests();
    // One entry proves that changing room and day together sends a single request, not one for
    // each.
    expect(requests.map(sent)).toEqual([['2', day(3)]]);
    answer(requests[0], courtsAnswer('Court'));
    await settle();
    page.onDateChosen(day(5) + 'T00:00:00');
    expect(courtRequests().map(sent)).toEqual([['2', day(5)]]);
  });

  // ROOM_B would start on day(3) by default; the parameter puts today in its place, although that
  // lies before the room's first day.
  it('selectDateNow 1 starts the first room and its first request on today', async () => {
    await open({ rooms: [ROOM_B], interfaceCourts }, { selectDateNow: '1' });
    expect(courtRequests().map(sent)).toEqual([['2', day(0)]]);
  });

  it('only the latest request counts: an overtaken answer or failure is dropped without a toast', async () => {
    await open({ rooms: [ROOM_A, ROOM_B], interfaceCourts });
    const first = courtRequests()[0];
    page.onRoomChosen('2');
    const second = courtRequests()[0];
    // The failure belongs to the room that has just been left, so the user must not hear of it.
    failStatus(first, 500);
    await settle();
    expect(bed.toasts).toEqual([]);
    answer(second, courtsAnswer('B1'));
    await settle();
    expect(page.courts.map((c) => c.name)).toEqual(['B1']);

    page.onDateChosen(day(6) + 'T00:00:00');
    const slow = courtRequests()[0];
    page.onDateChosen(day(7) + 'T00:00:00');
    const latest = courtRequests()[0];
    // The newer request is answered first, so the older answer arrives last and would overwrite
    // the list if arrival order decided.
    answer(latest, courtsAnswer('neu'));
    answer(slow, courtsAnswer('alt', 'alt 2'));
    await settle();
    expect(page.courts.map((c) => c.name)).toEqual(['neu']);
  });

  // The courts of the earlier day stay on screen after the failure, together with the selected
  // court.
  it('the latest failure shows the toast and keeps the lists', async () => {
    await open({ rooms: [ROOM_A], interfaceCourts });
    answer(courtRequests()[0], courtsAnswer('Platz 1', 'Platz 2'));
    await settle();
    page.onDateChosen(day(4) + 'T00:00:00');
    failStatus(courtRequests()[0], 503);
    await settle();
    expect(bed.toasts).toEqual(['Keine Daten verfügbar, versuchen Sie es zu einem späteren Zeitpunkt erneut.']);
    expect([page.courts.length, page.selectedCourt, page.showList]).toEqual([2, '0', true]);
  });

  it('a shorter list after a date change falls back to the first court; an empty one to none', async () => {
    await open({ rooms: [ROOM_A], interfaceCourts });
    answer(courtRequests()[0], courtsAnswer('1', '2', '3'));
    await settle();
    // Position 2 does not exist in the next, one-entry list, so the selection must return to '0'
    // instead of pointing at nothing.
    page.onCourtChosen('2');
    page.onDateChosen(day(2) + 'T00:00:00');
    answer(courtRequests()[0], courtsAnswer('1'));
    await settle();
    expect([page.selectedCourt, page.showList]).toEqual(['0', true]);
    page.onDateChosen(day(3) + 'T00:00:00');
    answer(courtRequests()[0], courtsAnswer());
    await settle();
    expect([page.selectedCourt, page.showList]).toEqual([null, false]);
  });

  it('follows the orientation with one listener, however often the page starts', async () => {
    await open({ rooms: [ROOM_A], interfaceCourts });
    answer(courtRequests()[0], courtsAnswer());
    await settle();
    // New route parameters start the page again, as the second courts request below shows; a
    // listener added at each start would raise the count to 2.
    bed.params.next({ refreshses: 2 });
    await settle();
    answer(courtRequests()[0], courtsAnswer());
    await settle();
    expect(bed.orientation.listenerCount()).toBe(1);
    bed.orientation.turn('landscape-primary');
    await settle();
    // The courts list is empty here: sideways the list shows even so, while upright it needs a
    // selected court.
    expect([page.resourcesLayout, page.showList]).toEqual([1, true]);
    bed.orientation.turn('portrait');
    await settle();
    expect([page.resourcesLayout, page.showList]).toEqual([0, false]);
  });

  it('without rooms nothing is chosen and nothing is sent; a missing courts record fails with the toast', async () => {
    await open({ rooms: [], interfaceCourts });
    expect(courtRequests()).toEqual([]);
    expect(page.selectedRoom).toBeNull();
    // The room is present this time but the courts record is not, so the failure shows without any
    // request having gone out.
    await open({ rooms: [ROOM_A] });
    await settle();
    expect(bed.toasts).toEqual(['Keine Daten verfügbar, versuchen Sie es zu einem späteren Zeitpunkt erneut.']);
  });

  it('a room whose last day has passed says so and asks for no courts; another room loads again', async () => {
    const ended = { id: 9, name: 'Alt', sportart: 'Badminton', minDatumDay: day(-20), minDatumHour: '10:00', maxDatumDay: day(-2) };
    await open({ rooms: [ROOM_A, ended], interfaceCourts });
    answer(courtRequests()[0], courtsAnswer('Platz 1'));
    await settle();
    page.onRoomChosen('9');
    expect(courtRequests()).toEqual([]);
    expect([page.roomEnded, page.showList, page.courts, page.times]).toEqual([true, false, [], []]);
    // The parts are turned round for the display form: 2027-01-04 reads 04.01.2027.
    const [y, m, d] = day(-2).split('-');
    expect(page.endedText).toBe(`Badminton (Alt): keine Reservierung mehr möglich, der letzte buchbare Tag war der ${d}.${m}.${y}.`);
    page.onRoomChosen('1');
    expect(page.roomEnded).toBe(false);
    // Returning to the first room has sent a new request, which has to be taken before the closing
    // check.
    answer(courtRequests()[0], courtsAnswer('Platz 1'));
  });

  it('slots whose start has passed are pale and take no tap; later ones stay bookable', async () => {
    const today = new Date();
    // Only Date is replaced; timers stay real, so waiting for the page to settle still works.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(today.getFullYear(), today.getMonth(), today.getDate(), 17, 10));
    // Registered at once, so the real clock returns even if an expectation below fails.
    onTestFinished(() => {
      vi.useRealTimers();
    });
    const free = { status: 0 };
    const places = { status: 3, freieplaetzeAnzeige: 2 };
    // With the first day three days back, the room's hour rule cannot apply, and a pale cell can
    // only come from a start that has passed.
    await open({ rooms: [{ ...ROOM_A, minDatumDay: day(-3) }], interfaceCourts });
    answer(courtRequests()[0], {
      ressources: [
        {
          uid: 1,
          name: 'P',
          days: { [day(0)]: { ressource: { bookings: { '17:00': free, '17:30': free, '16:30': places, '18:00': places } } } },
        },
      ],
      time: ['16:30', '17:00', '17:30', '18:00'],
    });
    await settle();
    // At 17:10, which is minute 1030, the slots at 990 and 1020 have passed and take the blocked
    // colours of their status; those at 1050 and 1080 stay bookable.
    expect(page.times.map((time) => page.cell(page.court, time))).toEqual([
      { colour: '#ffa500', text: '', bookable: false },
      { colour: '#e8fbdc', text: '', bookable: false },
      { colour: '#64ff3d', text: '', bookable: true },
      { colour: '#ffb733', text: 'Frei: 2', bookable: true },
    ]);
    // A cell drawn as free before its start passed opens nothing once it has.
    const push = vi.spyOn(bed.nav, 'pushPage').mockResolvedValue(true);
    page.tapSlot(page.court, '17:00');
    expect(push).not.toHaveBeenCalled();
    // The counter-check: a later slot does reach pushPage, so the silence before was not due to
    // the spy.
    page.tapSlot(page.court, '17:30');
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('names the courts that have no slots on the day', async () => {
    await open({ rooms: [ROOM_A], interfaceCourts });
    answer(courtRequests()[0], {
      ressources: [
        { uid: 1, name: 'Platz 1', days: { [day(0)]: { ressource: { bookings: {} } } } },
        { uid: 2, name: 'Platz 3 (gesperrt)', days: {} },
      ],
      time: ['08:00'],
    });
    await settle();
    // An empty bookings object still counts as having the day, so Platz 1 is not named; Platz 3
    // lacks the day entirely.
    expect(page.noSlotsText).toBe('');
    page.onCourtChosen('1');
    const [y, m, d] = day(0).split('-');
    expect(page.noSlotsText).toBe(`Keine buchbaren Zeiten am ${d}.${m}.${y}: Platz 3 (gesperrt).`);
    // In the other layout the text still leaves out Platz 1 and names just the court without the
    // day.
    page.setLayout(true);
    expect(page.noSlotsText).toBe(`Keine buchbaren Zeiten am ${d}.${m}.${y}: Platz 3 (gesperrt).`);
  });

  it('opens the form for a cell with the six parameters in order, under the set’s data id', async () => {
    await open({ rooms: [ROOM_A], interfaceCourts, reservationDataID: 'BuchungSet' }, { isMulti: '0', timeBookingText: 'Spielzeit' });
    answer(courtRequests()[0], courtsAnswer('1', '2'));
    await settle();
    const push = vi.spyOn(bed.nav, 'pushPage').mockResolvedValue(true);
    // Called directly with the second court's uid, so no bookable cell is needed; the courts in
    // this answer have no slots at all.
    page.reservatResources(101, '08:30');
    const item = push.mock.calls[0][0];
    expect([item.component.component, item.component.title, item.component.dataID]).toEqual([
      '/resources-reservation',
      'Reservierung',
      'BuchungSet',
    ]);
    // kidsBirthdayParty was not given when the page opened and is still passed on, as the text
    // 'false'; the reservation page therefore finds all six names.
    expect(item.component.parameter.map((p) => [p.name, p.value])).toEqual([
      ['id', 101],
      ['date', day(0)],
      ['time', '08:30'],
      ['isMulti', '0'],
      ['kidsBirthdayParty', 'false'],
      ['timeBookingText', 'Spielzeit'],
    ]);
  });
});
