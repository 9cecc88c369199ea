// Driving the app's services through the e2e build's hook, and reading what the browser keeps.
import type { Page } from '@playwright/test';
import type {} from './app-test';

/** A navigation item as the app's menu factory makes it for a path (a record made on the spot). */
export function quickItem(path: string, title: string | null = null) {
  return {
    component: {
      id: 0,
      type: 'PAGE',
      dataID: null,
      needAuthorization: false,
      authorization: null,
      layout: null,
      title,
      globalTitle: null,
      useGlobalTitle: false,
      useGlobalTitleAsBase: false,
      component: path,
      parameter: [],
      image: null,
      icon: null,
    },
    menuTitle: null,
    itemType: 'ITEM',
    subMenu: null,
  };
}

export type NavItem = ReturnType<typeof quickItem>;

export interface NavState {
  depth: number;
  /** Paths of the recorded addresses, the root first (query left off). */
  paths: string[];
  /** Whether every recorded address carries the "refreshses" query parameter. */
  refreshed: boolean;
  minimized: number;
}

/** The navigation service's stacks and the minimise count of the app double. */
export function navState(page: Page): Promise<NavState> {
  return page.evaluate(() => {
    const hook = window.__appTest!;
    const nav = hook.service('navigation') as { navObjStack: unknown[]; recordedUrls(): string[] };
    const urls = nav.recordedUrls();
    return {
      depth: nav.navObjStack.length,
      paths: urls.map((url) => url.split('?')[0]),
      refreshed: urls.every((url) => /[?&]refreshses=\d+/.test(url)),
      minimized: (hook.platform['minimizeCount'] as () => number)(),
    };
  });
}

type NavMethod = 'openPage' | 'pushPage' | 'pushPageFromRoot';

/**
 * Calls a navigation method with the item and answers whether the navigation completed; with
 * `wait` false it answers at once (for a navigation that waits on the page's timers).
 */
export function navigate(page: Page, method: NavMethod, item: NavItem, wait = true): Promise<boolean | null> {
  return page.evaluate(
    ([name, target, waitForIt]) => {
      const nav = window.__appTest!.service('navigation') as Record<NavMethod, (item: unknown) => Promise<boolean>>;
      const done = nav[name](target);
      return waitForIt ? done : null;
    },
    [method, item, wait] as const,
  );
}

/** The header titles of the pages the outlet shows (one, once a transition has ended). */
export function shownTitles(page: Page): Promise<string[]> {
  return page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden) ion-title').allInnerTexts();
}

/**
 * The hardware back button, as Ionic dispatches it on a phone: handlers register with a priority
 * and the highest one runs.
 */
export async function pressHardwareBack(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const handlers: { priority: number; handler: (next: () => void) => unknown }[] = [];
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: {
          register: (priority: number, handler: (next: () => void) => unknown) => handlers.push({ priority, handler }),
        },
      }),
    );
    handlers.sort((a, b) => b.priority - a.priority);
    if (handlers.length === 0) throw new Error('No back-button handler is registered');
    await handlers[0].handler(() => undefined);
  });
}

/**
 * Everything the page's origin keeps in IndexedDB (every database, every object store, keys and
 * values), localStorage and sessionStorage, as one text. Binary data appears as its bytes read as
 * Latin-1 text, so that a secret stored unencrypted in a buffer shows up too.
 */
export function dumpBrowserStores(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const latin1 = (bytes: Uint8Array): string => {
      let text = '';
      for (const byte of bytes) text += String.fromCharCode(byte);
      return text;
    };
    const replacer = (_key: string, value: unknown): unknown => {
      if (value instanceof ArrayBuffer) return latin1(new Uint8Array(value));
      if (ArrayBuffer.isView(value)) return latin1(new Uint8Array(value.buffer, value.byteOffset, value.byteLength));
      if (typeof CryptoKey !== 'undefined' && value instanceof CryptoKey) {
        return { cryptoKey: value.type, extractable: value.extractable };
      }
      if (value instanceof Blob) return `[Blob ${value.size}]`;
      return value;
    };
    const blobs: Blob[] = [];
    const collectBlobs = (_key: string, value: unknown): unknown => {
      if (value instanceof Blob) blobs.push(value);
      return replacer(_key, value);
    };
    const parts: string[] = [];
    const request = <T>(req: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
    for (const info of await indexedDB.databases()) {
      if (!info.name) continue;
      const db = await request(indexedDB.open(info.name));
      try {
        for (const storeName of Array.from(db.objectStoreNames)) {
          const store = db.transaction(storeName, 'readonly').objectStore(storeName);
          const [keys, values] = await Promise.all([request(store.getAllKeys()), request(store.getAll())]);
          parts.push(JSON.stringify({ db: info.name, store: storeName, keys, values }, collectBlobs));
        }
      } finally {
        db.close();
      }
    }
    for (const blob of blobs) parts.push(await blob.text());
    for (const storage of [localStorage, sessionStorage]) {
      for (let i = 0; i < storage.length; i++) {
        const key = storage.key(i)!;
        parts.push(`${key}=${storage.getItem(key)}`);
      }
    }
    return parts.join('\n');
  });
}
