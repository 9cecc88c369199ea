// One run of the running series, as the run list's answer gives it, and the results filter.
import { Injectable } from '@angular/core';
import { DateUtils } from '../../../framework/helpers/date-utils';

/** The global that carries the selected run from the list to the details and the website viewer. */
export const RUN_GLOBAL = 'run';

export interface RunRecord {
  name?: string;
  short_name?: string;
  place?: string;
  date?: string;
  untilAsAction?: string;
  description?: unknown[];
  image?: string;
  rout?: string;
  [field: string]: unknown;
}

export interface RunResult {
  place?: string | number;
  firstname?: string;
  lastname?: string;
  startnumber?: string | number;
  ageGroup?: string;
  placeAgeGroup?: string | number;
  team?: string;
  time?: string;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "DD.MM.YYYY HH:mm" in local time; a text that reads as no date shows as given. */
export function runDate(value: unknown): string {
  const text = typeof value === 'string' ? value : value == null ? '' : String(value);
  const date = new Date(text);
  if (text === '' || Number.isNaN(date.getTime())) return text;
  return `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** Listed under "Läufe": the run counts as current up to its `untilAsAction`, that instant included. */
export function isCurrent(run: RunRecord, now: Date): boolean {
  return DateUtils.compareDatesByStringDate(run.untilAsAction ?? '', now, '>=');
}

/** Listed under "Archivierte Läufe": from its `untilAsAction` on, that instant included. */
export function isArchived(run: RunRecord, now: Date): boolean {
  return DateUtils.compareDatesByStringDate(run.untilAsAction ?? '', now, '<=');
}

/** A current run that starts today is highlighted. */
export function startsToday(run: RunRecord, now: Date): boolean {
  const start = new Date(String(run.date ?? ''));
  return !Number.isNaN(start.getTime()) && DateUtils.sameDay(start, now);
}

/** A run to show: a record with a name or a short name. */
export function isRun(value: unknown): value is RunRecord {
  const run = value as RunRecord | null;
  return !!run && typeof run === 'object' && (typeof run.name === 'string' || typeof run.short_name === 'string');
}

export const RESULT_FILTER_FIELDS = ['firstname', 'lastname', 'startnumber', 'team', 'ageGroup'] as const;
export type RunResultFilter = Record<(typeof RESULT_FILTER_FIELDS)[number], string>;

export function emptyResultFilter(): RunResultFilter {
  return { firstname: '', lastname: '', startnumber: '', team: '', ageGroup: '' };
}

/** The results whose fields contain each non-empty filter value, taken literally, in any case. */
export function filterResults(results: readonly RunResult[], filter: RunResultFilter | null): RunResult[] {
  if (!filter) return [...results];
  const wanted = RESULT_FILTER_FIELDS.map((field) => [field, filter[field].trim().toLocaleLowerCase('de')] as const).filter(
    ([, value]) => value !== '',
  );
  return results.filter((result) =>
    wanted.every(([field, value]) =>
      String(result[field] ?? '')
        .toLocaleLowerCase('de')
        .includes(value),
    ),
  );
}

/** Hands the result filter's values to the result list it opens; a list opened otherwise shows all. */
@Injectable({ providedIn: 'root' })
export class RunResultFilterStore {
  private pending: RunResultFilter | null = null;

  put(filter: RunResultFilter): void {
    this.pending = { ...filter };
  }

  /** The values handed over, once. */
  take(): RunResultFilter | null {
    const filter = this.pending;
    this.pending = null;
    return filter;
  }
}
