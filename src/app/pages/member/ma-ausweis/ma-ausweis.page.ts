/*
 * Fits the staff card into the shared day-cached card page: the class supplies the cache entry,
 * the server resource, the record's name and the test for an error answer, and leaves the rest of
 * the work to DayCachedCardPage.
 */
import { STAFF_CARD_RESOURCE } from '../shared/member-api';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ComponentConf } from '../../../framework/base-page/page-records';
import { DAY_CACHED_PAGES } from '../shared/day-cache';
import { DayCachedCardPage } from '../shared/day-cached-card-page';
import { StaffCardRecord, isStaffCardError } from './staff-card-record';

@Component({
  selector: 'app-ma-ausweis',
  templateUrl: './ma-ausweis.page.html',
  styleUrls: ['./ma-ausweis.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class MaAusweisPage extends DayCachedCardPage<StaffCardRecord> {
  static override readonly pageName = 'MaAusweisPage';

  protected readonly cachedPage = DAY_CACHED_PAGES.staffCard;
  protected readonly resource = STAFF_CARD_RESOURCE;
  protected readonly recordName = 'ausweis';

  /**
   * Changes the object it is given and returns that same object, not a copy.
   */
  override componentConf(conf: ComponentConf): ComponentConf {
    conf.identifier = 'MaAusweisPage';
    return conf;
  }

  protected isServerError(answer: unknown): boolean {
    return isStaffCardError(answer);
  }
}
