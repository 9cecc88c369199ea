import { isErrorLooselyOne, isErrorTruthy } from '../shared/server-error';

/** The answer of `MitarbeiterausweisSchnittstelle`, as far as the staff card reads it. */
export interface StaffCardRecord {
  /** The photo as a complete image source. */
  passbildcode?: string | null;
  nAdrNr?: string | number | null;
  /** End of validity, shown as sent. */
  gueltigBis?: string | null;
  cVorname?: string | null;
  cName?: string | null;
  text?: string | null;
  /** QR code as base64 PNG without prefix. */
  qrcode?: string | null;
  isError?: unknown;
  /** Server HTML. */
  errorMessage?: string | null;
  [field: string]: unknown;
}

/**
 * A server-side error of the staff card: `isError` equal to 1 under loose comparison, and every
 * other true value too, since such an answer shows no card and must not replace today's good one.
 */
export function isStaffCardError(answer: unknown): boolean {
  return isErrorLooselyOne(answer) || isErrorTruthy(answer);
}
