import type { AccountClient } from '../../../framework/auth/saved-accounts';
import { isSafeShortCode } from '../../../framework/helpers/short-code';

export { isSafeShortCode };

/** One association of the member API's list. */
export interface AssociationRecord extends AccountClient {
  mandant?: {
    /** Short code: path segment of the association's addresses and name of its logo file. */
    cUrlKurz?: string;
    cNameKurz?: string;
    cNameLang?: string;
  };
  /** Position in the list, ascending. */
  sort?: number;
  /** The logo as base64 PNG. */
  image?: string;
}

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** The record's short code when it is safe to use, else null. */
export function shortCodeOf(record: AssociationRecord | null | undefined): string | null {
  const code = record?.mandant?.cUrlKurz;
  return isSafeShortCode(code) ? code : null;
}

/** Where the app's own logo of an association lies. */
export function logoPath(code: string): string {
  return `assets/mandanten/${code}.png`;
}

/** The logo carried in the record as a picture address, or null when it is no base64 text. */
export function logoDataUrl(record: Pick<AccountClient, 'image'> | null | undefined): string | null {
  const image = record?.image;
  if (typeof image !== 'string') return null;
  const compact = image.replace(/\s+/g, '');
  return BASE64.test(compact) ? 'data:image/png;base64,' + compact : null;
}

/** The records of a list answer: the values of an object, or the elements of a list, in their order. */
export function associationRecords(answer: unknown): AssociationRecord[] {
  if (answer === null || typeof answer !== 'object') return [];
  const values = Array.isArray(answer) ? answer : Object.values(answer);
  return values.filter((value): value is AssociationRecord => value !== null && typeof value === 'object');
}

/** Ascending by `sort`; equal (or missing) positions keep their order, missing ones last. */
export function sortAssociations(records: readonly AssociationRecord[]): AssociationRecord[] {
  const position = (record: AssociationRecord): number => {
    const value = typeof record.sort === 'string' && record.sort !== '' ? Number(record.sort) : record.sort;
    return typeof value === 'number' && !Number.isNaN(value) ? value : Number.POSITIVE_INFINITY;
  };
  return [...records].sort((a, b) => {
    const pa = position(a);
    const pb = position(b);
    return pa === pb ? 0 : pa < pb ? -1 : 1;
  });
}

/** The reason given for a record whose short code cannot name a logo. */
export const NO_SHORT_CODE = 'no usable short code';

/** The log line for a record left out of the list, as a sentence: why it was left out. */
export function droppedAssociationLine(record: AssociationRecord | null | undefined, reason: unknown): string {
  const name = String(record?.mandant?.cNameKurz ?? '?');
  return reason === NO_SHORT_CODE
    ? `Association ${name} dropped: it has no usable short code.`
    : `Association ${name} dropped: its logo does not ship with the app.`;
}

/**
 * The records whose logo ships with the app, sorted by `sort`; equal positions stay in the order in
 * which their logo reads succeeded. Records without a safe short code are dropped unread.
 */
export async function associationsWithLogo(
  records: readonly AssociationRecord[],
  readLogo: (path: string) => Promise<unknown>,
  dropped: (record: AssociationRecord, reason: unknown) => void = () => undefined,
): Promise<AssociationRecord[]> {
  const kept: AssociationRecord[] = [];
  await Promise.all(
    records.map(async (record) => {
      const code = shortCodeOf(record);
      if (!code) {
        dropped(record, NO_SHORT_CODE);
        return;
      }
      try {
        await readLogo(logoPath(code));
        kept.push(record);
      } catch (error) {
        dropped(record, error);
      }
    }),
  );
  return sortAssociations(kept);
}

/**
 * The association's registration portal: host = short code + "." + the portal domain (a host with
 * optional port), over the build's scheme (https when shipped). Null when the code or the domain is
 * not usable.
 */
export function registrationUrl(code: unknown, portalDomain: string, scheme: 'https' | 'http' = 'https'): string | null {
  if (!isSafeShortCode(code)) return null;
  let portal: URL;
  try {
    portal = new URL(`${scheme}://${portalDomain}`);
  } catch {
    return null;
  }
  if (portal.username || portal.password || portal.pathname !== '/' || portal.search || portal.hash) return null;
  const url = new URL(`${scheme}://${portal.host}`);
  url.hostname = `${code}.${portal.hostname}`;
  return url.protocol === `${scheme}:` ? url.href : null;
}
