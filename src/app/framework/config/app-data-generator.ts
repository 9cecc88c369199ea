import { HttpClient } from '@angular/common/http';
import { firstValueFrom } from 'rxjs';
import { RequestMethod, enumByName, TimeCritical } from '../enums';
import { HttpRequest } from '../http/http-request';
import { HttpRequestService } from '../http/http-request.service';
import { RequestDescription } from '../http/request-description';
import { log } from '../log';
import { MenuGenerator } from '../navigation/menu-generator';
import { MenuItem } from '../records/menu-item';
import { Globals } from '../services/globals';
import { StorageService } from '../services/storage.service';
import {
  AppData,
  BannerConfig,
  BannerEntry,
  ComponentEntry,
  DataRecordSet,
  FavouriteEvents,
  REQUIRED_APP_DATA_KEYS,
  StartScreenConfig,
} from './app-data';
import { readStartPageConf } from './start-page';

export const APP_DATA_URL = './assets/data/app-data.json';

export interface MenuEntry {
  menuConf: { name: string; type: string; layout: string; title: string; image: string | null };
  menuItems: MenuItem[];
}

/** Reads the configuration file and turns it into globals, menus and stored record sets. */
export class AppDataGenerator {
  appData: AppData | null = null;
  private storage: StorageService | null = null;
  private fetched: Promise<unknown> | null = null;

  constructor(
    private readonly httpRequestProvider: HttpRequestService,
    private readonly http: HttpClient,
  ) {}

  setStorage(storage: StorageService): void {
    this.storage = storage;
  }

  /**
   * Starts fetching the file now; `readAppData` then uses this answer. The start-up calls it first thing.
   * Answers the unchecked file, for a look ahead of the load.
   */
  prefetch(): Promise<unknown> {
    this.fetched ??= firstValueFrom(this.http.get(APP_DATA_URL, { responseType: 'json' }));
    // Failures are reported when the answer is read.
    this.fetched.catch(() => undefined);
    return this.fetched;
  }

  /** Fetches and parses the file; rejects, with the cause logged, when it can't be read or lacks a key. */
  async readAppData(): Promise<string> {
    let parsed: unknown;
    try {
      this.prefetch();
      parsed = await this.fetched;
    } catch (error) {
      log.error('Configuration could not be read', error);
      throw error;
    } finally {
      this.fetched = null;
    }
    const missing = missingKeys(parsed);
    if (missing.length) {
      const error = new Error(`Configuration lacks ${missing.join(', ')}`);
      log.error(error.message);
      throw error;
    }
    this.appData = parsed as AppData;
    return 'OK';
  }

  async generateAppData(globals: Globals, language?: string, httpClient: HttpClient = this.http): Promise<Globals> {
    await this.readAppData();
    const appData = this.appData as AppData;

    const components: Record<number, ComponentEntry> = {};
    for (const component of appData.components) {
      components[component.id] = component;
    }

    const sideMenu = new MenuGenerator();
    sideMenu.generateMenue(components, appData.navigation, language);
    const navigationConf = appData.navigationConf;
    globals.set('components', components);
    globals.set('mainMenue', sideMenu.menuItems);
    globals.set('mainMenueBase', sideMenu.menuItems);
    globals.set('navigationConf', navigationConf);
    globals.set('menueTitle', navigationConf.title);
    globals.set('mainMenueTitle', navigationConf.title);
    globals.set('menueType', navigationConf.type);
    globals.set('menueImage', navigationConf.image);
    globals.set('menueLayout', navigationConf.layout);

    this.loadFavourites(globals);

    globals.set('googleAnalytics', appData.googleAnalytics === true);

    const welcome = appData.welcomeScreenConf;
    const welcomeConfig: StartScreenConfig = {
      active: welcome.active,
      version: welcome.version,
      showByStart: welcome.showAllwaysByStart,
      dataID: welcome.dataID,
    };
    const update = appData.updateScreenConf;
    const updateConfig: StartScreenConfig = { active: update.active, version: update.version, dataID: update.dataID };
    globals.set('wellcomeScreenConfig', welcomeConfig);
    globals.set('updateScreenConfig', updateConfig);
    globals.set('startPageConfig', readStartPageConf(appData.startPageConf));

    const bannerConfig: BannerConfig = {
      active: appData.bannerConf.active,
      request: appData.bannerConf.request,
      banner: [],
    };
    globals.set('bannerConfig', bannerConfig);
    if (bannerConfig.active === true) {
      this.getBanner(globals);
    }

    globals.set('authorizationConfig', appData.authorizationConf);
    globals.set('oneSignalConfig', appData.oneSignalConf);
    globals.set('debug', false);

    const menus: Record<string, MenuEntry> = {};
    for (const menu of appData.menus) {
      const generator = new MenuGenerator();
      generator.generateMenue(components, menu.menuItems, language);
      globals.set(menu.name, generator.menuItems);
      globals.set(menu.name + 'Title', menu.title);
      menus[menu.name] = {
        menuConf: { name: menu.name, type: menu.type, layout: menu.layout, title: menu.title, image: menu.image },
        menuItems: generator.menuItems,
      };
    }
    globals.set('menus', menus);
    globals.set('basePageTitle', '');

    // Pages that show the same list (a page in two layouts) name the same request: it goes out once per start.
    const fetched = new Map<string, unknown>();
    for (const set of appData.data) {
      for (const record of set.records ?? []) {
        if (record.timeCritical === TimeCritical.ON_APP_START) {
          record.data = await this.fetchAppStartRecord(record.data as RequestDescription, httpClient, fetched);
        }
      }
    }

    // A later set with the same id replaces an earlier one, so the writes go out in file order.
    for (const set of appData.data) {
      this.storeRecordSet(set);
    }
    return globals;
  }

  /** Fetches the banner list; a non-empty answer turns the banner on. */
  getBanner(globals: Globals): void {
    const config = globals.get('bannerConfig');
    if (!config) return;
    config.active = false;
    if (!config.request) {
      log.warn('Banner is active but has no request');
      return;
    }
    const answer = this.httpRequestProvider.useRequest(HttpRequest.jsonRequest(config.request)).executeRequest();
    answer?.subscribe({
      next: (banners: unknown) => {
        if (Array.isArray(banners) && banners.length > 0) {
          config.banner = banners as BannerEntry[];
          config.active = true;
        }
      },
      error: (error: unknown) => log.error('Banner request failed', error),
    });
  }

  private loadFavourites(globals: Globals): void {
    this.requireStorage()
      .get('favortes')
      .then((stored) => {
        if (stored) {
          const favourites = stored;
          if (favourites.events == null) favourites.events = [];
          globals.set('favortes', favourites);
        } else {
          const empty: FavouriteEvents = { events: [] };
          globals.set('favortes', empty);
        }
      })
      .catch((error) => log.error('Favourites could not be read', error));
  }

  /**
   * One start-time record. A GET goes out once per start: a record naming the same address and headers
   * again gets the same outcome (answer or failure), as a copy of its own, so one page's changes leave
   * the other's list alone.
   */
  private async fetchAppStartRecord(
    description: RequestDescription,
    httpClient: HttpClient,
    fetched: Map<string, unknown>,
  ): Promise<unknown> {
    const request = HttpRequest.jsonRequest(description);
    const headers: Record<string, string> = {};
    for (const field of request.headerFieldList) {
      headers[field.name] = String(field.value);
    }
    const method = enumByName(RequestMethod, request.requestMethod) ?? request.requestMethod;
    if (method === RequestMethod.GET) {
      const key = JSON.stringify([request.buildURL(), Object.entries(headers)]);
      if (!fetched.has(key)) fetched.set(key, await this.send(firstValueFrom(httpClient.get(request.buildURL(), { headers }))));
      return structuredClone(fetched.get(key));
    }
    if (method === RequestMethod.POST) {
      return this.send(firstValueFrom(httpClient.post(request.buildURL(), request.setPayloud(), { headers })));
    }
    return null;
  }

  /** The answer, or null (logged) when the request failed. */
  private async send(answer: Promise<unknown>): Promise<unknown> {
    try {
      return await answer;
    } catch (error) {
      log.error('Start-time record could not be fetched', error);
      return null;
    }
  }

  private storeRecordSet(set: DataRecordSet): void {
    this.requireStorage()
      .set(set.dataID, set)
      .then(() => log.debug(`Stored record set ${set.dataID}`))
      .catch((error) => log.error(`Record set ${set.dataID} could not be stored`, error));
  }

  private requireStorage(): StorageService {
    if (!this.storage) throw new Error('AppDataGenerator needs a storage (setStorage)');
    return this.storage;
  }
}

function missingKeys(parsed: unknown): string[] {
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return ['every key'];
  return REQUIRED_APP_DATA_KEYS.filter((key) => (parsed as Record<string, unknown>)[key] == null);
}
