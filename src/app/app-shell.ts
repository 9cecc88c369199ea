import { HttpClient } from '@angular/common/http';
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, effect, inject } from '@angular/core';
import { Platform } from '@ionic/angular/common';
import { actionSheetController, alertController, menuController, popoverController } from '@ionic/core/components';
import { settings } from '../environments/settings';
import { AuthorizationController } from './framework/auth/authorization-controller';
import { MEMBER_TEST_PREFIX, isMemberTestMode } from './framework/auth/member-test-mode';
import { DataRecordSet, StartScreenSeen } from './framework/config/app-data';
import { AppDataGenerator } from './framework/config/app-data-generator';
import { MEMBER_ACCESS_PAGE, configuredStartPage, readStartPageConf, startPagePath } from './framework/config/start-page';
import { MenuItemType } from './framework/enums';
import { HttpRequestService } from './framework/http/http-request.service';
import { whenOnline } from './framework/helpers/when-online';
import { log } from './framework/log';
import { MenuItemFactory } from './framework/navigation/menu-item-factory';
import { NavigationService } from './framework/navigation/navigation.service';
import { PageLoadFailureNotice } from './framework/navigation/page-load-failure';
import { OutletTransitions } from './framework/navigation/outlet-transitions';
import { PagePreloader } from './framework/navigation/page-preloader';
import { AppComponentRecord } from './framework/records/app-component-record';
import { MenuItem } from './framework/records/menu-item';
import { NameValue } from './framework/records/name-value';
import { AnalyticsService } from './framework/services/analytics.service';
import { LoadingControl, ToastControl } from './framework/services/overlay-controls';
import { Globals } from './framework/services/globals';
import { PushService } from './framework/services/push.service';
import { SettingsController } from './framework/services/settings-controller';
import { StorageService } from './framework/services/storage.service';
import { ThemeService } from './framework/services/theme.service';
import { connectViewCheck, requestViewCheck } from './framework/view-check';
import { removeBootScreenOnFirstPage } from './framework/boot-screen';
import { AUTO_LOGIN_KEY, PUSH_DEVICE_KEY } from './framework/store-keys';
import { SideMenu } from './widgets/side-menu/side-menu.component';
import { loadHtmlSanitizer } from './widgets/safe-html/html-sanitizer';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { AnalyticsTracker, BarcodeScanner, SplashScreenControl, StatusBarControl } from './platform/device-services';

export const SLIDES_PAGE = '/info-slide';

/** Overlay events after which a page may have changed in a handler that no template listener ran. */
const OVERLAY_EVENTS = [
  'ionAlertDidDismiss',
  'ionActionSheetDidDismiss',
  'ionPopoverDidDismiss',
  'ionModalDidDismiss',
  'ionLoadingDidDismiss',
  'ionToastDidDismiss',
];

type Known<T> = { known: false } | { known: true; value: T | null };

/** Root component: runs the start of the app and holds the side menu. */
@Component({
  selector: 'app-root',
  templateUrl: './app-shell.html',
  imports: [IonApp, IonRouterOutlet, OutletTransitions, SideMenu],
  // The side menu shows globals that the start-up and the pages replace; check it on every pass.
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class AppShell {
  private static theme: ThemeService | null = null;

  /** True while the dark colour theme is on (kept by `ThemeService`). */
  static get darkMode(): boolean {
    return AppShell.theme?.darkMode ?? false;
  }

  private readonly platform = inject(Platform);
  private readonly statusBar = inject(StatusBarControl);
  private readonly splashScreen = inject(SplashScreenControl);
  private readonly globals = inject(Globals);
  private readonly storage = inject(StorageService);
  private readonly settingsCtrl = inject(SettingsController);
  private readonly googleAnalytics = inject(AnalyticsService);
  private readonly analyticsTracker = inject(AnalyticsTracker);
  private readonly httpRequestProvider = inject(HttpRequestService);
  private readonly http = inject(HttpClient);
  private readonly authorizationCtrl = inject(AuthorizationController);
  private readonly navCtrl = inject(NavigationService);
  private readonly push = inject(PushService);
  private readonly theme = inject(ThemeService);
  private readonly scanner = inject(BarcodeScanner);
  private readonly toastCtrl = inject(ToastControl);
  private readonly loadingCtrl = inject(LoadingControl);
  /** Its first-page signal lets the side menu load after the first page. */
  readonly preloader = inject(PagePreloader);

  private accessPage = MEMBER_ACCESS_PAGE;
  private wellcomeFlag = false;
  private firstPageOpened = false;
  private updateSet: Known<DataRecordSet> = { known: false };
  private welcomeSet: Known<DataRecordSet> = { known: false };
  private seenUpdate: Known<StartScreenSeen> = { known: false };
  private seenWelcome: Known<StartScreenSeen> = { known: false };

  /** The configuration file is fetched while the store opens; it is read in turn, after the platform is ready. */
  private readonly appDataGenerator = new AppDataGenerator(this.httpRequestProvider, this.http);

  constructor() {
    AppShell.theme = this.theme;
    this.connectViewChecks();
    removeBootScreenOnFirstPage(document);
    this.appDataGenerator.prefetch();
    this.start().catch((error) => log.error('Start failed', error));
    inject(PageLoadFailureNotice);
    // Once the first page is ready, what shows server HTML and failures loads ahead: server HTML then
    // shows at once on the page that first has some, and toasts and the blocking overlay also without a network.
    effect(() => {
      if (!this.preloader.firstPageReady()) return;
      const ahead = (what: string, load: () => Promise<unknown>) =>
        whenOnline(() => load().catch((error) => log.debug(`${what} not loaded ahead`, error)));
      ahead('HTML sanitiser', loadHtmlSanitizer);
      ahead('Toast code', () => this.toastCtrl.preload());
      ahead('Loading overlay code', () => this.loadingCtrl.preload());
    });
  }

  /** Marking the root checks every attached page: the paths that call back into the app ask for it. */
  private connectViewChecks(): void {
    const changes = inject(ChangeDetectorRef);
    connectViewCheck(() => changes.markForCheck());
    for (const name of OVERLAY_EVENTS) document.addEventListener(name, requestViewCheck);
    inject(DestroyRef).onDestroy(() => {
      connectViewCheck(null);
      for (const name of OVERLAY_EVENTS) document.removeEventListener(name, requestViewCheck);
    });
  }

  // ---- side menu ----

  openPage(item: MenuItem): void {
    this.navCtrl.pushPageFromRoot(item);
  }

  showPage(item: MenuItem): void {
    this.navCtrl.pushPageFromRoot(item);
  }

  /** The side menu's item for a configured path: the component's title as its label. */
  generateMenuItem(
    components: Record<string, AppComponentRecord>,
    path: string,
    itemType: MenuItemType = MenuItemType.ITEM,
    title: string | null = null,
    parameter: NameValue[] | null = null,
    subMenu: string | null = null,
  ): MenuItem | null {
    return MenuItemFactory.generateTitledMenuItem(components, path, itemType, title, parameter, subMenu);
  }

  // ---- theme ----

  /** Flips dark mode, stores it and sets the document's style class. */
  darkModeSwitch(): void {
    this.theme.darkModeSwitch();
  }

  pushAvailable(): boolean {
    return this.push.pushAvailable();
  }

  // ---- start ----

  private async start(): Promise<void> {
    // The store opens while the start goes on with the copy of its auto-login record at hand.
    const storeOpen = this.storage.ini();
    storeOpen.catch((error) => log.error('The store could not be opened', error));
    const early = this.storage.atHand(AUTO_LOGIN_KEY);
    if (early) this.restoreLogin(early.value);
    else {
      await storeOpen;
      await this.readAutoLogin();
    }
    this.warmUpFirstPage();
    this.initializeApp(storeOpen);
    this.authorizationCtrl.loudUserAccountData();
  }

  /** The first page's code loads while the start reads the configuration and the store. */
  private warmUpFirstPage(): void {
    const loggedIn = !!this.authorizationCtrl.sessionID;
    this.appDataGenerator.prefetch().then(
      (file) =>
        this.preloader.warmUp(
          startPagePath(readStartPageConf((file as { startPageConf?: unknown } | null)?.startPageConf, true), loggedIn),
        ),
      () => this.preloader.warmUp(startPagePath(null, loggedIn)),
    );
  }

  private async readAutoLogin(): Promise<void> {
    try {
      this.restoreLogin(await this.storage.get(AUTO_LOGIN_KEY));
    } catch (error) {
      log.error('Auto-login record could not be read', error);
    }
  }

  private restoreLogin(record: unknown): void {
    // The login state is set at once; its password follows from the credential store on its own.
    const restoring = this.authorizationCtrl.restoreAutoLogin(record);
    restoring.catch((error) => log.error('Auto-login password could not be read', error));
    if (this.authorizationCtrl.isUsableAutoLogin(record)) {
      this.setPushUser();
      this.restoreLeagueTestMode();
    }
  }

  /** A start copy that the opened store contradicts gives way to the stored record. */
  private async settleLogin(storeOpen: Promise<boolean>): Promise<void> {
    await storeOpen;
    if (!this.storage.wasStale(AUTO_LOGIN_KEY)) return;
    const wasTestMode = isMemberTestMode(this.authorizationCtrl);
    this.authorizationCtrl.endSession();
    if (wasTestMode) {
      this.globals.set('testAPI', '');
      this.globals.set('apiToken', settings.leagueTokenLive);
    }
    // The first page then loads with its navigation: rare enough not to fetch the configuration twice for it.
    await this.readAutoLogin();
  }

  /** A login restored in test mode addresses the league's test servers too. */
  private restoreLeagueTestMode(): void {
    if (!isMemberTestMode(this.authorizationCtrl)) return;
    this.globals.set('testAPI', MEMBER_TEST_PREFIX);
    this.globals.set('apiToken', settings.leagueTokenTest);
  }

  private setPushUser(): void {
    const sessionID = this.authorizationCtrl.sessionID;
    if (!this.pushAvailable() || !sessionID) return;
    this.push.setUserId(sessionID).catch((error) => log.error('Push user id could not be set', error));
  }

  private async initializeApp(storeOpen: Promise<boolean>): Promise<void> {
    await this.platform.ready();
    const appData = this.initializeAppData(storeOpen);
    this.settingsCtrl.loud();
    this.registerPush();
    this.statusBar.setStyle(false).catch((error) => log.debug('Status bar style not set', error));
    // Analytics waits for the configuration, which decides whether it runs.
    appData.then(() => this.initializeAnalytics());
    if (this.platform.is('android')) {
      this.statusBar.setBackgroundColor('#000000').catch((error) => log.debug('Status bar colour not set', error));
    }
    storeOpen.catch(() => false).then(() => this.initializeCollerTheme());
    this.platform.backButton.subscribeWithPriority(9999, () => this.onBackButton());
  }

  private registerPush(): void {
    if (!this.pushAvailable()) return;
    this.push.subscribe().catch((error) => log.error('Push subscription failed', error));
    this.push
      .getDeviceId()
      .then((deviceId) => {
        if (!deviceId) return;
        this.storage.set(PUSH_DEVICE_KEY, deviceId).catch((error) => log.error('Device id could not be stored', error));
        this.globals.set('oneSignalPlayerID', deviceId);
      })
      .catch((error) => log.error('Push device id could not be read', error));
  }

  private initializeAnalytics(): void {
    if (this.globals.get('googleAnalytics') === true) {
      this.googleAnalytics.initialize(this.analyticsTracker, '');
    }
  }

  private async onBackButton(): Promise<void> {
    // The camera's full-screen scanner, an open dialog or the side menu closes first; a blocking load keeps its overlay.
    if (this.scanner.close()) return;
    for (const overlays of [alertController, actionSheetController, popoverController]) {
      const top = await overlays.getTop();
      if (top) {
        await top.dismiss();
        return;
      }
    }
    if (await menuController.isOpen()) {
      await menuController.close();
      return;
    }
    this.navCtrl.goBack();
  }

  private initializeCollerTheme(): Promise<void> {
    return this.theme.restoreDarkMode();
  }

  private async initializeAppData(storeOpen: Promise<boolean>): Promise<void> {
    try {
      const generator = this.appDataGenerator;
      generator.setStorage(this.storage);
      // The configuration is read while the store opens; its writes wait for the store.
      await Promise.all([generator.generateAppData(this.globals, undefined, this.http), this.settleLogin(storeOpen)]);
    } catch (error) {
      log.error('Configuration could not be loaded; opening the access page', error);
      this.accessPage = startPagePath(null, !!this.authorizationCtrl.sessionID);
      this.showAccesPage();
      return;
    }
    this.accessPage = configuredStartPage(this.globals, !!this.authorizationCtrl.sessionID);

    const updateConfig = this.globals.get('updateScreenConfig');
    const welcomeConfig = this.globals.get('wellcomeScreenConfig');
    const updateActive = updateConfig?.active === true;
    const welcomeActive = welcomeConfig?.active === true;

    this.readSeen('updateScreenConfig', (value) => (this.seenUpdate = value));
    this.readSeen('wellcomeScreenConfig', (value) => (this.seenWelcome = value));
    if (updateActive) this.readKnown<DataRecordSet>(updateConfig!.dataID, (value) => (this.updateSet = value), true);
    else this.updateSet = { known: true, value: null };
    if (welcomeActive) this.readKnown<DataRecordSet>(welcomeConfig!.dataID, (value) => (this.welcomeSet = value), true);
    else this.welcomeSet = { known: true, value: null };

    if (!updateActive && !welcomeActive) this.showAccesPage();

    const authorizationConfig = this.globals.get('authorizationConfig');
    if (authorizationConfig?.actvie === true) this.authorizationCtrl.loudUserAccountData();
  }

  /** A seen record at hand is known at once; else the store answers it. */
  private readSeen(key: 'updateScreenConfig' | 'wellcomeScreenConfig', assign: (value: Known<StartScreenSeen>) => void): void {
    const seen = this.storage.atHand(key);
    if (!seen) return this.readKnown<StartScreenSeen>(key, assign);
    assign({ known: true, value: seen.value });
    this.decideWhenKnown();
  }

  private readKnown<T>(key: string, assign: (value: Known<T>) => void, isSet = false): void {
    this.storage
      .get(key)
      .then((value: T | null) => {
        assign({ known: true, value: value ?? null });
        this.decideWhenKnown();
      })
      .catch((error) => {
        log.error(`Start screen value ${key} could not be read`, error);
        // A record set that can't be read skips the decision; the access page opens at once.
        if (isSet) this.showAccesPage();
        else {
          assign({ known: true, value: null });
          this.decideWhenKnown();
        }
      });
  }

  private decideWhenKnown(): void {
    if (this.firstPageOpened) return;
    if (![this.updateSet, this.welcomeSet, this.seenUpdate, this.seenWelcome].every((value) => value.known)) return;
    this.showStartScreen();
  }

  private showStartScreen(): void {
    const updateSet = (this.updateSet as { value: DataRecordSet | null }).value;
    const welcomeSet = (this.welcomeSet as { value: DataRecordSet | null }).value;
    const seenUpdate = (this.seenUpdate as { value: StartScreenSeen | null }).value;
    const seenWelcome = (this.seenWelcome as { value: StartScreenSeen | null }).value;

    if (welcomeSet) this.addSlideParameters(welcomeSet);

    let updateDue = false;
    if (updateSet && !welcomeSet) {
      updateDue = this.showUpdateScreen(seenUpdate);
    } else if (!updateSet && welcomeSet) {
      this.showWellcomeScreen(seenWelcome);
    } else if (updateSet && welcomeSet && seenWelcome) {
      updateDue = this.showUpdateScreen(seenUpdate);
      if (!updateDue) this.showWellcomeScreen(seenWelcome);
    } else if (updateSet && welcomeSet) {
      this.showWellcomeScreen(seenWelcome);
    }
    if (updateDue && updateSet) this.addSlideParameters(updateSet);
    this.showAccesPage();
  }

  private addSlideParameters(set: DataRecordSet): void {
    for (const name of ['baseInfo', 'slides']) {
      const record = (set.records ?? []).find((entry) => entry.name === name);
      if (record) this.navCtrl.addParameter(name, record.data);
    }
  }

  private showUpdateScreen(seen: StartScreenSeen | null): boolean {
    const config = this.globals.get('updateScreenConfig')!;
    if (seen && seen.version === config.version) return false;
    const record: StartScreenSeen = { version: config.version };
    this.storage.set('updateScreenConfig', record).catch((error) => log.error('Seen update screen not stored', error));
    this.accessPage = SLIDES_PAGE;
    return true;
  }

  private showWellcomeScreen(seen: StartScreenSeen | null): boolean {
    const config = this.globals.get('wellcomeScreenConfig')!;
    let due = false;
    if (!seen || seen.version !== config.version) {
      const record: StartScreenSeen = { version: config.version, showAllwaysByStart: config.showByStart };
      this.storage.set('wellcomeScreenConfig', record).catch((error) => log.error('Seen welcome screen not stored', error));
      due = true;
    } else if (seen.showAllwaysByStart === true) {
      due = true;
    }
    if (due) {
      this.accessPage = SLIDES_PAGE;
      this.wellcomeFlag = true;
    }
    return due;
  }

  /** Opens the first page as root, once per start, and hides the splash screen. */
  private showAccesPage(): void {
    if (this.firstPageOpened) return;
    this.firstPageOpened = true;
    const components = this.globals.get('components') ?? {};
    const item = MenuItemFactory.generateMenuItem(components, this.accessPage) ?? MenuItemFactory.generateQuickMenuItem(this.accessPage);
    this.navCtrl.openPage(item, {
      queryParams: { refresh: Date.now(), startPage: true, wellcomeScreen: this.wellcomeFlag },
    });
    this.splashScreen.hide().catch((error) => log.debug('Splash screen not hidden', error));
  }
}
