import { inject, Injectable } from '@angular/core';
import { UrlSerializer } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { AppControl } from '../../platform/device-services';
import { log } from '../log';
import { MenuItem } from '../records/menu-item';
import { NameValue } from '../records/name-value';

/** Navigation parameters by name. */
export type ParameterList = Map<string, NameValue>;

/** Options of one navigation: Angular's navigation extras plus Ionic's animation options. */
export type NavigationOptions = NonNullable<Parameters<NavController['navigateForward']>[1]>;

/** One level of the back stack: the item, its parameters and the full address it was shown under. */
interface Level {
  item: MenuItem;
  list: ParameterList;
  url: string;
}

interface Snapshot {
  levels: Level[];
  isINI: boolean;
  rootEpoch: number;
}

type Direction = 'root' | 'forward' | 'back';

const FROM_ROOT_DELAY_MS = 500;

/** Names this load of the app: history entries of an earlier load (before a reload) never match. */
const APP_LOAD = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

/**
 * Keeps the app's own back stack of menu items and parameter lists beside the router's history.
 *
 * Ionic's outlet reuses a page that is already in its stack on a forward navigation, so its stack and ours
 * can differ in depth. Every level therefore records the full address (path and query) it was shown under,
 * and going back navigates to that address: the outlet pops to that view, and its unchanged query
 * parameters do not start the page again.
 */
@Injectable({ providedIn: 'root' })
export class NavigationService {
  private readonly navController = inject(NavController);
  private readonly appControl = inject(AppControl);
  private readonly serializer = inject(UrlSerializer);

  private levels: Level[] = [];
  private lastRefresh = 0;
  /** Counts root navigations; every history entry the service writes carries the count of its root. */
  private rootEpoch = 0;

  /** The pending list: parameters collected for the next navigation. */
  parameterListe: ParameterList = new Map();
  /** The current page's item. The base page sets it when a page was entered without one. */
  navObj: MenuItem | undefined;
  /** The current page's parameters. */
  activeParameterList: ParameterList = new Map();
  /** True once the current page has taken its item and parameters; false after each navigation. */
  isINI = false;

  /** The items of the pages opened through the service, the root page first. */
  get navObjStack(): readonly MenuItem[] {
    return this.levels.map((level) => level.item);
  }

  /** The parameter lists, one per item of `navObjStack`. */
  get parameterListeStack(): readonly ParameterList[] {
    return this.levels.map((level) => level.list);
  }

  /** The full address (path and query) recorded for each stack level, the root first. */
  recordedUrls(): readonly string[] {
    return this.levels.map((level) => level.url);
  }

  /**
   * Default options: the query parameter "refreshses", a fresh value on every call, so the target page
   * starts again even when it is already on the stack. Strictly increasing, also within one millisecond.
   */
  navigationExtras(): NavigationOptions {
    this.lastRefresh = Math.max(Date.now(), this.lastRefresh + 1);
    return { queryParams: { refreshses: this.lastRefresh } };
  }

  addParameter(name: unknown, value: unknown): void {
    const key = String(name);
    this.parameterListe.set(key, new NameValue(key, value));
  }

  hasParameter(name: unknown): boolean {
    return this.activeParameterList.has(String(name));
  }

  /** The current page's parameter value, or null when it has none. */
  getParameter(name: unknown): any {
    const field = this.activeParameterList.get(String(name));
    return field ? field.value : null;
  }

  /** Called by every page start; takes the top item and list once per navigation. */
  ini(): void {
    if (this.isINI) return;
    const top = this.top();
    this.navObj = top?.item;
    this.activeParameterList = top?.list ?? new Map();
    this.isINI = true;
    this.parameterListe = new Map();
  }

  /** Opens the item as the new root. */
  openPage(item: MenuItem, options: NavigationOptions = this.navigationExtras()): Promise<boolean> {
    return this.openAsRoot(item, options, {});
  }

  /** As `openPage`, with the backward animation. */
  goBackAndOpenPage(item: MenuItem, options: NavigationOptions = this.navigationExtras()): Promise<boolean> {
    // A root navigation (not a back navigation) leaves the outlet with this one page, as our stack.
    return this.openAsRoot(item, options, { animationDirection: 'back' });
  }

  /** Whether a page has been opened as root since the app started. */
  hasOpenedRoot(): boolean {
    return this.rootEpoch > 0;
  }

  /**
   * Decides a history step (browser back or forward) to the entry with that state: refused when the
   * entry was written before the latest root navigation, whose pages it replaced. Entries the router
   * did not write pass. An accepted step back to a recorded level drops the levels above it.
   */
  acceptHistoryStep(state: unknown, url: string): boolean {
    const entry = state as { navigationId?: unknown; appRoot?: unknown; appLoad?: unknown } | null;
    if (!entry || typeof entry !== 'object' || typeof entry.navigationId !== 'number') return true;
    if (entry.appLoad !== APP_LOAD || entry.appRoot !== this.rootEpoch) {
      log.debug(`History step to ${url} refused: it leads behind the current root page`);
      return false;
    }
    const index = this.levels.map((level) => level.url).lastIndexOf(url);
    if (index >= 0 && index < this.levels.length - 1) {
      this.levels = this.levels.slice(0, index + 1);
      this.isINI = false;
    }
    return true;
  }

  /** Opens the item on top of the current page. */
  pushPage(item: MenuItem, options: NavigationOptions = this.navigationExtras()): Promise<boolean> {
    const target = this.target(item, options);
    if (!target) return Promise.resolve(false);
    const before = this.snapshot();
    this.isINI = false;
    const level = this.pushLevel(item, target.url);
    return this.navigate('forward', target.url, target.extras, () => this.undo(level, before));
  }

  /** Goes back to the root page, then opens the item on top of it 500 ms later. */
  pushPageFromRoot(item: MenuItem, options: NavigationOptions = this.navigationExtras()): Promise<boolean> {
    const target = this.target(item, options);
    if (!target) return Promise.resolve(false);
    if (this.levels.length > 1) {
      this.levels = this.levels.slice(0, 1);
      void this.navigate('back', this.levels[0].url, {});
    }
    const before = this.snapshot();
    this.isINI = false;
    const level = this.pushLevel(item, target.url);
    return new Promise((resolve) => {
      setTimeout(() => {
        if (this.top() !== level) {
          log.debug(`Delayed navigation to ${target.url} dropped: another navigation came first`);
          resolve(false);
          return;
        }
        this.navigate('forward', target.url, target.extras, () => this.undo(level, before)).then(resolve);
      }, FROM_ROOT_DELAY_MS);
    });
  }

  /** One page back; on the root page (or with an empty stack) the app is minimised instead. */
  goBack(): Promise<boolean> {
    if (this.levels.length <= 1) {
      try {
        this.appControl.minimize();
      } catch (error) {
        log.error('App could not be minimised', error);
      }
      return Promise.resolve(false);
    }
    const before = this.snapshot();
    this.isINI = false;
    this.levels = this.levels.slice(0, -1);
    const previous = this.top() as Level;
    return this.navigate('back', previous.url, {}, () => this.undo(previous, before));
  }

  /** Back to the nearest page below the current one that shows `path`; false, and nothing done, when there is none. */
  goBackTo(path: string): Promise<boolean> {
    const index = this.levels
      .slice(0, -1)
      .map((level) => level.item.component?.component)
      .lastIndexOf(path);
    if (index < 0) return Promise.resolve(false);
    const before = this.snapshot();
    this.isINI = false;
    this.levels = this.levels.slice(0, index + 1);
    const target = this.top() as Level;
    return this.navigate('back', target.url, {}, () => this.undo(target, before));
  }

  /** Shows the item in place of the current page, which leaves the stack and the history: back skips it. */
  replacePage(item: MenuItem, options: NavigationOptions = this.navigationExtras()): Promise<boolean> {
    const target = this.target(item, options);
    if (!target) return Promise.resolve(false);
    const before = this.snapshot();
    this.isINI = false;
    this.levels = this.levels.slice(0, -1);
    const level = this.pushLevel(item, target.url);
    return this.navigate('forward', target.url, { ...target.extras, replaceUrl: true }, () => this.undo(level, before));
  }

  private openAsRoot(item: MenuItem, options: NavigationOptions, animation: NavigationOptions): Promise<boolean> {
    const target = this.target(item, options);
    if (!target) return Promise.resolve(false);
    const before = this.snapshot();
    this.isINI = false;
    this.levels = [];
    this.rootEpoch++;
    const level = this.pushLevel(item, target.url);
    // The new root takes the place of the current history entry: back can't return to the pages it replaced.
    return this.navigate('root', target.url, { ...target.extras, ...animation, replaceUrl: true }, () => this.undo(level, before));
  }

  /** The address to show the item under, or null (logged) when the item names no page. */
  private target(item: MenuItem | null | undefined, options: NavigationOptions): { url: string; extras: NavigationOptions } | null {
    const path = item?.component?.component;
    if (typeof path !== 'string' || path === '') {
      log.error('Navigation without a page was ignored', item);
      return null;
    }
    try {
      const { queryParams, fragment, ...extras } = options ?? {};
      const tree = this.serializer.parse(path);
      if (queryParams) tree.queryParams = { ...tree.queryParams, ...queryParams };
      if (fragment != null) tree.fragment = fragment;
      return { url: this.serializer.serialize(tree), extras };
    } catch (error) {
      log.error(`Navigation to ${path} was ignored: not a valid address`, error);
      return null;
    }
  }

  private pushLevel(item: MenuItem, url: string): Level {
    const level: Level = { item, list: this.generateParameterList(item), url };
    this.levels.push(level);
    return level;
  }

  /** The pending list, completed by the component's default parameters that were not added explicitly. */
  private generateParameterList(item: MenuItem): ParameterList {
    const defaults = item.component.parameter;
    if (Array.isArray(defaults)) {
      for (const field of defaults) {
        if (field && !this.parameterListe.has(String(field.name))) this.addParameter(field.name, field.value);
      }
    } else if (defaults != null) {
      log.warn(`Parameters of ${item.component.component} are not a list; none taken`);
    }
    return this.parameterListe;
  }

  private async navigate(direction: Direction, url: string, options: NavigationOptions, undo?: () => void): Promise<boolean> {
    const extras: NavigationOptions = { ...options, state: { ...options.state, appRoot: this.rootEpoch, appLoad: APP_LOAD } };
    try {
      const call =
        direction === 'root'
          ? this.navController.navigateRoot(url, extras)
          : direction === 'forward'
            ? this.navController.navigateForward(url, extras)
            : this.navController.navigateBack(url, extras);
      if (await call) return true;
      log.warn(`Navigation to ${url} did not complete`);
    } catch (error) {
      log.error(`Navigation to ${url} failed`, error);
    }
    undo?.();
    return false;
  }

  /**
   * After a failed navigation the page stays, so the stacks return to their state before the call.
   * Skipped when a later navigation has changed them since.
   */
  private undo(level: Level, before: Snapshot): void {
    if (this.top() !== level) return;
    this.levels = before.levels;
    this.isINI = before.isINI;
    this.rootEpoch = before.rootEpoch;
    this.parameterListe = new Map();
  }

  private snapshot(): Snapshot {
    return { levels: [...this.levels], isINI: this.isINI, rootEpoch: this.rootEpoch };
  }

  private top(): Level | undefined {
    return this.levels[this.levels.length - 1];
  }
}
