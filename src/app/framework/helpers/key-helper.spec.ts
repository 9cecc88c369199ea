/*
 * Checks that isKey accepts the exact text "enter" or the code 13, either one being enough, and
 * gives false for a missing event or an unknown key.
 */
import { KeyHelper, Keys } from './key-helper';

describe('KeyHelper.isKey', () => {
  it.each([
    [{ key: 'x', keyCode: 13 }, true],
    [{ keyCode: 13 }, true],
    [{ key: 'enter', keyCode: 0 }, true],
    [{ key: 'Enter', keyCode: 229 }, false],
    [{ key: 'Enter' }, false],
    [{ key: 'a', keyCode: 65 }, false],
    [{}, false],
    [null, false],
  ])('%o is Enter: %s', (event, expected) => {
    expect(KeyHelper.isKey(event, Keys.ENTER)).toBe(expected);
  });

  it('knows no key outside its table', () => {
    expect(KeyHelper.isKey({ key: 'enter', keyCode: 13 }, 'tab' as Keys)).toBe(false);
  });
});
