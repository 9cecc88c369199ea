import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { StatusBarControl } from './device-services';

/** The status bar exists on devices only; in the browser both calls do nothing. */
@Injectable()
export class WebStatusBar extends StatusBarControl {
  async setStyle(dark: boolean): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    await StatusBar.setStyle({ style: dark ? Style.Dark : Style.Light });
  }

  async setBackgroundColor(color: string): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    await StatusBar.setBackgroundColor({ color });
  }
}
