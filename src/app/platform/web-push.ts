/*
 * Answers for push in the browser: availability is false and the other calls reject, so callers
 * should ask isAvailable first.
 */
import { Injectable } from '@angular/core';
import { PushPlatform } from './device-services';

/**
 * A function, so each rejection is made when a caller is there to handle it.
 */
const unavailable = () => Promise.reject(new Error('Push notifications are not available in the browser'));

/** The browser build has no push provider. */
@Injectable()
export class WebPush extends PushPlatform {
  isAvailable(): boolean {
    return false;
  }
  setUserId(_userId: string): Promise<void> {
    return unavailable();
  }
  subscribe(): Promise<void> {
    return unavailable();
  }
  getDeviceId(): Promise<string> {
    return unavailable();
  }
}
