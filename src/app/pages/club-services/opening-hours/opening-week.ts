// The opening hours' week: seven rows for today's Monday-to-Sunday week, holiday marks, the week test.
import { DateUtils } from '../../../framework/helpers/date-utils';
import { looseFlag, plainText } from '../shared/club-values';

export const WEEKDAY_NAMES = ['Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag', 'Sonntag'] as const;

export interface RegularHours {
  dayOfWeek?: unknown;
  openTime?: unknown;
  closeTime?: unknown;
}

export interface Holiday {
  id?: unknown;
  name?: unknown;
  date?: unknown;
  openTime?: unknown;
  closeTime?: unknown;
  isClosed?: unknown;
}

export interface OpeningHours {
  normal?: unknown;
  holidays?: unknown;
  today?: unknown;
}

/** One weekday row of the current week. */
export interface WeekdayRow {
  dayOfWeek: string;
  isClosed: boolean;
  openTime: string;
  closeTime: string;
  isHoliday: boolean;
  /** "h" + the holiday's id, on a marked row only. */
  holidayID?: string;
}

const objects = <T>(value: unknown): T[] => (Array.isArray(value) ? value.filter((entry) => entry && typeof entry === 'object') : []);

/** The holidays of a record, as far as they are entries. */
export function holidaysOf(record: OpeningHours | null | undefined): Holiday[] {
  return objects<Holiday>(record?.holidays);
}

/** Today's part of a record, or null when it has none. */
export function todayOf(record: OpeningHours | null | undefined): { openTime?: unknown; closeTime?: unknown; isClosed?: unknown } | null {
  const today = record?.today;
  return today && typeof today === 'object' && !Array.isArray(today) ? today : null;
}

/** A refresh answer counts only as a whole record: the lists `normal` and `holidays` and the object `today`. */
export function isOpeningHours(answer: unknown): answer is OpeningHours {
  const record = answer as OpeningHours | null;
  return (
    !!record && typeof record === 'object' && Array.isArray(record.normal) && Array.isArray(record.holidays) && todayOf(record) !== null
  );
}

/** A local day moved by whole calendar days. */
export function addDays(day: Date, days: number): Date {
  const moved = new Date(day.getFullYear(), day.getMonth(), day.getDate());
  moved.setDate(moved.getDate() + days);
  return moved;
}

/**
 * The seven rows of today's week, Monday first: regular hours from `normal` (both times needed; a later
 * entry of a day wins; names must match exactly), and the mark of the last holiday of each row's day.
 */
export function buildWeek(record: OpeningHours | null | undefined, today: Date): { rows: WeekdayRow[]; isHolidays: boolean } {
  const rows: WeekdayRow[] = WEEKDAY_NAMES.map((dayOfWeek) => ({
    dayOfWeek,
    isClosed: true,
    openTime: '',
    closeTime: '',
    isHoliday: false,
  }));
  for (const entry of objects<RegularHours>(record?.normal)) {
    const openTime = plainText(entry.openTime);
    const closeTime = plainText(entry.closeTime);
    const row = rows.find((candidate) => candidate.dayOfWeek === entry.dayOfWeek);
    if (!row || openTime === '' || closeTime === '') continue;
    Object.assign(row, { isClosed: false, openTime, closeTime });
  }
  const todayIndex = (today.getDay() + 6) % 7;
  const holidays = holidaysOf(record);
  rows.forEach((row, index) => {
    const day = addDays(today, index - todayIndex);
    for (const holiday of holidays) {
      if (DateUtils.sameDay(DateUtils.germanDateStringToDate(plainText(holiday.date)), day)) {
        row.isHoliday = true;
        row.holidayID = 'h' + plainText(holiday.id);
      }
    }
  });
  return { rows, isHolidays: rows.some((row) => row.isHoliday) };
}

/** The week test: the holiday's ISO week, year included, is today's. */
export function isInWeek(holiday: Holiday, week: { year: number; week: number }): boolean {
  const own = DateUtils.getIsoWeek(DateUtils.germanDateStringToDate(plainText(holiday.date)));
  return own.week === week.week && own.year === week.year;
}

/** A loose 0/1 "closed" flag: "open", "closed", or neither. */
export function closedState(value: unknown): 'open' | 'closed' | 'neither' {
  const flag = looseFlag(value);
  return flag === 1 ? 'closed' : flag === 0 ? 'open' : 'neither';
}
