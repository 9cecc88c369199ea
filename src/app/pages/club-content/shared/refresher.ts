import { RefreshEvent } from '../../../framework/base-page/base-page';

/** How long the refresher stays open after an answer. */
const REFRESH_CLOSE_MS = 1000;

/** Closes the pull-to-refresh control a moment after the answer or the failure. */
export function closeRefresherLater(event: RefreshEvent): void {
  setTimeout(() => {
    const control = event?.target ?? event?.detail;
    control?.complete?.();
  }, REFRESH_CLOSE_MS);
}
