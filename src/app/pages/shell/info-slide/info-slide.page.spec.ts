import { isTrueFlag } from './info-slide.page';

describe('isTrueFlag', () => {
  it.each([
    [true, true],
    ['true', true],
    [false, false],
    ['false', false],
    ['TRUE', false],
    ['1', false],
    [1, false],
    [undefined, false],
    [null, false],
  ])('%j counts as %j', (value, expected) => {
    expect(isTrueFlag(value)).toBe(expected);
  });
});
