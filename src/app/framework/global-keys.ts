import type { AuthorizationConf, BannerConfig, FavouriteEvents, NavigationConf, StartScreenConfig } from './config/app-data';
import type { MenuEntry } from './config/app-data-generator';
import type { StartPageConf } from './config/start-page';
import type { AppComponentRecord } from './records/app-component-record';
import type { MenuItem } from './records/menu-item';

/**
 * The globals the app reads, by name, with the type of their values: `globals.get('components')` needs no cast.
 * Names are types only, so they cost the start bundle nothing. A family adds its own globals in its `shared/`:
 * `declare module '.../framework/global-keys' { interface GlobalValues { volleyballData: VolleyballSelection } }`.
 * The names are the configuration's and the pages' own, misspellings included.
 */
export interface GlobalValues {
  components: Record<string, AppComponentRecord>;
  mainMenue: MenuItem[];
  mainMenueBase: MenuItem[];
  menueTitle: string;
  mainMenueTitle: string;
  menueType: string;
  menueImage: string | null;
  menueLayout: string;
  navigationConf: NavigationConf;
  menus: Record<string, MenuEntry>;
  footer: MenuItem[];
  basePageTitle: string;
  googleAnalytics: boolean;
  wellcomeScreenConfig: StartScreenConfig;
  updateScreenConfig: StartScreenConfig;
  /** The configured first pages (`startPageConf`); null: those of the member service. */
  startPageConfig: StartPageConf | null;
  bannerConfig: BannerConfig;
  authorizationConfig: AuthorizationConf;
  oneSignalConfig: unknown;
  /** The debug console of the club home page is shown. */
  debug: boolean;
  /** Favourite events of the club pages (also a store key). */
  favortes: FavouriteEvents;
  /** The run chosen on the running-event pages; the website viewer reads its route map address `rout`. */
  run: { rout?: unknown; [field: string]: unknown };
  /** The push device id (also a store key). */
  oneSignalPlayerID: string;
  /** The league test prefix and the league token that changes with it; unset reads as live. */
  testAPI: string;
  apiToken: string;
}

export type GlobalName = keyof GlobalValues;
