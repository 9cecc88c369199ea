// The export of an event to the phone's calendar: timed from its start and end parts when an
// hour is given, else all day from midnight of its first day to midnight after its last day.
import { log } from '../../../framework/log';
import { CalendarEntry, PhoneCalendar } from '../../../platform/device-services';
import { CalendarEvent, EventDateParts } from './calendar-event';

function part(value: unknown, fallback = 0): number {
  const number = Number(value);
  return value === null || value === undefined || value === '' || !Number.isFinite(number) ? fallback : number;
}

/** An hour is given: present, not empty and not the number 0 (the text "0" counts as given). */
export function isTimed(start: EventDateParts | null | undefined): boolean {
  const hour = start?.H;
  return hour !== undefined && hour !== null && hour !== '' && hour !== 0;
}

/** Local date and time of the parts; `m` counts from 1. */
function localTime(parts: EventDateParts | null | undefined): Date {
  return new Date(part(parts?.Y), part(parts?.m, 1) - 1, part(parts?.d, 1), part(parts?.H), part(parts?.i), part(parts?.s));
}

/** Local midnight of the day of the parts, moved by `days` days. */
function localMidnight(parts: EventDateParts | null | undefined, days = 0): Date {
  return new Date(part(parts?.Y), part(parts?.m, 1) - 1, part(parts?.d, 1) + days);
}

/** The text of server HTML (a parsed document runs no script); plain text stays as it is. */
export function plainText(value: unknown): string {
  const text = typeof value === 'string' ? value : value == null ? '' : String(value);
  if (!/[<&]/.test(text) || typeof DOMParser === 'undefined') return text;
  return (new DOMParser().parseFromString(text, 'text/html').body.textContent ?? '').trim();
}

/** The calendar entry of an event. An event without end parts ends on its start day. */
export function calendarEntry(event: CalendarEvent): CalendarEntry {
  const timed = isTimed(event.start);
  const endParts = event.end ?? event.start;
  const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));
  return {
    title: text(event.title),
    location: text(event.place),
    notes: plainText(event.teaser),
    start: timed ? localTime(event.start) : localMidnight(event.start),
    end: timed ? localTime(endParts) : localMidnight(endParts, 1),
    allDay: !timed,
  };
}

/** Opens the phone calendar's new-event dialog; its outcome is not used, a failure only logged. */
export function exportToPhoneCalendar(calendar: PhoneCalendar, event: CalendarEvent): Promise<void> {
  let entry: CalendarEntry;
  try {
    entry = calendarEntry(event);
  } catch (error) {
    log.error('Event could not be exported', error);
    return Promise.resolve();
  }
  return calendar.createEventInteractively(entry).catch((error) => log.error('Event could not be exported', error));
}
