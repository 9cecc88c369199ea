/*
 * Checks the order of the category choices and the mapping of day flags to badges.
 */
import { compareChoices, dayBadge } from './sports-offer';

describe('sportsfinder helpers', () => {
  it('sorts categories by character code: umlauts after Z, equal names keep their order', () => {
    const choices = [
      { id: 1, name: 'Zumba' },
      { id: 2, name: 'Übungsleiter' },
      { id: 3, name: 'Badminton' },
      { id: 4, name: 'Ökosport' },
      { id: 5, name: 'Badminton' },
      { id: 6, name: 'Yoga' },
    ];
    // Ö has a lower character code than Ü, so 4 comes before 2; the two Badminton entries stay as
    // 3, 5.
    expect([...choices].sort(compareChoices).map((c) => c.id)).toEqual([3, 5, 6, 1, 4, 2]);
  });

  // The comparison is strict: `true` and an empty text must not pass for 1 and 0.
  it.each<[unknown, 'dark' | 'light' | null]>([
    [1, 'dark'],
    ['1', 'dark'],
    [0, 'light'],
    ['0', 'light'],
    [true, null],
    [2, null],
    ['', null],
    [undefined, null],
  ])('day flag %j gives %s', (flag, badge) => {
    expect(dayBadge(flag)).toBe(badge);
  });
});
