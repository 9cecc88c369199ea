import { Provider, Type } from '@angular/core';
import {
  AnalyticsTracker,
  AppControl,
  BarcodeScanner,
  CredentialStore,
  DeviceInfo,
  NetworkState,
  PhoneCalendar,
  PushPlatform,
  ScreenOrientationService,
  SplashScreenControl,
  StatusBarControl,
  SystemBrowser,
} from './device-services';

/** One implementation class per device service. */
export interface PlatformImplementations {
  push: Type<PushPlatform>;
  credentials: Type<CredentialStore>;
  browser: Type<SystemBrowser>;
  app: Type<AppControl>;
  statusBar: Type<StatusBarControl>;
  splashScreen: Type<SplashScreenControl>;
  device: Type<DeviceInfo>;
  analytics: Type<AnalyticsTracker>;
  scanner: Type<BarcodeScanner>;
  calendar: Type<PhoneCalendar>;
  network: Type<NetworkState>;
  orientation: Type<ScreenOrientationService>;
}

/** Provides each device service by its implementation; the implementation class itself is injectable as the same instance. */
export function providePlatform(impl: PlatformImplementations): Provider[] {
  const pairs: [abstract new (...args: never[]) => unknown, Type<unknown>][] = [
    [PushPlatform, impl.push],
    [CredentialStore, impl.credentials],
    [SystemBrowser, impl.browser],
    [AppControl, impl.app],
    [StatusBarControl, impl.statusBar],
    [SplashScreenControl, impl.splashScreen],
    [DeviceInfo, impl.device],
    [AnalyticsTracker, impl.analytics],
    [BarcodeScanner, impl.scanner],
    [PhoneCalendar, impl.calendar],
    [NetworkState, impl.network],
    [ScreenOrientationService, impl.orientation],
  ];
  return pairs.flatMap(([service, implementation]) => [implementation, { provide: service, useExisting: implementation }]);
}
