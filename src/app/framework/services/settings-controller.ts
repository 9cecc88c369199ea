import { Injectable, inject } from '@angular/core';
import { SettingCategory } from '../enums';
import { log } from '../log';
import { StorageService } from './storage.service';
import { SETTINGS_KEY } from '../store-keys';

export class Setting {
  constructor(
    public name: string,
    public value: any,
    public category: SettingCategory,
  ) {}
}

export type SettingsMap = Record<string, Setting>;

export { SETTINGS_KEY } from '../store-keys';

function defaultSettings(): SettingsMap {
  const list = [
    new Setting('language', 'de', SettingCategory.GENERAL),
    new Setting('test_device', false, SettingCategory.ADMIN),
    new Setting('debug_console', false, SettingCategory.ADMIN),
    new Setting('push_categories', [], SettingCategory.ADMIN),
  ];
  return Object.fromEntries(list.map((s) => [s.name, s]));
}

/** The app settings (name -> Setting), kept under the store key "settings". */
@Injectable({ providedIn: 'root' })
export class SettingsController {
  private readonly storage = inject(StorageService);
  settings: SettingsMap = {};

  /** Starts reading the stored settings; nothing stored gives the defaults. */
  loud(): boolean {
    this.storage.get(SETTINGS_KEY).then(
      (stored: SettingsMap | null) => {
        if (stored && typeof stored === 'object') this.settings = stored;
        else this.reset();
      },
      (error) => log.error('Reading the settings failed', error),
    );
    return true;
  }

  reset(): boolean {
    this.settings = defaultSettings();
    return true;
  }

  getSetting(name: string): any {
    return this.find(name)?.value ?? null;
  }

  /** Changes an existing setting; an unknown name answers false and adds nothing. */
  setSetting(name: string, value: any): boolean {
    const setting = this.find(name);
    if (!setting) return false;
    setting.value = value;
    return true;
  }

  /** Starts storing the settings; the map becomes the stored copy once the write completes. */
  save(): boolean {
    this.storage.set(SETTINGS_KEY, this.settings).then(
      (stored) => (this.settings = stored),
      (error) => log.error('Storing the settings failed', error),
    );
    return true;
  }

  private find(name: string): Setting | undefined {
    return Object.prototype.hasOwnProperty.call(this.settings, name) ? this.settings[name] : undefined;
  }
}
