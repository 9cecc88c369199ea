/*
 * Pins the weekday codes to local time and the choice list to its Monday-first order.
 */
import { WEEKDAYS, weekdayCode } from './course-schedule.page';

describe('weekday code', () => {
  // Months count from 0, so 2 is March. The first three rows span one Sunday; the fourth is the
  // midnight that ends it.
  it.each<[Date, string]>([
    [new Date(2027, 2, 7, 0, 0), '0'],
    [new Date(2027, 2, 7, 0, 30), '0'],
    [new Date(2027, 2, 7, 23, 59), '0'],
    [new Date(2027, 2, 8, 0, 0), '1'],
    [new Date(2027, 2, 13, 12, 0), '6'],
  ])('%s is %s in local time', (date, code) => {
    expect(weekdayCode(date)).toBe(code);
  });

  it('lists Monday first and Sunday last with code 0', () => {
    expect(WEEKDAYS.map((day) => day.code)).toEqual(['1', '2', '3', '4', '5', '6', '0']);
    expect(WEEKDAYS.at(-1)?.label).toBe('Sonntag');
  });
});
