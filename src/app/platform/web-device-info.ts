import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { appVersion } from './app-version';
import { DeviceInfo } from './device-services';

@Injectable()
export class WebDeviceInfo extends DeviceInfo {
  async uuid(): Promise<string> {
    return (await Device.getId()).identifier;
  }

  /** The platform's id of this installation (on the web a random id kept in local storage). */
  async uniqueId(): Promise<string> {
    return (await Device.getId()).identifier;
  }

  async appVersion(): Promise<string> {
    // App.getInfo() is not implemented on the web.
    if (!Capacitor.isNativePlatform()) return appVersion;
    return (await App.getInfo()).version;
  }
}
