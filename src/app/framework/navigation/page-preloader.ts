import { HttpInterceptorFn } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { NavigationEnd, PreloadingStrategy, Route, Router } from '@angular/router';
import { Observable, filter, finalize, first, of } from 'rxjs';
import { Globals } from '../services/globals';
import { MenuItem } from '../records/menu-item';
import { START_PATH } from './navigation-guard';

/** Page modules loaded side by side once preloading runs. */
const AT_A_TIME = 3;
/** Longest wait for the first page's requests to end (a slow server mustn't hold preloading back). */
const SETTLE_LIMIT_MS = 3000;
/** How often the wait looks whether requests are out. */
const SETTLE_POLL_MS = 50;
/** How long no request may be out before the first page counts as ready (its rows drawn and painted). */
const QUIET_MS = 250;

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
 * page is shown and has settled and the browser is idle, so the first page has the CPU to itself, and
 * loads a few at a time.
 */
@Injectable({ providedIn: 'root' })
export class PagePreloader implements PreloadingStrategy {
  private readonly router = inject(Router);
  private readonly globals = inject(Globals);

  /** The route table's page modules not loaded yet, by their route path. */
  private readonly loaders = new Map<string, () => Observable<unknown>>();
  private readonly done = new Set<string>();
  private named: string[] = [];
  private running = 0;
  private started = false;
  /** HTTP requests of the app still out (counted by `countPageRequests`). */
  requestsOut = 0;

  constructor() {
    this.router.events
      .pipe(
        filter((event): event is NavigationEnd => event instanceof NavigationEnd && !event.urlAfterRedirects.startsWith(START_PATH)),
        first(),
      )
      .subscribe(() => this.afterFirstPage());
  }

  /** A lazily loaded route the router offers: kept, and loaded when the configuration names it. */
  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (route.path !== undefined && !this.done.has(route.path)) {
      this.loaders.set(route.path, load);
      if (this.started) this.next();
    }
    return of(null);
  }

  /** The pages the current page leads to, nearest first: they load before the rest. */
  nextPages(paths: readonly string[]): void {
    // The pages named before stay wanted, behind the newest.
    this.named = [...paths.map(routePath), ...this.named];
    if (this.started) this.next();
  }

  /** The first page is ready once no request of it has been out for a while and the browser is idle. */
  private afterFirstPage(): void {
    const until = Date.now() + SETTLE_LIMIT_MS;
    let quietSince = Date.now();
    const check = () => {
      if (this.requestsOut > 0) quietSince = Date.now();
      if (Date.now() - quietSince < QUIET_MS && Date.now() < until) {
        setTimeout(check, SETTLE_POLL_MS);
        return;
      }
      afterIdle(() => {
        this.started = true;
        for (let i = 0; i < AT_A_TIME; i++) this.next();
      });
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

  /** Starts the nearest wanted page module not loaded yet, when a slot is free. */
  private next(): void {
    if (this.running >= AT_A_TIME) return;
    const routes = [...this.loaders.keys()];
    for (const path of this.wanted()) {
      const route = routes.find((candidate) => routeServes(candidate, path));
      if (route === undefined) continue;
      const load = this.loaders.get(route)!;
      this.loaders.delete(route);
      this.done.add(route);
      this.running++;
      const finish = () => {
        this.running--;
        afterIdle(() => this.next());
      };
      load().subscribe({ complete: finish, error: finish });
      return;
    }
  }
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
