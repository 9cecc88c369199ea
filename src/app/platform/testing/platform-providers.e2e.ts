import { EnvironmentProviders, Provider } from '@angular/core';
import { providePlatform } from '../provide-platform';
import { WebCredentialStore } from '../web-credential-store';
import {
  FakeAnalyticsTracker,
  FakeAppControl,
  FakeBarcodeScanner,
  FakeDeviceInfo,
  FakeNetworkState,
  FakePhoneCalendar,
  FakePush,
  FakeScreenOrientation,
  FakeSplashScreen,
  FakeStatusBar,
  FakeSystemBrowser,
} from './platform-doubles';

/** Doubles of the device services, with the real credential store. */
export const platformProviders: (Provider | EnvironmentProviders)[] = [
  // The real credential store: browser tests check that IndexedDB holds no password.
  ...providePlatform({
    push: FakePush,
    credentials: WebCredentialStore,
    browser: FakeSystemBrowser,
    app: FakeAppControl,
    statusBar: FakeStatusBar,
    splashScreen: FakeSplashScreen,
    device: FakeDeviceInfo,
    analytics: FakeAnalyticsTracker,
    scanner: FakeBarcodeScanner,
    calendar: FakePhoneCalendar,
    network: FakeNetworkState,
    orientation: FakeScreenOrientation,
  }),
];
