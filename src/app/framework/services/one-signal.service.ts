import { Injectable } from '@angular/core';
import { log } from '../log';

/** What the app needs of the second push provider's plugin. */
export interface OneSignalPlugin {
  /** Show notifications that arrive while the app is in the foreground as notifications. */
  showNotificationsInForeground(): void;
  /** Ends the plugin's start sequence. */
  endInit(): void;
  getIds(): Promise<{ userId: string }>;
  getTags(): Promise<Record<string, unknown>>;
  sendTag(name: string, value: unknown): Promise<void> | void;
  deleteTag(name: string): Promise<void> | void;
}

/** Tags and user id of the second push provider. The shipped app never initialises it. */
@Injectable({ providedIn: 'root' })
export class OneSignalService {
  playerID: string | null = null;
  tagListe: Record<string, unknown> = {};
  private plugin: OneSignalPlugin | null = null;

  /** Resolves once the provider has answered the ids (or the request failed, which is logged). */
  initialize(plugin: OneSignalPlugin): Promise<void> {
    this.plugin = plugin;
    plugin.showNotificationsInForeground();
    plugin.endInit();
    return plugin.getIds().then(
      (ids) => {
        this.playerID = ids.userId;
      },
      (error) => log.error('Requesting the push provider ids failed', error),
    );
  }

  async getTags(): Promise<boolean> {
    this.tagListe = { ...(await this.requirePlugin().getTags()) };
    return true;
  }

  async addTag(name: string, value: unknown = true): Promise<boolean> {
    await this.requirePlugin().sendTag(name, value);
    return true;
  }

  async removeTag(name: string): Promise<boolean> {
    await this.requirePlugin().deleteTag(name);
    return true;
  }

  hasTag(name: string): boolean {
    return Object.prototype.hasOwnProperty.call(this.tagListe, name);
  }

  getTag(name: string): unknown {
    return this.hasTag(name) ? this.tagListe[name] : null;
  }

  private requirePlugin(): OneSignalPlugin {
    if (!this.plugin) throw new Error('OneSignalService is not initialised');
    return this.plugin;
  }
}
