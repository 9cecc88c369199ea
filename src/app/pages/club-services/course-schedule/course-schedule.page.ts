/*
 * Shows the courses of one weekday and asks for them again when another day is chosen. The start
 * and a day choice both lead to getCourseSchedule: the start hands in the ticket it already has,
 * while a choice lets the default parameter begin a new one. Whether an answer may replace
 * courseSchedule is decided by its ticket on arrival, not by the order in which answers come in.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ComponentConf } from '../../../framework/base-page/page-records';
import { CLUB_CLOCK } from '../shared/club-items';
import { sendClubRequest } from '../shared/club-services-api';
import { CourseEntry, courseDetailsItem, courseEntries, courseRowText, isRegular } from '../shared/course-entries';
import { ClubPage } from '../shared/club-page';
import { RequestTicket } from '../shared/latest-request';

/** The weekday choice in screen order, with the codes sent (Sunday is 0, and last). */
export const WEEKDAYS: readonly { label: string; code: string }[] = [
  { label: 'Montag', code: '1' },
  { label: 'Dienstag', code: '2' },
  { label: 'Mittwoch', code: '3' },
  { label: 'Donnerstag', code: '4' },
  { label: 'Freitag', code: '5' },
  { label: 'Samstag', code: '6' },
  { label: 'Sonntag', code: '0' },
];

/** The code of a date's local weekday. */
export function weekdayCode(date: Date): string {
  // getDay counts from 0 for Sunday to 6 for Saturday in local time: a Sunday at 23:59 gives '0',
  // one minute later '1'.
  return String(date.getDay());
}

@Component({
  selector: 'app-course-schedule',
  templateUrl: './course-schedule.page.html',
  styleUrls: ['./course-schedule.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class CourseSchedulePage extends ClubPage {
  static override readonly pageName = 'CourseSchedulePage';

  now = inject(CLUB_CLOCK);

  readonly weekdays = WEEKDAYS;
  /**
   * Only a first value; initialize replaces it with the day taken from the injected clock.
   */
  selectedDay = weekdayCode(new Date());
  courseSchedule: CourseEntry[] = [];

  override componentConf(conf: ComponentConf): ComponentConf {
    conf.identifier = 'CourseSchedulePage';
    return conf;
  }

  override initialize(): void {
    // Set before the data is asked for, because the request sent from recordsArrived reads
    // selectedDay.
    this.selectedDay = weekdayCode(this.now());
    this.beginStart();
    this.setPageData();
  }

  /** The regular courses of the answer: replacement courses get no row. */
  get rows(): CourseEntry[] {
    return this.courseSchedule.filter(isRegular);
  }

  rowText(entry: CourseEntry): string {
    return courseRowText(entry);
  }

  protected override recordsArrived(): void {
    // Without this argument the default would begin another ticket and leave the start's own one
    // unended here.
    this.getCourseSchedule(this.startTicket);
  }

  onDayChosen(value: unknown): void {
    // Values that are not text and the day already chosen are ignored, so a repeated selection
    // event sends no request.
    if (typeof value !== 'string' || value === this.selectedDay) return;
    this.selectedDay = value;
    this.changeSelectedDay();
  }

  changeSelectedDay(): void {
    this.getCourseSchedule();
  }

  /** The timetable of the chosen weekday; only the latest answer fills the list. */
  getCourseSchedule(ticket: RequestTicket = this.requests.begin()): void {
    sendClubRequest(this.httpRequestProvider, this.data['interface'], [['tx_moxtrel_interface[day]', this.selectedDay]]).subscribe({
      next: (answer: unknown) => {
        if (this.requests.end(ticket)) this.courseSchedule = courseEntries(answer);
      },
      // A failure ends the ticket as well and leaves courseSchedule untouched.
      error: () => this.requests.end(ticket),
    });
  }

  showCourseDetails(entry: CourseEntry): void {
    this.pushPage(courseDetailsItem(entry, false));
  }
}
