import type { AuthorizationConf, BannerConfig, FavouriteEvents, NavigationConf, StartScreenConfig } from './config/app-data';
import type { MenuEntry } from './config/app-data-generator';
import type { AppComponentRecord } from './records/app-component-record';
import type { MenuItem } from './records/menu-item';

declare const valueType: unique symbol;

/** The name of a global that carries the type of its value: `globals.get(KEY)` needs no cast. */
export type GlobalKey<T> = string & { readonly [valueType]: T };

/** Names a global of type T; a family declares its own globals this way in its `shared/`. */
export const globalKey = <T>(name: string) => name as GlobalKey<T>;

// The names are the configuration's and the pages' own, misspellings included.
export const COMPONENTS = globalKey<Record<string, AppComponentRecord>>('components');
export const MAIN_MENUE = globalKey<MenuItem[]>('mainMenue');
export const MAIN_MENUE_BASE = globalKey<MenuItem[]>('mainMenueBase');
export const MENUE_TITLE = globalKey<string>('menueTitle');
export const MAIN_MENUE_TITLE = globalKey<string>('mainMenueTitle');
export const MENUE_TYPE = globalKey<string>('menueType');
export const MENUE_IMAGE = globalKey<string | null>('menueImage');
export const MENUE_LAYOUT = globalKey<string>('menueLayout');
export const NAVIGATION_CONF = globalKey<NavigationConf>('navigationConf');
export const MENUS = globalKey<Record<string, MenuEntry>>('menus');
export const FOOTER = globalKey<MenuItem[]>('footer');
export const BASE_PAGE_TITLE = globalKey<string>('basePageTitle');
export const GOOGLE_ANALYTICS = globalKey<boolean>('googleAnalytics');
export const WELLCOME_SCREEN_CONFIG = globalKey<StartScreenConfig>('wellcomeScreenConfig');
export const UPDATE_SCREEN_CONFIG = globalKey<StartScreenConfig>('updateScreenConfig');
export const BANNER_CONFIG = globalKey<BannerConfig>('bannerConfig');
export const AUTHORIZATION_CONFIG = globalKey<AuthorizationConf>('authorizationConfig');
export const ONE_SIGNAL_CONFIG = globalKey<unknown>('oneSignalConfig');
/** The debug console of the club home page is shown. */
export const DEBUG = globalKey<boolean>('debug');
/** Favourite events of the club pages (also a store key). */
export const FAVORTES = globalKey<FavouriteEvents>('favortes');
/** The run chosen on the running-event pages; the website viewer reads its route map address `rout`. */
export const RUN = globalKey<{ rout?: unknown; [field: string]: unknown }>('run');
/** The push device id (also a store key). */
export const ONE_SIGNAL_PLAYER_ID = globalKey<string>('oneSignalPlayerID');
/** The league test prefix and the league token that changes with it; unset reads as live. */
export const TEST_API = globalKey<string>('testAPI');
export const API_TOKEN = globalKey<string>('apiToken');

/** The global of a named menu's heading: the menu's name followed by "Title". */
export const menuTitleKey = (menuName: string) => globalKey<string>(menuName + 'Title');
/** The global of a named menu's entries. */
export const menuKey = (menuName: string) => globalKey<MenuItem[]>(menuName);
