import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { hasOpenableScheme } from '../framework/helpers/safe-url';
import { log } from '../framework/log';
import { SystemBrowser } from './device-services';

/** Opens addresses outside the app: the in-app browser on a device, a new tab in the browser. */
@Injectable()
export class WebSystemBrowser extends SystemBrowser {
  open(url: string, _target?: string, _options?: string): void {
    // Addresses come from server content; javascript: or data: would run in the app's origin.
    if (typeof url !== 'string' || !hasOpenableScheme(url)) {
      log.warn('Not opening an address that may not leave the app');
      return;
    }
    if (Capacitor.isNativePlatform() && /^https?:/i.test(url.trim())) {
      Browser.open({ url: url.trim() }).catch((error) => log.error('Opening the browser failed', error));
      return;
    }
    window.open(url, '_blank', 'noopener,noreferrer');
  }
}
