// Code fetched without a network fails, and the browser keeps that failure for as long as the app
// runs: what the app loads ahead of use waits for the network instead.

/** Whether the browser knows it has no network. */
export function knownOffline(): boolean {
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}

/** Runs `run` now, or once the browser is online again. */
export function whenOnline(run: () => void): void {
  if (!knownOffline()) run();
  else window.addEventListener('online', () => run(), { once: true });
}
