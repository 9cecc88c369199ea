// The e2e build's test hook: `window.__appTest` with the platform doubles' controls and the app's
// services by name, and an error handler that records what reaches it. Production builds provide
// nothing in its place (app-test-providers.ts).
import {
  EnvironmentProviders,
  ErrorHandler,
  Injectable,
  Injector,
  NgZone,
  Provider,
  Type,
  inject,
  provideAppInitializer,
} from '@angular/core';
import { AuthorizationController } from '../app/framework/auth/authorization-controller';
import { HttpRequestService } from '../app/framework/http/http-request.service';
import { log } from '../app/framework/log';
import { NavigationService } from '../app/framework/navigation/navigation.service';
import { AnalyticsService } from '../app/framework/services/analytics.service';
import { Globals } from '../app/framework/services/globals';
import { PushService } from '../app/framework/services/push.service';
import { SettingsController } from '../app/framework/services/settings-controller';
import { StorageService } from '../app/framework/services/storage.service';
import { ThemeService } from '../app/framework/services/theme.service';
import { UserAccountService } from '../app/framework/services/user-account.service';
import { CredentialStore } from '../app/platform/device-services';
import { withViewChecks } from '../app/platform/provide-platform';
import {
  FakeAppControl,
  FakeBarcodeScanner,
  FakeDeviceInfo,
  FakeNetworkState,
  FakePhoneCalendar,
  FakePush,
  FakeScreenOrientation,
  FakeSystemBrowser,
  PlatformCall,
  PlatformCallLog,
  ScanScript,
} from '../app/platform/testing/platform-doubles';

/** App services reachable from browser tests by name. */
const SERVICES: Record<string, Type<unknown> | typeof CredentialStore> = {
  globals: Globals,
  storage: StorageService,
  settings: SettingsController,
  auth: AuthorizationController,
  navigation: NavigationService,
  http: HttpRequestService,
  analytics: AnalyticsService,
  theme: ThemeService,
  push: PushService,
  userAccounts: UserAccountService,
  credentials: CredentialStore,
  // Tests that drive the app from outside run their calls in it, as a tap would.
  zone: NgZone,
};

export interface RecordedError {
  message: string;
  stack?: string;
}

/** Settings a test may put on the window before the app starts (page.addInitScript). */
export interface AppTestSetup {
  pushAvailable?: boolean;
  pushDeviceId?: string;
  pushDeviceIdError?: string;
  appVersion?: string;
  deviceUuid?: string;
  /** The network double's connection type from the start, e.g. "none" for a phone offline. */
  networkConnection?: string;
  /** The orientation type at start ("portrait-primary" when omitted). */
  orientation?: string;
}

/** The test-only hook object of the e2e build. */
export interface AppTestHook {
  calls: PlatformCall[];
  errors: RecordedError[];
  platform: {
    setPushAvailable(available: boolean): void;
    setPushDeviceId(id: string): void;
    /** A text makes getDeviceId reject with it; null makes it answer again. */
    setPushDeviceIdError(message: string | null): void;
    setAppVersion(version: string): void;
    setDeviceUuid(uuid: string): void;
    browserOpens(): { url: string; target?: string; options?: string }[];
    minimizeCount(): number;
    clearCalls(): void;
    /** Answers the open scan, or the next one: a code's text, { cancelled: true } or { error }. */
    setNextScan(script: ScanScript): void;
    /** Scans waiting for a fed outcome. */
    openScans(): number;
    /** A text makes the phone calendar's dialog fail with it; null lets it open again. */
    setCalendarError(message: string | null): void;
    /** The connection type the network double reports from now on ("none": offline). */
    setNetworkConnection(type: string): void;
    /** Turns the screen to an orientation type ("landscape-primary" …); its listeners hear it. */
    setOrientation(type: string): void;
    /** Listeners of orientation changes now registered. */
    orientationListeners(): number;
  };
  service(name: string): unknown;
}

declare global {
  interface Window {
    __appTest?: AppTestHook;
    __appTestSetup?: AppTestSetup;
  }
}

// Errors can arrive before the initializer has run; they collect here from the start.
const recordedErrors: RecordedError[] = [];

@Injectable()
class RecordingErrorHandler extends ErrorHandler {
  override handleError(error: unknown): void {
    const e = error as { message?: unknown; stack?: unknown } | null;
    recordedErrors.push({
      message: String(e?.message ?? error),
      stack: typeof e?.stack === 'string' ? e.stack : undefined,
    });
    log.error('Unhandled app error', error);
  }
}

function installTestHook(): void {
  const injector = inject(Injector);
  const calls = inject(PlatformCallLog);
  const push = inject(FakePush);
  const device = inject(FakeDeviceInfo);
  const browser = inject(FakeSystemBrowser);
  const app = inject(FakeAppControl);
  const scanner = inject(FakeBarcodeScanner);
  const calendar = inject(FakePhoneCalendar);
  const network = inject(FakeNetworkState);
  const orientation = inject(FakeScreenOrientation);

  const setup = window.__appTestSetup ?? {};
  if (setup.pushAvailable !== undefined) push.available = setup.pushAvailable;
  if (setup.pushDeviceId !== undefined) push.deviceId = setup.pushDeviceId;
  if (setup.pushDeviceIdError) push.deviceIdError = new Error(setup.pushDeviceIdError);
  if (setup.appVersion !== undefined) device.version = setup.appVersion;
  if (setup.deviceUuid !== undefined) device.deviceUuid = setup.deviceUuid;
  if (setup.networkConnection !== undefined) network.type = setup.networkConnection;
  if (setup.orientation !== undefined) orientation.current = setup.orientation;

  window.__appTest = {
    calls: calls.entries,
    errors: recordedErrors,
    platform: {
      setPushAvailable: (available) => (push.available = available),
      setPushDeviceId: (id) => (push.deviceId = id),
      setPushDeviceIdError: (message) => (push.deviceIdError = message === null ? null : new Error(message)),
      setAppVersion: (version) => (device.version = version),
      setDeviceUuid: (uuid) => (device.deviceUuid = uuid),
      browserOpens: () => [...browser.opened],
      minimizeCount: () => app.minimized,
      clearCalls: () => calls.clear(),
      setNextScan: (script) => scanner.feed(script),
      openScans: () => scanner.openScans(),
      setCalendarError: (message) => (calendar.error = message === null ? null : new Error(message)),
      setNetworkConnection: (type) => (network.type = type),
      // The listeners it calls were registered through the checking device service.
      setOrientation: (type) => orientation.turn(type),
      orientationListeners: () => orientation.listenerCount(),
    },
    service: (name) => {
      const token = Object.prototype.hasOwnProperty.call(SERVICES, name) ? SERVICES[name] : undefined;
      if (!token) throw new Error(`No app service named "${name}"`);
      const instance = injector.get(token);
      return token === NgZone ? instance : withViewChecks(instance as object);
    },
  };
}

/** The test hook and the recording error handler. */
export const appTestProviders: (Provider | EnvironmentProviders)[] = [
  { provide: ErrorHandler, useClass: RecordingErrorHandler },
  provideAppInitializer(installTestHook),
];
