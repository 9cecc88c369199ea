// Calendar days of the device's local time, as the club pages use them.

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The local calendar day of a date as "YYYY-MM-DD". */
export function localDayText(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local date and time of a date as "YYYY-MM-DDTHH:MM:SS", without zone (a date picker's value form). */
export function localDateTimeText(date: Date): string {
  return `${localDayText(date)}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/** The day part (before "T") of a date-time text, or the text itself. */
export function dayPart(text: string | null | undefined): string {
  return typeof text === 'string' ? text.split('T')[0] : '';
}

/** "YYYY-MM-DD" as "DD.MM.YYYY"; other texts are split at "-" and joined the other way round as far as they go. */
export function germanDay(day: string | null | undefined): string {
  if (typeof day !== 'string' || day === '') return '';
  return day.split('-').reverse().join('.');
}
