/** The answer of the card-checking service. */
export interface CardCheckResult {
  isValid?: unknown;
  /** The holder's photo as a complete image source. */
  passbildcode?: unknown;
}

/**
 * The address to check a scanned code at, or null when the code is no address of the
 * card-checking service: same origin as the base address (no user info), and a path that
 * begins with the base path at a "/" boundary. The query stays as scanned (a code may be
 * signed); a fragment is dropped. A base address that does not parse refuses every code.
 */
export function cardCheckAddress(scanned: unknown, base: string): string | null {
  if (typeof scanned !== 'string' || scanned.trim() === '') return null;
  let baseUrl: URL;
  let url: URL;
  try {
    baseUrl = new URL(base);
    url = new URL(scanned);
  } catch {
    return null;
  }
  if (!/^https?:$/.test(baseUrl.protocol)) return null;
  if (url.origin !== baseUrl.origin || url.username !== '' || url.password !== '') return null;
  if (!isWithinPath(url.pathname, baseUrl.pathname)) return null;
  url.hash = '';
  return url.href;
}

/** True when `path` is `prefix` or lies below it; a prefix without trailing "/" ends at a segment boundary. */
function isWithinPath(path: string, prefix: string): boolean {
  if (prefix.endsWith('/')) return path.startsWith(prefix);
  return path === prefix || path.startsWith(prefix + '/');
}

/** Only true, 1, "1" and "true" mark a valid card. */
export function isValidCard(answer: unknown): boolean {
  if (answer === null || typeof answer !== 'object') return false;
  const flag = (answer as CardCheckResult).isValid;
  return flag === true || flag === 1 || flag === '1' || flag === 'true';
}

/** The answer's photo when it is a text; anything else shows the default image. */
export function cardPhoto(answer: unknown): string | null {
  const photo = (answer as CardCheckResult | null)?.passbildcode;
  return typeof photo === 'string' && photo !== '' ? photo : null;
}
