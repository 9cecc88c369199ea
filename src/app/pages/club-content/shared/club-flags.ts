// Display switches of the club pages come from configured parameters: numbers, texts or truth values.

/** Any value but false, 0, the empty text, null and undefined. */
export function isTruthy(value: unknown): boolean {
  return value !== false && value !== 0 && value !== '' && value !== null && value !== undefined;
}

/** True, the number 1 or a text that reads as the number 1. */
export function equalsOne(value: unknown): boolean {
  if (value === true) return true;
  if (typeof value === 'number') return value === 1;
  if (typeof value === 'string') return value.trim() !== '' && Number(value) === 1;
  return false;
}
