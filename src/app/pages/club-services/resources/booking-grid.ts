// The booking grid's rules, free of the page: rooms' dates, blocked slots, status cells, layouts.
import { orderedValues, plainText } from '../shared/club-values';
import { localDateTimeText, localDayText } from '../shared/local-day';

/** One room of the record `rooms`. */
export interface BookingRoom {
  id: number | string;
  name?: string;
  sportart?: string;
  /** First bookable day, YYYY-MM-DD. */
  minDatumDay?: string;
  /** On `minDatumDay`, when that is today, slots at or before this time are blocked. */
  minDatumHour?: string;
  /** Last day the picker offers, YYYY-MM-DD. */
  maxDatumDay?: string;
}

export interface SlotBooking {
  status?: unknown;
  freieplaetzeAnzeige?: unknown;
}

export interface BookingCourt {
  uid?: unknown;
  name?: unknown;
  days?: Record<string, { ressource?: { bookings?: Record<string, SlotBooking> } }>;
}

/** The courts answer: courts and times each as a list or an object. */
export interface CourtsAnswer {
  ressources?: unknown;
  time?: unknown;
}

/** What one status cell shows. */
export interface StatusCell {
  colour: string;
  /** "Frei: " with the free places, or "". */
  text: string;
  /** A tap opens the reservation form. */
  bookable: boolean;
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The local midnight at which a day text YYYY-MM-DD begins; an invalid date for anything else. */
export function dayBegins(day: unknown): Date {
  const match = typeof day === 'string' ? DAY.exec(day.trim()) : null;
  if (!match) return new Date(NaN);
  const date = new Date(2000, 0, 1);
  date.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return date;
}

/**
 * The room's default date as a local date-time without zone: now while its first day has begun and its
 * last has not (equality inside), else the beginning of its first day when that lies ahead, else the
 * beginning of its last day.
 */
export function defaultRoomDate(room: BookingRoom, now: Date): string {
  const min = dayBegins(room.minDatumDay).getTime();
  const max = dayBegins(room.maxDatumDay).getTime();
  const time = now.getTime();
  let date: Date;
  if (min <= time && time <= max) date = now;
  else if (min > time) date = new Date(min);
  else if (!Number.isNaN(max)) date = new Date(max);
  else date = now;
  return localDateTimeText(date);
}

/**
 * The blocked-slot test: a day before the room's first day, or on that first day when it is today, a slot
 * at or before `minDatumHour`. Days and times compare as texts (fixed-width forms with leading zeros).
 */
export function isSlotBlocked(room: BookingRoom | null | undefined, time: string, day: string, today: string): boolean {
  if (!room) return false;
  const minDay = typeof room.minDatumDay === 'string' ? room.minDatumDay : '';
  if (day < minDay) return true;
  const minHour = typeof room.minDatumHour === 'string' ? room.minDatumHour : '';
  return day === minDay && day === today && minHour !== '' && time <= minHour;
}

const TIME = /^(\d{1,2}):(\d{2})/;

/** Whether a slot's start has passed: any slot of a day before today, today's slots that began before the present minute. */
export function isSlotPast(time: string, day: string, now: Date): boolean {
  const today = localDayText(now);
  if (day !== today) return day < today;
  const match = TIME.exec(time.trim());
  if (!match) return false;
  return Number(match[1]) * 60 + Number(match[2]) < now.getHours() * 60 + now.getMinutes();
}

/** Whether a room's last bookable day lies before today (a room without a readable last day never ends). */
export function roomWindowEnded(room: BookingRoom | null | undefined, now: Date): boolean {
  const last = room?.maxDatumDay;
  return typeof last === 'string' && DAY.test(last.trim()) && last.trim() < localDayText(now);
}

/** A status as a number: numbers and numeric texts; anything else is none. */
function statusNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && /^\s*[+-]?\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return null;
}

/** The status colours of the cells. */
const COLOURS = {
  free: '#64ff3d',
  freeBlocked: '#e8fbdc',
  taken: '#ff3333',
  held: '#ffce00',
  places: '#ffb733',
  placesBlocked: '#ffa500',
  closed: '#989aa2',
} as const;

/** The legend over the grid: the colours a cell can have, and what they mean. */
export const STATUS_LEGEND: readonly { colours: readonly string[]; text: string }[] = [
  { colours: [COLOURS.free], text: 'frei' },
  { colours: [COLOURS.places], text: 'freie Plätze' },
  { colours: [COLOURS.taken], text: 'belegt' },
  { colours: [COLOURS.held], text: 'vorgemerkt' },
  { colours: [COLOURS.closed], text: 'gesperrt' },
  { colours: [COLOURS.freeBlocked, COLOURS.placesBlocked], text: 'nicht buchbar' },
];

/** The cell of a slot booking; null draws no cell (no booking, or a status outside 0, 1, 2, 3, -1). */
export function statusCell(booking: SlotBooking | null | undefined, blocked: boolean): StatusCell | null {
  if (!booking || typeof booking !== 'object') return null;
  switch (statusNumber(booking.status)) {
    case 0:
      return blocked ? { colour: COLOURS.freeBlocked, text: '', bookable: false } : { colour: COLOURS.free, text: '', bookable: true };
    case 1:
      return { colour: COLOURS.taken, text: '', bookable: false };
    case 2:
      return { colour: COLOURS.held, text: '', bookable: false };
    case 3:
      return blocked
        ? { colour: COLOURS.placesBlocked, text: '', bookable: false }
        : { colour: COLOURS.places, text: 'Frei: ' + plainText(booking.freieplaetzeAnzeige), bookable: true };
    case -1:
      return { colour: COLOURS.closed, text: '', bookable: false };
    default:
      return null;
  }
}

/** Whether a court has the day at all (a court without it has no slot to show that day). */
export function courtHasDay(court: BookingCourt | null | undefined, day: string): boolean {
  const days = court?.days;
  return !!days && typeof days === 'object' && Object.hasOwn(days, day) && !!days[day] && typeof days[day] === 'object';
}

/** The booking of a court at a time on a day, when the court has that day. */
export function slotBooking(court: BookingCourt | null | undefined, day: string, time: string): SlotBooking | null {
  const entry = court?.days && typeof court.days === 'object' ? court.days[day] : undefined;
  const bookings = entry?.ressource?.bookings;
  if (!bookings || typeof bookings !== 'object') return null;
  return Object.hasOwn(bookings, time) ? bookings[time] : null;
}

/** The courts of an answer: the list, or the object's members in order; only objects count. */
export function courtsOf(answer: CourtsAnswer | null | undefined): BookingCourt[] {
  return orderedValues<unknown>(answer?.ressources).filter((court): court is BookingCourt => !!court && typeof court === 'object');
}

/** The slot times of an answer, as texts. */
export function timesOf(answer: CourtsAnswer | null | undefined): string[] {
  return orderedValues<unknown>(answer?.time)
    .map(plainText)
    .filter((time) => time !== '');
}

const SIDEWAYS = new Set(['landscape', 'landscape-primary', 'landscape-secondary']);

/** 1 (sideways) for the three landscape types, else 0 (upright). */
export function layoutFor(orientationType: unknown): 0 | 1 {
  return typeof orientationType === 'string' && SIDEWAYS.has(orientationType) ? 1 : 0;
}

/** Today as the booking grid sees it: the device's local calendar day. */
export function todayText(now: Date): string {
  return localDayText(now);
}
