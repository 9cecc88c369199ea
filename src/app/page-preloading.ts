import { Injectable, inject } from '@angular/core';
import { NavigationEnd, PreloadingStrategy, Route, Router } from '@angular/router';
import { Observable, filter, first, mergeMap, of } from 'rxjs';

/**
 * Loads page modules ahead of use: the pages the start-up opens at once, the other member pages
 * once the first page is shown and the browser is idle, so a tap doesn't wait for their code.
 */
@Injectable({ providedIn: 'root' })
export class PagePreloading implements PreloadingStrategy {
  private readonly router = inject(Router);

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    const when = route.data?.['preload'];
    if (when === 'start') return load();
    if (when === 'afterStart') {
      return this.router.events.pipe(
        filter((event): event is NavigationEnd => event instanceof NavigationEnd && !event.urlAfterRedirects.startsWith('/start')),
        first(),
        mergeMap(() => new Observable<void>((subscriber) => afterIdle(() => (subscriber.next(), subscriber.complete())))),
        mergeMap(load),
      );
    }
    return of(null);
  }
}

function afterIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 200);
}
