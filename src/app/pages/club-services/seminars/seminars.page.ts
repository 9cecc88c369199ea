/*
 * Shows the club's seminars with a text search and a date range. Records live in the page data;
 * the `seminars` getter reads them, and `searchOptionsChange` derives `seminarsList` from them
 * together with the search text and the two chosen dates. Each control handler stores its value
 * first and then runs that filter again. Card texts and badges are delegated to the seminar rules,
 * which keep no state of their own.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ComponentConf, Loading } from '../../../framework/base-page/page-records';
import { openableUrl } from '../../../framework/helpers/safe-url';
import { CLUB_CLOCK } from '../shared/club-items';
import { ClubPage } from '../shared/club-page';
import { plainText } from '../shared/club-values';
import {
  Seminar,
  deadlineOpen,
  filterSeminars,
  hasPrices,
  hasReferents,
  pickerDay,
  seminarDate,
  seminarPrices,
  seminarReferent,
  statusBadge,
} from './seminar-rules';

/** Each page object's own picker ids: the buttons open their pickers by them. */
let pageCount = 0;

@Component({
  selector: 'app-seminars',
  templateUrl: './seminars.page.html',
  styleUrls: ['./seminars.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class SeminarsPage extends ClubPage {
  static override readonly pageName = 'SeminarsPage';

  /**
   * A function rather than a fixed date: it is called at each deadline check, so a page left open
   * past midnight sees the new day.
   */
  now = inject(CLUB_CLOCK);
  /**
   * Taken once per page object, so both picker ids share a number and differ from those of another
   * instance.
   */
  private readonly key = ++pageCount;
  readonly fromId = `seminars-from-${this.key}`;
  readonly toId = `seminars-to-${this.key}`;

  /** Kept across new starts of this page object. */
  searchString = '';
  /**
   * Both dates stay as the picker's text; `pickerDay` turns them into days when filtering, and
   * null leaves that side open.
   */
  selectedStartDate: string | null = null;
  selectedEndDate: string | null = null;
  seminarsList: Seminar[] = [];

  override componentConf(conf: ComponentConf): ComponentConf {
    conf.identifier = 'SeminarsPage';
    return conf;
  }

  /**
   * The old list and dates are cleared before `setPageData`, so arriving records are not filtered
   * by a range from an earlier visit. The search text is not reset and still applies.
   */
  override initialize(): void {
    this.seminarsList = [];
    this.selectedStartDate = null;
    this.selectedEndDate = null;
    this.addLoading(new Loading(false));
    this.presendSpiner();
    this.setPageData();
  }

  /** Also when no record set is stored: the indicator ends, the list stays empty. */
  protected override recordsArrived(): void {
    // The list is filled before the indicator ends; the other way round, `noResults` could briefly
    // be true with the records already there.
    this.searchOptionsChange();
    this.dismissSpiner();
  }

  get seminars(): Seminar[] {
    const list = this.data['seminars'];
    // Entries that are not objects are dropped, since the rules read fields from each one;
    // anything but an array gives an empty list.
    return Array.isArray(list) ? list.filter((entry) => entry && typeof entry === 'object') : [];
  }

  /** The search or the dates left none of the seminars. */
  get noResults(): boolean {
    // With no records at all this stays false: the message belongs to a filter that matched
    // nothing, not to a club without seminars.
    return !this.isLoading() && this.seminarsList.length === 0 && this.seminars.length > 0;
  }

  searchOptionsChange(): void {
    // Filtering starts from the full records, not from the previous result, so a shorter search
    // text or a cleared date brings seminars back.
    this.seminarsList = filterSeminars(
      this.seminars,
      this.searchString,
      pickerDay(this.selectedStartDate),
      pickerDay(this.selectedEndDate),
    );
  }

  onSearch(value: unknown): void {
    this.searchString = typeof value === 'string' ? value : '';
    this.searchOptionsChange();
  }

  onFromChosen(value: unknown): void {
    // An empty or non-text value removes the bound instead of filtering by an unreadable date.
    this.selectedStartDate = typeof value === 'string' && value !== '' ? value : null;
    this.searchOptionsChange();
  }

  onToChosen(value: unknown): void {
    this.selectedEndDate = typeof value === 'string' && value !== '' ? value : null;
    this.searchOptionsChange();
  }

  /** A chosen day as "DD.MM.YYYY". */
  dayText(value: string | null): string {
    const date = pickerDay(value);
    // Without a readable day the placeholder is shown.
    return date ? date.toLocaleDateString('de-DE', { day: '2-digit', month: '2-digit', year: 'numeric' }) : 'TT.MM.JJJJ';
  }

  deadlineAndNow(seminar: Seminar): boolean {
    return deadlineOpen(seminar, this.now());
  }

  getSeminarDate(seminar: Seminar): string {
    return seminarDate(seminar);
  }

  getSeminarPrices(seminar: Seminar): string {
    return seminarPrices(seminar);
  }

  getSeminarReferents(seminar: Seminar): string {
    return seminarReferent(seminar);
  }

  hasReferents(seminar: Seminar): boolean {
    return hasReferents(seminar);
  }

  hasPrices(seminar: Seminar): boolean {
    return hasPrices(seminar);
  }

  badge(seminar: Seminar): { text: string; colour: string } | null {
    return statusBadge(seminar);
  }

  text(value: unknown): string {
    return plainText(value);
  }

  /** Only addresses that may leave the app enable the button. */
  canOpen(seminar: Seminar): boolean {
    return openableUrl(seminar.infoURL) !== null;
  }

  /** One analytics event per tap, then the address in the system browser. */
  override openInAppBrowser(url: string, target = '_system'): void {
    this.googleAnalytics.logEvent('Seminars', 'openInAppBrowser');
    super.openInAppBrowser(url, target);
  }
}
