import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import type { DateArray, EventAttributes } from 'ics';
import { CalendarEntry, PhoneCalendar } from './device-services';

type CreateEvent = (attributes: EventAttributes) => { error: Error | null; value: string | null };

function dayOf(date: Date): DateArray {
  return [date.getFullYear(), date.getMonth() + 1, date.getDate()];
}

/** The entry in the calendar file's terms: all-day entries as dates, timed ones as instants. */
export function icsAttributes(entry: CalendarEntry): EventAttributes {
  const times = entry.allDay
    ? { start: dayOf(entry.start), end: dayOf(entry.end) }
    : { start: entry.start.getTime(), end: entry.end.getTime() };
  return {
    ...times,
    title: entry.title,
    location: entry.location || undefined,
    description: entry.notes || undefined,
    productId: 'verbands-app',
  };
}

/** German letters as they are written without umlauts. */
const GERMAN_LETTERS: Readonly<Record<string, string>> = { ä: 'ae', ö: 'oe', ü: 'ue', Ä: 'Ae', Ö: 'Oe', Ü: 'Ue', ß: 'ss', ẞ: 'SS' };

/**
 * A file name from the title: letters, digits and hyphens only. Umlauts are written out ("ae"),
 * other accented letters lose their accent, so no word is split.
 */
export function icsFileName(title: string): string {
  const base = title
    .replace(/[äöüÄÖÜßẞ]/g, (letter) => GERMAN_LETTERS[letter])
    .normalize('NFKD')
    .replace(/\p{M}/gu, '')
    .replace(/[^A-Za-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 60);
  return (base || 'termin') + '.ics';
}

/**
 * On a device the calendar plugin's new-event dialog; in the browser a calendar file to open
 * with the system's calendar. Both libraries are loaded on first use, away from the start bundle.
 */
@Injectable()
export class WebPhoneCalendar extends PhoneCalendar {
  /** Replaced in tests. */
  protected loadIcs: () => Promise<CreateEvent> = async () => {
    // The package is CommonJS: the bundler may hand its exports over as the module's default.
    const loaded = (await import('ics')) as unknown as { createEvent?: CreateEvent; default?: { createEvent?: CreateEvent } };
    const createEvent = loaded.createEvent ?? loaded.default?.createEvent;
    if (!createEvent) throw new Error('The calendar file library could not be loaded');
    return createEvent;
  };

  async createEventInteractively(entry: CalendarEntry): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      const { CapacitorCalendar } = await import('@ebarooni/capacitor-calendar');
      await CapacitorCalendar.createEventWithPrompt({
        title: entry.title,
        location: entry.location,
        description: entry.notes,
        startDate: entry.start.getTime(),
        endDate: entry.end.getTime(),
        isAllDay: entry.allDay,
      });
      return;
    }
    const createEvent = await this.loadIcs();
    const { error, value } = createEvent(icsAttributes(entry));
    if (error || !value) throw error ?? new Error('The calendar file could not be made');
    this.download(value, icsFileName(entry.title));
  }

  protected download(text: string, fileName: string): void {
    const url = URL.createObjectURL(new Blob([text], { type: 'text/calendar;charset=utf-8' }));
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), 1000);
  }
}
