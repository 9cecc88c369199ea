/** Schemes that may leave the app: the system browser, the mail program and the phone dialler. */
const OPENABLE_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);

// Browsers drop ASCII whitespace and control characters inside an address before reading its
// scheme ("java\tscript:" runs as "javascript:"), so the scheme is read the same way.
const IGNORED_IN_SCHEME = /[\u0000-\u0020\u007f-\u009f]/g;
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/** The lower-case scheme of an address, or null when it has none (a relative address). */
export function urlScheme(address: string): string | null {
  const match = SCHEME.exec(address.replace(IGNORED_IN_SCHEME, ''));
  return match ? match[1].toLowerCase() : null;
}

/** True when the address names one of the schemes that may leave the app. */
export function hasOpenableScheme(address: string): boolean {
  const scheme = urlScheme(address);
  return scheme !== null && OPENABLE_SCHEMES.has(scheme);
}

/**
 * The address to hand to the system browser, mail program or dialler, or null when the text is no
 * address that may leave the app (callers log and ignore it). "www.…" opens as "https://www.…".
 */
export function openableUrl(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const address = text.trim();
  if (/^www\./i.test(address)) return 'https://' + address;
  return hasOpenableScheme(address) ? address : null;
}
