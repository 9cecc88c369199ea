// The result report's rules: the checks of the entries, the form body and the server's verdict.
import { Md5 } from 'ts-md5';
import type { Parameter } from '../shared/league-api';

/** What the member typed: the pairing number, the set counts and the ball points of five sets. */
export interface ResultEntries {
  i1: unknown;
  s1: unknown;
  s2: unknown;
  /** Home and guest points of sets 1 to 5 (index 0 is set 1). */
  p1: unknown[];
  p2: unknown[];
}

export const SET_ROWS = [1, 2, 3, 4, 5] as const;

export const PAIRING_ALERT = 'Fehler - Bitte gueltige Paarungs-Nummer angeben.';
export const SETS_ALERT = 'Fehler - Bitte nur gueltige Satzeingaben.';
export const WIN_COUNT_ALERT = 'Fehler - Bitte überprüfen Sie noch einmal die Satzeingaben.';
export const POINTS_TOAST = 'Fehler - Ballpunkte sind ungueltig';

const NUMERAL = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)\s*$/;

/** A finite number, or a text that is a decimal numeral with optional sign and fraction, blanks around allowed. */
export function isNumber(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && NUMERAL.test(value);
}

/** The value as a number; NaN for anything that is not a number by `isNumber`. */
export function numberOf(value: unknown): number {
  return isNumber(value) ? Number(typeof value === 'string' ? value.trim() : value) : Number.NaN;
}

/** A field holds a value (an empty number field holds none). */
export function holdsValue(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

/** The integer part of a count; an empty or unreadable count gives 0. */
function integerPart(value: unknown): number {
  const number = numberOf(value);
  return Number.isNaN(number) ? 0 : Math.trunc(number);
}

/** N: the sets played, the integer part of `s1` plus the integer part of `s2`. */
export function setsPlayed(entries: Pick<ResultEntries, 's1' | 's2'>): number {
  return integerPart(entries.s1) + integerPart(entries.s2);
}

/** The played sets: 1 to N, all five when N is 5 or more, none when N is 0 or less. */
export function playedSets(entries: Pick<ResultEntries, 's1' | 's2'>): number[] {
  const n = Math.min(setsPlayed(entries), 5);
  return SET_ROWS.filter((k) => k <= n);
}

/** Row k's point fields are disabled while k is greater than N; while a count is empty, every row is enabled. */
export function rowDisabled(entries: Pick<ResultEntries, 's1' | 's2'>, k: number): boolean {
  if (!holdsValue(entries.s1) || !holdsValue(entries.s2)) return false;
  return k > setsPlayed(entries);
}

export type Finding = { kind: 'alert'; message: string } | { kind: 'toast'; message: string };

function pairingFinding(entries: ResultEntries): Finding | null {
  const pairing = entries.i1;
  if (!holdsValue(pairing) || !isNumber(pairing) || numberOf(pairing) < 0) return { kind: 'alert', message: PAIRING_ALERT };
  return null;
}

function setsFinding(entries: ResultEntries): Finding | null {
  for (const count of [entries.s1, entries.s2]) {
    if (!isNumber(count) || numberOf(count) < 0 || numberOf(count) > 3) return { kind: 'alert', message: SETS_ALERT };
  }
  return null;
}

/** An empty field (or one that is no number) counts as 0. */
function points(value: unknown): number {
  const number = numberOf(value);
  return Number.isNaN(number) ? 0 : number;
}

function winCountFinding(entries: ResultEntries): Finding | null {
  let home = 0;
  let guest = 0;
  for (const k of SET_ROWS) {
    const a = points(entries.p1[k - 1]);
    const b = points(entries.p2[k - 1]);
    if (a > b) home++;
    if (b > a) guest++;
  }
  const s1 = numberOf(entries.s1);
  const s2 = numberOf(entries.s2);
  if ((home > guest && s1 < s2) || (home < guest && s1 > s2)) return { kind: 'alert', message: WIN_COUNT_ALERT };
  return null;
}

function pointsFinding(entries: ResultEntries): Finding | null {
  for (const k of playedSets(entries)) {
    const a = entries.p1[k - 1];
    const b = entries.p2[k - 1];
    if (!isNumber(a) || !isNumber(b)) return { kind: 'toast', message: POINTS_TOAST };
    const home = numberOf(a);
    const guest = numberOf(b);
    if (home < 0 || guest < 0 || Math.abs(home - guest) < 2) return { kind: 'toast', message: POINTS_TOAST };
  }
  return null;
}

/** The check of "Ergebnis übermitteln": the first failing step's message, or null when the entries pass. */
export function check(entries: ResultEntries): Finding | null {
  return pairingFinding(entries) ?? setsFinding(entries) ?? winCountFinding(entries) ?? pointsFinding(entries);
}

/** What the login gives the report. */
export interface ReportLogin {
  short: string;
  username: string;
  password: string;
}

/** The MD5 digest of a text's UTF-8 bytes, 32 lower-case hexadecimal characters. */
export function md5Hex(text: string): string {
  return Md5.hashStr(text);
}

/**
 * `generadeData`: the checks again (without the win count), then the form body in its order: `mandant`,
 * `username`, `password` (MD5), `nummer`, `s1`, `s2`, and `p1_k`, `p2_k` for each played set.
 */
export function generadeData(entries: ResultEntries, login: ReportLogin): { fields: Parameter[] } | { finding: Finding } {
  const finding = pairingFinding(entries) ?? setsFinding(entries) ?? pointsFinding(entries);
  if (finding) return { finding };
  const text = (value: unknown) => (typeof value === 'string' ? value : String(value));
  const fields: Parameter[] = [
    ['mandant', login.short],
    ['username', login.username],
    ['password', md5Hex(login.password)],
    ['nummer', text(entries.i1)],
    ['s1', text(entries.s1)],
    ['s2', text(entries.s2)],
  ];
  for (const k of playedSets(entries)) {
    fields.push([`p1_${k}`, text(entries.p1[k - 1])]);
    fields.push([`p2_${k}`, text(entries.p2[k - 1])]);
  }
  return { fields };
}

/** The report was taken: `status` is "true", "1", 1 or true. */
export function reportAccepted(status: unknown): boolean {
  return status === true || status === 1 || status === 'true' || status === '1';
}
