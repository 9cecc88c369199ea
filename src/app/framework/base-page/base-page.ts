import { Directive, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute, Params } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { MenuController } from '@ionic/angular/menu-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import type { ToastButton } from '@ionic/core/components';
import { Subscription } from 'rxjs';
import { AuthorizationController } from '../auth/authorization-controller';
import { DataRecord, DataRecordSet } from '../config/app-data';
import { ComponentType, MenuItemType, TimeCritical, ToastPosition } from '../enums';
import { DateUtils } from '../helpers/date-utils';
import { openableUrl } from '../helpers/safe-url';
import { TextUtils } from '../helpers/text-utils';
import { HttpRequest } from '../http/http-request';
import { HttpRequestService } from '../http/http-request.service';
import { RequestDescription } from '../http/request-description';
import { log } from '../log';
import { NavigationService } from '../navigation/navigation.service';
import { MenuItemFactory } from '../navigation/menu-item-factory';
import { showMainMenu } from '../navigation/side-menu';
import { AppComponentRecord } from '../records/app-component-record';
import { MenuItem } from '../records/menu-item';
import { NameValue } from '../records/name-value';
import { AnalyticsService } from '../services/analytics.service';
import { BASE_PAGE_TITLE, COMPONENTS, MAIN_MENUE, MENUE_TITLE, menuKey, menuTitleKey } from '../global-keys';
import { Globals } from '../services/globals';
import { MessageService } from '../services/message.service';
import { OneSignalService } from '../services/one-signal.service';
import { SettingsController } from '../services/settings-controller';
import { StorageService } from '../services/storage.service';
import { SystemBrowser } from '../../platform/device-services';
import { BROWSER_OPTIONS, ComponentConf, DateLimits, InfoCard, Loading, browserOptionText } from './page-records';

/** The pull-to-refresh control's event, as far as the base page needs it. */
export interface RefreshEvent {
  target?: { complete?: () => void } | null;
  detail?: { complete?: () => void } | null;
}

export const ERROR_PAGE_HTML = '<h2>Leider ist ein Fehler aufgetreten!</h2>';
const BEGINS_WITH_INTEGER = /^\s*[+-]?\d/;
/** Marked links already bound, across all pages: one tap opens one browser. */
const boundLinks = new WeakSet<Element>();

/**
 * Base of every page: the start sequence on each navigation, record loading by data id,
 * toasts, loading states, info cards, menus and links. Pages override the hooks they need.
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
  readonly toastCtrl = inject(ToastController);
  readonly loadingCtrl = inject(LoadingController);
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
  private querySubscription: Subscription | null = null;
  private lastQuery: string | null = null;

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
    });
  }

  ngOnDestroy(): void {
    this.querySubscription?.unsubscribe();
    this.loadGeneration++;
  }

  baseInitialize(): void {
    this.loadGeneration++;
    this.gc = new DateLimits();
    this.data = {};
    this.loadingList = {};
    this.storageDataLength = 0;
    this.navCtrl.ini();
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
      const record = new AppComponentRecord(
        0,
        ComponentType.PAGE,
        'ShowHtmlPage',
        false,
        null,
        null,
        'Fehler',
        null,
        false,
        false,
        'show-html',
        [new NameValue('html', ERROR_PAGE_HTML)],
        null,
        null,
      );
      const item = new MenuItem(record, null, MenuItemType.ITEM, null);
      this.navObj = item;
      this.navCtrl.openPage(item);
    }
    const component = this.navObj?.component;
    if (component) this.googleAnalytics.logView(component.title ?? '', component.component);
  }

  initializeTitle(): void {
    const component = this.navObj?.component;
    const pageTitle = this.navCtrl.hasParameter('pageTitle') ? this.navCtrl.getParameter('pageTitle') : undefined;
    const hasPageTitle = pageTitle !== undefined && pageTitle !== null;
    const plain = (): unknown => {
      if (hasPageTitle && component?.useGlobalTitleAsBase) return `${pageTitle}: ${component?.title}`;
      if (hasPageTitle) return pageTitle;
      return component?.title;
    };
    let title: unknown;
    if (!component?.useGlobalTitle) {
      title = plain();
    } else {
      if (typeof component.globalTitle === 'string' && component.globalTitle !== '') {
        this.globals.set(BASE_PAGE_TITLE, component.globalTitle);
      }
      const base = this.globals.get(BASE_PAGE_TITLE);
      if (base === '') title = hasPageTitle ? pageTitle : component.title;
      else if (component.useGlobalTitleAsBase) title = `${base}: ${plain()}`;
      else title = base;
    }
    this.data['title'] = title ?? '';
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

  // ---- record loading ----

  setPageData(key?: string): void {
    let storageKey = key;
    if (!storageKey) {
      const dataID = this.navObj?.component?.dataID;
      storageKey = dataID != null && dataID !== '' ? String(dataID) : this.componenTag;
    }
    if (!this.navObj) {
      this.defaultBehavior();
    } else if (this.checkForNeededNavParameter()) {
      this.setDataByNavParameter();
    } else {
      const generation = this.loadGeneration;
      this.storage
        .get(storageKey)
        .then((set) => {
          if (generation !== this.loadGeneration) return;
          if (set) this.setDataFromStorage(set as DataRecordSet, generation);
          else this.dataLoaded();
        })
        .catch((error) => {
          log.error(`Page data ${storageKey} could not be read`, error);
          if (generation === this.loadGeneration) this.pageDataFailed();
        });
    }
    this.afterSetPageData();
  }

  refreshData(event: RefreshEvent): void {
    this.refreshDataEvent = event;
    if (this.checkForNeededNavParameter()) {
      this.setDataByNavParameter();
      return;
    }
    const dataID = this.navObj?.component?.dataID;
    if (dataID == null || dataID === '') {
      this.completeRefresh();
      return;
    }
    const generation = this.loadGeneration;
    this.storage
      .get(String(dataID))
      .then((set) => {
        if (generation !== this.loadGeneration) return;
        const records = (set as DataRecordSet | null)?.records;
        if (records?.length) this.setDataFromStorage(set as DataRecordSet, generation);
        else this.completeRefresh();
      })
      .catch((error) => {
        log.error(`Page data ${dataID} could not be read`, error);
        this.completeRefresh();
      });
  }

  setDataFromStorage(set: DataRecordSet, generation = this.loadGeneration): void {
    const records = Array.isArray(set?.records) ? set.records : [];
    this.storageDataLength = records.length;
    if (records.length === 0) {
      this.dataLoaded();
      this.completeRefresh();
      return;
    }
    for (const record of records) {
      this.setDataRecordFromStorage(record, generation);
    }
  }

  setDataRecordFromStorage(record: DataRecord, generation = this.loadGeneration): void {
    if (record.timeCritical === TimeCritical.ON_PAGE_CALL) {
      this.modifyDataFromStorage(record, generation);
    } else {
      this.setModifiedDataFromStorage(record.name, record.data);
    }
  }

  modifyDataFromStorage(record: DataRecord, generation = this.loadGeneration): void {
    const answer = this.httpRequestProvider
      .useRequest(HttpRequest.jsonRequest(record.data as RequestDescription))
      .setAuthorization(this.authorizationCtrl.sessionID)
      .executeRequest();
    answer.subscribe({
      next: (value: unknown) => {
        if (generation === this.loadGeneration) this.setModifiedDataFromStorage(record.name, value);
      },
      error: (error: unknown) => {
        log.error(`Record ${record.name} could not be fetched`, error);
        if (generation !== this.loadGeneration) return;
        this.storageDataLength--;
        if (this.storageDataLength <= 0) this.completeLoad(record.name);
      },
    });
  }

  setModifiedDataFromStorage(name: string, value: unknown): void {
    this.data[name] = value;
    this.storageDataLength--;
    if (this.storageDataLength <= 0) this.completeLoad(name);
    else this.afterModifiedDataFromStorage(name, false);
  }

  private completeLoad(name: string): void {
    this.afterModifiedDataFromStorage(name, true);
    this.dataLoaded();
    this.completeRefresh();
  }

  /** Ends a waiting pull-to-refresh control on the next turn, so the list has been drawn. */
  protected completeRefresh(): void {
    const event = this.refreshDataEvent;
    if (!event) return;
    this.refreshDataEvent = null;
    setTimeout(() => {
      const control = event.target ?? event.detail;
      control?.complete?.();
    });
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
        buttons: withButton ? (buttons ?? [{ text: 'OK', role: 'cancel', side: 'end' }]) : buttons ?? undefined,
        cssClass: withButton && !buttons ? 'toast-centred-button' : undefined,
      });
      await toast.present();
    } catch (error) {
      log.error('Toast could not be shown', error);
    }
  }

  addLoading(loading: Loading = new Loading(), key = 'main'): this {
    this.loadingList[key] = loading;
    if (loading.blocking) {
      loading.overlay = this.loadingCtrl.create({
        spinner: loading.spinnerType,
        message: loading.content,
        duration: loading.duration,
      });
    }
    return this;
  }

  presendSpiner(key = 'main'): void {
    const loading = this.loadingList[key];
    if (!loading) return;
    loading.isLoading = true;
    if (loading.blocking && loading.overlay) {
      Promise.resolve(loading.overlay)
        .then((overlay) => overlay.present())
        .catch((error) => log.error('Loading overlay could not be shown', error));
    }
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

  showPage(item: MenuItem): void {
    this.navCtrl.pushPageFromRoot(item);
  }

  pushPage(item: MenuItem): void {
    this.navCtrl.pushPage(item);
  }

  openPage(item: MenuItem): void {
    this.navCtrl.openPage(item);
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
    return this.globals.get(COMPONENTS) ?? {};
  }

  // ---- side menu ----

  setSubMenuByName(name: string, open = true): void {
    if (this.globals.get(menuKey(name)) === null) return;
    this.globals.set(MENUE_TITLE, this.globals.get(menuTitleKey(name)));
    this.globals.set(MAIN_MENUE, this.globals.get(menuKey(name)));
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
  return JSON.stringify(Object.keys(params).sort().map((key) => [key, params[key]]));
}
