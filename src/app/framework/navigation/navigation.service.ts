import { inject, Injectable } from '@angular/core';
import { Location } from '@angular/common';
import { NavigationCancel, NavigationEnd, NavigationError, NavigationSkipped, Router, UrlSerializer } from '@angular/router';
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
  /** Names the level in the history entry written for it. */
  id: number;
  item: MenuItem;
  list: ParameterList;
  url: string;
  /** A delayed forward navigation (from the root) that has not started: no history entry yet. */
  pending?: boolean;
}

interface Snapshot {
  levels: Level[];
  ahead: Level[];
  isINI: boolean;
  rootEpoch: number;
  navObj: MenuItem | undefined;
  activeParameterList: ParameterList;
  shownLevel: number | undefined;
}

type Direction = 'root' | 'forward';

const FROM_ROOT_DELAY_MS = 500;
/** Longest time a navigation counts as under way, should the outlet never report the end of its transition. */
const IN_FLIGHT_LIMIT_MS = 2000;
/** Longest wait for the router to answer a step through the browser history. */
const HISTORY_STEP_LIMIT_MS = 2000;

/** Names this load of the app: history entries of an earlier load (before a reload) never match. */
const APP_LOAD = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

/**
 * Keeps the app's own back stack of menu items and parameter lists beside the router's history.
 *
 * The browser history mirrors the stack: every level has exactly one history entry, written by the
 * forward or root navigation that showed it (a root replaces the current entry). Going back is a step
 * back through that history, never a new entry; the levels a step back leaves are kept as `ahead`, so
 * that a step forward shows the same page with its own item and parameters again. A step to an entry
 * the stack does not know (behind the root, of an earlier load) is refused.
 *
 * One tap, one page: from a push or open until the router has shown the page and the outlet's
 * transition has ended, a further push or open is dropped, and so is a step back.
 */
@Injectable({ providedIn: 'root' })
export class NavigationService {
  private readonly navController = inject(NavController);
  private readonly appControl = inject(AppControl);
  private readonly serializer = inject(UrlSerializer);
  private readonly router = inject(Router);
  private readonly location = inject(Location);

  private levels: Level[] = [];
  /** The levels a step back left, nearest first: the browser's forward entries. */
  private ahead: Level[] = [];
  private lastRefresh = 0;
  private lastLevelId = 0;
  /** Counts root navigations; every history entry the service writes carries the count of its root. */
  private rootEpoch = 0;
  /**
   * The navigation under way, or null: the level it shows and, once the outlet has begun, the page its
   * transition shows.
   */
  private inFlight: { level?: number; page?: unknown } | null = null;
  /** Settles when the router has answered the latest forward or root navigation. */
  private routed: Promise<unknown> = Promise.resolve();
  /** The level of the page shown, as its start took it (or a history step brought it back). */
  private shownLevel: number | undefined;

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

  /**
   * A navigation is under way: a push or open now is dropped. A tap handler that writes shared state
   * before it navigates asks first.
   */
  get navigating(): boolean {
    return this.inFlight !== null;
  }

  /**
   * Names the current page's level. A page hands it to a navigation it starts from its own start (a
   * redirect), which may then replace the navigation that is still bringing the page in.
   */
  get currentLevel(): number | undefined {
    return this.shownLevel;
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

  /**
   * Called by every page start; takes the top item and list once per navigation. Parameters added
   * after the navigation call join the list first.
   */
  ini(): void {
    if (this.isINI) return;
    const top = this.top();
    if (top) for (const [name, field] of this.parameterListe) top.list.set(name, field);
    this.navObj = top?.item;
    this.activeParameterList = top?.list ?? new Map();
    this.shownLevel = top?.id;
    this.isINI = true;
    this.parameterListe = new Map();
  }

  /** Opens the item as the new root. */
  openPage(item: MenuItem, options: NavigationOptions = this.navigationExtras(), from?: number): Promise<boolean> {
    return this.openAsRoot(item, options, {}, from);
  }

  /** As `openPage`, with the backward animation. */
  goBackAndOpenPage(item: MenuItem, options: NavigationOptions = this.navigationExtras(), from?: number): Promise<boolean> {
    // A root navigation (not a back navigation) leaves the outlet with this one page, as our stack.
    return this.openAsRoot(item, options, { animationDirection: 'back' }, from);
  }

  /** Whether a page has been opened as root since the app started. */
  hasOpenedRoot(): boolean {
    return this.rootEpoch > 0;
  }

  /**
   * Decides a history step (browser back or forward, or the service's own step back) to the entry with
   * that state. Refused: an entry written before the latest root navigation, whose pages it replaced, or
   * one of a level no longer known. Entries the router did not write pass. An accepted step moves the
   * levels above its entry to `ahead` (back) or brings them back from there (forward), and the page of the
   * entry is the current page again, with its own item and parameters.
   */
  acceptHistoryStep(state: unknown, url: string): boolean {
    const entry = state as { navigationId?: unknown; appRoot?: unknown; appLoad?: unknown; appLevel?: unknown } | null;
    if (!entry || typeof entry !== 'object' || typeof entry.navigationId !== 'number') return true;
    if (entry.appLoad !== APP_LOAD || entry.appRoot !== this.rootEpoch) {
      log.debug(`History step to ${url} refused: it leads behind the current root page`);
      return false;
    }
    const index = this.levels.findIndex((level) => level.id === entry.appLevel);
    if (index >= 0) {
      const above = this.levels.slice(index + 1);
      const left = above.filter((level) => !level.pending);
      this.ahead = [...left, ...this.ahead];
      this.levels = [...this.levels.slice(0, index + 1), ...above.filter((level) => level.pending)];
      this.follow();
      return true;
    }
    const forward = this.ahead.findIndex((level) => level.id === entry.appLevel);
    if (forward >= 0 && !this.top()?.pending) {
      this.levels = [...this.levels, ...this.ahead.slice(0, forward + 1)];
      this.ahead = this.ahead.slice(forward + 1);
      this.follow();
      return true;
    }
    log.debug(`History step to ${url} refused: its page is no longer on the stack`);
    return false;
  }

  /**
   * The outlet has begun to show the page (told by `OutletTransitions`): the navigation under way, if it
   * has no page yet, lasts until that page has entered.
   */
  transitionStarted(page: unknown): void {
    // The way back to the root before a delayed navigation shows the root page: not the page it brings in.
    if (this.inFlight && this.inFlight.page === undefined && !this.top()?.pending) this.inFlight.page = page;
  }

  /** The page has entered, or the outlet has finished showing it: the navigation that showed it is over. */
  transitionEnded(page: unknown): void {
    if (this.inFlight && this.inFlight.page === page) this.inFlight = null;
  }

  /** Opens the item on top of the current page. */
  pushPage(item: MenuItem, options: NavigationOptions = this.navigationExtras(), from?: number): Promise<boolean> {
    return this.forward(item, options, from, false);
  }

  /**
   * Goes back to the root page, then opens the item on top of it 500 ms later. An item for the root page
   * itself (as a side-menu entry of the first page) only goes back to it: no second copy, no new entry.
   */
  pushPageFromRoot(item: MenuItem, options: NavigationOptions = this.navigationExtras(), from?: number): Promise<boolean> {
    if (this.droppedWhileInFlight(item, from)) return Promise.resolve(false);
    const target = this.target(item, options);
    if (!target) return Promise.resolve(false);
    const root = this.levels[0];
    if (root && this.parameterListe.size === 0 && showsSamePage(root.item, item)) {
      if (this.levels.length === 1) return Promise.resolve(true);
      return this.top()?.pending ? this.goBack() : this.stepBack(this.levels.length - 1);
    }
    const steps = Math.max(this.levels.length - 1, 0);
    const original = this.snapshot();
    // The levels above the root stay the browser's forward entries until the new page replaces them.
    this.ahead = [...this.levels.slice(1), ...this.ahead];
    this.levels = this.levels.slice(0, 1);
    const atRoot = this.snapshot();
    this.isINI = false;
    const level = this.pushLevel(item, target.url);
    level.pending = true;
    // From a page's own start, its entry may not be written yet: the way back starts from it.
    const routed = this.routed;
    return this.track(level, async () => {
      const back = routed.then(() => (steps > 0 ? this.historyStep(-steps) : true));
      const [stepped] = await Promise.all([back, delay(FROM_ROOT_DELAY_MS)]);
      if (this.top() !== level) {
        log.debug(`Delayed navigation to ${target.url} dropped: another navigation came first`);
        return false;
      }
      if (!stepped) {
        log.warn(`Navigation to ${target.url} dropped: the way back to the root page did not complete`);
        this.restore(level, original);
        return false;
      }
      level.pending = false;
      // Failed, it leaves the root page shown.
      return this.navigate('forward', target.url, target.extras, level, () => this.restore(level, atRoot, true));
    });
  }

  /**
   * One page back: a step back through the browser history. On the root page (or with an empty stack)
   * the app is minimised instead. A delayed navigation from the root that has not started is cancelled.
   */
  goBack(): Promise<boolean> {
    const top = this.top();
    if (top?.pending) {
      log.debug(`Delayed navigation to ${top.url} cancelled by a step back`);
      this.levels = this.levels.slice(0, -1);
      this.follow();
      return Promise.resolve(true);
    }
    if (this.levels.length <= 1) {
      try {
        this.appControl.minimize();
      } catch (error) {
        log.error('App could not be minimised', error);
      }
      return Promise.resolve(false);
    }
    return this.stepBack(1);
  }

  /** Goes `steps` pages back through the browser history; the pages left become the forward entries. */
  private stepBack(steps: number): Promise<boolean> {
    if (this.inFlight) {
      log.debug('Step back dropped: a navigation is under way');
      return Promise.resolve(false);
    }
    const before = this.snapshot();
    const index = this.levels.length - 1 - steps;
    this.ahead = [...this.levels.slice(index + 1), ...this.ahead];
    this.levels = this.levels.slice(0, index + 1);
    this.follow();
    const shown = this.top() as Level;
    return this.track(shown, async () => {
      if (await this.historyStep(-steps)) return true;
      this.restore(shown, before);
      return false;
    });
  }

  /** Back to the nearest page below the current one that shows `path`; false, and nothing done, when there is none. */
  goBackTo(path: string): Promise<boolean> {
    const index = this.levels
      .slice(0, -1)
      .map((level) => level.item.component?.component)
      .lastIndexOf(path);
    if (index < 0 || this.top()?.pending) return Promise.resolve(false);
    return this.stepBack(this.levels.length - 1 - index);
  }

  /** Shows the item in place of the current page, which leaves the stack and the history: back skips it. */
  replacePage(item: MenuItem, options: NavigationOptions = this.navigationExtras(), from?: number): Promise<boolean> {
    return this.forward(item, options, from, true);
  }

  /** A forward navigation on top of the current page, or (`replace`) in its place, its entry replacing the current one. */
  private forward(item: MenuItem, options: NavigationOptions, from: number | undefined, replace: boolean): Promise<boolean> {
    if (this.droppedWhileInFlight(item, from)) return Promise.resolve(false);
    const target = this.target(item, options);
    if (!target) return Promise.resolve(false);
    const before = this.snapshot();
    this.isINI = false;
    if (replace) this.levels = this.levels.slice(0, -1);
    const level = this.pushLevel(item, target.url);
    const extras = replace ? { ...target.extras, replaceUrl: true } : target.extras;
    return this.track(level, () => this.navigate('forward', target.url, extras, level, () => this.restore(level, before)));
  }

  private openAsRoot(item: MenuItem, options: NavigationOptions, animation: NavigationOptions, from?: number): Promise<boolean> {
    if (this.droppedWhileInFlight(item, from)) return Promise.resolve(false);
    const target = this.target(item, options);
    if (!target) return Promise.resolve(false);
    const before = this.snapshot();
    this.isINI = false;
    this.levels = [];
    this.ahead = [];
    this.rootEpoch++;
    const level = this.pushLevel(item, target.url);
    // The new root takes the place of the current history entry: back can't return to the pages it replaced.
    return this.track(level, () =>
      this.navigate('root', target.url, { ...target.extras, ...animation, replaceUrl: true }, level, () => this.restore(level, before)),
    );
  }

  /**
   * While a navigation is under way, a further one is dropped, and so are the parameters added for it;
   * but for one from the page that the navigation under way brings in.
   */
  private droppedWhileInFlight(item: MenuItem | null | undefined, from: number | undefined): boolean {
    if (!this.inFlight || (from !== undefined && from === this.inFlight.level)) return false;
    log.debug(`Navigation to ${item?.component?.component} dropped: another navigation is under way`);
    this.parameterListe = new Map();
    return true;
  }

  /**
   * Runs a navigation as the one under way: it ends when the navigation has settled and the page it
   * showed has entered, or after a time limit (should the outlet never tell).
   */
  private track(level: Level, run: () => Promise<boolean>): Promise<boolean> {
    const flight: { level?: number; page?: unknown } = { level: level.id };
    this.inFlight = flight;
    const limit = setTimeout(() => {
      if (this.inFlight === flight) this.inFlight = null;
    }, IN_FLIGHT_LIMIT_MS);
    // Ended before the caller hears the answer, unless the outlet is still showing the page.
    return run().then((shown) => {
      if (this.inFlight === flight && (!shown || flight.page === undefined)) this.inFlight = null;
      if (this.inFlight !== flight) clearTimeout(limit);
      return shown;
    });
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

  /** A new level on top, with the pending list completed as its list; a new pending list begins. */
  private pushLevel(item: MenuItem, url: string): Level {
    const level: Level = { id: ++this.lastLevelId, item, list: this.generateParameterList(item), url };
    this.parameterListe = new Map();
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

  private async navigate(direction: Direction, url: string, options: NavigationOptions, level: Level, undo: () => void): Promise<boolean> {
    const state = { ...options.state, appRoot: this.rootEpoch, appLoad: APP_LOAD, appLevel: level.id };
    const extras: NavigationOptions = { ...options, state };
    try {
      const call = direction === 'root' ? this.navController.navigateRoot(url, extras) : this.navController.navigateForward(url, extras);
      this.routed = call.catch(() => false);
      if (await call) {
        // The new entry has replaced the browser's forward entries.
        if (this.top() === level) this.ahead = [];
        return true;
      }
      log.warn(`Navigation to ${url} did not complete`);
    } catch (error) {
      log.error(`Navigation to ${url} failed`, error);
    }
    undo();
    return false;
  }

  /** Steps through the browser history and answers whether the router showed the entry stepped to. */
  private historyStep(delta: number): Promise<boolean> {
    return new Promise((resolve) => {
      const finish = (shown: boolean) => {
        clearTimeout(timer);
        subscription.unsubscribe();
        resolve(shown);
      };
      const subscription = this.router.events.subscribe((event) => {
        if (event instanceof NavigationEnd) finish(true);
        else if (event instanceof NavigationCancel || event instanceof NavigationError || event instanceof NavigationSkipped) finish(false);
      });
      const timer = setTimeout(() => {
        log.warn(`History step ${delta} had no answer from the router`);
        finish(false);
      }, HISTORY_STEP_LIMIT_MS);
      this.navController.setDirection('back', true, 'back');
      this.location.historyGo(delta);
    });
  }

  /** The top level's page is shown again: its item and parameters are the current ones. */
  private follow(): void {
    const top = this.top();
    if (!top || top.pending) return;
    this.navObj = top.item;
    this.activeParameterList = top.list;
    this.shownLevel = top.id;
    this.isINI = true;
    this.parameterListe = new Map();
  }

  /**
   * After a failed navigation the page stays, so the stacks return to their state before the call
   * (and, with `follow`, the top level's page is the current one). Skipped when a later navigation has
   * changed them since.
   */
  private restore(level: Level, before: Snapshot, follow = false): void {
    if (this.top() !== level) return;
    this.levels = before.levels;
    this.ahead = before.ahead;
    this.isINI = before.isINI;
    this.rootEpoch = before.rootEpoch;
    this.navObj = before.navObj;
    this.activeParameterList = before.activeParameterList;
    this.shownLevel = before.shownLevel;
    this.parameterListe = new Map();
    if (follow) this.follow();
  }

  private snapshot(): Snapshot {
    const { isINI, rootEpoch, navObj, activeParameterList, shownLevel } = this;
    return { levels: [...this.levels], ahead: [...this.ahead], isINI, rootEpoch, navObj, activeParameterList, shownLevel };
  }

  private top(): Level | undefined {
    return this.levels[this.levels.length - 1];
  }
}

/** Both items show the same configured page: the same path and component, or with ids unknown the same parameters. */
function showsSamePage(shown: MenuItem, asked: MenuItem): boolean {
  const [a, b] = [shown.component, asked.component];
  if (a?.component !== b?.component) return false;
  if (a.id && b.id) return a.id === b.id;
  return JSON.stringify(a.parameter ?? []) === JSON.stringify(b.parameter ?? []);
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
