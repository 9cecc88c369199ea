import { ChangeDetectorRef, Directive, Injector, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute, Params } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import type { ToastButton } from '@ionic/core/components';
import { Subscription } from 'rxjs';
import { AuthorizationController } from '../auth/authorization-controller';
import { DataRecord, DataRecordSet } from '../config/app-data';
import { MenuItemType, ToastPosition } from '../enums';
import { DateUtils } from '../helpers/date-utils';
import { openableUrl } from '../helpers/safe-url';
import { TextUtils } from '../helpers/text-utils';
import { HttpRequestService } from '../http/http-request.service';
import { log } from '../log';
import { NavigationService } from '../navigation/navigation.service';
import { MenuItemFactory } from '../navigation/menu-item-factory';
import { PagePreloader } from '../navigation/page-preloader';
import { showMainMenu } from '../navigation/side-menu';
import { AppComponentRecord } from '../records/app-component-record';
import { MenuItem } from '../records/menu-item';
import { NameValue } from '../records/name-value';
import { AnalyticsService } from '../services/analytics.service';
import { Globals } from '../services/globals';
import { MessageService } from '../services/message.service';
import { OneSignalService } from '../services/one-signal.service';
import { LoadingControl, ToastControl } from '../services/overlay-controls';
import { SettingsController } from '../services/settings-controller';
import { StorageService } from '../services/storage.service';
import { SystemBrowser } from '../../platform/device-services';
import { BROWSER_OPTIONS, ComponentConf, DateLimits, InfoCard, Loading, browserOptionText, errorPageRecord } from './page-records';
import { PageRecordLoader, RefreshEvent } from './page-record-loader';
import { pageTitle } from './page-title';

export type { RefreshEvent } from './page-record-loader';
export { ERROR_PAGE_HTML } from './page-records';
const BEGINS_WITH_INTEGER = /^\s*[+-]?\d/;
/** Marked links already bound, across all pages: one tap opens one browser. */
const boundLinks = new WeakSet<Element>();

/**
 * Base of every page. What a page uses of it:
 * - collaborators, in this order: `globals`, `menuCtrl`, `navCtrl`, `route`, `settingsCtrl`, `toastCtrl`,
 *   `loadingCtrl`, `httpRequestProvider`, `inAppBrowser`, `storage`, `messageService`, `googleAnalytics`,
 *   `notificationsCtrl`, `authorizationCtrl`;
 * - state: `componenTag`, `navObj` (the navigation service's current item), `data` (with `title`), `loadingList`,
 *   `infoCardList`, `gc`, `browserOptions`; `loadGeneration` to drop answers of a load a newer start overtook;
 * - hooks, overridden as needed: `componentConf`, `initialize` (calls `setPageData`), `checkForNeededNavParameter`,
 *   `setDataByNavParameter`, `defaultBehavior`, `afterSetPageData`, `initializeDefaults`, `initializeInfoCards`,
 *   `afterModifiedDataFromStorage`, `dataLoaded`, `pageDataFailed`, `recordFailed`;
 * - record loading (`PageRecordLoader`): `setPageData`, `refreshData`, the `setDataFrom...` family;
 * - helpers: `showToast`; `addLoading` / `presendSpiner` / `dismissSpiner` / `isLoading`; `addInfoCard` /
 *   `displayInfoCard` / `dissmissInfoCard`; `showPage` / `pushPage` / `openPage` / `onePageBack`,
 *   `generateTempMenuItem` / `generateMenuItem`; `setSubMenuByName` / `setMainMenu` / `openMenu`;
 *   `openInAppBrowser` / `sendMail` / `addURLClickEventListener`; date and text forwards; `nextPages` (what to
 *   preload).
 * While Ionic keeps it hidden under another page (`ionViewDidLeave` until `ionViewWillEnter`), the page is
 * detached from change detection.
 * The start runs at creation and on every navigation that brings new query parameters: navigation item,
 * title (`pageTitle`), side menu, then `initialize`.
 */
@Directive()
export abstract class BasePage implements OnInit, OnDestroy {
  /** The page's class name, kept explicitly so it survives minification. */
  static readonly pageName: string = 'BasePage';

  readonly globals = inject(Globals);
  readonly menuCtrl = inject(MenuController);
  readonly navCtrl = inject(NavigationService);
  readonly route = inject(ActivatedRoute);
  readonly settingsCtrl = inject(SettingsController);
  readonly toastCtrl = inject(ToastControl);
  readonly loadingCtrl = inject(LoadingControl);
  readonly httpRequestProvider = inject(HttpRequestService);
  readonly inAppBrowser = inject(SystemBrowser);
  readonly storage = inject(StorageService);
  readonly messageService = inject(MessageService);
  readonly googleAnalytics = inject(AnalyticsService);
  readonly notificationsCtrl = inject(OneSignalService);
  readonly authorizationCtrl = inject(AuthorizationController);

  componenTag = '';
  data: Record<string, any> = {};
  loadingList: Record<string, Loading> = {};
  infoCardList: Record<string, InfoCard> | null = null;
  storageDataLength = 0;
  refreshDataEvent: RefreshEvent | null = null;
  gc = new DateLimits();
  readonly browserOptions = BROWSER_OPTIONS;

  /** Counts starts, so answers of a load that a newer start overtook are dropped. */
  protected loadGeneration = 0;
  private readonly records = new PageRecordLoader(this, () => this.loadGeneration);
  private querySubscription: Subscription | null = null;
  private readonly pageChanges = inject(ChangeDetectorRef);
  private readonly pageInjector = inject(Injector);
  private lastQuery: string | null = null;
  /** The navigation service's level this page's start took. */
  private pageLevel: number | undefined;

  get navObj(): MenuItem | null {
    return this.navCtrl.navObj ?? null;
  }
  set navObj(item: MenuItem | null) {
    this.navCtrl.navObj = item ?? undefined;
  }

  // ---- hooks ----

  componentConf(conf: ComponentConf): ComponentConf {
    return conf;
  }
  initialize(): void {
    this.setPageData();
  }
  checkForNeededNavParameter(): boolean {
    return false;
  }
  setDataByNavParameter(): void {}
  defaultBehavior(): void {}
  afterSetPageData(): void {}
  initializeDefaults(): void {}
  initializeInfoCards(): void {}
  afterModifiedDataFromStorage(_recordName: string, _allLoaded: boolean): void {}
  dataLoaded(): void {}
  /** The stored record set could not be read; no other hook runs for this load. */
  pageDataFailed(): void {}
  /**
   * The fetch of an "onPageCall" record failed: it stays out of `data`; the load then completes as
   * after an answer. Lets a page tell a failure from an empty answer.
   */
  recordFailed(_recordName: string): void {}

  // ---- creation and start ----

  ngOnInit(): void {
    const conf = this.componentConf(new ComponentConf());
    this.componenTag = conf?.identifier || (this.constructor as typeof BasePage).pageName;
    let first = true;
    this.querySubscription = this.route.queryParams.subscribe((params) => {
      // Going back re-emits the same query parameters: only a change starts the page again.
      const query = queryKey(params);
      if (query === this.lastQuery) return;
      this.lastQuery = query;
      this.baseInitialize();
      if (first) {
        first = false;
        this.infoCardList = {};
        this.initializeDefaults();
        this.initializeDefaultInfoCards();
        this.initializeInfoCards();
      }
      this.pageChanges.markForCheck();
    });
  }

  ngOnDestroy(): void {
    this.querySubscription?.unsubscribe();
    this.loadGeneration++;
  }

  // ---- page life in the navigation stack ----

  /**
   * Ionic keeps the pages under the shown one in the DOM; while hidden, a page is left out of change
   * detection, and it is checked again before it shows. A page overriding these calls `super`.
   */
  ionViewWillEnter(): void {
    this.pageChanges.reattach();
    // What changed while it was hidden shows before it enters.
    this.pageChanges.markForCheck();
  }

  ionViewDidLeave(): void {
    this.pageChanges.detach();
  }

  /** Names the pages this page leads to, nearest first, so their code loads ahead of the taps. */
  protected nextPages(paths: readonly string[]): void {
    this.pageInjector.get(PagePreloader).nextPages(paths);
  }

  baseInitialize(): void {
    this.loadGeneration++;
    this.gc = new DateLimits();
    this.data = {};
    this.loadingList = {};
    this.storageDataLength = 0;
    this.navCtrl.ini();
    this.pageLevel = this.navCtrl.currentLevel;
    this.initializeNavObj();
    this.initializeTitle();
    this.initializeMenu();
    this.initialize();
  }

  initializeNavObj(): void {
    if (!this.navObj) {
      const components = this.components();
      let found: AppComponentRecord | null = null;
      for (const component of Object.values(components)) {
        if (component.dataID === this.componenTag && (!found || Number(component.id) > Number(found.id))) {
          found = component;
        }
      }
      if (found) this.navObj = new MenuItem(found, null, MenuItemType.ITEM, null);
    }
    if (!this.navObj) {
      const item = new MenuItem(errorPageRecord(), null, MenuItemType.ITEM, null);
      this.navObj = item;
      this.openPage(item);
    }
    const component = this.navObj?.component;
    if (component) this.googleAnalytics.logView(component.title ?? '', component.component);
  }

  initializeTitle(): void {
    const parameter = this.navCtrl.hasParameter('pageTitle') ? this.navCtrl.getParameter('pageTitle') : undefined;
    const { title, basePageTitle } = pageTitle(this.navObj?.component, parameter, this.globals.get('basePageTitle'));
    if (basePageTitle !== undefined) this.globals.set('basePageTitle', basePageTitle);
    this.data['title'] = title;
  }

  initializeMenu(): void {
    const item = this.navObj;
    if (!item) return;
    if (item.subMenu) this.setSubMenuByName(item.subMenu);
    if (item.itemType === MenuItemType.RETURN) {
      this.setMainMenu(item.component?.component !== '/runsrun-list');
    }
  }

  initializeDefaultInfoCards(): void {
    const noData = new InfoCard(true);
    noData.title = 'Hinweis: Keine Daten verfügbar';
    noData.message = 'Keine Daten verfügbar, versuchen Sie es zu einem späteren Zeitpunkt erneut.';
    this.addInfoCard('noData', noData);
    const error = new InfoCard(true);
    error.title = 'Fehler';
    error.message = 'Ein Fehler ist aufgetreten, bitte versuchen Sie es später erneut.';
    error.color = 'danger';
    error.icon = 'exclamation-triangle';
    this.addInfoCard('error', error);
  }

  // ---- record loading (PageRecordLoader) ----

  setPageData(key?: string): void {
    this.records.setPageData(key);
  }

  refreshData(event: RefreshEvent): void {
    this.records.refreshData(event);
  }

  setDataFromStorage(set: DataRecordSet, generation = this.loadGeneration): void {
    this.records.setDataFromStorage(set, generation);
  }

  setDataRecordFromStorage(record: DataRecord, generation = this.loadGeneration): void {
    this.records.setDataRecordFromStorage(record, generation);
  }

  modifyDataFromStorage(record: DataRecord, generation = this.loadGeneration): void {
    this.records.modifyDataFromStorage(record, generation);
  }

  setModifiedDataFromStorage(name: string, value: unknown): void {
    this.records.setModifiedDataFromStorage(name, value);
  }

  /** Ends a waiting pull-to-refresh control on the next turn, so the list has been drawn. */
  protected completeRefresh(): void {
    this.records.completeRefresh();
  }

  // ---- toasts and loading states ----

  async showToast(
    message: string,
    duration: number | null = 3000,
    position: ToastPosition = ToastPosition.TOP,
    header?: string | null,
    withButton = false,
    buttons?: ToastButton[] | null,
  ): Promise<void> {
    try {
      const toast = await this.toastCtrl.create({
        header: header ?? undefined,
        message,
        position,
        duration: withButton ? 0 : (duration ?? 3000),
        buttons: withButton ? (buttons ?? [{ text: 'OK', role: 'cancel', side: 'end' }]) : (buttons ?? undefined),
        cssClass: withButton && !buttons ? 'toast-centred-button' : undefined,
      });
      await toast.present();
    } catch (error) {
      log.error('Toast could not be shown', error);
    }
  }

  addLoading(loading: Loading = new Loading(), key = 'main'): this {
    this.loadingList[key] = loading;
    return this;
  }

  /**
   * Turns the state on; a blocking one shows a new overlay each time, since a dismissed overlay
   * can't be shown again. While the state's overlay is still open, no second one is made.
   */
  presendSpiner(key = 'main'): void {
    const loading = this.loadingList[key];
    if (!loading) return;
    loading.isLoading = true;
    if (!loading.blocking || loading.overlay) return;
    const overlay = Promise.resolve(
      this.loadingCtrl.create({
        spinner: loading.spinnerType,
        message: loading.content,
        duration: loading.duration,
      }),
    );
    loading.overlay = overlay;
    overlay
      .then(async (element) => {
        await element.present();
        await element.onDidDismiss?.();
      })
      .catch((error) => log.error('Loading overlay could not be shown', error))
      .finally(() => {
        if (loading.overlay === overlay) loading.overlay = null;
      });
  }

  dismissSpiner(key = 'main'): void {
    const loading = this.loadingList[key];
    if (!loading) return;
    loading.isLoading = false;
    if (loading.blocking) {
      setTimeout(() => {
        this.loadingCtrl
          .getTop()
          .then((top) => top?.dismiss())
          .catch((error) => log.error('Loading overlay could not be closed', error));
      }, 500);
    }
  }

  isLoading(key = 'main'): boolean {
    return this.loadingList[key]?.isLoading ?? false;
  }

  // ---- info cards ----

  addInfoCard(key: string, card: InfoCard): void {
    if (this.infoCardList) this.infoCardList[key] = card;
  }

  displayInfoCard(key: string): void {
    const card = this.infoCardList?.[key];
    if (card) card.display = true;
  }

  dissmissInfoCard(key: string): void {
    const card = this.infoCardList?.[key];
    if (card) card.display = false;
  }

  // ---- navigation ----

  // These name the page's level, so a navigation from the page's own start is not taken for a second tap.
  showPage(item: MenuItem): void {
    this.navCtrl.pushPageFromRoot(item, undefined, this.pageLevel);
  }

  pushPage(item: MenuItem): void {
    this.navCtrl.pushPage(item, undefined, this.pageLevel);
  }

  openPage(item: MenuItem): void {
    this.navCtrl.openPage(item, undefined, this.pageLevel);
  }

  onePageBack(): void {
    this.navCtrl.goBack();
  }

  generateTempMenuItem(
    title: string,
    path: string,
    parameter: NameValue[] = [],
    menuTitle: string | null = null,
    itemType: MenuItemType = MenuItemType.ITEM,
    subMenu: string | null = null,
  ): MenuItem {
    return new MenuItem(AppComponentRecord.forPath(path, title, parameter), menuTitle, itemType, subMenu);
  }

  generateMenuItem(
    components: Record<string, AppComponentRecord> | null,
    path: string,
    itemType: MenuItemType = MenuItemType.ITEM,
    title: string | null = null,
    parameter: NameValue[] | null = null,
    subMenu: string | null = null,
  ): MenuItem | null {
    return MenuItemFactory.generateTitledMenuItem(components, path, itemType, title, parameter, subMenu);
  }

  protected components(): Record<string, AppComponentRecord> {
    return this.globals.get('components') ?? {};
  }

  // ---- side menu ----

  setSubMenuByName(name: string, open = true): void {
    if (this.globals.get(name) === null) return;
    this.globals.set('menueTitle', this.globals.get(name + 'Title'));
    this.globals.set('mainMenue', this.globals.get(name));
    if (open) this.openMenu();
  }

  setMainMenu(open = true): void {
    showMainMenu(this.globals);
    if (open) this.openMenu();
  }

  openMenu(delay = 500, menuId = 'mainMenu'): void {
    setTimeout(() => {
      this.menuCtrl
        .isOpen(menuId)
        .then((isOpen) => (isOpen ? undefined : this.menuCtrl.open(menuId)))
        .catch((error) => log.error('Side menu could not be opened', error));
    }, delay);
  }

  // ---- browser and links ----

  openInAppBrowser(url: string, target = '_system'): void {
    const address = openableUrl(url);
    if (!address) {
      log.warn('Refused to open a link that is not http, https, mailto or tel');
      return;
    }
    this.inAppBrowser.open(address, target, browserOptionText(this.browserOptions));
  }

  sendMail(address: string): void {
    this.openInAppBrowser('mailto:' + address);
  }

  addURLClickEventListener(): void {
    setTimeout(() => this.addURLClickListener(), 500);
  }

  addURLClickListener(): void {
    document.querySelectorAll('.a-click').forEach((element) => {
      if (boundLinks.has(element)) return;
      const url = element.getAttribute('data-url') ?? '';
      if (BEGINS_WITH_INTEGER.test(url)) return;
      boundLinks.add(element);
      element.addEventListener('click', () => this.openInAppBrowser(url));
    });
  }

  // ---- dates and text ----

  compareDates(a: Date, b: Date, operator: string): boolean {
    return DateUtils.compareDates(a, b, operator);
  }
  compareDatesByString(a: string, b: string, operator: string): boolean {
    return DateUtils.compareDatesByString(a, b, operator);
  }
  compareDatesByStringDate(a: string, b: Date, operator: string): boolean {
    return DateUtils.compareDatesByStringDate(a, b, operator);
  }
  replaceAll(text: string, pattern: string, replacement: string): string {
    return TextUtils.replaceAll(text, pattern, replacement);
  }
}

function queryKey(params: Params): string {
  return JSON.stringify(
    Object.keys(params)
      .sort()
      .map((key) => [key, params[key]]),
  );
}
