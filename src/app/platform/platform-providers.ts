import { EnvironmentProviders, Provider } from '@angular/core';
import { providePlatform } from './provide-platform';
import { WebAnalyticsTracker } from './web-analytics-tracker';
import { WebAppControl } from './web-app-control';
import { WebBarcodeScanner } from './web-barcode-scanner';
import { WebCredentialStore } from './web-credential-store';
import { WebDeviceInfo } from './web-device-info';
import { WebNetworkState } from './web-network-state';
import { WebPhoneCalendar } from './web-phone-calendar';
import { WebPush } from './web-push';
import { WebScreenOrientation } from './web-screen-orientation';
import { WebSplashScreen } from './web-splash-screen';
import { WebStatusBar } from './web-status-bar';
import { WebSystemBrowser } from './web-system-browser';

/** Browser implementations of the device services. */
export const platformProviders: (Provider | EnvironmentProviders)[] = providePlatform({
  push: WebPush,
  credentials: WebCredentialStore,
  browser: WebSystemBrowser,
  app: WebAppControl,
  statusBar: WebStatusBar,
  splashScreen: WebSplashScreen,
  device: WebDeviceInfo,
  analytics: WebAnalyticsTracker,
  scanner: WebBarcodeScanner,
  calendar: WebPhoneCalendar,
  network: WebNetworkState,
  orientation: WebScreenOrientation,
});
