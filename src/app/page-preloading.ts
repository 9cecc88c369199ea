import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, of } from 'rxjs';
import { PagePreloader } from './framework/navigation/page-preloader';

/**
 * Hands every lazily loaded page route to `PagePreloader`, which loads the ones the configuration
 * names once the first page is ready; the router itself preloads nothing.
 */
@Injectable({ providedIn: 'root' })
export class PagePreloading implements PreloadingStrategy {
  private readonly preloader = inject(PagePreloader);

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    this.preloader.offer(route, load);
    return of(null);
  }
}
