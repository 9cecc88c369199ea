/*
 * Shows the club's opening hours as a week of seven rows with holiday marks, and lets the user
 * pull to refresh them. Records that arrive through the inherited loading end up in `data`, from
 * which `setOpeningHours` builds the rows. A refresh takes the same way: its answer replaces the
 * record in `data`, the week is built again, and the answer is then written to storage. The rules
 * for weeks and holidays are kept outside the page, which holds only their results.
 */
import { ChangeDetectionStrategy, Component, ElementRef, QueryList, ViewChild, ViewChildren, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { RefreshEvent } from '../../../framework/base-page/base-page';
import { ComponentConf } from '../../../framework/base-page/page-records';
import { DataRecordSet } from '../../../framework/config/app-data';
import { TimeCritical } from '../../../framework/enums';
import { DateUtils } from '../../../framework/helpers/date-utils';
import { log } from '../../../framework/log';
import { CLUB_CLOCK } from '../shared/club-items';
import { ClubPage } from '../shared/club-page';
import { sendClubRequest } from '../shared/club-services-api';
import { plainText } from '../shared/club-values';
import { Holiday, OpeningHours, WeekdayRow, buildWeek, closedState, holidaysOf, isInWeek, isOpeningHours, todayOf } from './opening-week';

const SCROLL_MS = 2000;

@Component({
  selector: 'app-opening-hours',
  templateUrl: './opening-hours.page.html',
  styleUrls: ['./opening-hours.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class OpeningHoursPage extends ClubPage {
  static override readonly pageName = 'OpeningHoursPage';

  /**
   * Every "today" of the page comes from this injected function, so replacing CLUB_CLOCK moves the
   * whole page to another day.
   */
  now = inject(CLUB_CLOCK);
  @ViewChild(IonContent) private content?: IonContent;
  @ViewChildren('holidayEntry', { read: ElementRef }) private holidayEntries?: QueryList<ElementRef<HTMLElement>>;

  nomelOpeningHours: WeekdayRow[] = [];
  isHolidays = false;
  /** Today's ISO week and its week-numbering year, taken at every build of the week. */
  weekOfYear = { year: NaN, week: NaN };

  override componentConf(conf: ComponentConf): ComponentConf {
    conf.identifier = 'OpeningHoursPage';
    return conf;
  }

  override initialize(): void {
    this.nomelOpeningHours = [];
    this.isHolidays = false;
    // Replaces the NaN start values. NaN equals nothing, so until this runs the week test is false
    // for every holiday.
    this.weekOfYear = DateUtils.getIsoWeek(this.now());
    this.setPageData();
  }

  protected override recordsArrived(): void {
    // The guard matters because the week builder turns a null record into seven closed days, which
    // would look like real opening hours.
    if (this.openingHours) this.setOpeningHours();
  }

  get openingHours(): OpeningHours | null {
    const record = this.data['openingHours'];
    return record && typeof record === 'object' ? (record as OpeningHours) : null;
  }

  get today(): { openTime?: unknown; closeTime?: unknown; isClosed?: unknown } | null {
    return todayOf(this.openingHours);
  }

  get holidays(): Holiday[] {
    return holidaysOf(this.openingHours);
  }

  setOpeningHours(): void {
    // The clock is read once, so the week number and the rows belong to the same day even around
    // midnight.
    const now = this.now();
    this.weekOfYear = DateUtils.getIsoWeek(now);
    const { rows, isHolidays } = buildWeek(this.openingHours, now);
    this.nomelOpeningHours = rows;
    this.isHolidays = isHolidays;
  }

  /**
   * Gives the week number without its year. To test for the current week use `inThisWeek`, which
   * compares both.
   */
  getWeekOfYearDateString(date: string): number {
    return DateUtils.getWeekOfYear(DateUtils.germanDateStringToDate(date));
  }

  inThisWeek(holiday: Holiday): boolean {
    return isInWeek(holiday, this.weekOfYear);
  }

  holidayId(holiday: Holiday): string {
    return 'h' + plainText(holiday.id);
  }

  closed(value: unknown): 'open' | 'closed' | 'neither' {
    return closedState(value);
  }

  text(value: unknown): string {
    return plainText(value);
  }

  /** Scrolls to the holiday entry of that id; found by its id among the page's entries, never by a built selector. */
  scrollToItem(id: string | undefined): void {
    const target = this.holidayEntries?.find((entry) => entry.nativeElement.id === id)?.nativeElement;
    const content = this.content;
    // An undefined id, or one that no entry carries, ends here without scrolling.
    if (!target || !content) return;
    content
      .getScrollElement()
      .then((area) => {
        // The entry's offset within the scrolling area, whatever element it is nested in.
        const offset = target.getBoundingClientRect().top - area.getBoundingClientRect().top + area.scrollTop;
        // For example, an entry at 500 in the window, with the area's top at 100 and already
        // scrolled by 300, gives 500 - 100 + 300 = 700.
        return content.scrollToPoint(0, offset, SCROLL_MS);
      })
      .catch((error) => log.error('Could not scroll to the holiday', error));
  }

  refreshOpeningHours(event: RefreshEvent): void {
    // Remembered before sending: if the page loads anew while the request is under way, the
    // numbers differ and the late answer is dropped.
    const generation = this.loadGeneration;
    sendClubRequest(this.httpRequestProvider, this.data['interface']).subscribe({
      next: (answer: unknown) => {
        if (generation === this.loadGeneration && isOpeningHours(answer)) {
          // Must come before `setOpeningHours`, which reads the record back from `data`.
          this.data['openingHours'] = answer;
          this.setOpeningHours();
          this.writeBack(answer);
        } else if (generation === this.loadGeneration) {
          log.warn('The opening hours answer holds no opening hours; nothing changes');
        }
        // Runs for accepted, unusable and outdated answers alike, since the refresher keeps
        // spinning until it is told to complete.
        completeRefresher(event);
      },
      error: () => completeRefresher(event),
    });
  }

  /** Stores the answer as the data of every "openingHours" record of the page's set that is not fetched on page call. */
  private writeBack(answer: OpeningHours): void {
    const dataID = this.navObj?.component?.dataID;
    // Reading and writing both use this key; a dataID that is null, undefined or empty falls back
    // to `componenTag`.
    const key = dataID != null && dataID !== '' ? String(dataID) : this.componenTag;
    this.storage
      .get(key)
      .then((stored) => {
        const set = stored as DataRecordSet | null;
        // Without a stored set nothing is created; the answer then lives only in `data`.
        if (!set || !Array.isArray(set.records)) return undefined;
        for (const record of set.records) {
          if (record.name === 'openingHours' && record.timeCritical !== TimeCritical.ON_PAGE_CALL) record.data = answer;
        }
        // The whole set goes back, so its other records are kept.
        return this.storage.set(key, set);
      })
      .catch((error) => log.error(`Opening hours could not be written back to ${key}`, error));
  }
}

function completeRefresher(event: RefreshEvent): void {
  // The control is taken from `target`, or from `detail` when there is no target; with neither,
  // nothing happens.
  const control = event?.target ?? event?.detail;
  control?.complete?.();
}
