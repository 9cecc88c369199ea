import { Injectable } from '@angular/core';
import { AnalyticsTracker } from '../../platform/device-services';
import { log } from '../log';

/** Page views and events, sent only once the tracker has started. */
@Injectable({ providedIn: 'root' })
export class AnalyticsService {
  active = false;
  private plugin: AnalyticsTracker | null = null;

  /** Starts the tracker; resolves once the start has succeeded or failed (a failure leaves analytics off). */
  initialize(plugin: AnalyticsTracker, id: string): Promise<void> {
    this.plugin = plugin;
    return plugin.startTrackerWithId(id).then(
      () => {
        this.active = true;
      },
      (error) => log.error('Starting the analytics tracker failed', error),
    );
  }

  logView(title: unknown, url?: unknown): void {
    if (!this.active || !this.plugin) return;
    const call = url == null ? this.plugin.trackView(String(title)) : this.plugin.trackView(String(title), String(url));
    call.catch((error) => log.warn('Tracking a view failed', error));
  }

  logEvent(category: unknown, action: unknown, label?: unknown): void {
    if (!this.active || !this.plugin) return;
    const call =
      label == null
        ? this.plugin.trackEvent(String(category), String(action))
        : this.plugin.trackEvent(String(category), String(action), String(label));
    call.catch((error) => log.warn('Tracking an event failed', error));
  }
}
