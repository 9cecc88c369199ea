/**
 * Pages keep their state in plain fields and change them in callbacks. Without zone.js nothing notices such a
 * change, so every path by which the outside world calls back into the app (answers of HTTP and the store,
 * the base page's timers, overlays, navigation, device services) asks here for one check of the shown pages
 * after the current task. Many requests in one task make one check.
 */
let check: (() => void) | null = null;

/** The root component connects its own change detector: marking it checks every attached page. */
export function connectViewCheck(run: (() => void) | null): void {
  check = run;
}

export function requestViewCheck(): void {
  check?.();
}

/** The same outcome as `promise`, with a check of the views once it settled. */
export function checkAfter<T>(promise: Promise<T>): Promise<T> {
  return promise.finally(requestViewCheck);
}

/** A callback that asks for a check after it ran (timers, listeners outside templates). */
export function checking<A extends unknown[], R>(callback: (...args: A) => R): (...args: A) => R {
  return (...args: A) => {
    try {
      return callback(...args);
    } finally {
      requestViewCheck();
    }
  };
}
