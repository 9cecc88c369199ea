// The measured browser: Debian's Chromium, headless, a phone's screen, 4× slower CPU and no
// HTTP cache, one fresh context per run.
import { execSync } from 'node:child_process';
import { chromium, devices, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import { installProbe, type Condition, type ProbeState } from './probe.ts';

export const CPU_SLOWDOWN = 4;
export const PHONE = devices['Pixel 7'];
const WAIT_MS = 20_000;

/** Debian's Chromium (never a downloaded browser): CHROMIUM_PATH, else `chromium` on PATH. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium', { encoding: 'utf8', shell: '/bin/sh' }).trim();
  } catch {
    throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
  }
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), headless: true });
}

export interface RunPage {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  /** Full CPU speed for set-up steps, the slowed CPU for what is measured. */
  throttle(on: boolean): Promise<void>;
  close(): Promise<void>;
}

export interface ContextSetup {
  /** Conditions watched from the first frame of every document of the context. */
  startMarks?: Record<string, Condition>;
  /** Requests to the app's stand-in port are sent to this port instead (when the port was taken). */
  redirectApiPort?: { from: number; to: number };
}

/** A fresh context with one page: no cache, probe installed, throttling off until asked. */
export async function openRun(browser: Browser, setup: ContextSetup = {}): Promise<RunPage> {
  const context = await browser.newContext({
    ...PHONE,
    locale: 'de-DE',
    timezoneId: 'Europe/Berlin',
    serviceWorkers: 'block',
  });
  await context.addInitScript(installProbe, setup.startMarks ?? {});
  if (setup.redirectApiPort) {
    const { from, to } = setup.redirectApiPort;
    await context.route(
      (url) => url.port === String(from) && (url.hostname === 'localhost' || url.hostname.endsWith('.localhost')),
      (route) => {
        const url = new URL(route.request().url());
        url.port = String(to);
        return route.continue({ url: url.href });
      },
    );
  }
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  return {
    context,
    page,
    cdp,
    throttle: async (on) => {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: on ? CPU_SLOWDOWN : 1 });
    },
    close: () => context.close(),
  };
}

/** Waits for a mark of the probe and answers it (ms since the document's navigation start). */
export async function waitForMark(page: Page, name: string, timeout = WAIT_MS): Promise<number> {
  const handle = await page.waitForFunction((mark) => window.__bench?.marks[mark], name, { timeout, polling: 50 });
  return (await handle.jsonValue()) as number;
}

export function probeState(page: Page): Promise<Pick<ProbeState, 'marks' | 'counts' | 'tap'>> {
  return page.evaluate(() => {
    const state = window.__bench!;
    return { marks: { ...state.marks }, counts: { ...state.counts }, tap: state.tap };
  });
}

/**
 * Taps `target` and answers the time from the tap to the paint of `until`. The tap time is
 * the touch's own event time in the page; without one, the time just before the tap was sent.
 */
export async function timeTap(page: Page, target: string, name: string, until: Condition, timeout = WAIT_MS): Promise<number> {
  const locator = page.locator(target).first();
  await locator.waitFor({ state: 'visible', timeout });
  const sent = await page.evaluate(
    ([mark, condition]) => {
      window.__bench!.armTap();
      window.__bench!.watch(mark, condition);
      return performance.now();
    },
    [name, until] as const,
  );
  await locator.tap({ timeout });
  const painted = await waitForMark(page, name, timeout);
  const { tap } = await probeState(page);
  return painted - (tap ?? sent);
}

// ---- the app's key-value store (@ionic/storage over IndexedDB) ----

const STORE_DB = 'appstore';
const STORE_TABLE = '_ionickv';

/**
 * Web-storage names under which the app's store service keeps copies of the start keys
 * (`MIRRORED_KEYS` of src/app/framework/services/start-value-mirror.ts).
 */
const START_COPIES: Record<string, string> = {
  autoLoginAccount: 'mirror:autoLoginAccount',
  updateScreenConfig: 'mirror:updateScreenConfig',
  wellcomeScreenConfig: 'mirror:wellcomeScreenConfig',
  darkMode: 'darkModeHint',
};

/**
 * Writes entries into the app's store as the app's own store service would, its web-storage copies of
 * the start keys included; the store must exist already (the app has started once).
 */
export async function seedStore(page: Page, entries: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    ([mirrored, values]) => {
      for (const [key, value] of Object.entries(values)) {
        const copy = (mirrored as Record<string, string>)[key];
        if (copy) localStorage.setItem(copy, JSON.stringify(value ?? null));
      }
    },
    [START_COPIES, entries] as const,
  );
  await page.evaluate(
    async ([db, table, values]) => {
      const request = <T>(req: IDBRequest<T>) =>
        new Promise<T>((resolve, reject) => {
          req.onsuccess = () => resolve(req.result);
          req.onerror = () => reject(req.error);
        });
      const database = await request(indexedDB.open(db));
      try {
        if (!database.objectStoreNames.contains(table)) throw new Error(`The app has not created its store ${db}/${table} yet`);
        const tx = database.transaction(table, 'readwrite');
        for (const [key, value] of Object.entries(values)) tx.objectStore(table).put(value, key);
        await new Promise<void>((resolve, reject) => {
          tx.oncomplete = () => resolve();
          tx.onerror = () => reject(tx.error);
        });
      } finally {
        database.close();
      }
    },
    [STORE_DB, STORE_TABLE, entries] as const,
  );
}

/** Waits until the app's store holds `key` (the start-up has written it). */
export async function waitForStoreKey(page: Page, key: string, timeout = WAIT_MS): Promise<void> {
  const until = Date.now() + timeout;
  while (!(await storeHasKey(page, key))) {
    if (Date.now() > until) throw new Error(`The app did not store "${key}" within ${timeout} ms`);
    await page.waitForTimeout(100);
  }
}

function storeHasKey(page: Page, key: string): Promise<boolean> {
  return page.evaluate(
    async ([db, table, wanted]) => {
      const names = (await indexedDB.databases()).map((info) => info.name);
      if (!names.includes(db)) return false;
      return new Promise<boolean>((resolve) => {
        const open = indexedDB.open(db);
        open.onerror = () => resolve(false);
        open.onsuccess = () => {
          const database = open.result;
          const done = (found: boolean) => {
            database.close();
            resolve(found);
          };
          if (!database.objectStoreNames.contains(table)) return done(false);
          const get = database.transaction(table, 'readonly').objectStore(table).getKey(wanted);
          get.onsuccess = () => done(get.result !== undefined);
          get.onerror = () => done(false);
        };
      });
    },
    [STORE_DB, STORE_TABLE, key] as const,
  );
}
