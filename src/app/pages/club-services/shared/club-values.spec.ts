/*
 * Checks, with plain calls and no page, how loose flags are read and in which order the members of
 * a list or object come out.
 */
import { looseFlag, orderedEntries, orderedValues } from './club-values';

describe('looseFlag', () => {
  it.each<[unknown, 0 | 1 | null]>([
    [1, 1],
    ['1', 1],
    [' 1 ', 1],
    [true, 1],
    [0, 0],
    ['0', 0],
    [false, 0],
    ['', null],
    [2, null],
    ['true', null],
    [null, null],
    [undefined, null],
  ])('%o reads as %o', (value, flag) => {
    expect(looseFlag(value)).toBe(flag);
  });
});

describe('object-or-list order', () => {
  // The leading-zero row needs the sort: as an object key "10" is enumerated before "09", yet with
  // its zero stripped "09" is "9", one digit against two, and goes first. "1.5" and "-1" are not
  // digits alone, so they follow "2" unsorted.
  it.each<[string, unknown, string[]]>([
    ['a list keeps its order', ['b', 'a', 'c'], ['b', 'a', 'c']],
    [
      'whole-number names ascend by value, then the others as received',
      { '12': 'twelve', x: 'x', '3': 'three', a: 'a' },
      ['three', 'twelve', 'x', 'a'],
    ],
    ['a leading zero counts by value', { '10': 'ten', '09': 'nine' }, ['nine', 'ten']],
    ['names that only look like numbers stay with the others', { '1.5': 'half', '-1': 'minus', '2': 'two' }, ['two', 'half', 'minus']],
    ['anything else gives none', 'text', []],
    ['null gives none', null, []],
  ])('%s', (_case, value, expected) => {
    expect(orderedValues(value)).toEqual(expected);
  });

  it('keeps the member names beside the values', () => {
    expect(orderedEntries({ x: 1, '12': 2, '3': 3 })).toEqual([
      ['3', 3],
      ['12', 2],
      ['x', 1],
    ]);
  });
});
