/*
 * Pins down the booking grid's rules with fixed rooms, days and clock times. The present moment is
 * handed to the functions as an argument, so the results do not depend on when the tests run and
 * no clock has to be faked. Most cases sit exactly on a boundary, such as the first day, the last
 * day or the present minute, where a changed comparison would show first.
 */
import {
  BookingRoom,
  courtHasDay,
  courtsOf,
  defaultRoomDate,
  isSlotBlocked,
  isSlotPast,
  layoutFor,
  roomWindowEnded,
  slotBooking,
  statusCell,
  timesOf,
} from './booking-grid';

/**
 * The arguments run first day, last day, hour, so the hour can fall back to 12:00 in cases that do
 * not depend on it.
 */
const room = (minDatumDay: string, maxDatumDay: string, minDatumHour = '12:00'): BookingRoom => ({
  id: 1,
  minDatumDay,
  maxDatumDay,
  minDatumHour,
});
// Wednesday 6 January 2027, 10:15 local time.
const NOW = new Date(2027, 0, 6, 10, 15, 0);

// Bounds are compared as the midnights at which the days begin. On the last day at 10:15 that
// midnight is already behind, so the room is past its range and gets 00:00 of that day, not the
// present time.
describe('default date of a room', () => {
  it.each<[string, BookingRoom, string]>([
    ['first day ahead: its beginning', room('2027-01-09', '2027-02-01'), '2027-01-09T00:00:00'],
    ['inside the range: now', room('2027-01-01', '2027-02-01'), '2027-01-06T10:15:00'],
    ['first day today: now', room('2027-01-06', '2027-02-01'), '2027-01-06T10:15:00'],
    ['last day today (it has begun): its beginning, so today', room('2026-12-01', '2027-01-06'), '2027-01-06T00:00:00'],
    ['last day passed: its beginning', room('2026-12-01', '2027-01-02'), '2027-01-02T00:00:00'],
  ])('%s', (_case, r, expected) => {
    expect(defaultRoomDate(r, NOW)).toBe(expected);
  });

  // In a zone one hour ahead of UTC, 00:30 on 6 January is 23:30 on 5 January in UTC, so a day
  // taken from the UTC form would be one too early.
  it('counts local days: at 00:30 the day is the local one, not the day before in UTC', () => {
    const justAfterMidnight = new Date(2027, 0, 6, 0, 30);
    expect(defaultRoomDate(room('2027-01-01', '2027-02-01'), justAfterMidnight)).toBe('2027-01-06T00:30:00');
  });

  // Both bounds become invalid dates, every comparison with NaN is false, and the last branch
  // gives now.
  it('an unreadable room starts on now', () => {
    expect(defaultRoomDate({ id: 1 }, NOW)).toBe('2027-01-06T10:15:00');
  });
});

// Days and hours compare as texts, which works because of their leading zeros: '11:30' <= '12:00'
// blocks, '12:30' does not. The hour counts only when the first day is also today, hence the free
// 08:00 tomorrow. The last day plays no part in this test; isSlotPast and roomWindowEnded cover
// it.
describe('blocked-slot test', () => {
  const today = '2027-01-06';
  it.each<[string, BookingRoom, string, string, boolean]>([
    ['11:30 on today’s first day', room(today, '2027-02-01'), '11:30', today, true],
    ['12:00 on today’s first day (at the hour)', room(today, '2027-02-01'), '12:00', today, true],
    ['12:30 on today’s first day', room(today, '2027-02-01'), '12:30', today, false],
    ['08:00 on tomorrow’s first day', room('2027-01-07', '2027-02-01'), '08:00', '2027-01-07', false],
    ['a day before the first day', room('2027-01-07', '2027-02-01'), '18:00', today, true],
    ['a passed last day', room('2026-12-01', '2027-01-02'), '08:00', '2027-01-02', false],
  ])('%s', (_case, r, time, day, blocked) => {
    expect(isSlotBlocked(r, time, day, today)).toBe(blocked);
  });

  // The missing room is handled before any day is compared, so even a day in 2000 is not blocked.
  it('blocks nothing without a room', () => {
    expect(isSlotBlocked(null, '08:00', '2000-01-01', today)).toBe(false);
  });
});

// Today's slots compare in whole minutes: 17:10 is 1030, so 17:00 with 1020 has passed while 17:10
// itself has not, and the 30 seconds do not count. Other days are decided by the day alone,
// without reading the time.
describe('time that has passed', () => {
  // 17:10 on Monday 4 January 2027.
  const at1710 = new Date(2027, 0, 4, 17, 10, 30);
  it.each<[string, string, string, boolean]>([
    ['an earlier slot of today', '08:00', '2027-01-04', true],
    ['the slot that began at 17:00', '17:00', '2027-01-04', true],
    ['the slot that begins this minute', '17:10', '2027-01-04', false],
    ['a later slot of today', '17:30', '2027-01-04', false],
    ['a slot of yesterday', '20:00', '2027-01-03', true],
    ['a slot of a passed last day', '08:00', '2027-01-02', true],
    ['a slot of tomorrow', '08:00', '2027-01-05', false],
    ['a time in another form', 'ganztags', '2027-01-04', false],
  ])('%s (%s on %s): %o', (_case, time, day, past) => {
    expect(isSlotPast(time, day, at1710)).toBe(past);
  });

  // The last day itself still belongs to the window, because only a day text smaller than today's
  // ends it. A text such as 'bald' fails the day pattern and never ends the room.
  it.each<[string, BookingRoom, boolean]>([
    ['last day two days ago', room('2026-12-01', '2027-01-02'), true],
    ['last day yesterday', room('2026-12-01', '2027-01-03'), true],
    ['last day today', room('2026-12-01', '2027-01-04'), false],
    ['last day ahead', room('2026-12-01', '2027-02-01'), false],
    ['no readable last day', { id: 1, maxDatumDay: 'bald' }, false],
  ])('a room whose %s has ended: %o', (_case, r, ended) => {
    expect(roomWindowEnded(r, at1710)).toBe(ended);
  });
});

// Numeric texts count like numbers, so '3' draws the same cell as 3. The empty text must give
// null: a plain Number('') would be 0 and draw a free, bookable cell.
describe('status cells', () => {
  it.each<[unknown, boolean, ReturnType<typeof statusCell>]>([
    [0, false, { colour: '#64ff3d', text: '', bookable: true }],
    [0, true, { colour: '#e8fbdc', text: '', bookable: false }],
    [1, false, { colour: '#ff3333', text: '', bookable: false }],
    [1, true, { colour: '#ff3333', text: '', bookable: false }],
    [2, false, { colour: '#ffce00', text: '', bookable: false }],
    [2, true, { colour: '#ffce00', text: '', bookable: false }],
    [3, false, { colour: '#ffb733', text: 'Frei: 5', bookable: true }],
    ['3', false, { colour: '#ffb733', text: 'Frei: 5', bookable: true }],
    [3, true, { colour: '#ffa500', text: '', bookable: false }],
    [-1, false, { colour: '#989aa2', text: '', bookable: false }],
    ['-1', true, { colour: '#989aa2', text: '', bookable: false }],
    [4, false, null],
    ['', false, null],
    [null, false, null],
  ])('status %o, blocked %o', (status, blocked, cell) => {
    expect(statusCell({ status, freieplaetzeAnzeige: 5 }, blocked)).toEqual(cell);
  });

  it('no booking draws no cell; free places show as text', () => {
    expect(statusCell(null, false)).toBeNull();
    // The markup characters stay in the text as they are; an object as the number of places leaves
    // only the prefix.
    expect(statusCell({ status: 3, freieplaetzeAnzeige: '<b>2</b>' }, false)?.text).toBe('Frei: <b>2</b>');
    expect(statusCell({ status: 3, freieplaetzeAnzeige: { x: 1 } }, false)?.text).toBe('Frei: ');
  });

  it('finds a booking only on a court that has the day and the time', () => {
    const court = { uid: 1, days: { '2027-01-06': { ressource: { bookings: { '08:00': { status: 0 } } } } } };
    expect(slotBooking(court, '2027-01-06', '08:00')).toEqual({ status: 0 });
    expect(slotBooking(court, '2027-01-06', '08:30')).toBeNull();
    expect(slotBooking(court, '2027-01-07', '08:00')).toBeNull();
    expect(slotBooking({ uid: 2 }, '2027-01-06', '08:00')).toBeNull();
    // 'toString' exists on every plain object through its prototype, so this passes only while
    // lookups accept own keys alone.
    expect(slotBooking(court, '2027-01-06', 'toString')).toBeNull();
    expect([courtHasDay(court, '2027-01-06'), courtHasDay(court, '2027-01-07'), courtHasDay(court, 'toString')]).toEqual([
      true,
      false,
      false,
    ]);
  });
});

describe('courts answer', () => {
  // JavaScript lists integer-like keys first in ascending order, then the others as inserted. So
  // '12', x, '3' come out as 3, 12, x, and the text under junk is dropped because it is no object.
  it('takes courts and times as lists or as objects in the object order', () => {
    const answer = {
      ressources: { '12': { uid: 12 }, x: { uid: 'x' }, '3': { uid: 3 }, junk: 'text' },
      time: { '1': '08:30', '0': '08:00' },
    };
    expect(courtsOf(answer).map((court) => court.uid)).toEqual([3, 12, 'x']);
    expect(timesOf(answer)).toEqual(['08:00', '08:30']);
    expect(courtsOf({ ressources: [{ uid: 1 }], time: ['09:00'] })).toEqual([{ uid: 1 }]);
    expect(courtsOf(null)).toEqual([]);
    expect(timesOf({ time: 'x' })).toEqual([]);
  });
});

// Just the three exact landscape names give 1; unknown, empty and missing types fall back to
// upright.
describe('orientation types', () => {
  it.each<[unknown, 0 | 1]>([
    ['portrait', 0],
    ['portrait-primary', 0],
    ['portrait-secondary', 0],
    ['landscape', 1],
    ['landscape-primary', 1],
    ['landscape-secondary', 1],
    ['upside-down', 0],
    ['', 0],
    [undefined, 0],
  ])('%o gives layout %o', (type, layout) => {
    expect(layoutFor(type)).toBe(layout);
  });
});
