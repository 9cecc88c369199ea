import { HttpInterceptorFn } from '@angular/common/http';
import { Injectable, inject, signal } from '@angular/core';
import { NavigationEnd, PreloadingStrategy, Route, Router } from '@angular/router';
import { Observable, filter, finalize, first, of } from 'rxjs';
import { Globals } from '../services/globals';
import { MenuItem } from '../records/menu-item';
import { knownOffline, whenOnline } from '../helpers/when-online';
import { log } from '../log';
import { START_PATH } from './navigation-guard';

/** Page modules loaded side by side once preloading runs. */
const AT_A_TIME = 3;
/** Longest wait for the first page's requests to end (a slow server mustn't hold preloading back). */
const SETTLE_LIMIT_MS = 3000;
/** How often the wait looks whether requests are out. */
const SETTLE_POLL_MS = 50;
/** How long no request may be out before the first page counts as ready (its rows drawn and painted). */
const QUIET_MS = 250;
/** Ionic's event when a page has entered; the start page doesn't count. */
const PAGE_ENTERED = 'ionViewDidEnter';
const START_TAG = 'APP-START';

/** Where the configuration names pages: what the global holds. */
interface Configured {
  components?: Record<string, { component?: string }> | null;
  mainMenue?: MenuItem[] | null;
  footer?: MenuItem[] | null;
  /** The named menus' items, each under the menu's name. */
  menus: (MenuItem[] | null | undefined)[];
}

/**
 * The paths to preload, nearest first and each once: the pages the current page names, the footer,
 * the side menu, the other named menus, then every configured component.
 */
export function preloadOrder(named: readonly string[], configured: Configured): string[] {
  const paths = [
    ...named,
    ...itemPaths(configured.footer),
    ...itemPaths(configured.mainMenue),
    ...configured.menus.flatMap((items) => itemPaths(items)),
    ...Object.values(configured.components ?? {}).map((component) => component?.component ?? ''),
  ];
  return [...new Set(paths.map(routePath).filter((path) => path !== ''))];
}

function itemPaths(items: MenuItem[] | null | undefined): string[] {
  return Array.isArray(items) ? items.map((item) => item?.component?.component ?? '') : [];
}

/** A navigation path as the route table writes it: no leading "/", query or fragment. */
export function routePath(path: string): string {
  return typeof path === 'string' ? path.split(/[?#]/)[0].replace(/^\/+/, '').replace(/\/+$/, '') : '';
}

/** Whether a route of the table (e.g. "folder/:id") serves a path ("folder/inbox"). */
export function routeServes(route: string, path: string): boolean {
  const want = route.split('/');
  const have = path.split('/');
  return want.length === have.length && want.every((part, i) => part.startsWith(':') || part === have[i]);
}

/**
 * The router's preloading strategy: loads the page modules that the configuration names ahead of use,
 * so a tap doesn't wait for their code; the router itself preloads nothing. It starts once the first
 * page has entered, its requests have settled, it is painted and the browser is idle, so the first
 * page has the CPU to itself, and loads a few at a time.
 */
@Injectable({ providedIn: 'root' })
export class PagePreloader implements PreloadingStrategy {
  private readonly router = inject(Router);
  private readonly globals = inject(Globals);

  /** The route table's page modules not loaded yet, by their route path. */
  private readonly loaders = new Map<string, () => Observable<unknown>>();
  private readonly done = new Set<string>();
  private named: string[] = [];
  /** Route paths still to load, nearest first; worked out again when what is wanted may have changed. */
  private queue: string[] | null = null;
  private running = 0;
  private pumpPending = false;
  /** Preloading waits for the network (`whenOnline`). */
  private waitingForNetwork = false;
  /** Set once the first page is shown and settled: preloading runs from then on. */
  private readonly ready = signal(false);
  /** True once the first page is shown and settled: what the app defers until then may load. */
  readonly firstPageReady = this.ready.asReadonly();
  /** HTTP requests of the app still out (counted by `countPageRequests`). */
  requestsOut = 0;

  constructor() {
    const pageEvents = this.router.events.pipe(
      filter((event): event is NavigationEnd => event instanceof NavigationEnd && !event.urlAfterRedirects.startsWith(START_PATH)),
    );
    pageEvents.pipe(first()).subscribe(() => this.afterFirstPage());
    // A page may change the menus (a login, a loaded configuration): what is wanted is read again.
    pageEvents.subscribe(() => this.wantedChanged());
  }

  /** A lazily loaded route the router offers (after every navigation): kept, and loaded when the configuration names it. */
  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    const path = route.path;
    if (path !== undefined && !this.done.has(path) && !this.loaders.has(path)) {
      this.loaders.set(path, load);
      this.wantedChanged();
    }
    return of(null);
  }

  /**
   * Loads the module of the page at `path` now, before any navigation: the start calls it for the
   * first page it is about to open, so that page's code loads while the start reads its store.
   */
  warmUp(path: string): void {
    const wanted = routePath(path);
    const route = this.router.config.find((candidate) => candidate.path !== undefined && routeServes(candidate.path, wanted));
    if (!route?.loadChildren) return;
    // The bundler keeps the loaded module: the router's own load then resolves at once.
    Promise.resolve(route.loadChildren()).catch((error: unknown) => log.debug(`Page module of ${wanted} not loaded ahead`, error));
  }

  /** The pages the current page leads to, nearest first: they load before the rest. */
  nextPages(paths: readonly string[]): void {
    // The pages named before stay wanted, behind the newest.
    this.named = [...paths.map(routePath), ...this.named];
    this.wantedChanged();
  }

  private wantedChanged(): void {
    this.queue = null;
    if (!this.ready() || this.pumpPending) return;
    // The router offers every route in one go: one pass after them serves all.
    this.pumpPending = true;
    queueMicrotask(() => {
      this.pumpPending = false;
      this.pump();
    });
  }

  /**
   * The first page is ready once it has entered, no request of it has been out for a while, and a
   * frame has been painted since; preloading then waits for the browser to be idle.
   */
  private afterFirstPage(): void {
    let entered = false;
    const onEnter = (event: Event) => {
      if ((event.target as Element | null)?.tagName !== START_TAG) entered = true;
    };
    document.addEventListener(PAGE_ENTERED, onEnter, { capture: true });
    // Time is counted in polls, not read from the clock: a clock set back or held must not stop the wait.
    let polls = 0;
    let quietPolls = 0;
    const check = () => {
      polls++;
      quietPolls = this.requestsOut > 0 || !entered ? 0 : quietPolls + 1;
      if (quietPolls * SETTLE_POLL_MS < QUIET_MS && polls * SETTLE_POLL_MS < SETTLE_LIMIT_MS) {
        setTimeout(check, SETTLE_POLL_MS);
        return;
      }
      document.removeEventListener(PAGE_ENTERED, onEnter, { capture: true });
      afterPaint(() =>
        afterIdle(() => {
          this.ready.set(true);
          this.pump();
        }),
      );
    };
    check();
  }

  private wanted(): string[] {
    const menus = Object.keys(this.globals.get('menus') ?? {}).map((name) => this.globals.get(name as 'footer'));
    return preloadOrder(this.named, {
      components: this.globals.get('components'),
      mainMenue: this.globals.get('mainMenue'),
      footer: this.globals.get('footer'),
      menus,
    });
  }

  /** The route paths of the modules not loaded yet that serve the wanted paths, nearest first. */
  private routeQueue(): string[] {
    const withParameters = [...this.loaders.keys()].filter((route) => route.includes(':'));
    const routes = this.wanted().map((path) =>
      this.loaders.has(path) ? path : withParameters.find((candidate) => routeServes(candidate, path)),
    );
    return [...new Set(routes.filter((route): route is string => route !== undefined))];
  }

  /** Starts the nearest wanted page modules not loaded yet while slots are free; offline, once online again. */
  private pump(): void {
    if (this.waitingForNetwork) return;
    if (knownOffline()) {
      this.waitingForNetwork = true;
      whenOnline(() => {
        this.waitingForNetwork = false;
        this.pump();
      });
      return;
    }
    while (this.running < AT_A_TIME) {
      this.queue ??= this.routeQueue();
      const route = this.queue.shift();
      if (route === undefined) return;
      const load = this.loaders.get(route);
      if (load === undefined) continue;
      this.loaders.delete(route);
      this.done.add(route);
      this.running++;
      const finish = () => {
        this.running--;
        afterIdle(() => this.pump());
      };
      load().subscribe({ complete: finish, error: finish });
    }
  }
}

/** Runs after the browser has painted the next frame. */
function afterPaint(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run, 0));
  else setTimeout(run, 0);
}

function afterIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 200);
}

/** Counts the app's HTTP requests that are out, so preloading waits for the first page's answers. */
export const countPageRequests: HttpInterceptorFn = (request, next) => {
  const preloader = inject(PagePreloader);
  preloader.requestsOut++;
  return next(request).pipe(finalize(() => preloader.requestsOut--));
};
