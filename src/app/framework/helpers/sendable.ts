/** Whether a value can go into a request: an absent one (null, undefined, "") would go out as "null" or empty. */
export function isSendable(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}
