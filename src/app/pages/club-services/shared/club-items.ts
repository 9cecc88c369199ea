import { InjectionToken } from '@angular/core';
import { settings } from '../../../../environments/settings';
import { ComponentType } from '../../../framework/enums';
import { AppComponentRecord } from '../../../framework/records/app-component-record';
import { MenuItem } from '../../../framework/records/menu-item';
import { NameValue } from '../../../framework/records/name-value';

/** The clock of the club pages; tests put a fixed one in its place. */
export const CLUB_CLOCK = new InjectionToken<() => Date>('club clock', { providedIn: 'root', factory: () => () => new Date() });

/** An item over a record made for one club page: id 0, no authorization, empty texts for the rest. */
export function clubPageItem(path: string, dataID: string, title: string, parameters: NameValue[]): MenuItem {
  return new MenuItem(
    new AppComponentRecord(0, ComponentType.PAGE, dataID, false, null, '', title, '', false, false, path, parameters, '', ''),
  );
}

/** The HTML viewer with a server's answer. */
export function viewerItem(title: string, html: string | null): MenuItem {
  return clubPageItem('/show-html', 'ShowHtmlPage', title, [new NameValue('html', html)]);
}

/**
 * A picture address of the club: one with a scheme or starting with "//" as it is, a "www." one over
 * https (as it stands it would load from the app's own origin), any other relative to the club's website.
 */
export function clubPicture(path: unknown, website: string = settings.clubWebsiteAddress): string {
  const text = typeof path === 'string' ? path.trim() : '';
  if (text === '') return '';
  if (/^[a-z][a-z0-9+.-]*:/i.test(text) || text.startsWith('//')) return text;
  if (/^www\./i.test(text)) return 'https://' + text;
  return website + text.replace(/^\/+/, '');
}
