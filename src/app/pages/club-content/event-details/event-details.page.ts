/*
 * Shows one club event, lets the user star it and exports it to the phone's calendar. The request
 * description comes from the navigation parameters or, when id or interface is missing there, from
 * the stored record eventInterface. Both ways meet in fetchEvent, which writes the answer into
 * data, where the event getter finds it. Until an event has arrived that getter gives null, and
 * starring and exporting do nothing.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { BasePage } from '../../../framework/base-page/base-page';
import { ComponentConf, Loading } from '../../../framework/base-page/page-records';
import { ToastPosition } from '../../../framework/enums';
import { FavouriteEventsStore } from '../../../framework/favourites/favourite-events';
import { log } from '../../../framework/log';
import { PhoneCalendar } from '../../../platform/device-services';
import { CalendarEvent, EventCategory, isCancelled } from '../shared/calendar-event';
import { exportToPhoneCalendar } from '../shared/calendar-export';
import { clubRequest } from '../shared/club-content-api';
import { PAGE_TYPE, interfaceKey } from '../shared/club-keys';

export const NO_DATA_TOAST = 'Keine Daten verfügbar, versuchen Sie es zu einem späteren Zeitpunkt erneut.';
export const FAVOURITE_GOLD = '#FFD700';

/** An answer that is one event: an object with fields, not a list. */
function isEvent(answer: unknown): answer is CalendarEvent {
  // A list is an object to typeof as well, hence the array test, and {} counts as no event. The
  // fields aren't checked one by one: { id: 12 } passes.
  return !!answer && typeof answer === 'object' && !Array.isArray(answer) && Object.keys(answer).length > 0;
}

@Component({
  selector: 'app-event-details',
  templateUrl: './event-details.page.html',
  styleUrls: ['./event-details.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class EventDetailsPage extends BasePage {
  static override readonly pageName = 'EventDetailsPage';

  private readonly phoneCalendar = inject(PhoneCalendar);
  private readonly favourites = inject(FavouriteEventsStore);

  readonly gold = FAVOURITE_GOLD;
  /**
   * Held as a field because a template reaches only the members of its component.
   */
  readonly isCancelled = isCancelled;
  isFavorit = false;

  override componentConf(conf: ComponentConf): ComponentConf {
    conf.identifier = 'EventDetailsPage';
    return conf;
  }

  override initialize(): void {
    // Taken from the parameter and not from the event, so the star is right before the answer
    // arrives.
    this.isFavorit = this.favourites.isFavourite(this.navCtrl.getParameter('id'));
    this.addLoading(new Loading());
    this.presendSpiner();
    this.setPageData();
  }

  override checkForNeededNavParameter(): boolean {
    return this.navCtrl.hasParameter('id') && this.navCtrl.hasParameter('interface');
  }

  override setDataByNavParameter(): void {
    this.fetchEvent(this.navCtrl.getParameter('interface'));
  }

  override afterModifiedDataFromStorage(_name: string, allLoaded: boolean): void {
    // Waits until all records are loaded and the request description is among them; until then the
    // overlay stays up.
    if (!allLoaded || !this.data['eventInterface']) return;
    if (!this.navCtrl.hasParameter('id')) {
      // Nothing to ask for.
      this.dismissSpiner();
      this.showNoData();
      return;
    }
    this.fetchEvent(this.data['eventInterface']);
  }

  get event(): CalendarEvent | null {
    return isEvent(this.data['event']) ? this.data['event'] : null;
  }

  /** The header shows the menu button while the parameter is there, whatever its value. */
  get withMenu(): boolean {
    return this.navCtrl.hasParameter('showMenu');
  }

  get showStar(): boolean {
    return this.navObj?.component?.layout === 'compact';
  }

  categories(event: CalendarEvent): EventCategory[] {
    // The answer's fields are unchecked, so a missing or odd categories value becomes an empty
    // list that the template can loop over.
    return Array.isArray(event.categories) ? event.categories : [];
  }

  private fetchEvent(description: unknown): void {
    // Remembers which load asked. If loadGeneration changes while the request is under way, the
    // late answer must neither overwrite the newer event nor dismiss the newer overlay.
    const generation = this.loadGeneration;
    clubRequest(this.httpRequestProvider, description, [
      ['type', PAGE_TYPE.event],
      [interfaceKey('action'), 'event'],
      [interfaceKey('event'), this.navCtrl.getParameter('id')],
    ]).subscribe({
      next: (answer) => {
        if (generation !== this.loadGeneration) return;
        this.dismissSpiner();
        if (isEvent(answer)) {
          this.data['event'] = answer;
          this.data['title'] = answer.title ?? '';
        } else {
          // Clears event and title together, so nothing from an earlier answer stays on the page
          // beside the toast.
          this.data['event'] = null;
          this.data['title'] = '';
          this.showNoData();
        }
      },
      error: (error: unknown) => {
        // Logged ahead of the generation check, so the failure of an outdated load is still
        // recorded although the page ignores it.
        log.error('Event could not be fetched', error);
        if (generation !== this.loadGeneration) return;
        this.dismissSpiner();
        this.showNoData();
      },
    });
  }

  private showNoData(): void {
    void this.showToast(NO_DATA_TOAST, 5000, ToastPosition.MIDDLE);
  }

  addToCalendar(): void {
    const event = this.event;
    if (!event) return;
    this.googleAnalytics.logEvent('Event Details', 'addToCalendar');
    void exportToPhoneCalendar(this.phoneCalendar, event);
  }

  /** Stars or un-stars the shown event; before the event has arrived a tap changes nothing. */
  favoritStatusChange(favourite: boolean): void {
    const event = this.event;
    if (!event) return;
    // The star changes at once; the store's work isn't awaited. The id comes from the fetched
    // event, not from the navigation parameter, which may be a string.
    this.isFavorit = favourite;
    void (favourite ? this.favourites.add(event.id) : this.favourites.remove(event.id));
  }
}
