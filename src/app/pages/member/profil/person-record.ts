/** One group of the person record: HTML lines `c1` (and for the address `c2`, `c3`). */
export interface PersonGroup {
  c1?: unknown;
  c2?: unknown;
  c3?: unknown;
  [field: string]: unknown;
}

/** The answer of `PersonSchnittstelle`, as far as the profile reads it. */
export interface PersonRecord {
  cVorname?: string | null;
  cName?: string | null;
  /** The photo as a complete image source. */
  passbildcode?: string | null;
  std_adresse?: PersonGroup | null;
  stdTelP?: PersonGroup | null;
  std_tel_mobil?: PersonGroup | null;
  stdEmail?: PersonGroup | null;
  [field: string]: unknown;
}

export const NO_ENTRY = '<small>keine Angabe</small>';

const CONTACT_GROUPS = ['stdTelP', 'std_tel_mobil', 'stdEmail'] as const;

function missing(value: unknown): boolean {
  return value === null || value === undefined;
}

/**
 * The answer as a person record with "keine Angabe" in place of every missing group (a group
 * that is there keeps its lines, null ones included); null when the answer is no record.
 */
export function withNoEntryGroups(answer: unknown): PersonRecord | null {
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) return null;
  const person: PersonRecord = { ...(answer as PersonRecord) };
  if (missing(person.std_adresse)) person.std_adresse = { c1: NO_ENTRY, c2: '', c3: '' };
  for (const group of CONTACT_GROUPS) {
    if (missing(person[group])) person[group] = { c1: NO_ENTRY };
  }
  return person;
}

/** A line's HTML while it is present (neither null nor absent), else null. */
export function lineHtml(value: unknown): string | null {
  return missing(value) ? null : String(value);
}
