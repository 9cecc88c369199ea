// One club event as the club content interface sends it, and what the calendar pages derive from
// a list of them: month headers, month groups and the filter on the device.
import { sameEventId } from '../../../framework/favourites/favourite-events';
import { onlyRecords, textOf } from './news-item';

/** Date and time parts of an event: numbers or texts of digits; `H` is absent, empty or 0 all day. */
export interface EventDateParts {
  Y?: number | string;
  m?: number | string;
  d?: number | string;
  H?: number | string | null;
  i?: number | string;
  s?: number | string;
}

export interface EventCategory {
  id: number | string;
  name: string;
}

export interface CalendarEvent {
  id: number | string;
  title?: string;
  place?: string;
  teaser?: string;
  text?: string;
  image?: string;
  timeText?: string;
  monthName?: string;
  canceled?: boolean | number | string;
  categories?: EventCategory[];
  start?: EventDateParts;
  end?: EventDateParts;
}

export interface EventGroup {
  name: string;
  events: CalendarEvent[];
}

/** An event's category names in one line, as "Wettkampf, Kurse"; "" when it has none. */
export function categoryLine(event: CalendarEvent | null | undefined): string {
  return onlyRecords<EventCategory>(event?.categories)
    .map((category) => textOf(category.name).trim())
    .filter((name) => name !== '')
    .join(', ');
}

/** The month choices of the filters: value "1" to "12" and its label. */
export const MONTHS: readonly { value: string; label: string }[] = [
  'Januar',
  'Februar',
  'März',
  'April',
  'Mai',
  'Juni',
  'Juli',
  'August',
  'September',
  'Oktober',
  'November',
  'Dezember',
].map((label, index) => ({ value: String(index + 1), label }));

/** A month name as the server spells it, for display: "M&auml;rz" reads "März". */
export function monthLabel(name: unknown): string {
  return typeof name === 'string' ? name.replace(/M&auml;rz/g, 'März') : '';
}

/** The header and group text of an event: its month name and the year of its start. */
export function monthHeading(event: CalendarEvent | null | undefined): string {
  return `${monthLabel(event?.monthName)} ${event?.start?.Y ?? ''}`;
}

/** The month value ("1" to "12") of an event: from its month name, else from its start. */
export function eventMonthValue(event: CalendarEvent): string {
  const label = monthLabel(event.monthName).trim().toLowerCase();
  const named = MONTHS.find((month) => month.label.toLowerCase() === label);
  if (named) return named.value;
  const number = Number(event.start?.m);
  return Number.isInteger(number) && number >= 1 && number <= 12 ? String(number) : '';
}

/** One flag per event: set where the month name differs from the one before (the first event against ""). */
export function monthFlags(events: readonly CalendarEvent[]): boolean[] {
  return events.map((event, index) => (event?.monthName ?? '') !== (index === 0 ? '' : (events[index - 1]?.monthName ?? '')));
}

export interface DeviceFilter {
  months: boolean;
  categories: boolean;
  title: boolean;
  selectedMonths: readonly string[];
  selectedCategories: readonly (string | number)[];
  searchString: string;
}

/** The events the filter keeps, in list order. */
export function filterEvents(events: readonly CalendarEvent[], filter: DeviceFilter): CalendarEvent[] {
  const months = new Set(filter.selectedMonths.map(String));
  const categories = new Set(filter.selectedCategories.map(String));
  const search = (filter.searchString ?? '').toLocaleLowerCase('de');
  return events.filter((event) => {
    if (!event) return false;
    if (filter.months && months.size > 0 && !months.has(eventMonthValue(event))) return false;
    if (filter.categories && categories.size > 0) {
      const own = Array.isArray(event.categories) ? event.categories : [];
      if (!own.some((category) => categories.has(String(category?.id)))) return false;
    }
    if (filter.title && search !== '') {
      const title = typeof event.title === 'string' ? event.title : String(event.title ?? '');
      if (!title.toLocaleLowerCase('de').includes(search)) return false;
    }
    return true;
  });
}

/** Runs of equal month names in list order, each named by its first event; favourites only when asked. */
export function groupEvents(events: readonly CalendarEvent[], favouriteIds: readonly unknown[] | null): EventGroup[] {
  const groups: EventGroup[] = [];
  let current: EventGroup | null = null;
  let currentMonth = '';
  for (const event of events) {
    if (favouriteIds && !favouriteIds.some((id) => sameEventId(id, event.id))) continue;
    const month = event.monthName ?? '';
    if (!current || month !== currentMonth) {
      current = { name: monthHeading(event), events: [] };
      currentMonth = month;
      groups.push(current);
    }
    current.events.push(event);
  }
  return groups;
}

/** Whether the server marks the event as cancelled. */
export function isCancelled(event: CalendarEvent | null | undefined): boolean {
  const flag = event?.canceled;
  return flag === true || flag === 1 || flag === '1' || flag === 'true';
}
