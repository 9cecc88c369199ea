import { Injectable, inject } from '@angular/core';
import {
  AnalyticsTracker,
  AppControl,
  BarcodeScanner,
  CalendarEntry,
  CredentialStore,
  DeviceInfo,
  NetworkState,
  PhoneCalendar,
  PushPlatform,
  ScreenOrientationService,
  SplashScreenControl,
  StatusBarControl,
  ScanResult,
  SystemBrowser,
} from '../device-services';
import { WebPhoneCalendar } from '../web-phone-calendar';

/** One call made to a device service double. */
export interface PlatformCall {
  service: string;
  method: string;
  args: unknown[];
}

/** Every call made to the doubles of one app, in call order. */
@Injectable({ providedIn: 'root' })
export class PlatformCallLog {
  readonly entries: PlatformCall[] = [];

  record(service: string, method: string, args: unknown[]): void {
    this.entries.push({ service, method, args });
  }

  /** The calls of one service, optionally of one method. */
  of(service: string, method?: string): PlatformCall[] {
    return this.entries.filter((c) => c.service === service && (method === undefined || c.method === method));
  }

  clear(): void {
    this.entries.length = 0;
  }
}

@Injectable()
export class FakePush extends PushPlatform {
  private readonly calls = inject(PlatformCallLog);
  available = true;
  deviceId = 'fake-push-device-id';
  /** When set, getDeviceId rejects with this error. */
  deviceIdError: Error | null = null;

  // A query, not an operation: not recorded.
  isAvailable(): boolean {
    return this.available;
  }
  async setUserId(userId: string): Promise<void> {
    this.calls.record('push', 'setUserId', [userId]);
  }
  async subscribe(): Promise<void> {
    this.calls.record('push', 'subscribe', []);
  }
  async getDeviceId(): Promise<string> {
    this.calls.record('push', 'getDeviceId', []);
    if (this.deviceIdError) throw this.deviceIdError;
    return this.deviceId;
  }
}

/** In-memory secrets; the call log carries entry names only, never the secret. */
@Injectable()
export class FakeCredentialStore extends CredentialStore {
  private readonly calls = inject(PlatformCallLog);
  readonly secrets = new Map<string, string>();

  async set(name: string, secret: string): Promise<void> {
    this.calls.record('credentials', 'set', [name]);
    this.secrets.set(name, secret);
  }
  async get(name: string): Promise<string | null> {
    this.calls.record('credentials', 'get', [name]);
    return this.secrets.get(name) ?? null;
  }
  async remove(name: string): Promise<void> {
    this.calls.record('credentials', 'remove', [name]);
    this.secrets.delete(name);
  }
}

@Injectable()
export class FakeSystemBrowser extends SystemBrowser {
  private readonly calls = inject(PlatformCallLog);
  readonly opened: { url: string; target?: string; options?: string }[] = [];

  open(url: string, target?: string, options?: string): void {
    this.calls.record('browser', 'open', [url, target, options]);
    this.opened.push({ url, target, options });
  }
}

@Injectable()
export class FakeAppControl extends AppControl {
  private readonly calls = inject(PlatformCallLog);
  minimized = 0;

  minimize(): void {
    this.calls.record('app', 'minimize', []);
    this.minimized++;
  }
}

@Injectable()
export class FakeStatusBar extends StatusBarControl {
  private readonly calls = inject(PlatformCallLog);

  async setStyle(dark: boolean): Promise<void> {
    this.calls.record('statusBar', 'setStyle', [dark]);
  }
  async setBackgroundColor(color: string): Promise<void> {
    this.calls.record('statusBar', 'setBackgroundColor', [color]);
  }
}

@Injectable()
export class FakeSplashScreen extends SplashScreenControl {
  private readonly calls = inject(PlatformCallLog);

  async hide(): Promise<void> {
    this.calls.record('splashScreen', 'hide', []);
  }
}

@Injectable()
export class FakeDeviceInfo extends DeviceInfo {
  private readonly calls = inject(PlatformCallLog);
  deviceUuid = 'fake-device-uuid';
  installationId = 'fake-installation-id';
  version = '1.0.0-test';

  async uuid(): Promise<string> {
    this.calls.record('device', 'uuid', []);
    return this.deviceUuid;
  }
  async uniqueId(): Promise<string> {
    this.calls.record('device', 'uniqueId', []);
    return this.installationId;
  }
  async appVersion(): Promise<string> {
    this.calls.record('device', 'appVersion', []);
    return this.version;
  }
}

@Injectable()
export class FakeAnalyticsTracker extends AnalyticsTracker {
  private readonly calls = inject(PlatformCallLog);
  /** When set, startTrackerWithId rejects with this error. */
  startError: Error | null = null;

  async startTrackerWithId(id: string): Promise<void> {
    this.calls.record('analytics', 'startTrackerWithId', [id]);
    if (this.startError) throw this.startError;
  }
  async trackView(title: string, url?: string): Promise<void> {
    this.calls.record('analytics', 'trackView', url === undefined ? [title] : [title, url]);
  }
  async trackEvent(category: string, action: string, label?: string): Promise<void> {
    this.calls.record('analytics', 'trackEvent', label === undefined ? [category, action] : [category, action, label]);
  }
}

/** What the scanner double answers to one scan: a code's text, a closed scanner, or a failure. */
export type ScanScript = string | { text: string } | { cancelled: true } | { error: string };

/**
 * Scanner double: each scan takes the next fed outcome; a scan with none fed stays open (as a
 * camera with no code in front of it) until one is fed.
 */
@Injectable()
export class FakeBarcodeScanner extends BarcodeScanner {
  private readonly calls = inject(PlatformCallLog);
  private readonly fed: ScanScript[] = [];
  private waiting: ((script: ScanScript) => void)[] = [];

  /** Answers the open scan, or the next one. */
  feed(script: ScanScript): void {
    const open = this.waiting.shift();
    if (open) open(script);
    else this.fed.push(script);
  }

  /** Scans started and not yet answered. */
  openScans(): number {
    return this.waiting.length;
  }

  close(): boolean {
    const open = this.waiting;
    if (open.length === 0) return false;
    this.calls.record('scanner', 'close', []);
    this.waiting = [];
    for (const answer of open) answer({ cancelled: true });
    return true;
  }

  async scan(): Promise<ScanResult> {
    this.calls.record('scanner', 'scan', []);
    const next = this.fed.shift();
    const script = next !== undefined ? next : await new Promise<ScanScript>((resolve) => this.waiting.push(resolve));
    if (typeof script === 'string') return { text: script, cancelled: false };
    if ('error' in script) throw new Error(script.error);
    if ('cancelled' in script) return { text: '', cancelled: true };
    return { text: script.text, cancelled: false };
  }
}

/**
 * Phone-calendar double: records each entry, then hands it to the browser layer, so a test sees
 * both the entry and the calendar file. `error` makes the dialog fail instead.
 */
@Injectable()
export class FakePhoneCalendar extends PhoneCalendar {
  private readonly calls = inject(PlatformCallLog);
  private readonly browser = new WebPhoneCalendar();
  readonly entries: CalendarEntry[] = [];
  /** When set, the dialog rejects with this error. */
  error: Error | null = null;

  async createEventInteractively(entry: CalendarEntry): Promise<void> {
    this.calls.record('calendar', 'createEventInteractively', [
      { ...entry, start: entry.start.toISOString(), end: entry.end.toISOString() },
    ]);
    this.entries.push(entry);
    if (this.error) throw this.error;
    await this.browser.createEventInteractively(entry);
  }
}

/** Network double: online ("wifi") unless a test sets another connection type. */
@Injectable()
export class FakeNetworkState extends NetworkState {
  type = 'wifi';

  // A query, not an operation: not recorded.
  async connectionType(): Promise<string> {
    return this.type;
  }
}

/** Orientation double: a test sets the type; every listener hears the change. */
@Injectable()
export class FakeScreenOrientation extends ScreenOrientationService {
  private readonly calls = inject(PlatformCallLog);
  current = 'portrait-primary';
  private readonly listeners = new Set<(type: string) => void>();

  async type(): Promise<string> {
    return this.current;
  }

  onChange(listener: (type: string) => void): () => void {
    this.calls.record('orientation', 'onChange', []);
    // Wrapped, so that one listener added twice counts twice.
    const entry = (type: string) => listener(type);
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  /** Turns the screen: the type changes and every listener is told. */
  turn(type: string): void {
    this.current = type;
    for (const listener of [...this.listeners]) listener(type);
  }

  listenerCount(): number {
    return this.listeners.size;
  }
}
