import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { BasePage } from '../../../framework/base-page/base-page';
import { ComponentConf } from '../../../framework/base-page/page-records';
import { CLUB_CLOCK } from '../shared/club-items';
import { sendClubRequest } from '../shared/club-services-api';
import { isFlagClear } from '../shared/club-values';
import { CourseEntry, courseDetailsItem, courseEntries, courseRowText } from '../shared/course-entries';
import { LatestRequest, RequestTicket } from '../shared/latest-request';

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
  return String(date.getDay());
}

@Component({
  selector: 'app-course-schedule',
  templateUrl: './course-schedule.page.html',
  styleUrls: ['./course-schedule.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class CourseSchedulePage extends BasePage {
  static override readonly pageName = 'CourseSchedulePage';

  now = inject(CLUB_CLOCK);
  private readonly requests = new LatestRequest(this.loadingCtrl, () => this.loadGeneration);
  private startTicket: RequestTicket | null = null;
  private arrived = false;

  readonly weekdays = WEEKDAYS;
  selectedDay = weekdayCode(new Date());
  courseSchedule: CourseEntry[] = [];

  override componentConf(conf: ComponentConf): ComponentConf {
    conf.identifier = 'CourseSchedulePage';
    return conf;
  }

  override initialize(): void {
    this.arrived = false;
    this.selectedDay = weekdayCode(this.now());
    this.startTicket = this.requests.begin();
    this.setPageData();
  }

  /** The regular courses of the answer: replacement courses get no row. */
  get rows(): CourseEntry[] {
    return this.courseSchedule.filter((entry) => isFlagClear(entry.ersatz));
  }

  rowText(entry: CourseEntry): string {
    return courseRowText(entry);
  }

  override afterModifiedDataFromStorage(_name: string, allLoaded: boolean): void {
    if (allLoaded) this.recordsArrived();
  }

  override dataLoaded(): void {
    if (!this.arrived) this.recordsArrived();
  }

  override pageDataFailed(): void {
    this.recordsArrived();
  }

  private recordsArrived(): void {
    this.arrived = true;
    this.getCourseSchedule(this.startTicket ?? this.requests.begin());
  }

  onDayChosen(value: unknown): void {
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
      error: () => this.requests.end(ticket),
    });
  }

  showCourseDetails(entry: CourseEntry): void {
    this.pushPage(courseDetailsItem(entry, false));
  }
}
