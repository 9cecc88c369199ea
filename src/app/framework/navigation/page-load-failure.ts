import { Injectable, inject } from '@angular/core';
import { NavigationError, Router } from '@angular/router';
import { ToastPosition } from '../enums';
import { log } from '../log';
import { ToastControl } from '../services/overlay-controls';

export const PAGE_NOT_LOADED = 'Die Seite konnte nicht geladen werden. Bitte prüfen Sie Ihre Internetverbindung.';

/** How the browsers word a page module that could not be fetched (offline, or gone after an update). */
const MODULE_NOT_FETCHED = /dynamically imported module|Importing a module script failed|ChunkLoadError|Loading chunk \S+ failed/i;

/** Whether a navigation failed because the page's code could not be loaded. */
export function isPageCodeMissing(error: unknown): boolean {
  if (error instanceof Error) return MODULE_NOT_FETCHED.test(`${error.name} ${error.message}`);
  return typeof error === 'string' && MODULE_NOT_FETCHED.test(error);
}

/**
 * Tells the user when a page cannot open because its code did not load: the router then keeps the
 * page shown and its address, and the toast says why nothing happened. Any navigation counts, the
 * app's own and the browser's back and forward steps.
 */
@Injectable({ providedIn: 'root' })
export class PageLoadFailureNotice {
  private readonly toastCtrl = inject(ToastControl);

  constructor() {
    inject(Router).events.subscribe((event) => {
      if (event instanceof NavigationError && isPageCodeMissing(event.error)) this.show();
    });
  }

  private show(): void {
    this.toastCtrl
      .create({ message: PAGE_NOT_LOADED, duration: 3000, position: ToastPosition.TOP })
      .then((toast) => toast.present())
      .catch((error: unknown) => log.error('Toast could not be shown', error));
  }
}
