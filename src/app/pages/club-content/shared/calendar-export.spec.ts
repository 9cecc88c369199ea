/*
 * Checks how the date parts of an event become the start, end and all-day flag of a phone calendar
 * entry, and that a failing calendar dialog is only logged. Expected dates are written as local
 * wall time, so the tests run in one fixed time zone, and the zone set before is put back at the
 * end.
 */
import { CalendarEntry, PhoneCalendar } from '../../../platform/device-services';
import { log } from '../../../framework/log';
import { CalendarEvent, EventDateParts } from './calendar-event';
import { calendarEntry, exportToPhoneCalendar } from './calendar-export';

const previousZone = process.env['TZ'];
process.env['TZ'] = 'Europe/Berlin';
afterAll(() => {
  // Assigning `undefined` would store the text "undefined" in the environment, so a zone that was
  // not set before has to be deleted.
  if (previousZone === undefined) delete process.env['TZ'];
  else process.env['TZ'] = previousZone;
});

/**
 * Leaving out `H` describes a whole day. Numbers and texts pass through unchanged, so both forms
 * can be tried.
 */
const day = (Y: number | string, m: number | string, d: number | string, H?: number | string, i: number | string = 0): EventDateParts => ({
  Y,
  m,
  d,
  H,
  i,
  s: 0,
});
const event = (start: EventDateParts, end?: EventDateParts): CalendarEvent => ({
  id: 1,
  title: 'Maifest',
  place: 'Sportpark',
  teaser: 'Mit Musik',
  start,
  end,
});
/** Local wall time of a date, as "YYYY-MM-DD HH:mm". */
const local = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')} ` +
  `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;

describe('export date rule', () => {
  // Columns: the case, start and end parts, expected start and end, all-day flag. An all-day end
  // is the midnight after the last day: 30 to 31 August ends on 1 September at 00:00. `H` as the
  // number 0 or as empty text means all day, while the text "0" is an hour, so with minute 15 the
  // entry starts at 00:15.
  it.each<[string, EventDateParts, EventDateParts | undefined, string, string, boolean]>([
    ['all day from the 3rd to the 5th', day(2027, 5, 3), day(2027, 5, 5), '2027-05-03 00:00', '2027-05-06 00:00', true],
    ['all day ending on a month’s last day', day(2027, 4, 30), day(2027, 4, 30), '2027-04-30 00:00', '2027-05-01 00:00', true],
    ['the 30th to the 31st', day(2027, 8, 30), day(2027, 8, 31), '2027-08-30 00:00', '2027-09-01 00:00', true],
    ['the last day of the year', day('2027', '12', '31'), day('2027', '12', '31'), '2027-12-31 00:00', '2028-01-01 00:00', true],
    ['H as the number 0: all day', day(2027, 5, 3, 0), day(2027, 5, 3, 0), '2027-05-03 00:00', '2027-05-04 00:00', true],
    ['H empty: all day', day(2027, 5, 3, ''), day(2027, 5, 3, ''), '2027-05-03 00:00', '2027-05-04 00:00', true],
    [
      'H as the text "0": timed at midnight',
      day(2027, 5, 3, '0', 15),
      day(2027, 5, 3, '1', 0),
      '2027-05-03 00:15',
      '2027-05-03 01:00',
      false,
    ],
    [
      'timed, texts of digits',
      day('2027', '03', '05', '19', '00'),
      day('2027', '03', '05', '21', '30'),
      '2027-03-05 19:00',
      '2027-03-05 21:30',
      false,
    ],
    ['all day over the clock change', day(2027, 3, 27), day(2027, 3, 28), '2027-03-27 00:00', '2027-03-29 00:00', true],
    ['timed over the clock change', day(2027, 3, 28, 1, 30), day(2027, 3, 28, 4, 0), '2027-03-28 01:30', '2027-03-28 04:00', false],
    ['no end parts: the start day', day(2027, 6, 1), undefined, '2027-06-01 00:00', '2027-06-02 00:00', true],
  ])('%s', (_name, start, end, from, to, allDay) => {
    const entry = calendarEntry(event(start, end));
    expect([local(entry.start), local(entry.end), entry.allDay]).toEqual([from, to, allDay]);
  });

  it('over the clock change the timed entry is half an hour shorter', () => {
    const entry = calendarEntry(event(day(2027, 3, 28, 1, 30), day(2027, 3, 28, 4, 0)));
    // In Berlin the clocks jump from 02:00 to 03:00 on this day, so from 01:30 to 04:00 only 90
    // minutes pass.
    expect(entry.end.getTime() - entry.start.getTime()).toBe(90 * 60 * 1000);
  });

  it('hands title, place and teaser to the dialog, and only logs its failure', async () => {
    const entries: CalendarEntry[] = [];
    // Records the entry before it throws, so one test sees both what was handed over and how the
    // failure is treated.
    const failing = new (class extends PhoneCalendar {
      async createEventInteractively(entry: CalendarEntry): Promise<void> {
        entries.push(entry);
        throw new Error('no calendar');
      }
    })();
    const logged = vi.spyOn(log, 'error').mockImplementation(() => undefined);
    await expect(exportToPhoneCalendar(failing, event(day(2027, 5, 3)))).resolves.toBeUndefined();
    expect([entries[0].title, entries[0].location, entries[0].notes]).toEqual(['Maifest', 'Sportpark', 'Mit Musik']);
    expect(logged).toHaveBeenCalled();
  });
});
