// The course lists' entries: their row text and the way to a course's details.
import { NameValue } from '../../../framework/records/name-value';
import { MenuItem } from '../../../framework/records/menu-item';
import { clubPageItem } from './club-items';
import { plainText } from './club-values';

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
