// Framework-free readings of the club servers' loose values.

/**
 * A 0/1 flag read loosely: the numbers, their texts (blanks around them allowed) and the booleans count
 * as their numbers; anything else is neither (null).
 */
export function looseFlag(value: unknown): 0 | 1 | null {
  if (value === true || value === 1) return 1;
  if (value === false || value === 0) return 0;
  if (typeof value === 'string') {
    const text = value.trim();
    if (text === '1') return 1;
    if (text === '0') return 0;
  }
  return null;
}

export function isFlagSet(value: unknown): boolean {
  return looseFlag(value) === 1;
}

/**
 * A course flag (`ersatz`, `ausfall`, `cancelled`): read as `looseFlag`, except that the empty text (or
 * blanks alone) counts as 0, as the course interface sends it for "not set".
 */
export function courseFlag(value: unknown): 0 | 1 | null {
  if (typeof value === 'string' && value.trim() === '') return 0;
  return looseFlag(value);
}

const WHOLE_NUMBER = /^\d+$/;

/**
 * The members of a list or of an object, as pairs of name and value: a list in its order (names are the
 * positions), an object with its whole-number names first in ascending numeric order, then the other
 * names in the order received. Anything else gives none.
 */
export function orderedEntries<T = unknown>(value: unknown): [string, T][] {
  if (Array.isArray(value)) return value.map((entry, index) => [String(index), entry as T]);
  if (value === null || typeof value !== 'object') return [];
  const entries = Object.entries(value as Record<string, T>);
  const numbered = entries.filter(([name]) => WHOLE_NUMBER.test(name));
  const named = entries.filter(([name]) => !WHOLE_NUMBER.test(name));
  // Sorting by value, not by text: "3" before "12"; a stable sort keeps equal numbers ("3", "03") as received.
  numbered.sort(([a], [b]) => compareWholeNumbers(a, b));
  return [...numbered, ...named];
}

/** The values of a list or of an object in the order of `orderedEntries`. */
export function orderedValues<T = unknown>(value: unknown): T[] {
  return orderedEntries<T>(value).map(([, entry]) => entry);
}

function compareWholeNumbers(a: string, b: string): number {
  const x = a.replace(/^0+(?=\d)/, '');
  const y = b.replace(/^0+(?=\d)/, '');
  if (x.length !== y.length) return x.length - y.length;
  return x < y ? -1 : x > y ? 1 : 0;
}

/** A value shown as text: texts as they are, numbers as their digits, anything else as nothing. */
export function plainText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

export { isSendable } from '../../../framework/helpers/sendable';
