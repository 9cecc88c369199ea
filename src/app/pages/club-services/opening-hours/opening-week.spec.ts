/*
 * Checks the week builder, the week test and the shape test for refresh answers as plain
 * functions, without a page or test bed. Every case passes its own "today", so the results do not
 * depend on the day of the run. Months in `new Date` count from 0, so `new Date(2027, 2, 7)` is 7
 * March.
 */
import { Holiday, OpeningHours, buildWeek, isInWeek, isOpeningHours } from './opening-week';
import { DateUtils } from '../../../framework/helpers/date-utils';

/**
 * The names must match the builder's weekday names exactly, or those days would stay closed.
 */
const weekdays = (open = '08:00', close = '20:00') =>
  ['Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag', 'Sonntag'].map((dayOfWeek) => ({
    dayOfWeek,
    openTime: open,
    closeTime: close,
  }));
/**
 * The builder reads only `id` and `date` of a holiday, so empty times and the closed flag do not
 * affect the marks.
 */
const holiday = (id: number, date: string): Holiday => ({ id, name: 'F' + id, date, openTime: '', closeTime: '', isClosed: 1 });

/** The marked rows as "day:holidayID". */
function marks(record: OpeningHours, today: Date): string[] {
  // The order follows the rows, Monday first, not the list of holidays.
  return buildWeek(record, today)
    .rows.filter((row) => row.isHoliday)
    .map((row) => `${row.dayOfWeek}:${row.holidayID}`);
}

describe('week builder', () => {
  // On Sunday 7 March `getDay()` is 0, which gives row index (0 + 6) % 7 = 6, so Monday is six
  // days back on 1 March, and 8 March is already outside the week. On Wednesday 31 December the
  // index is 2, and Thursday, one day on, rolls over into January. The Tuesday at 23:59 shows that
  // the time of day plays no part.
  it.each<[string, OpeningHours, Date, string[]]>([
    [
      'a Sunday: the Monday six days back up to today; a holiday today marks Sonntag',
      { normal: weekdays(), holidays: [holiday(1, '07.03.2027'), holiday(2, '01.03.2027'), holiday(3, '08.03.2027')] },
      new Date(2027, 2, 7, 12),
      ['Montag:h2', 'Sonntag:h1'],
    ],
    [
      'Wed 31.12.2025: a holiday on 01.01.2026 marks Donnerstag',
      { normal: weekdays(), holidays: [holiday(5, '01.01.2026')] },
      new Date(2025, 11, 31, 9),
      ['Donnerstag:h5'],
    ],
    [
      'a Tuesday: holidays that Tuesday and that Friday',
      { normal: weekdays(), holidays: [holiday(1, '09.03.2027'), holiday(2, '12.03.2027')] },
      new Date(2027, 2, 9, 23, 59),
      ['Dienstag:h1', 'Freitag:h2'],
    ],
    [
      'two holidays on one day: the later one',
      { normal: weekdays(), holidays: [holiday(1, '10.03.2027'), holiday(2, '10.03.2027')] },
      new Date(2027, 2, 10),
      ['Mittwoch:h2'],
    ],
  ])('%s', (_case, record, today, expected) => {
    expect(marks(record, today)).toEqual(expected);
    expect(buildWeek(record, today).isHolidays).toBe(expected.length > 0);
  });

  it('takes hours only with both times, the later of two entries, and exact names', () => {
    // The second Montag entry overwrites the first, "montag" and "Monday" match no row, and
    // Dienstag lacks a closing time, so its opening time is not taken either.
    const { rows } = buildWeek(
      {
        normal: [
          { dayOfWeek: 'Montag', openTime: '07:00', closeTime: '12:00' },
          { dayOfWeek: 'Montag', openTime: '09:00', closeTime: '18:00' },
          { dayOfWeek: 'montag', openTime: '01:00', closeTime: '02:00' },
          { dayOfWeek: 'Dienstag', openTime: '08:00', closeTime: '' },
          { dayOfWeek: 'Monday', openTime: '03:00', closeTime: '04:00' },
        ],
        holidays: [],
      },
      new Date(2027, 2, 10),
    );
    expect(rows.map((row) => [row.dayOfWeek, row.isClosed, row.openTime, row.closeTime]).slice(0, 3)).toEqual([
      ['Montag', false, '09:00', '18:00'],
      ['Dienstag', true, '', ''],
      ['Mittwoch', true, '', ''],
    ]);
  });

  it('builds a closed week, unmarked, from a record without its parts', () => {
    // Missing lists count as empty ones, so the seven rows keep their starting values.
    const { rows, isHolidays } = buildWeek({}, new Date(2027, 2, 10));
    expect([rows.length, rows.every((row) => row.isClosed && !row.isHoliday), isHolidays]).toEqual([7, true, false]);
  });
});

describe('week test and answer shape', () => {
  // Wednesday 10 March 2027 lies in the week from Monday 8 to Sunday 14 March.
  const thisWeek = DateUtils.getIsoWeek(new Date(2027, 2, 10));
  it.each<[string, string, boolean]>([
    ['a day of this week', '12.03.2027', true],
    ['the Sunday that ends it', '14.03.2027', true],
    ['the Monday after', '15.03.2027', false],
    ['another year with the same week number', '11.03.2026', false],
    ['an unreadable date', 'bald', false],
  ])('%s', (_case, date, highlighted) => {
    expect(isInWeek({ id: 1, date }, thisWeek)).toBe(highlighted);
  });

  // Empty lists are accepted, but a missing one is not. An array as `today` is refused although
  // `typeof` calls it an object.
  it.each<[unknown, boolean]>([
    [{ normal: [], holidays: [], today: { isClosed: 0 } }, true],
    [{ normal: [], holidays: [] }, false],
    [{ normal: [], today: {} }, false],
    [{ normal: {}, holidays: [], today: {} }, false],
    [{ normal: [], holidays: [], today: [] }, false],
    [[], false],
    [null, false],
  ])('%o counts as opening hours: %o', (answer, ok) => {
    expect(isOpeningHours(answer)).toBe(ok);
  });
});
