import { log } from '../log';
import { MenuItemFactory } from '../navigation/menu-item-factory';
import { ComponentMap } from '../records/app-component-record';
import { Globals } from '../services/globals';

/**
 * `startPageConf` of the configuration: the page a start opens when no start slides are due, and the one
 * it opens instead after a restored login (the access page when not given).
 */
export interface StartPageConf {
  accessPage: string;
  afterAutoLogin?: string | null;
}

/** The member service's access page: the first page of a configuration that names none. */
export const MEMBER_ACCESS_PAGE = '/login-verband';
/** The member service's main menu: the first page after a restored login when the configuration names none. */
export const MEMBER_MAIN_PAGE = '/main-menu';

/** The configuration's `startPageConf` as read, or null (logged unless `quiet`) when it is absent or not of its form. */
export function readStartPageConf(value: unknown, quiet = false): StartPageConf | null {
  if (value == null) return null;
  const conf = value as Partial<Record<keyof StartPageConf, unknown>>;
  const optionalPath = conf.afterAutoLogin == null || typeof conf.afterAutoLogin === 'string';
  if (typeof value !== 'object' || typeof conf.accessPage !== 'string' || !conf.accessPage || !optionalPath) {
    if (!quiet) log.warn('startPageConf needs an accessPage path (and, optionally, an afterAutoLogin path); the default start pages serve');
    return null;
  }
  return { accessPage: conf.accessPage, afterAutoLogin: (conf.afterAutoLogin as string | null | undefined) || null };
}

/**
 * The first page of a start without start slides: the configured one where it names a configured
 * component, else the member service's access page, or its main menu after a restored login.
 */
export function startPagePath(conf: StartPageConf | null | undefined, loggedIn: boolean, components?: ComponentMap | null): string {
  const fallback = loggedIn ? MEMBER_MAIN_PAGE : MEMBER_ACCESS_PAGE;
  if (!conf) return fallback;
  const named = loggedIn && conf.afterAutoLogin ? [conf.afterAutoLogin, conf.accessPage] : [conf.accessPage];
  // Before the configuration is indexed (warming up the page's code) the path is taken as named.
  if (components === undefined) return named[0];
  const found = named.find((path) => MenuItemFactory.findComponent(components, path));
  if (found !== named[0]) log.warn(`The configured start page ${named[0]} is no configured component; ${found ?? fallback} opens`);
  return found ?? fallback;
}

/** The first page of a start without start slides, for the loaded configuration. */
export function configuredStartPage(globals: Globals, loggedIn: boolean): string {
  return startPagePath(globals.get('startPageConfig'), loggedIn, globals.get('components') ?? {});
}
