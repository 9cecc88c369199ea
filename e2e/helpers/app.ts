// Driving the app: its configuration, its start-up and in-app navigation.
import { readFileSync, readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page, Route } from '@playwright/test';
import type {} from './app-test';
import { REPO_ROOT } from './ports';

/** The e2e build the browser tests run against. */
const BUILD_DIR = resolve(REPO_ROOT, 'dist/e2e');

/**
 * The address pattern of the built file that holds a page's code (found by its element name), so a
 * test can keep it from loading, as when the app is offline before the page was ever opened.
 */
export function pageCodeFile(selector: string): string {
  const files = readdirSync(BUILD_DIR).filter(
    (name) => name.endsWith('.js') && readFileSync(resolve(BUILD_DIR, name), 'utf8').includes(`\`${selector}\``),
  );
  if (files.length !== 1) throw new Error(`Expected one file with the page ${selector}, found ${files.join(', ') || 'none'}`);
  return `**/${files[0]}`;
}

export const APP_DATA_GLOB = '**/assets/data/app-data.json';

export type AppData = Record<string, unknown>;

/**
 * Serves a variant configuration to the app: `variant` is the configuration itself, or a
 * function that changes (or replaces) the shipped one.
 */
export async function serveAppData(page: Page, variant: AppData | ((shipped: AppData) => AppData | void)): Promise<void> {
  await page.route(APP_DATA_GLOB, async (route) => {
    let data: AppData;
    if (typeof variant === 'function') {
      const shipped = (await (await route.fetch()).json()) as AppData;
      data = variant(shipped) ?? shipped;
    } else {
      data = variant;
    }
    await route.fulfill({ json: data });
  });
}

/**
 * Keeps the configuration from arriving, so the start-up never leaves the page that the
 * test opened by its address. Answers a function that lets it through.
 */
export async function holdStartUp(page: Page): Promise<() => Promise<void>> {
  const held: Route[] = [];
  await page.route(APP_DATA_GLOB, (route) => void held.push(route));
  return async () => {
    await page.unroute(APP_DATA_GLOB);
    await Promise.all(held.splice(0).map((route) => route.continue()));
  };
}

/** Opens the app and waits until its start-up has opened the first page after the start page. */
export async function openStartedApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await page.waitForURL((url) => url.pathname !== '/' && url.pathname !== '/start');
}

/**
 * Navigates inside the loaded app, as a link would: through the app's navigation service
 * when the hook offers it (answers its result), else through the router (answers null).
 */
export async function navigateInApp(page: Page, path: string): Promise<boolean | null> {
  const result = await page.evaluate(async (target) => {
    type Component = { component: string; title?: string | null; parameter?: unknown[] };
    const hook = window.__appTest;
    const nav = hook?.service('navigation') as { pushPage?: (item: unknown) => Promise<boolean> } | undefined;
    if (!nav?.pushPage) return 'no-service' as const;
    // The page's configured record when there is one, as its menu entry would pass it.
    const globals = hook!.service('globals') as { get(name: string): unknown };
    const configured = Object.values((globals.get('components') ?? {}) as Record<string, Component>);
    const component = configured.find((c) => c.component === target) ?? { component: target, title: target, parameter: [] };
    return nav.pushPage({ component, menuTitle: component.title ?? null, itemType: 'ITEM', subMenu: null });
  }, path);
  if (result !== 'no-service') return result;
  await routeInApp(page, path);
  return null;
}

/** Router-only navigation (history API and popstate), with no navigation item. */
export async function routeInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}
