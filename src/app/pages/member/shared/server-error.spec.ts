/*
 * Compares the three readings of isError on the same values, so each row shows where they part.
 * The text "true" is truthy and matches exactly, yet is not loosely 1 because it converts to NaN;
 * " 1 " is, because conversion trims it.
 */
import { isErrorLooselyOne, isErrorTrueText, isErrorTruthy } from './server-error';

describe('server-side error tests', () => {
  // isError value → [loosely one, truthy, text "true"]
  it.each<[string, unknown, boolean, boolean, boolean]>([
    ['number 1', 1, true, true, false],
    ['boolean true', true, true, true, false],
    ['text "1"', '1', true, true, false],
    ['text " 1 "', ' 1 ', true, true, false],
    ['text "true"', 'true', false, true, true],
    ['text "0"', '0', false, true, false],
    ['text "false"', 'false', false, true, false],
    ['number 2', 2, false, true, false],
    ['an object', { code: 1 }, false, true, false],
    ['number 0', 0, false, false, false],
    ['boolean false', false, false, false, false],
    ['empty text', '', false, false, false],
    ['null', null, false, false, false],
    ['absent', undefined, false, false, false],
  ])('isError %s', (_name, isError, looselyOne, truthy, trueText) => {
    // For undefined the field is left out altogether, which tests a missing flag.
    const answer = isError === undefined ? {} : { isError };
    expect([isErrorLooselyOne(answer), isErrorTruthy(answer), isErrorTrueText(answer)]).toEqual([looselyOne, truthy, trueText]);
  });

  // [1] == 1 holds in JavaScript, but the flag is read from the list's isError property, which is
  // undefined, so all three tests say false.
  it.each([null, 'true', 1, [1]])('an answer that is no record (%o) carries no error flag', (answer) => {
    expect([isErrorLooselyOne(answer), isErrorTruthy(answer), isErrorTrueText(answer)]).toEqual([false, false, false]);
  });
});
