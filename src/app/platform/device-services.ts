// Device services the app needs from its host. Each has a browser implementation
// (platform-providers.ts) and a recording double for tests (testing/).

/** Push-notification service. Callers check `isAvailable()` before any other call. */
export abstract class PushPlatform {
  abstract isAvailable(): boolean;
  /** Binds the device to the logged-in person. */
  abstract setUserId(userId: string): Promise<void>;
  abstract subscribe(): Promise<void>;
  /** The push service's id of this device. */
  abstract getDeviceId(): Promise<string>;
}

/** Protected store for secrets (passwords). Entries are found by name. */
export abstract class CredentialStore {
  abstract set(name: string, secret: string): Promise<void>;
  /** The secret, or null when there is none under the name. */
  abstract get(name: string): Promise<string | null>;
  abstract remove(name: string): Promise<void>;
}

/** Opens an address outside the app (system browser) or in an in-app browser. */
export abstract class SystemBrowser {
  abstract open(url: string, target?: string, options?: string): void;
}

/** The app as a whole: sending it to the background. */
export abstract class AppControl {
  abstract minimize(): void;
}

export abstract class StatusBarControl {
  /** Light text on a dark bar when `dark` is true. */
  abstract setStyle(dark: boolean): Promise<void>;
  abstract setBackgroundColor(color: string): Promise<void>;
}

export abstract class SplashScreenControl {
  abstract hide(): Promise<void>;
}

export abstract class DeviceInfo {
  /** The platform's device uuid. */
  abstract uuid(): Promise<string>;
  /** A unique id of this installation. */
  abstract uniqueId(): Promise<string>;
  /** The app's version number, e.g. "1.4.2". */
  abstract appVersion(): Promise<string>;
}

export abstract class AnalyticsTracker {
  abstract startTrackerWithId(id: string): Promise<void>;
  abstract trackView(title: string, url?: string): Promise<void>;
  abstract trackEvent(category: string, action: string, label?: string): Promise<void>;
}

/** What one scan gave: the code's text, or that the user closed the scanner without a code. */
export interface ScanResult {
  text: string;
  cancelled: boolean;
}

/** Barcode and QR code scanner with the camera. Rejects when the scanner cannot run (no camera, no permission). */
export abstract class BarcodeScanner {
  abstract scan(): Promise<ScanResult>;
  /** Closes an open scan as cancelled, the camera off (back, or its page left); answers whether one was open. */
  abstract close(): boolean;
}

/** One entry for the phone's calendar, as the new-event dialog takes it. */
export interface CalendarEntry {
  title: string;
  location: string;
  notes: string;
  start: Date;
  /** All-day entries end at midnight after their last day. */
  end: Date;
  allDay: boolean;
}

/** The phone's calendar: its interactive new-event dialog, filled in beforehand. Resolves once the dialog is handed over. */
export abstract class PhoneCalendar {
  abstract createEventInteractively(entry: CalendarEntry): Promise<void>;
}

/** The phone's network state. */
export abstract class NetworkState {
  /** The connection type: "wifi", "cellular", "unknown", or "none" without a connection. */
  abstract connectionType(): Promise<string>;
}

/** The screen's orientation: its current type and its changes. */
export abstract class ScreenOrientationService {
  /** The orientation type, e.g. "portrait-primary" or "landscape-secondary"; "" when unknown. */
  abstract type(): Promise<string>;
  /** Calls the listener with the new type on every change; answers the function that ends the listening. */
  abstract onChange(listener: (type: string) => void): () => void;
}
