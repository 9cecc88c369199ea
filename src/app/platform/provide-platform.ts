import { Provider, Type, inject } from '@angular/core';
import { checkAfter, checking } from '../framework/view-check';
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

/**
 * A device service whose answers and callbacks ask for a check of the shown pages: the device answers outside
 * every template, and pages change plain fields with what it gives them.
 */
export function withViewChecks<T extends object>(service: T): T {
  return new Proxy(service, {
    get(target, name) {
      const value = Reflect.get(target, name, target);
      if (typeof value !== 'function') return value;
      return (...args: unknown[]) => {
        const wrapped = args.map((arg) => (typeof arg === 'function' ? checking(arg as (...a: unknown[]) => unknown) : arg));
        const result = value.apply(target, wrapped);
        return result instanceof Promise ? checkAfter(result) : result;
      };
    },
  });
}

/**
 * Provides each device service by its implementation, answering through `withViewChecks`; the implementation
 * class itself is injectable as the same instance.
 */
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
  return pairs.flatMap(([service, implementation]) => [
    implementation,
    { provide: service, useFactory: () => withViewChecks(inject(implementation) as object) },
  ]);
}
