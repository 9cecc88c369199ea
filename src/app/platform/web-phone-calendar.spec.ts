/*
 * Runs calendar entries through the browser path of the phone calendar and inspects the file it
 * would offer for download. A subclass records the text and name in place of the download, while
 * the calendar library itself is the real one. File names are also tested on their own.
 */
import { CalendarEntry } from './device-services';
import { WebPhoneCalendar, icsFileName } from './web-phone-calendar';

class RecordingCalendar extends WebPhoneCalendar {
  readonly files: { text: string; name: string }[] = [];
  protected override download(text: string, name: string): void {
    this.files.push({ text, name });
  }
}

/**
 * Timed entries are built in UTC, so the expected instants hold in any time zone; all-day ones use
 * local midnight, because their dates are read from local fields. Months count from zero: 4 is
 * May.
 */
const entry = (allDay: boolean): CalendarEntry => ({
  title: 'Maifest & Tanz',
  location: 'Sportpark, Nord',
  notes: '',
  start: allDay ? new Date(2027, 4, 3) : new Date(Date.UTC(2027, 4, 3, 16, 0)),
  end: allDay ? new Date(2027, 4, 6) : new Date(Date.UTC(2027, 4, 3, 18, 30)),
  allDay,
});

describe('WebPhoneCalendar in the browser', () => {
  it.each([
    ['a timed entry as instants', false, ['DTSTART:20270503T160000Z', 'DTEND:20270503T183000Z']],
    ['an all-day entry as dates, ending the day after', true, ['DTSTART;VALUE=DATE:20270503', 'DTEND;VALUE=DATE:20270506']],
  ])('writes %s with title and place', async (_name, allDay, lines) => {
    const calendar = new RecordingCalendar();
    await calendar.createEventInteractively(entry(allDay));
    const [{ text, name }] = calendar.files;
    // Calendar files fold long lines with a line break and a blank; joining them again keeps a
    // fold from splitting an expected text.
    const unfolded = text.replace(/\r\n[ \t]/g, '');
    for (const line of lines) expect(unfolded).toContain(line);
    expect(unfolded).toContain('SUMMARY:Maifest & Tanz');
    expect(unfolded).toContain('LOCATION:Sportpark\\, Nord');
    // The empty notes are passed on as undefined, which leaves the property out.
    expect(unfolded).not.toContain('DESCRIPTION');
    expect(name).toBe('Maifest-Tanz.ics');
  });
});

describe('icsFileName', () => {
  it.each([
    ['Frühjahrsputz auf dem Sportgelände', 'Fruehjahrsputz-auf-dem-Sportgelaende.ics'],
    ['Straßenlauf: Öffnung der Übungshalle', 'Strassenlauf-Oeffnung-der-Uebungshalle.ics'],
    ['Café-Abend (Crème brûlée)', 'Cafe-Abend-Creme-brulee.ics'],
    ['Maifest & Tanz', 'Maifest-Tanz.ics'],
    ['', 'termin.ics'],
    ['!!!', 'termin.ics'],
  ])('%s gives %s', (title, name) => {
    expect(icsFileName(title)).toBe(name);
  });
});
