/*
 * Lists the courses held in the page data's `courses` record and opens the sign-up page for a
 * chosen one. The getters read that record afresh on each access, so showInfo is the only state
 * kept here. Two hooks set it: afterModifiedDataFromStorage once everything is loaded, and
 * dataLoaded when no record came.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { BasePage } from '../../../framework/base-page/base-page';
import { ComponentConf } from '../../../framework/base-page/page-records';
import { MenuItemFactory } from '../../../framework/navigation/menu-item-factory';
import { NameValue } from '../../../framework/records/name-value';
import { plainText } from '../shared/club-values';

/** One course that takes sign-ups. */
export interface BookableCourse {
  id?: unknown;
  name?: unknown;
  datum?: unknown;
  zeit?: unknown;
  plaetzeFrei?: unknown;
  teilnehmerMax?: unknown;
}

@Component({
  selector: 'app-courses-registration-list',
  templateUrl: './courses-registration-list.page.html',
  styleUrls: ['./courses-registration-list.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class CoursesRegistrationListPage extends BasePage {
  static override readonly pageName = 'CoursesRegistrationListPage';

  /** The no-courses card. */
  showInfo = false;

  override componentConf(conf: ComponentConf): ComponentConf {
    conf.identifier = 'CoursesRegistrationListPage';
    return conf;
  }

  override initialize(): void {
    this.showInfo = false;
    this.setPageData();
  }

  /** The record `courses`: its list of courses (none when it has no list) and its sign-up settings. */
  get record(): { courses?: unknown; settings?: unknown } {
    const record = this.data['courses'];
    // A missing record reads as an empty object, so `courses` and `settings` come out undefined
    // instead of throwing.
    return record && typeof record === 'object' ? record : {};
  }

  get courses(): BookableCourse[] {
    const list = this.record.courses;
    // Entries that are null or no objects are dropped, so the text methods can read their fields
    // freely.
    return Array.isArray(list) ? list.filter((course) => course && typeof course === 'object') : [];
  }

  override afterModifiedDataFromStorage(_name: string, allLoaded: boolean): void {
    // Before everything is loaded an empty list proves nothing, so the flag is left alone until
    // then.
    if (allLoaded) this.showInfo = this.courses.length === 0;
  }

  /**
   * Both conditions must hold: once a `courses` record is in the data, the flag is left to
   * afterModifiedDataFromStorage.
   */
  override dataLoaded(): void {
    // No set, or a set without records: no course to show.
    if (this.storageDataLength <= 0 && !('courses' in this.data)) this.showInfo = true;
  }

  placesText(course: BookableCourse): string {
    // With '3' free of '12' this reads 'Platze frei: 3/12'.
    return 'Platze frei: ' + plainText(course.plaetzeFrei) + '/' + plainText(course.teilnehmerMax);
  }

  dateText(course: BookableCourse): string {
    return plainText(course.datum) + ' ' + plainText(course.zeit);
  }

  name(course: BookableCourse): string {
    return plainText(course.name);
  }

  showCouseRegistration(course: BookableCourse): void {
    // The settings belong to the whole record, not to a course, so they travel as a parameter of
    // their own.
    const parameters = [new NameValue('course', course), new NameValue('settings', this.record.settings)];
    // An id that comes out as empty text turns into null through the ||, just like a missing
    // parameter.
    const dataID = this.navCtrl.hasParameter('registrationDataID')
      ? plainText(this.navCtrl.getParameter('registrationDataID')) || null
      : null;
    this.pushPage(MenuItemFactory.generateQuickMenuItem('/courses-registration', 'Anmeldung', parameters, dataID));
  }
}
