/*
 * Prepares the home page's state from navigation parameters, stored records and global settings.
 * Each initialisation clears the event list, both tap counters and the section flags, then starts
 * the data load and the connection check. The event list is copied out of its record when that
 * record arrives, while notifications, news and tiles are worked out afresh on every read. Taps
 * are counted separately for the admin menu and the app version.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { BasePage } from '../../../framework/base-page/base-page';
import { ComponentConf } from '../../../framework/base-page/page-records';
import { MenuItemFactory } from '../../../framework/navigation/menu-item-factory';
import { MenuItem } from '../../../framework/records/menu-item';
import { NameValue } from '../../../framework/records/name-value';
import { DeviceInfo, NetworkState } from '../../../platform/device-services';
import { CalendarEvent, categoryLine, isCancelled } from '../shared/calendar-event';
import { TAPS_TO_UNLOCK, checkConnection, noConnectionCard, showAppVersion, unlockAdminMenu } from '../shared/home-page';
import { NewsItem, onlyRecords, textOf } from '../shared/news-item';

export const ADMIN_MENU = 'testter';

/** A recent push notification on the home page. */
export interface HomeNotification {
  title?: string;
  message?: string;
}

/** The sections a configured parameter switches on by its presence. */
const SECTIONS = ['useRefreshData', 'lastPushNotifications', 'wellcomeText', 'nextEvents', 'lastNews', 'homeMenue'] as const;
type Section = (typeof SECTIONS)[number];

@Component({
  selector: 'app-base-home',
  templateUrl: './base-home.page.html',
  styleUrls: ['./base-home.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class BaseHomePage extends BasePage {
  static override readonly pageName = 'BaseHomePage';

  private readonly device = inject(DeviceInfo);
  private readonly network = inject(NetworkState);

  readonly isCancelled = isCancelled;
  readonly text = textOf;
  show: Record<Section, boolean> = this.noSections();
  logo = '';
  eventList: CalendarEvent[] = [];
  count = 0;
  testerCount = 0;
  /**
   * An arrow property keeps `this` bound to the page when the function is handed on as a plain
   * value.
   */
  readonly titleTap = () => this.addToTesterCount();

  override componentConf(conf: ComponentConf): ComponentConf {
    conf.identifier = 'BaseHomePage';
    return conf;
  }

  override initialize(): void {
    this.count = 0;
    this.testerCount = 0;
    this.eventList = [];
    this.setPageData();
    // The flags must be cleared first, because the next step only ever sets them to true; a
    // section from an earlier navigation would otherwise stay visible.
    this.show = this.noSections();
    this.setShowPageObjs();
    // The captured number lets the connection check recognise an outdated run: once the page's
    // load generation has moved on, the callback returns false.
    const generation = this.loadGeneration;
    checkConnection(this, this.network, () => generation === this.loadGeneration);
  }

  override afterModifiedDataFromStorage(name: string): void {
    if (name === 'events') this.searchOptionsChange();
  }

  override initializeInfoCards(): void {
    this.addInfoCard('noConnection', noConnectionCard());
  }

  private noSections(): Record<Section, boolean> {
    return Object.fromEntries(SECTIONS.map((name) => [name, false])) as Record<Section, boolean>;
  }

  setShowPageObjs(): void {
    // The parameter's value is not read, so a section configured with 0 or false is switched on as
    // well.
    for (const name of SECTIONS) if (this.navCtrl.hasParameter(name)) this.show[name] = true;
    const logo = this.navCtrl.getParameter('logo');
    this.logo = typeof logo === 'string' ? logo : '';
  }

  searchOptionsChange(): void {
    // The record wraps its list in a property of the same name, hence the second `events`. If no
    // array is found there, the previous list stays.
    const events = (this.data['events'] as { events?: unknown } | null | undefined)?.events;
    if (Array.isArray(events)) this.eventList = onlyRecords<CalendarEvent>(events);
  }

  get notifications(): HomeNotification[] {
    return onlyRecords<HomeNotification>(this.data['notifications']);
  }

  get newsList(): NewsItem[] {
    return onlyRecords<NewsItem>(this.data['news']);
  }

  get tiles(): MenuItem[] {
    const items = this.globals.get('home');
    // Entries without a component are dropped, and a setting that is not an array yields no tiles.
    return Array.isArray(items) ? (items as MenuItem[]).filter((item) => !!item?.component) : [];
  }

  readonly categoryLine = categoryLine;

  showEvent(id: unknown): void {
    this.navCtrl.pushPage(
      MenuItemFactory.generateQuickMenuItem('/event-details', 'Event', [
        new NameValue('id', id),
        new NameValue('interface', this.data['eventInterface']),
      ]),
    );
  }

  showNewsDetails(id: unknown): void {
    this.navCtrl.pushPage(
      MenuItemFactory.generateQuickMenuItem('/news-details', 'News', [
        new NameValue('id', id),
        new NameValue('interface', this.data['newsInterface']),
      ]),
    );
  }

  addToTesterCount(): void {
    this.testerCount++;
    // Resetting at the threshold makes the next unlock need the full number of taps again.
    if (this.testerCount < TAPS_TO_UNLOCK) return;
    this.testerCount = 0;
    unlockAdminMenu(this, ADMIN_MENU);
  }

  addToCount(): void {
    this.count++;
    if (this.count < TAPS_TO_UNLOCK) return;
    this.count = 0;
    showAppVersion(this, this.device);
  }

  get debug(): boolean {
    // Only the boolean true counts; a setting of 'true' or 1 leaves this off.
    return this.globals.get('debug') === true;
  }
}
