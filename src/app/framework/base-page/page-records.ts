import { SpinnerType } from '../enums';
import { AppComponentRecord } from '../records/app-component-record';
import { NameValue } from '../records/name-value';

/** Handed to `componentConf`; the page writes its identifier into it. */
export class ComponentConf {
  identifier = '';
}

/** Date limits for date pickers, taken from the phone's clock. */
export class DateLimits {
  readonly minDateYear: string;
  readonly maxDateYear: string;
  readonly maxDate: string;

  constructor(now: Date = new Date()) {
    const year = now.getFullYear();
    this.minDateYear = `${year}-01-01`;
    this.maxDateYear = `${year}-12-31`;
    this.maxDate = `${year + 2}-12-31`;
  }
}

/** One loading state of a page; a blocking one also shows a modal overlay. */
export class Loading {
  isLoading = false;
  spinnerType: SpinnerType = SpinnerType.BUBBLES;
  content = '';
  duration = 5000;
  overlay: HTMLIonLoadingElement | Promise<HTMLIonLoadingElement> | null = null;

  constructor(public blocking: boolean = true) {}
}

/** One info card; `pageInfo` cards belong to the page frame's card list. */
export class InfoCard {
  display = false;
  title?: string | null;
  message?: string | null;
  color?: string | null;
  icon?: string | null;

  constructor(public pageInfo: boolean = false) {}
}

/** Options handed unchanged with every browser call. */
export const BROWSER_OPTIONS: Readonly<Record<string, string>> = Object.freeze({
  location: 'yes',
  hidden: 'no',
  clearcache: 'yes',
  clearsessioncache: 'yes',
  zoom: 'yes',
  hardwareback: 'yes',
  mediaPlaybackRequiresUserAction: 'no',
  shouldPauseOnSuspend: 'no',
  disallowoverscroll: 'no',
  toolbar: 'yes',
  enableViewportScale: 'no',
  allowInlineMediaPlayback: 'no',
  presentationstyle: 'pagesheet',
  fullscreen: 'yes',
  closebuttoncaption: 'Close',
});

/** The option set in the "key=value,key=value" form browser plugins take. */
export function browserOptionText(options: Readonly<Record<string, string>> = BROWSER_OPTIONS): string {
  return Object.entries(options)
    .map(([key, value]) => `${key}=${value}`)
    .join(',');
}

export const ERROR_PAGE_HTML = '<h2>Leider ist ein Fehler aufgetreten!</h2>';

/** The page a page opens as new root when it has neither a navigation item nor a configured component. */
export function errorPageRecord(): AppComponentRecord {
  return AppComponentRecord.forPath('show-html', 'Fehler', [new NameValue('html', ERROR_PAGE_HTML)], 'ShowHtmlPage');
}
