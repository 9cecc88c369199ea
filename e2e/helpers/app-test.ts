// Reading the e2e build's test hook `window.__appTest` (src/app/platform/testing/).
import type { Page } from '@playwright/test';

/** The parts of the hook that tests read from outside; services are used inside page.evaluate. */
export interface AppTestHook {
  calls: { service?: string; method?: string; args?: unknown[] }[];
  errors: { message: string; stack?: string }[];
  platform: Record<string, (...args: never[]) => unknown>;
  service(name: string): unknown;
}

declare global {
  interface Window {
    __appTest?: AppTestHook;
  }
}

/** Waits until the app has installed its hook. */
export async function waitForAppTest(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__appTest !== undefined);
}

/**
 * Waits until no navigation of the app is under way, as a person waits for the page before the next
 * tap: while one is, the app drops further ones.
 */
export async function waitForNavigation(page: Page): Promise<void> {
  await page.waitForFunction(() => !(window.__appTest?.service('navigation') as { navigating?: boolean } | undefined)?.navigating);
}

/**
 * Runs `read` on the hook inside the page and answers its (serialisable) result, or null
 * when the page has no hook (not the e2e build, or not started yet).
 */
export async function readAppTest<R>(page: Page, read: (hook: AppTestHook) => R): Promise<R | null> {
  const handle = await page.evaluateHandle(() => window.__appTest ?? null);
  try {
    if (await handle.evaluate((hook) => hook === null)) return null;
    return (await handle.evaluate(read as (hook: AppTestHook | null) => R)) as R;
  } finally {
    await handle.dispose();
  }
}

/** The platform calls recorded by the test doubles (push, browser, status bar …). */
export function platformCalls(page: Page): Promise<AppTestHook['calls'] | null> {
  return readAppTest(page, (hook) => hook.calls);
}
