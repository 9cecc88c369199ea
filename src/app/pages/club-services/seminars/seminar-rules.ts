// The seminars' rules, free of the page: deadline, date and price texts, the filter.
import { DateUtils } from '../../../framework/helpers/date-utils';
import { TextUtils } from '../../../framework/helpers/text-utils';
import { plainText } from '../shared/club-values';

export interface Seminar {
  title?: unknown;
  subtitle?: unknown;
  status?: unknown;
  deadline?: unknown;
  startDate?: unknown;
  endDate?: unknown;
  referents?: unknown;
  prices?: unknown;
  infoURL?: unknown;
}

const day = (text: unknown): Date => DateUtils.germanDateStringToDate(plainText(text));

/** Registration is open while 00:00 of the deadline day is still ahead (or now); a missing or unreadable deadline has passed. */
export function deadlineOpen(seminar: Seminar, now: Date): boolean {
  return DateUtils.compareDates(day(seminar.deadline), now, '>=');
}

/** The start day alone for a one-day seminar (no end, or the same day), else "start - end", as the record writes them. */
export function seminarDate(seminar: Seminar): string {
  const start = plainText(seminar.startDate);
  const end = plainText(seminar.endDate);
  if (end === '' || DateUtils.compareDates(day(start), day(end), '==')) return start;
  return start + ' - ' + end;
}

/** "12,00 € (Mitglieder) • 8,50 €": every numeric price in order, with its tariff when it has one. */
export function seminarPrices(seminar: Seminar): string {
  const prices = Array.isArray(seminar.prices) ? seminar.prices : [];
  return prices
    .filter((entry) => entry && typeof entry === 'object' && typeof entry.price === 'number' && Number.isFinite(entry.price))
    .map((entry) => {
      const tariff = plainText(entry.tariff);
      return TextUtils.formatNumberToPriceString(entry.price) + (tariff !== '' ? ' € (' + tariff + ')' : ' €');
    })
    .join(' • ');
}

export function hasPrices(seminar: Seminar): boolean {
  return seminarPrices(seminar) !== '';
}

/** The first referent's name, or "". */
export function seminarReferent(seminar: Seminar): string {
  const referents = Array.isArray(seminar.referents) ? seminar.referents : [];
  const first = referents[0];
  return first && typeof first === 'object' ? plainText(first.name) : '';
}

export function hasReferents(seminar: Seminar): boolean {
  return Array.isArray(seminar.referents) && seminar.referents.length > 0;
}

/** The booking badge of a status: 0, 1 or 2 (numeric texts count); none for anything else. */
export function statusBadge(seminar: Seminar): { text: string; colour: string } | null {
  const value = seminar.status;
  const status = typeof value === 'number' ? value : typeof value === 'string' && /^\s*\d+\s*$/.test(value) ? Number(value) : NaN;
  switch (status) {
    case 0:
      return { text: 'Verfügbar', colour: 'success' };
    case 1:
      return { text: 'Warteliste', colour: 'warning' };
    case 2:
      return { text: 'Belegt', colour: 'danger' };
    default:
      return null;
  }
}

/** A picker's value (a date-time text without zone) as 00:00 of its local day; null for none. */
export function pickerDay(value: unknown): Date | null {
  const match = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(value) : null;
  if (!match) return null;
  const date = new Date(2000, 0, 1);
  date.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return date;
}

/**
 * The seminars shown: those whose title holds the search text (literally, whatever the case), that
 * start on or after "Von" and end (or start, without an end) on or before "Bis"; record order kept.
 */
export function filterSeminars(seminars: readonly Seminar[], search: string, from: Date | null, to: Date | null): Seminar[] {
  const needle = search.toLocaleLowerCase('de-DE');
  return seminars.filter((seminar) => {
    if (!plainText(seminar.title).toLocaleLowerCase('de-DE').includes(needle)) return false;
    if (from && !DateUtils.compareDates(day(seminar.startDate), from, '>=')) return false;
    const last = plainText(seminar.endDate) !== '' ? seminar.endDate : seminar.startDate;
    if (to && !DateUtils.compareDates(day(last), to, '<=')) return false;
    return true;
  });
}
