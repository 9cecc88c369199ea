/*
 * Stands in for an analytics service in the browser build by writing each call's arguments to the
 * debug log. No state is kept, so tracking works in any order, and the returned promises need no
 * network answer.
 */
import { Injectable } from '@angular/core';
import { log } from '../framework/log';
import { AnalyticsTracker } from './device-services';

/** Sends nothing anywhere: views and events only reach the debug log. */
@Injectable()
export class WebAnalyticsTracker extends AnalyticsTracker {
  async startTrackerWithId(id: string): Promise<void> {
    log.debug('Analytics tracker started', id);
  }
  async trackView(title: string, url?: string): Promise<void> {
    log.debug('Analytics view', title, url);
  }
  async trackEvent(category: string, action: string, label?: string): Promise<void> {
    log.debug('Analytics event', category, action, label);
  }
}
