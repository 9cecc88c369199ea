import { Injectable, inject } from '@angular/core';
import { PushPlatform } from '../../platform/device-services';

/**
 * The push operations of the app. Each one reaches the push platform only while
 * `pushAvailable()` answers true; otherwise it does nothing.
 */
@Injectable({ providedIn: 'root' })
export class PushService {
  private readonly platform = inject(PushPlatform);

  pushAvailable(): boolean {
    return this.platform.isAvailable();
  }

  /** Binds the device to the person; resolves with false when push is not available. */
  async setUserId(userId: string): Promise<boolean> {
    if (!this.pushAvailable()) return false;
    await this.platform.setUserId(userId);
    return true;
  }

  /** Subscribes the device to notifications; resolves with false when push is not available. */
  async subscribe(): Promise<boolean> {
    if (!this.pushAvailable()) return false;
    await this.platform.subscribe();
    return true;
  }

  /** The push device id, or null when push is not available. */
  async getDeviceId(): Promise<string | null> {
    if (!this.pushAvailable()) return null;
    return this.platform.getDeviceId();
  }
}
