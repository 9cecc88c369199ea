// Short codes go into asset paths, API paths, host names and storage keys.
const SHORT_CODE = /^[A-Za-z0-9-]{1,40}$/;

/** True for a short code of ASCII letters, digits and hyphens, at most 40 long. */
export function isSafeShortCode(code: unknown): code is string {
  return typeof code === 'string' && SHORT_CODE.test(code);
}
