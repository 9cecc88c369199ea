/*
 * Tests the running check at the edges of a 10:00 to 11:00 course: the start minute counts, the
 * end minute doesn't, and a set "ausfall" or another date rules it out.
 */
import { isRunningNow } from './current-courses.page';

describe('isNow', () => {
  const today = '10.03.2027';
  // Months count from zero in Date, so 2 is March and fits "10.03.2027".
  const at = (hours: number, minutes: number) => new Date(2027, 2, 10, hours, minutes);
  it.each<[string, string, unknown, Date, boolean]>([
    ['9:59', today, 0, at(9, 59), false],
    ['10:00', today, 0, at(10, 0), true],
    ['10:59', today, 0, at(10, 59), true],
    ['11:00', today, 0, at(11, 0), false],
    ['ausfall 1', today, 1, at(10, 30), false],
    ['ausfall "0" (a text counts as set)', today, '0', at(10, 30), false],
    ['ausfall false', today, false, at(10, 30), true],
    ['ausfall absent', today, undefined, at(10, 30), true],
    ['another date', '11.03.2027', 0, at(10, 30), false],
  ])('a 10:00 - 11:00 course at %s', (_case, date, ausfall, now, running) => {
    expect(isRunningNow(date, '10:00', '11:00', ausfall, now)).toBe(running);
  });
});
