// The course lists' entries: their row text and the way to a course's details.
import { NameValue } from '../../../framework/records/name-value';
import { MenuItem } from '../../../framework/records/menu-item';
import { clubPageItem } from './club-items';
import { courseFlag, plainText } from './club-values';

/** One course of the timetable or of a date. */
export interface CourseEntry {
  gruppe_id?: unknown;
  name?: unknown;
  start?: unknown;
  ende?: unknown;
  ersatz?: unknown;
  ausfall?: unknown;
}

/** The row text of a course: " 10:00 - 11:00 | Yoga ". */
export function courseRowText(entry: CourseEntry): string {
  return ' ' + plainText(entry.start) + ' - ' + plainText(entry.ende) + ' | ' + plainText(entry.name) + ' ';
}

/** The details of a course, titled with its name; the current courses hand over whether it is cancelled. */
export function courseDetailsItem(entry: CourseEntry, withCancelled: boolean): MenuItem {
  const parameters = [new NameValue('id', entry.gruppe_id)];
  if (withCancelled) parameters.push(new NameValue('cancelled', entry.ausfall));
  return clubPageItem('/course-details', 'CourseDetailsPage', plainText(entry.name), parameters);
}

/** The entries of a list answer that are objects. */
export function courseEntries(answer: unknown): CourseEntry[] {
  return Array.isArray(answer) ? answer.filter((entry): entry is CourseEntry => !!entry && typeof entry === 'object') : [];
}

/** A regular course or training time (`ersatz` 0): replacements, and entries whose flag reads as neither, get no row. */
export function isRegular(entry: { ersatz?: unknown }): boolean {
  return courseFlag(entry.ersatz) === 0;
}

/** The row icon of a current course: the arrow for a regular one, "shuffle" for a replacement, none otherwise. */
export function courseRowIcon(entry: CourseEntry): 'caret-forward' | 'shuffle' | null {
  const flag = courseFlag(entry.ersatz);
  return flag === 0 ? 'caret-forward' : flag === 1 ? 'shuffle' : null;
}

/** How a current course's row shows: struck through when cancelled, plain when not, empty when `ausfall` reads as neither. */
export function courseRowState(entry: CourseEntry): 'cancelled' | 'plain' | null {
  const flag = courseFlag(entry.ausfall);
  return flag === 1 ? 'cancelled' : flag === 0 ? 'plain' : null;
}
