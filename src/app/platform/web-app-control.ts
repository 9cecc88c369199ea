/*
 * Sends the app to the background through Capacitor, which is possible only on a native platform.
 */
import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { log } from '../framework/log';
import { AppControl } from './device-services';

@Injectable()
export class WebAppControl extends AppControl {
  minimize(): void {
    if (!Capacitor.isNativePlatform()) {
      log.debug('Minimising is not possible in the browser');
      return;
    }
    // `minimize` returns nothing to wait for, so a rejection is caught here instead of surfacing
    // as unhandled.
    App.minimizeApp().catch((error) => log.warn('Minimising the app failed', error));
  }
}
