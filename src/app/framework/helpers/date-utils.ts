/** A point in time as pages hand it over: a date, a time value in ms or a date text. */
export type DateInput = Date | number | string | null | undefined;

const DAY_MS = 86_400_000;

// Year-month-day alone is midnight UTC; with a time and no zone it is local time.
const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const ISO_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;
const GERMAN_DAY = /^\d+$/;

export class DateUtils {
  /**
   * Compares two points in time by the operator text "==", "!=", ">", ">=", "<" or "<=".
   * An invalid date compares false with every operator but "!=".
   */
  static compareDates(a: Date | null | undefined, b: Date | null | undefined, operator: string): boolean {
    const x = timeValue(a);
    const y = timeValue(b);
    switch (operator) {
      case '==':
        return x === y;
      case '!=':
        return x !== y;
      case '>':
        return x > y;
      case '>=':
        return x >= y;
      case '<':
        return x < y;
      case '<=':
        return x <= y;
      default:
        return false;
    }
  }

  /** compareDates of the dates read from two texts (see toDate). */
  static compareDatesByString(a: string, b: string, operator: string): boolean {
    return DateUtils.compareDates(DateUtils.toDate(a), DateUtils.toDate(b), operator);
  }

  /** compareDatesByString whose values may also be dates or time values. */
  static compareDatesByStringDate(a: DateInput, b: DateInput, operator: string): boolean {
    return DateUtils.compareDates(DateUtils.toDate(a), DateUtils.toDate(b), operator);
  }

  /**
   * A date from a date, a time value in ms or a text: "YYYY-MM-DD" (midnight UTC), "YYYY-MM-DDThh:mm[:ss[.fff]]"
   * (local time; a space for the T is read too) with an optional zone "Z" or "±hh[:mm]", or "DD.MM.YYYY"
   * (local midnight). Anything else gives an invalid date.
   */
  static toDate(value: DateInput): Date {
    if (value instanceof Date) return value;
    if (typeof value === 'number') return new Date(value);
    if (typeof value !== 'string') return new Date(NaN);
    const text = value.trim();
    let m = ISO_DAY.exec(text);
    if (m) {
      const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
      return isCalendarDay(y, mo, d) ? new Date(utcTime(y, mo, d)) : new Date(NaN);
    }
    m = ISO_DATE_TIME.exec(text);
    if (m) return fromDateTimeMatch(m);
    if (text.includes('.')) return DateUtils.germanDateStringToDate(text);
    return new Date(NaN);
  }

  /** True when both dates fall on the same local calendar day. */
  static sameDay(a: Date | null | undefined, b: Date | null | undefined): boolean {
    if (!isValid(a) || !isValid(b)) return false;
    return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
  }

  /** "DD.MM.YYYY" (leading zeros optional) as local midnight of that day; anything else is an invalid date. */
  static germanDateStringToDate(text: string | null | undefined): Date {
    const parts = typeof text === 'string' ? text.trim().split('.') : [];
    if (parts.length !== 3 || !parts.every((part) => GERMAN_DAY.test(part))) return new Date(NaN);
    const [d, mo, y] = parts.map((part) => parseInt(part, 10));
    if (!isCalendarDay(y, mo, d)) return new Date(NaN);
    const date = new Date(2000, 0, 1);
    date.setFullYear(y, mo - 1, d); // keeps years below 100 as they are
    return date;
  }

  /** ISO 8601 week number (1 to 53) of the date's local calendar day; NaN for an invalid date. */
  static getWeekOfYear(date: Date): number {
    return DateUtils.getIsoWeek(date).week;
  }

  /**
   * The ISO 8601 week of the date's local calendar day with its week-numbering year (the year of that
   * week's Thursday: 31 December 2025 lies in week 1 of 2026); NaN for both of an invalid date.
   */
  static getIsoWeek(date: Date): { year: number; week: number } {
    if (!isValid(date)) return { year: NaN, week: NaN };
    // Calendar arithmetic in UTC: local days around a clock change are not 24 hours long.
    const day = utcTime(date.getFullYear(), date.getMonth() + 1, date.getDate());
    const weekday = new Date(day).getUTCDay() || 7;
    const thursday = new Date(day + (4 - weekday) * DAY_MS);
    const year = thursday.getUTCFullYear();
    const yearStart = utcTime(year, 1, 1);
    return { year, week: Math.ceil(((thursday.getTime() - yearStart) / DAY_MS + 1) / 7) };
  }
}

function timeValue(date: Date | null | undefined): number {
  return date instanceof Date ? date.getTime() : NaN;
}

function isValid(date: Date | null | undefined): date is Date {
  return date instanceof Date && !Number.isNaN(date.getTime());
}

function isCalendarDay(year: number, month: number, day: number): boolean {
  if (month < 1 || month > 12 || day < 1) return false;
  const lastDay = new Date(utcTime(year, month + 1, 0)).getUTCDate();
  return day <= lastDay;
}

function fromDateTimeMatch(m: RegExpExecArray): Date {
  const [y, mo, d, h, mi] = [1, 2, 3, 4, 5].map((i) => Number(m[i]));
  const s = m[6] ? Number(m[6]) : 0;
  const ms = m[7] ? Number((m[7] + '00').slice(0, 3)) : 0;
  if (!isCalendarDay(y, mo, d) || h > 24 || mi > 59 || s > 59 || (h === 24 && (mi || s || ms))) {
    return new Date(NaN);
  }
  const zone = m[8];
  if (!zone) {
    const local = new Date(2000, 0, 1);
    local.setFullYear(y, mo - 1, d);
    local.setHours(h, mi, s, ms);
    return local;
  }
  let utc = utcTime(y, mo, d, h, mi, s, ms);
  if (zone.toUpperCase() !== 'Z') {
    const sign = zone[0] === '-' ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    const offset = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0);
    utc -= sign * offset * 60_000;
  }
  return new Date(utc);
}

/** Date.UTC without its mapping of the years 0 to 99 onto 1900 to 1999. */
function utcTime(year: number, month: number, day: number, h = 0, mi = 0, s = 0, ms = 0): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(h, mi, s, ms);
  return date.getTime();
}
