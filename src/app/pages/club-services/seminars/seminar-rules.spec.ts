/*
 * Table-driven tests for the seminar rules: the first block runs a small list through the filter,
 * the second checks the deadline, date, price and status texts of a card. Filter cases compare
 * titles only, so an expected array fixes both which seminars remain and their order.
 */
import { Seminar, deadlineOpen, filterSeminars, pickerDay, seminarDate, seminarPrices, statusBadge } from './seminar-rules';

/**
 * An empty `endDate` stands for a one-day seminar, for which the rules fall back to the start.
 */
const seminar = (title: string, startDate: string, endDate = ''): Seminar => ({ title, startDate, endDate });
const LIST = [
  seminar('Erste Hilfe (Grundkurs)', '10.03.2027', '12.03.2027'),
  seminar('Trainer C + Aufbau', '15.03.2027'),
  seminar('Regeln *neu*', '01.03.2027', '20.03.2027'),
  seminar('TRAINER B', '05.04.2027', '05.04.2027'),
];
const titles = (list: Seminar[]) => list.map((s) => s.title);

describe('seminar filter', () => {
  // Columns: case name, search text, "Von", "Bis", expected titles; null means no bound on that
  // side.
  it.each<[string, string, string | null, string | null, string[]]>([
    ['the empty search keeps all', '', null, null, LIST.map((s) => s.title as string)],
    ['lower case finds capitals', 'trainer', null, null, ['Trainer C + Aufbau', 'TRAINER B']],
    ['"(" literally', '(', null, null, ['Erste Hilfe (Grundkurs)']],
    ['"+" literally', '+', null, null, ['Trainer C + Aufbau']],
    ['"*" literally', '*', null, null, ['Regeln *neu*']],
    ['"Von" on the first day keeps it', '', '2027-03-10T00:00:00', null, ['Erste Hilfe (Grundkurs)', 'Trainer C + Aufbau', 'TRAINER B']],
    ['"Bis" on the last day keeps it', '', null, '2027-03-12T18:00:00', ['Erste Hilfe (Grundkurs)']],
    ['no end date: its start counts for "Bis"', '', null, '2027-03-15', ['Erste Hilfe (Grundkurs)', 'Trainer C + Aufbau']],
    ['"Von" after "Bis" keeps none', '', '2027-03-20', '2027-03-10', []],
  ])('%s', (_case, search, from, to, expected) => {
    // `pickerDay` cuts the time off: "Bis" 2027-03-12T18:00:00 becomes 00:00 of 12 March, which
    // the course ending 12.03.2027 still meets. "Regeln *neu*" ends on 20 March but fails "Von" 10
    // March, because that bound looks at the start alone.
    expect(titles(filterSeminars(LIST, search, pickerDay(from), pickerDay(to)))).toEqual(expected);
  });

  it('drops a seminar without a readable date once a bound applies', () => {
    expect(titles(filterSeminars([seminar('X', 'bald')], '', pickerDay('2027-01-01'), null))).toEqual([]);
    expect(titles(filterSeminars([seminar('X', 'bald')], '', null, null))).toEqual(['X']);
  });
});

describe('seminar card texts', () => {
  // 10 March 2027, 00:30 local time.
  const now = new Date(2027, 2, 10, 0, 30);
  // At 00:30 the deadline day's own 00:00 already lies behind, so a deadline of today counts as
  // closed.
  it.each<[string, unknown, boolean]>([
    ['today', '10.03.2027', false],
    ['tomorrow', '11.03.2027', true],
    ['unreadable', '31.02.2027', false],
    ['missing', undefined, false],
  ])('a deadline %s is open: %o', (_case, deadline, open) => {
    expect(deadlineOpen({ deadline }, now)).toBe(open);
  });

  // "10.3.2027" and "10.03.2027" are the same day though their texts differ, so one date is shown.
  it.each<[Seminar, string]>([
    [seminar('', '10.03.2027', ''), '10.03.2027'],
    [seminar('', '10.03.2027', '10.3.2027'), '10.03.2027'],
    [seminar('', '10.03.2027', '12.03.2027'), '10.03.2027 - 12.03.2027'],
  ])('date text of %o', (s, text) => {
    expect(seminarDate(s)).toBe(text);
  });

  // A price given as text is left out together with its tariff, and thousands get no separator.
  it.each<[unknown, string]>([
    [
      [
        { price: 12, tariff: 'Mitglieder' },
        { price: 8.5, tariff: '' },
      ],
      '12,00 € (Mitglieder) • 8,50 €',
    ],
    [[{ price: 1234.5 }], '1234,50 €'],
    [[{ price: '12' }, { price: 5, tariff: 'Gäste' }], '5,00 € (Gäste)'],
    [[], ''],
    [undefined, ''],
  ])('prices %o read %o', (prices, text) => {
    expect(seminarPrices({ prices })).toBe(text);
  });

  it.each<[unknown, string | null]>([
    [0, 'Verfügbar'],
    ['1', 'Warteliste'],
    [2, 'Belegt'],
    ['2', 'Belegt'],
    [3, null],
    [undefined, null],
  ])('status %o gives the badge %o', (status, text) => {
    expect(statusBadge({ status })?.text ?? null).toBe(text);
  });
});
