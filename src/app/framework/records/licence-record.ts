/** One sports licence as the member API and the league API send it; further fields travel along unread. */
export interface LicenceRecord {
  lizenzart?: { LizenzArtBezDruck?: string | null; [field: string]: unknown } | null;
  LizenzNrLSV?: string | number | null;
  /** End of validity, formatted by the server. */
  formattedGueltigBis?: string | null;
  person?: {
    cVorname?: string | null;
    cName?: string | null;
    /** The photo as a complete image source (member API). */
    passbildcode?: string | null;
    /** The same, as the league API spells it. */
    passbildCode?: string | null;
    [field: string]: unknown;
  } | null;
  text?: string | null;
  /** QR code as base64 PNG without prefix. */
  qrcode?: string | null;
  isError?: unknown;
  /** Server HTML. */
  errorMessage?: string | null;
  [field: string]: unknown;
}
