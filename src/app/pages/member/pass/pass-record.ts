/** One playing licence of the pass. */
export interface PassLicence {
  cBezeichnungKurz?: string | null;
  /** Start date, shown as sent. */
  dStart?: string | null;
  cVereinName?: string | null;
  [field: string]: unknown;
}

/** The answer of `PoPassSchnittstelle`, as far as the pass reads it. */
export interface PassRecord {
  /** The photo as a complete image source. */
  passbildcode?: string | null;
  cVorname?: string | null;
  cName?: string | null;
  dGeburtstag?: string | null;
  cSex?: string | null;
  text?: string | null;
  /** QR code as base64 PNG without prefix. */
  qrcode?: string | null;
  isError?: unknown;
  /** Server HTML. */
  errorMessage?: string | null;
  pass?: {
    cVereinName?: string | null;
    nNummerIntern?: string | number | null;
    nKontrollId?: string | number | null;
    /** " - " when the player is not deregistered. */
    dAbmeldung?: string | null;
    lizenzen?: PassLicence[] | null;
    [field: string]: unknown;
  } | null;
  [field: string]: unknown;
}

/** Only "m" is male; any other value, "M" and none included, reads female. */
export function sexText(cSex: unknown): 'männlich' | 'weiblich' {
  return cSex === 'm' ? 'männlich' : 'weiblich';
}

/** A licence entry that stands for a deregistration ("Abmeld" in exactly this case) shows an empty row. */
export function isDeregistrationEntry(licence: PassLicence | null | undefined): boolean {
  const name = licence?.cBezeichnungKurz;
  return typeof name === 'string' && name.includes('Abmeld');
}

/** The deregistration line shows unless the date is exactly " - ". */
export function showsDeregistration(dAbmeldung: unknown): boolean {
  return dAbmeldung !== ' - ';
}

/** The free text shows when it is neither null nor empty. */
export function showsText(text: unknown): boolean {
  return text !== null && text !== undefined && text !== '';
}

/** A value as shown inside a line: nothing for a missing one. */
export function shown(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** The licences of the pass in the answer's order; a missing list is empty. */
export function passLicences(record: PassRecord | null | undefined): PassLicence[] {
  const list = record?.pass?.lizenzen;
  return Array.isArray(list) ? list : [];
}
