/*
 * Shows the club's events as a plain list with month headers or as compact groups, and narrows
 * them both on the server and on the device. Stored records supply the first page; a server filter
 * replaces that list and the endless scroll appends to it. Both go through one request method,
 * which lets only the newest request change the page. Month headers and groups are derived from
 * the loaded list and must be rebuilt after it changes. Filter selections outlive a navigation and
 * are sent again once new records are in.
 */
import { ChangeDetectionStrategy, Component, ViewChild, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PopoverController } from '@ionic/angular/popover-controller';
import { BasePage } from '../../../framework/base-page/base-page';
import { ComponentConf, Loading } from '../../../framework/base-page/page-records';
import { FavouriteEventsStore, sameEventId } from '../../../framework/favourites/favourite-events';
import { KeyEventLike, KeyHelper, Keys } from '../../../framework/helpers/key-helper';
import { log } from '../../../framework/log';
import { MenuItemFactory } from '../../../framework/navigation/menu-item-factory';
import { PhoneCalendar } from '../../../platform/device-services';
import {
  CalendarEvent,
  categoryLine,
  EventCategory,
  EventGroup,
  filterEvents,
  groupEvents,
  isCancelled,
  monthFlags,
  monthHeading,
} from '../shared/calendar-event';
import { exportToPhoneCalendar } from '../shared/calendar-export';
import { equalsOne, isTruthy } from '../shared/club-flags';
import { clubRequest } from '../shared/club-content-api';
import { interfaceKey } from '../shared/club-keys';
import { CalendarFilterPopover, CalendarFilterResult } from './calendar-filter.popover';

/** Events asked for per page. */
export const PAGE_SIZE = 10;
const SCROLL_TOP_MS = 1500;

/** The endless scroll's event, as far as the page completes it. */
interface InfiniteEvent {
  target?: { complete?: () => void } | null;
}

export type CalendarSegment = 'all' | 'favorites';

/** One empty list for every absent record, so bindings see no change between checks. */
const NONE: never[] = Object.freeze([]) as never[];

/** The entries of a list that can be events (records); anything else in it is left out. */
export function onlyEvents(list: unknown): CalendarEvent[] {
  // The truthiness test is needed because null also has the type 'object'.
  return Array.isArray(list) ? list.filter((entry) => !!entry && typeof entry === 'object' && !Array.isArray(entry)) : [];
}

@Component({
  selector: 'app-calendar',
  templateUrl: './calendar.page.html',
  styleUrls: ['./calendar.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
  // The popover's controller comes with the app-wide set-up only in the full framework entry.
  providers: [PopoverController],
})
export class CalendarPage extends BasePage {
  static override readonly pageName = 'CalendarPage';

  @ViewChild(IonContent) private content?: IonContent;

  private readonly popoverCtrl = inject(PopoverController);
  private readonly phoneCalendar = inject(PhoneCalendar);
  private readonly favourites = inject(FavouriteEventsStore);

  readonly monthHeading = monthHeading;
  readonly isCancelled = isCancelled;

  // Kept for the life of the page, across navigations to it.
  segment: CalendarSegment = 'all';
  selectedMonths: string[] = [];
  selectedCategories: (string | number)[] = [];
  searchString = '';

  /**
   * The four settings hold raw navigation parameters, which may be booleans, numbers or strings,
   * so they are always read through the flag helpers.
   */
  shortInfo: unknown = true;
  monthSearch: unknown = true;
  categorySearch: unknown = true;
  nameSearch: unknown = true;
  eventFilter = true;
  monthHeaders: boolean[] = [];
  eventGroups: EventGroup[] = [];
  /**
   * True when the endless scroll may ask for another page; it is off while a list request is
   * running.
   */
  isReady = false;
  /** Counts list requests: only the newest one's answer is taken. */
  private listRequest = 0;

  override componentConf(conf: ComponentConf): ComponentConf {
    conf.identifier = 'CalendarPage';
    return conf;
  }

  override initialize(): void {
    this.monthHeaders = [];
    this.isReady = false;
    // Raising the counter makes answers to requests from before this initialisation count as
    // outdated.
    this.listRequest++;
    // A missing parameter means on. Presence is asked first, so a configured 0 is kept and does
    // not fall back to true.
    const setting = (name: string) => (this.navCtrl.hasParameter(name) ? this.navCtrl.getParameter(name) : true);
    this.shortInfo = setting('shortInfo');
    this.monthSearch = setting('monthSearch');
    this.categorySearch = setting('categorySearch');
    this.nameSearch = setting('nameSearch');
    this.eventFilter = isTruthy(this.monthSearch) || isTruthy(this.categorySearch) || isTruthy(this.nameSearch);
    this.addLoading(new Loading(false));
    this.presendSpiner();
    this.setPageData();
  }

  override afterModifiedDataFromStorage(_name: string, allLoaded: boolean): void {
    // The events and categories arrive as separate records, so nothing is built until the last one
    // is in.
    if (!allLoaded) return;
    this.data['events'] = onlyEvents(this.data['events']);
    if (this.events.length === 0) this.displayInfoCard('noData');
    this.generateMonthArray();
    this.searchOptionsChange();
    this.dismissSpiner();
    this.isReady = true;
    // This has to come last: the filter clears the stored list and sets isReady back to false,
    // which the assignment above would otherwise undo.
    if (this.selectedMonths.length > 0 || this.selectedCategories.length > 0 || this.searchString !== '') this.useEventFilter();
  }

  /** Back from the details the favourites may have changed: the groups follow them. */
  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    if (this.layout === 'compact') this.searchOptionsChange();
  }

  // ---- what the template reads ----

  get layout(): 'compact' | 'default' | null {
    // An empty or absent layout gives null, while any name other than 'compact' counts as
    // 'default'.
    const layout = this.navObj?.component?.layout;
    if (layout === null || layout === undefined || layout === '') return null;
    return layout === 'compact' ? 'compact' : 'default';
  }

  /** The loaded list: the stored first page, replaced by the server filter, grown by further pages. */
  get events(): CalendarEvent[] {
    const list = this.data['events'];
    return Array.isArray(list) ? list : NONE;
  }

  /** The compact list: events are loaded, but the search, the filters or the segment keep none of them. */
  get nothingFound(): boolean {
    // An empty loaded list is excluded because the no-data card covers it, and the loading check
    // keeps the message away while an answer is pending.
    return this.events.length > 0 && this.eventGroups.length === 0 && !this.isLoading();
  }

  get categories(): EventCategory[] {
    const list = this.data['categories'];
    return Array.isArray(list) ? list : NONE;
  }

  showMonthSelect(): boolean {
    // Stricter than the device test: the text 'true' hides this control, yet useFilter still
    // applies the month test because the value is truthy.
    return equalsOne(this.monthSearch);
  }
  showCategorySelect(): boolean {
    // With one category or none there would be nothing to choose between.
    return isTruthy(this.categorySearch) && this.categories.length > 1;
  }
  showTeaser(): boolean {
    return isTruthy(this.shortInfo);
  }
  showSearchBar(): boolean {
    return equalsOne(this.nameSearch);
  }

  readonly categoryLine = categoryLine;

  // ---- filters ----

  /** The server filter: the first page of the events that the chosen filters select. */
  useEventFilter(): void {
    this.dissmissInfoCard('noData');
    // The old list goes at once, so events that may not match the new filter are not shown while
    // the request runs.
    this.data['events'] = [];
    this.monthHeaders = [];
    this.isReady = false;
    if (this.layout === 'compact') this.searchOptionsChange();
    this.presendSpiner();
    this.requestPage(
      0,
      (answer) => {
        this.data['events'] = answer;
        this.generateMonthArray();
        // A short page means there is nothing more to fetch: 9 events switch the trigger off, 10
        // leave it on.
        this.isReady = answer.length >= PAGE_SIZE;
        if (this.layout === 'compact') this.searchOptionsChange();
        this.dismissSpiner();
        if (answer.length === 0) this.displayInfoCard('noData');
      },
      () => {
        this.dismissSpiner();
        // After a failure the trigger comes back, and since the list is empty, the next scroll
        // asks for offset 0 again.
        this.isReady = true;
        this.displayInfoCard('noData');
      },
    );
  }

  /** The next page, asked for by the endless scroll, which it completes. */
  loadData(event: InfiniteEvent | null): void {
    const complete = () => event?.target?.complete?.();
    this.dissmissInfoCard('noData');
    this.isReady = false;
    // The number of events already loaded serves as the offset: after pages of 10 and 3, the next
    // request starts at 13.
    this.requestPage(
      this.events.length,
      (answer) => {
        this.data['events'] = [...this.events, ...answer];
        // The flags are computed over the whole list, not just the new page, so a month that
        // continues across the page boundary gets no second header.
        this.generateMonthArray();
        if (this.layout === 'compact') this.searchOptionsChange();
        complete();
        // Only an empty answer ends the scrolling here; a short page of 3 keeps the trigger,
        // unlike in the server filter.
        if (answer.length === 0) this.displayInfoCard('noData');
        else this.isReady = true;
      },
      () => {
        complete();
        this.isReady = true;
        this.displayInfoCard('noData');
      },
      complete,
    );
  }

  /**
   * Sends one list request and calls exactly one of the callbacks when it answers or fails: onList
   * for a list, onFailure for an error or an answer that is no list, and onDropped, if given, when
   * the request is outdated.
   */
  private requestPage(offset: number, onList: (events: CalendarEvent[]) => void, onFailure: () => void, onDropped?: () => void): void {
    const generation = this.loadGeneration;
    const token = ++this.listRequest;
    // Both numbers must still match. The token drops a scroll page overtaken by a filter, and the
    // generation drops answers that belong to an earlier load of the page.
    const current = () => generation === this.loadGeneration && token === this.listRequest;
    const keys: [string, unknown][] = [
      [interfaceKey('action'), 'filterEvents'],
      [interfaceKey('offset'), String(offset)],
      [interfaceKey('limit'), String(PAGE_SIZE)],
    ];
    // Empty filters are left out entirely. The text is sent even if the name search is switched
    // off on the device, and several months travel as one value such as '3,10'.
    if (this.searchString !== '') keys.push([interfaceKey('title'), this.searchString]);
    if (this.selectedMonths.length > 0) keys.push([interfaceKey('months'), this.selectedMonths.join(',')]);
    if (this.selectedCategories.length > 0) keys.push([interfaceKey('categories'), this.selectedCategories.join(',')]);
    clubRequest(this.httpRequestProvider, this.data['interface'], keys).subscribe({
      next: (answer) => {
        if (!current()) return onDropped?.();
        // An empty array is a valid answer and goes to onList, whereas an object such as { events:
        // [] } counts as a failure.
        if (Array.isArray(answer)) onList(onlyEvents(answer));
        else {
          log.warn('The event list answer is not a list');
          onFailure();
        }
      },
      error: (error: unknown) => {
        // The error is logged even for an outdated request, but only the current one may alter the
        // page.
        log.error('Events could not be fetched', error);
        if (current()) onFailure();
        else onDropped?.();
      },
    });
  }

  /** The device filter over the loaded list, in list order. */
  useFilter(): CalendarEvent[] {
    // A setting that is falsy turns off its own test, so a selection made for it narrows nothing
    // on the device.
    return filterEvents(this.events, {
      months: isTruthy(this.monthSearch),
      categories: isTruthy(this.categorySearch),
      title: isTruthy(this.nameSearch),
      selectedMonths: this.selectedMonths,
      selectedCategories: this.selectedCategories,
      searchString: this.searchString,
    });
  }

  generateEventList(favouritesOnly: boolean): void {
    // Passing null instead of an id list means no restriction to favourites.
    this.eventGroups = groupEvents(this.useFilter(), favouritesOnly ? this.favourites.ids() : null);
  }

  searchOptionsChange(): void {
    this.generateEventList(this.segment === 'favorites');
  }

  segmentChange(): void {
    this.searchOptionsChange();
  }

  generateMonthArray(): void {
    this.monthHeaders = monthFlags(this.events);
  }

  getNextMonth(event: CalendarEvent): string {
    return monthHeading(event);
  }

  /** Enter in the search bar runs the server filter. */
  kyePressed(event: KeyEventLike): void {
    if (KeyHelper.isKey(event, Keys.ENTER)) this.useEventFilter();
  }

  onSearchInput(value: string | null | undefined): void {
    // Typing only stores the text; regrouping and the server filter are separate calls. A cleared
    // field that reports null becomes an empty string, which the filter checks rely on.
    this.searchString = value ?? '';
  }

  async showFilter(event: Event): Promise<void> {
    try {
      const popover = await this.popoverCtrl.create({
        component: CalendarFilterPopover,
        componentProps: {
          selectedMonths: [...this.selectedMonths],
          selectedCategories: [...this.selectedCategories],
          categories: this.categories,
        },
        event,
        animated: true,
        showBackdrop: true,
        htmlAttributes: { role: 'dialog', 'aria-label': 'Filter' },
      });
      await popover.present();
      const { data } = await popover.onDidDismiss<CalendarFilterResult>();
      // Closing by the backdrop delivers no data, and then neither the selection nor the list
      // changes.
      if (!data) return;
      this.selectedMonths = [...data.selectedMonths];
      this.selectedCategories = [...data.selectedCategories];
      this.useEventFilter();
      this.searchOptionsChange();
    } catch (error) {
      log.error('Filter could not be opened', error);
    }
  }

  // ---- rows ----

  showEvent(id: unknown): void {
    const item = MenuItemFactory.generateMenuItem(this.components(), '/event-details');
    // Leaving before the parameters are added means a failed lookup does not leave an id behind
    // for a later navigation.
    if (!item) {
      log.error('No page is configured for /event-details');
      return;
    }
    this.navCtrl.addParameter('id', id);
    this.navCtrl.addParameter('interface', this.data['interface']);
    this.navCtrl.pushPage(item);
  }

  addToCalendar(id: unknown): void {
    // Ids are compared loosely, so '3' finds the event with the number 3. Each match is logged and
    // exported, and an unknown id does nothing.
    for (const event of this.events.filter((candidate) => sameEventId(candidate?.id, id))) {
      this.googleAnalytics.logEvent('Calendar', 'addToCalendar');
      void exportToPhoneCalendar(this.phoneCalendar, event);
    }
  }

  addFavourite(id: unknown): void {
    // The groups are rebuilt only after the store has finished, so that they are based on the
    // updated ids.
    void this.favourites.add(id).then(() => this.searchOptionsChange());
  }

  removeFavourite(id: unknown): void {
    // In the favourites segment this regrouping is what makes the removed event disappear from the
    // compact list.
    void this.favourites.remove(id).then(() => this.searchOptionsChange());
  }

  scrollToTop(): void {
    // The optional call covers the time before the view exists, when there is no content element
    // to scroll yet.
    void this.content?.scrollToTop(SCROLL_TOP_MS);
  }
}
