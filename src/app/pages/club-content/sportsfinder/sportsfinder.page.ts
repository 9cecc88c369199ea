/*
 * Searches sports offers by chosen values and lists them page by page. The first page comes from
 * the stored records; `useFilter` replaces the list and `loadData` appends to it, both building
 * their request with `searchKeys` and writing to `data['courses']`, which the getters read.
 * `isReady` and `isReady2` steer the paging, while `request` and the load generation decide
 * whether an answer still counts. The chosen values outlive a reload, so
 * `afterModifiedDataFromStorage` searches again at once when some are set.
 */
import { ChangeDetectionStrategy, Component, ViewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { BasePage } from '../../../framework/base-page/base-page';
import { ComponentConf, Loading } from '../../../framework/base-page/page-records';
import { ToastPosition } from '../../../framework/enums';
import { KeyEventLike, KeyHelper, Keys } from '../../../framework/helpers/key-helper';
import { log } from '../../../framework/log';
import { MenuItemFactory } from '../../../framework/navigation/menu-item-factory';
import { NameValue } from '../../../framework/records/name-value';
import { clubRequest } from '../shared/club-content-api';
import { interfaceKey } from '../shared/club-keys';
import {
  DAY_BADGES,
  FilterChoice,
  OfferBaseInfo,
  OfferSearchResult,
  SportsOffer,
  baseInfoOf,
  compareChoices,
  dayBadge,
  searchResultOf,
} from '../shared/sports-offer';

/**
 * Sent as the limit of each request; the start is taken from the list's length instead.
 */
export const PAGE_SIZE = 10;
export const LOAD_FAILED_TOAST = 'Ein Fehler beim Laden ist aufgetreten.';
/**
 * Means "no choice" in the two single selects; `filterSet` and `searchKeys` both compare with it,
 * so it is never sent.
 */
const NOT_CHOSEN = 'non';

interface InfiniteEvent {
  target?: { complete?: () => void; disabled?: boolean } | null;
}

@Component({
  selector: 'app-sportsfinder',
  templateUrl: './sportsfinder.page.html',
  styleUrls: ['./sportsfinder.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class SportsfinderPage extends BasePage {
  static override readonly pageName = 'SportsfinderPage';

  @ViewChild(IonContent) private content?: IonContent;

  readonly days = DAY_BADGES;
  readonly dayBadge = dayBadge;
  /**
   * The values are the texts "1" (Montag) to "7" (Sonntag); `weekdays` holds texts too, and
   * `includes` would not match a number with them.
   */
  readonly weekdayChoices = ['Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag', 'Sonntag'].map((label, i) => ({
    value: String(i + 1),
    label,
  }));

  // Chosen values: kept for the life of the page, never reset.
  searchString = '';
  sportCategories: (string | number)[] = [];
  targetGroup: string | number = NOT_CHOSEN;
  typs: string | number = NOT_CHOSEN;
  sex: string[] = [];
  weekdays: string[] = [];

  loading = true;
  /**
   * A further page may be asked for now; false while a search or page is out.
   */
  isReady = false;
  /**
   * The list is shorter than the reported count; unlike `isReady` it keeps its value while a
   * request is out.
   */
  isReady2 = false;
  /** The endless scroll is switched off after an empty further page, until the list is replaced. */
  scrollOff = false;
  /** Counts searches and pages: only the newest request's answer counts. */
  private request = 0;
  /** A filter search is out: the records' arrival leaves the loading indicator on. */
  private filterRunning = false;

  override componentConf(conf: ComponentConf): ComponentConf {
    conf.identifier = 'SportsfinderPage';
    return conf;
  }

  override initialize(): void {
    this.loading = true;
    this.isReady = false;
    this.scrollOff = false;
    // Outdates the answers still on their way, as their token no longer matches.
    this.request++;
    this.data['baseInfo'] = baseInfoOf(null);
    this.data['courses'] = { list: [], count: 0 };
    this.addLoading(new Loading(false));
    this.presendSpiner();
    this.setPageData();
  }

  override afterModifiedDataFromStorage(_name: string, allLoaded: boolean): void {
    if (allLoaded) {
      this.data['baseInfo'] = baseInfoOf(this.data['baseInfo']);
      // The stored first page passes the same check as a search answer; a broken record becomes an
      // empty list.
      this.data['courses'] = searchResultOf(this.data['courses']) ?? { list: [], count: 0 };
      this.setPaging();
      if (!this.data['interface']) {
        log.error('The sportsfinder has no interface record');
        this.displayInfoCard('error');
      } else if (this.filterSet()) {
        this.useFilter();
      } else if (this.offers.length === 0) {
        this.displayInfoCard('noData');
      }
      this.baseInfo.sportCategories = [...this.baseInfo.sportCategories].sort(compareChoices);
    }
    if (!this.filterRunning) {
      this.loading = false;
      this.dismissSpiner();
    }
  }

  // ---- what the template reads ----

  get baseInfo(): OfferBaseInfo {
    return this.data['baseInfo'] as OfferBaseInfo;
  }

  get courses(): OfferSearchResult {
    return this.data['courses'] as OfferSearchResult;
  }

  get offers(): SportsOffer[] {
    return this.courses?.list ?? [];
  }

  filterSet(): boolean {
    return (
      this.searchString !== '' ||
      this.sportCategories.length > 0 ||
      this.targetGroup !== NOT_CHOSEN ||
      this.typs !== NOT_CHOSEN ||
      this.sex.length > 0 ||
      this.weekdays.length > 0
    );
  }

  /**
   * With 10 of 37 offers both flags are true, with 2 of 2 both are false.
   */
  private setPaging(): void {
    const shorter = this.offers.length < this.courses.count;
    this.isReady = shorter;
    this.isReady2 = shorter;
  }

  /** The search keys from the chosen values as they stand now. */
  private searchKeys(start: number): [string, unknown][] {
    const keys: [string, unknown][] = [];
    if (this.searchString !== '') keys.push([interfaceKey('name'), this.searchString]);
    // Filtering the choice list, not the chosen ids, gives the keys the list's order and drops ids
    // it does not contain. Ids are compared as texts, so "11" matches 11.
    const chosenCategories = this.baseInfo.sportCategories.filter((choice) =>
      this.sportCategories.some((id) => String(id) === String(choice.id)),
    );
    chosenCategories.forEach((choice, n) => keys.push([interfaceKey('sportCategories', String(n)), choice.id]));
    if (this.targetGroup !== NOT_CHOSEN) keys.push([interfaceKey('targetGroup'), this.targetGroup]);
    if (this.typs !== NOT_CHOSEN) keys.push([interfaceKey('typs'), this.typs]);
    for (const sex of ['m', 'w']) if (this.sex.includes(sex)) keys.push([interfaceKey('sex', sex), 'true']);
    // The index counts the chosen days only: "5" and "1" become [0] = 1 and [1] = 5.
    this.weekdayChoices
      .filter((day) => this.weekdays.includes(day.value))
      .forEach((day, n) => keys.push([interfaceKey('weekdays', String(n)), day.value]));
    keys.push([interfaceKey('start'), String(start)]);
    keys.push([interfaceKey('limit'), String(PAGE_SIZE)]);
    return keys;
  }

  /** The filter search: the first page of the offers the chosen values select. */
  useFilter(): void {
    const generation = this.loadGeneration;
    // An answer counts only while both numbers are unchanged: the generation belongs to the page
    // load, the token to the newest search or page.
    const token = ++this.request;
    // Has to be read before `isReady` is cleared below, or a failed search could not bring the
    // paging back.
    const before = { ready: this.isReady, ready2: this.isReady2 };
    this.loading = true;
    this.filterRunning = true;
    this.presendSpiner();
    this.dissmissInfoCard('noData');
    this.dissmissInfoCard('error');
    // No further page while the search is out: its answer replaces the list.
    this.isReady = false;
    const done = () => {
      this.filterRunning = false;
      this.loading = false;
      this.dismissSpiner();
    };
    clubRequest(this.httpRequestProvider, this.data['interface'], this.searchKeys(0)).subscribe({
      next: (answer) => {
        // Leaves without `done()`: the loading indicator now belongs to the newer request.
        if (generation !== this.loadGeneration || token !== this.request) return;
        const result = searchResultOf(answer);
        // An answer without a list is treated like a failed request, so the offers on show are
        // kept.
        if (!result) {
          log.warn('The offer search answer is not a result');
          this.failedSearch(before);
        } else {
          this.data['courses'] = result;
          this.scrollOff = false;
          this.setPaging();
          if (result.list.length === 0) this.displayInfoCard('noData');
        }
        done();
      },
      error: (error: unknown) => {
        log.error('Offer search failed', error);
        if (generation !== this.loadGeneration || token !== this.request) return;
        this.failedSearch(before);
        done();
      },
    });
  }

  /**
   * List and count are untouched by a failed search, so with the old flags the paging goes on
   * where it stood.
   */
  private failedSearch(before: { ready: boolean; ready2: boolean }): void {
    this.displayInfoCard('error');
    this.isReady = before.ready;
    this.isReady2 = before.ready2;
  }

  /** A further page, asked for by the endless scroll. */
  loadData(event: InfiniteEvent | null): void {
    // Has to run on every way out, because the endless scroll stays in its loading state until it
    // is completed.
    const complete = () => event?.target?.complete?.();
    if (!this.isReady) {
      complete();
      return;
    }
    // Blocks a second call before the answer, which would ask for the same start and list the
    // offers twice.
    this.isReady = false;
    const generation = this.loadGeneration;
    const token = ++this.request;
    clubRequest(this.httpRequestProvider, this.data['interface'], this.searchKeys(this.offers.length)).subscribe({
      next: (answer) => {
        // Comes before the check for outdated answers: the scroll that asked is waiting even if a
        // search has replaced the list.
        complete();
        if (generation !== this.loadGeneration || token !== this.request) return;
        const result = searchResultOf(answer);
        if (!result) {
          log.warn('The offer page answer is not a result');
          this.failedPage();
          return;
        }
        this.data['courses'] = { list: [...this.offers, ...result.list], count: result.count };
        this.isReady = true;
        // An empty page does not move the start, so further scrolling would repeat the same
        // request.
        if (result.list.length === 0) this.scrollOff = true;
        // Reaching the newest count ends the paging: 30 listed and 7 added make 37 of 37.
        if (this.offers.length >= result.count) {
          this.isReady = false;
          this.isReady2 = false;
        }
      },
      error: (error: unknown) => {
        log.error('Offer page failed', error);
        complete();
        if (generation !== this.loadGeneration || token !== this.request) return;
        this.failedPage();
      },
    });
  }

  /**
   * The list has not grown, so with `isReady` back on the next scroll asks for the same start
   * again.
   */
  private failedPage(): void {
    void this.showToast(LOAD_FAILED_TOAST, 5000, ToastPosition.MIDDLE);
    this.isReady = true;
  }

  kyePressed(event: KeyEventLike): void {
    if (KeyHelper.isKey(event, Keys.ENTER)) this.useFilter();
  }

  /**
   * The parameter name "id" is the one the details page reads with `getParameter`. A missing name
   * becomes an empty title text, not "undefined".
   */
  openDetails(id: unknown, name: unknown): void {
    const item = MenuItemFactory.generateQuickMenuItem(
      '/sportsfinder-details',
      typeof name === 'string' ? name : String(name ?? ''),
      [new NameValue('id', id)],
      'SportsfinderDetailsPage',
    );
    this.navCtrl.pushPage(item);
  }

  /**
   * The scroll takes 1500 milliseconds; before the view has its content element the call does
   * nothing.
   */
  scrollToTop(): void {
    void this.content?.scrollToTop(1500);
  }

  compare(a: FilterChoice, b: FilterChoice): number {
    return compareChoices(a, b);
  }
}
