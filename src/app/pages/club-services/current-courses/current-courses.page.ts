import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { RefreshEvent } from '../../../framework/base-page/base-page';
import { ComponentConf } from '../../../framework/base-page/page-records';
import { log } from '../../../framework/log';
import { CLUB_CLOCK } from '../shared/club-items';
import { sendClubRequest } from '../shared/club-services-api';
import { isSendable, plainText } from '../shared/club-values';
import { CourseEntry, courseDetailsItem, courseEntries, courseRowIcon, courseRowState, courseRowText } from '../shared/course-entries';
import { ClubPage } from '../shared/club-page';

/** One date of the choice: `key` "DD.MM.YYYY" is sent, `value` shown. */
export interface CourseDateOption {
  key?: unknown;
  value?: unknown;
}

/**
 * Whether a course runs now: never when `ausfall` is set at all (anything but 0, false, "", null or
 * absent, so the text "0" counts as set), only on the selected date when that is today, from its start
 * minute up to the minute before its end.
 */
export function isRunningNow(selectedDate: unknown, start: unknown, ende: unknown, ausfall: unknown, now: Date): boolean {
  if (ausfall) return false;
  const [day, month, year] = plainText(selectedDate).split('.').map(Number);
  if (day !== now.getDate() || month !== now.getMonth() + 1 || year !== now.getFullYear()) return false;
  const [startHour, startMinute] = plainText(start).split(':').map(Number);
  const [endHour, endMinute] = plainText(ende).split(':').map(Number);
  const hour = now.getHours();
  const minute = now.getMinutes();
  const begun = startHour < hour || (startHour === hour && startMinute <= minute);
  const notEnded = endHour > hour || (endHour === hour && endMinute > minute);
  return begun && notEnded;
}

@Component({
  selector: 'app-current-courses',
  templateUrl: './current-courses.page.html',
  styleUrls: ['./current-courses.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class CurrentCoursesPage extends ClubPage {
  static override readonly pageName = 'CurrentCoursesPage';

  now = inject(CLUB_CLOCK);

  dates: CourseDateOption[] = [];
  selectedDate: string | null = null;
  currentCourses: CourseEntry[] = [];

  override componentConf(conf: ComponentConf): ComponentConf {
    conf.identifier = 'CurrentCoursesPage';
    return conf;
  }

  override initialize(): void {
    this.dates = [];
    this.selectedDate = null;
    this.beginStart();
    this.setPageData();
  }

  protected override recordsArrived(): void {
    const ticket = this.startTicket;
    sendClubRequest(this.httpRequestProvider, this.data['interface2']).subscribe({
      next: (answer: unknown) => {
        if (!this.requests.end(ticket)) return;
        this.dates = Array.isArray(answer) ? answer.filter((entry) => entry && typeof entry === 'object') : [];
        const first = this.dates[0];
        if (first) {
          // The select takes the value without a change event: the page asks for its courses itself, once.
          this.selectedDate = plainText(first.key);
          this.changeSelectedDate();
        }
      },
      error: () => this.requests.end(ticket),
    });
  }

  dateValue(date: CourseDateOption): string {
    return plainText(date.key);
  }

  dateText(date: CourseDateOption): string {
    return plainText(date.value);
  }

  onDateChosen(value: unknown): void {
    if (typeof value !== 'string' || value === this.selectedDate) return;
    this.selectedDate = value;
    this.changeSelectedDate();
  }

  changeSelectedDate(): void {
    this.getCurrentCourses();
  }

  refreshCurrentCourses(event: RefreshEvent): void {
    // Before the dates have come there is nothing to refresh, and the start's request must keep counting.
    if (this.selectedDate === null) {
      this.completeRefresher(event);
      return;
    }
    this.getCurrentCourses(event);
  }

  /** The courses of the selected date: with a refresher it spins instead of the overlay; only the latest answer counts. */
  getCurrentCourses(refresher?: RefreshEvent): void {
    const sendable = isSendable(this.selectedDate);
    const ticket = this.requests.begin(!refresher && sendable);
    if (!sendable) {
      // No date to ask for: nothing is sent, and an answer still under way for another date no longer counts.
      this.requests.end(ticket);
      this.completeRefresher(refresher);
      return;
    }
    sendClubRequest(this.httpRequestProvider, this.data['interface'], [['tx_moxtrel_interface[day]', this.selectedDate]]).subscribe({
      next: (answer: unknown) => {
        if (this.requests.end(ticket)) this.currentCourses = courseEntries(answer);
        this.completeRefresher(refresher);
      },
      error: (error: unknown) => {
        log.error('Courses of the date could not be loaded', error);
        this.requests.end(ticket);
        this.completeRefresher(refresher);
      },
    });
  }

  private completeRefresher(event: RefreshEvent | undefined): void {
    const control = event?.target ?? event?.detail;
    control?.complete?.();
  }

  isNow(start: unknown, ende: unknown, ausfall: unknown): boolean {
    return isRunningNow(this.selectedDate, start, ende, ausfall, this.now());
  }

  isCancelled(entry: CourseEntry): boolean {
    return courseRowState(entry) === 'cancelled';
  }

  isPlain(entry: CourseEntry): boolean {
    return courseRowState(entry) === 'plain';
  }

  rowIcon(entry: CourseEntry): string | null {
    return courseRowIcon(entry);
  }

  rowText(entry: CourseEntry): string {
    return courseRowText(entry);
  }

  showCourseDetails(entry: CourseEntry): void {
    this.pushPage(courseDetailsItem(entry, true));
  }
}
