/*
 * Checks how runs are sorted into current, archived and today, how their dates are written and how
 * the result filter matches. The expected times depend on the zone, so it is set before any date
 * is built.
 */
import { emptyResultFilter, filterResults, isArchived, isCurrent, runDate, startsToday } from './run-record';

const previousZone = process.env['TZ'];
process.env['TZ'] = 'Europe/Berlin';
// Assigning undefined to an environment variable would store the text "undefined", so a variable
// that was not set has to be deleted.
afterAll(() => {
  if (previousZone === undefined) delete process.env['TZ'];
  else process.env['TZ'] = previousZone;
});

/**
 * Months count from 0: this is 10 June 2027, noon.
 */
const NOW = new Date(2027, 5, 10, 12, 0, 0);
/**
 * The text carries no zone and is therefore read as local time: `at(1, 9)` gives
 * "2027-06-11T09:00:00".
 */
const at = (days: number, hour = 12) => {
  const date = new Date(NOW.getTime() + days * 86400000);
  date.setHours(hour, 0, 0, 0);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:00:00`;
};

describe('runs', () => {
  // In the row "until now" `at(0)` equals NOW to the second, and as both comparisons include that
  // instant the run is current and archived at once.
  it.each<[string, string, string, boolean, boolean, boolean]>([
    ['until tomorrow, date today', at(1), at(0, 18), true, false, true],
    ['until tomorrow, date tomorrow', at(1), at(1, 9), true, false, false],
    ['until yesterday', at(-1), at(-2), false, true, false],
    ['until now', at(0), at(0, 9), true, true, true],
    ['until unreadable', 'bald', at(0), false, false, true],
  ])('%s: current %s, archived %s, today %s', (_name, until, date, current, archived, today) => {
    const run = { untilAsAction: until, date };
    expect([isCurrent(run, NOW), isArchived(run, NOW), startsToday(run, NOW)]).toEqual([current, archived, today]);
  });

  // A date without a time is read as midnight UTC, which is 02:00 in Berlin in June.
  it.each<[string, string]>([
    ['2027-06-10T08:05:00', '10.06.2027 08:05'],
    ['2027-06-10', '10.06.2027 02:00'],
    ['demnächst', 'demnächst'],
    ['', ''],
  ])('the date %j reads %j', (text, shown) => {
    expect(runDate(text)).toBe(shown);
  });

  it('each non-empty filter value narrows the results, literally and in any case', () => {
    const results = [
      { firstname: 'Lena', lastname: 'Schulz', team: 'Team (Werft)', startnumber: '107' },
      { firstname: 'Jonas', lastname: 'Meyer', team: 'Hafenläufer', startnumber: '100' },
    ];
    expect(filterResults(results, null)).toHaveLength(2);
    expect(filterResults(results, { ...emptyResultFilter(), team: '(werft' })).toEqual([results[0]]);
    // "10" is found in both 107 and 100, so the first name decides.
    expect(filterResults(results, { ...emptyResultFilter(), startnumber: '10', firstname: 'JON' })).toEqual([results[1]]);
    expect(filterResults(results, { ...emptyResultFilter(), lastname: '.' })).toEqual([]);
  });
});
