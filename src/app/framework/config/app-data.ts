import type { RequestDescription } from '../http/request-description';
import type { NavigationEntry, MenuConf } from '../navigation/menu-generator';
import type { StartPageConf } from './start-page';

/** One page of the configuration; in memory it serves as an `AppComponentRecord`. */
export interface ComponentEntry {
  id: number;
  type: string;
  component: string;
  dataID: string;
  needAuthorization: boolean;
  authorization: unknown;
  layout: string | null;
  title: string | null;
  globalTitle: string | null;
  useGlobalTitle: boolean;
  useGlobalTitleAsBase: boolean;
  parameter: { name: string; value: unknown }[];
  image: string | null;
  icon: string | null;
}

export interface AuthorizationConf {
  actvie: boolean;
  conf?: { authorizationKey: unknown; userIdentifierParameter: unknown; userPasswordParameter: unknown };
  hidePages?: boolean;
  afterLogin?: string;
  afterLogout?: string;
  request?: RequestDescription;
}

export interface NavigationConf {
  type: string;
  title: string;
  layout: string;
  image: string | null;
}

export interface DataRecord {
  name: string;
  timeCritical: string;
  dataMapperID: unknown;
  data: unknown;
}

export interface DataRecordSet {
  dataID: string;
  records: DataRecord[];
}

/** The parsed `app-data.json`. Keys no page reads are carried as they are. */
export interface AppData {
  authorizationConf: AuthorizationConf;
  oneSignalConf: { active: boolean; interfaceURL: string | null; interfaceMapper: unknown };
  bannerConf: { active: boolean; request: RequestDescription | null };
  googleServicesConf: object;
  googleAnalytics?: unknown;
  welcomeScreenConf: { active: boolean; dataID: string; version: unknown; showAllwaysByStart: boolean };
  updateScreenConf: { active: boolean; dataID: string; version: unknown };
  /** The first pages of a start; without it, those of the member service. */
  startPageConf?: StartPageConf;
  components: ComponentEntry[];
  navigationConf: NavigationConf;
  navigation: NavigationEntry[];
  menus: MenuConf[];
  data: DataRecordSet[];
  mappers: unknown[];
  [key: string]: unknown;
}

/** Global form of a start-screen setting ("wellcomeScreenConfig", "updateScreenConfig"). */
export interface StartScreenConfig {
  active: boolean;
  version: unknown;
  dataID: string;
  showByStart?: boolean;
}

/** Stored record of a start screen already shown. */
export interface StartScreenSeen {
  version: unknown;
  showAllwaysByStart?: boolean;
}

export interface BannerEntry {
  banner: string;
  url: string;
}

export interface BannerConfig {
  active: boolean;
  request: RequestDescription | null;
  banner: BannerEntry[];
}

export interface FavouriteEvents {
  events: unknown[];
}

/** Keys the loader reads; a configuration without one of them is refused. */
export const REQUIRED_APP_DATA_KEYS = [
  'authorizationConf',
  'bannerConf',
  'welcomeScreenConf',
  'updateScreenConf',
  'components',
  'navigationConf',
  'navigation',
  'menus',
  'data',
] as const;
