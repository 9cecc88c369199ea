/*
 * Checks how DateUtils compares, parses and numbers dates, with the expected values built partly
 * from local parts and partly with Date.UTC, since the text forms differ in which of the two they
 * mean. The process zone is changed for the whole run of these tests and put back at the end. One
 * shared invalid date goes through several groups, which expect false, NaN or, for "!=", true from
 * it and no exception.
 */
import { DateUtils } from './date-utils';

// Local-time behaviour is checked in a zone with daylight saving time and a UTC offset, so
// that mixing up local and UTC days or 23/25-hour days shows. Node reads TZ when it changes.
const previousZone = process.env['TZ'];
// Set while the module loads and not in a beforeAll, because the tables below build their local
// dates already when the tests are collected.
process.env['TZ'] = 'Europe/Berlin';
afterAll(() => {
  // An unset variable has to be deleted: assigning undefined to an entry of process.env would
  // store the text "undefined".
  if (previousZone === undefined) delete process.env['TZ'];
  else process.env['TZ'] = previousZone;
});

/**
 * Its time value is NaN, which equals nothing, itself included; the comparisons with it rest on
 * that.
 */
const invalid = new Date(NaN);

describe('DateUtils.compareDates', () => {
  const early = new Date(Date.UTC(2024, 1, 1, 10));
  // A second object with the same time value: comparing references instead of times would fail the
  // "==" row. Months count from 0, so 1 is February.
  const sameInstant = new Date(Date.UTC(2024, 1, 1, 10));
  const late = new Date(Date.UTC(2024, 1, 1, 11));

  // The last three operators are none of the six known ones and give false, even though both dates
  // are the same instant.
  it.each([
    [early, sameInstant, '==', true],
    [early, sameInstant, '!=', false],
    [early, late, '==', false],
    [early, late, '!=', true],
    [early, late, '<', true],
    [early, sameInstant, '<', false],
    [early, sameInstant, '<=', true],
    [late, early, '>', true],
    [early, sameInstant, '>', false],
    [early, sameInstant, '>=', true],
    [early, late, '>=', false],
    [early, sameInstant, '=', false],
    [early, sameInstant, '===', false],
    [early, sameInstant, '', false],
  ])('%s vs %s with "%s" is %s', (a, b, operator, expected) => {
    expect(DateUtils.compareDates(a, b, operator)).toBe(expected);
  });

  it.each(['==', '>', '>=', '<', '<='])('an invalid date compares false with "%s"', (operator) => {
    expect(DateUtils.compareDates(invalid, early, operator)).toBe(false);
    expect(DateUtils.compareDates(early, invalid, operator)).toBe(false);
    expect(DateUtils.compareDates(invalid, invalid, operator)).toBe(false);
  });

  it('an invalid date differs from everything, itself included', () => {
    expect(DateUtils.compareDates(invalid, early, '!=')).toBe(true);
    expect(DateUtils.compareDates(invalid, invalid, '!=')).toBe(true);
    // null takes the same path as an invalid date, because anything that is no Date gets the time
    // value NaN.
    expect(DateUtils.compareDates(null, early, '!=')).toBe(true);
  });
});

describe('DateUtils.compareDatesByString and compareDatesByStringDate', () => {
  // The rows mix the text forms that toDate reads. With a zone the offset is taken off: 02:00 at
  // +02:00 is 00:00 UTC, the instant of the plain day. The German form means local midnight, so it
  // equals "T00:00" and lies one hour before the plain ISO day in the Berlin winter.
  it.each([
    ['2024-02-01', '2024-02-01', '<=', true],
    ['2024-02-01', '2024-02-01', '==', true],
    ['2024-02-01', '2024-02-02', '<', true],
    ['2024-12-31', '2025-01-01', '>', false],
    // A day alone is midnight UTC, which in Berlin is 01:00 local.
    ['2024-02-01', '2024-02-01T01:00', '==', true],
    ['2024-02-01', '2024-02-01T00:00', '>', true],
    // Summer time: midnight UTC is 02:00 local.
    ['2024-07-01', '2024-07-01T02:00:00', '==', true],
    ['2024-07-01 02:00:00', '2024-07-01T02:00', '==', true],
    ['2024-07-01T00:00:00Z', '2024-07-01', '==', true],
    ['2024-07-01T02:00:00+02:00', '2024-07-01', '==', true],
    ['2024-07-01T00:00:00.500Z', '2024-07-01', '>', true],
    ['01.02.2024', '2024-02-01T00:00', '==', true],
  ])('"%s" vs "%s" with "%s" is %s', (a, b, operator, expected) => {
    expect(DateUtils.compareDatesByString(a, b, operator)).toBe(expected);
  });

  // The texts fail at different steps. Some match no pattern; "2024-02-30" and "2024-13-01" match
  // the day pattern but name no calendar day, and 25 is above the highest hour. Without the
  // calendar check, 30 February would roll over to 1 March.
  it.each([['not a date'], [''], ['2024-02-30'], ['2024-13-01'], ['2024-02-01T25:00'], ['02/01/2024']])(
    'the unreadable text "%s" compares false except with "!="',
    (text) => {
      for (const operator of ['==', '<', '<=', '>', '>=']) {
        expect(DateUtils.compareDatesByString(text, '2024-02-01', operator)).toBe(false);
      }
      expect(DateUtils.compareDatesByString(text, '2024-02-01', '!=')).toBe(true);
    },
  );

  // Text, date and number may stand on either side; a number is taken as milliseconds since 1970
  // in UTC.
  it.each([
    ['2024-02-01', new Date(Date.UTC(2024, 1, 1)), '==', true],
    ['2024-02-01T12:00', new Date(2024, 1, 1, 12), '==', true],
    ['2024-02-01T12:00', new Date(2024, 1, 1, 13), '<', true],
    [Date.UTC(2024, 1, 1), '2024-02-01', '==', true],
    ['2024-02-01', invalid, '>=', false],
  ])('%s vs %s with "%s" is %s', (a, b, operator, expected) => {
    expect(DateUtils.compareDatesByStringDate(a, b, operator)).toBe(expected);
  });

  it('takes a given date unchanged', () => {
    const date = new Date(2024, 1, 1, 12);
    // toBe checks identity: the result is the caller's own object and no copy, so changing one
    // changes the other.
    expect(DateUtils.toDate(date)).toBe(date);
  });
});

describe('DateUtils.sameDay', () => {
  // The distance in time does not matter: two minutes across midnight are two days, while almost
  // 24 hours within one date are the same day.
  it.each([
    [new Date(2024, 1, 1, 23, 59), new Date(2024, 1, 2, 0, 1), false],
    [new Date(2024, 1, 1, 0, 0), new Date(2024, 1, 1, 23, 59, 59), true],
    // 00:30 local on 1 Feb is still 31 Jan in UTC: the local day counts.
    [new Date(2024, 1, 1, 0, 30), new Date(2024, 1, 1, 12), true],
    [new Date(2024, 1, 1), new Date(2025, 1, 1), false],
    [new Date(2024, 1, 1), new Date(2024, 2, 1), false],
    [new Date(2024, 1, 1), invalid, false],
  ])('%s and %s: %s', (a, b, expected) => {
    expect(DateUtils.sameDay(a, b)).toBe(expected);
  });
});

describe('DateUtils.germanDateStringToDate', () => {
  it.each([
    ['01.02.2024', new Date(2024, 1, 1)],
    ['1.2.2024', new Date(2024, 1, 1)],
    ['31.12.2024', new Date(2024, 11, 31)],
    ['29.02.2024', new Date(2024, 1, 29)],
    // The clock change day in spring is 23 hours long; midnight still exists.
    ['31.03.2024', new Date(2024, 2, 31)],
  ])('"%s" is local midnight of that day', (text, expected) => {
    const date = DateUtils.germanDateStringToDate(text);
    expect(date.getTime()).toBe(expected.getTime());
    expect([date.getHours(), date.getMinutes()]).toEqual([0, 0]);
  });

  // The rows cover a day or month outside the calendar, a wrong number of parts and parts that are
  // not only digits. In "01.02.2024 10:00" the third part is "2024 10:00", so a time of day makes
  // the whole text invalid.
  it.each([
    ['29.02.2023'],
    ['32.01.2024'],
    ['01.13.2024'],
    ['0.01.2024'],
    ['01.02'],
    ['01.02.2024.5'],
    ['a.b.c'],
    ['01.02.2024 10:00'],
    [''],
    [null],
  ])('"%s" is an invalid date', (text) => {
    expect(Number.isNaN(DateUtils.germanDateStringToDate(text).getTime())).toBe(true);
  });

  it('keeps a two-digit year as it is written', () => {
    // The Date constructor would read the year 24 as 1924; setFullYear takes it literally.
    expect(DateUtils.germanDateStringToDate('01.02.24').getFullYear()).toBe(24);
  });
});

describe('DateUtils.getWeekOfYear', () => {
  // A week belongs to the year of its Thursday. For Friday 1 January 2021 that is 31 December
  // 2020, day 366 of its year, and 366 / 7 rounded up is 53. Near midnight the UTC day would
  // mislead: 00:30 on 1 April 2024 is still Sunday 31 March in UTC, which is week 13 and not 14.
  it.each([
    [new Date(2021, 0, 1), 53], // Friday: belongs to the last week of 2020
    [new Date(2021, 0, 3), 53], // Sunday of that week
    [new Date(2021, 0, 4), 1],
    [new Date(2024, 11, 31), 1], // Tuesday: belongs to week 1 of 2025
    [new Date(2024, 11, 29), 52], // Sunday before
    [new Date(2026, 0, 1), 1], // Thursday
    [new Date(2020, 11, 31), 53],
    [new Date(2024, 0, 1), 1],
    // Just after local midnight it is still the previous day in UTC; the local day decides.
    [new Date(2024, 0, 7, 23, 59), 1],
    [new Date(2024, 0, 8, 0, 0), 2],
    // Around the clock changes (31 Mar and 27 Oct 2024 are Sundays).
    [new Date(2024, 2, 31, 23, 30), 13],
    [new Date(2024, 3, 1, 0, 30), 14],
    [new Date(2024, 9, 27, 23, 30), 43],
    [new Date(2024, 9, 28, 0, 30), 44],
  ])('%s is in week %i', (date, week) => {
    expect(DateUtils.getWeekOfYear(date)).toBe(week);
  });

  it('gives NaN for an invalid date', () => {
    expect(DateUtils.getWeekOfYear(invalid)).toBeNaN();
  });
});

describe('DateUtils.getIsoWeek', () => {
  // Here the year of the week is checked too, which can differ from the calendar year in both
  // directions. The Thursday of 31 December 2025 is 1 January 2026, so the year is one higher;
  // that of 1 January 2027 is 31 December 2026, so it is one lower.
  it.each<[Date, { year: number; week: number }]>([
    [new Date(2025, 11, 31), { year: 2026, week: 1 }],
    [new Date(2026, 0, 1), { year: 2026, week: 1 }],
    [new Date(2027, 0, 1), { year: 2026, week: 53 }],
    [new Date(2027, 0, 4), { year: 2027, week: 1 }],
    [new Date(2027, 2, 10, 23, 30), { year: 2027, week: 10 }],
  ])('%s lies in %o', (date, week) => {
    expect(DateUtils.getIsoWeek(date)).toEqual(week);
  });
});
