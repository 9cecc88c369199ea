import { inject } from '@angular/core';
import { CanDeactivateFn, Router } from '@angular/router';
import { BarcodeScanner } from '../../../platform/device-services';

/**
 * A browser back or forward step while the scanner covers the page closes the scanner (camera off)
 * and leaves the page as it is, as the hardware back button does; the browser stays on its entry.
 */
export const scannerClosesFirst: CanDeactivateFn<unknown> = () =>
  inject(Router).currentNavigation()?.trigger !== 'popstate' || !inject(BarcodeScanner).close();
