// The club content pages in the browser: the demo club's configuration with a test's changes,
// opening configured pages, and reading what the app keeps.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect, type Locator, type Page } from '@playwright/test';
import { serveAppData, type AppData } from './app';
import { waitForAppTest, waitForNavigation } from './app-test';
import { REPO_ROOT } from './ports';

export const CLUB_APP_DATA_FILE = resolve(REPO_ROOT, 'dev-server/club/sites/club-app-data.json');

export interface ClubComponent {
  id: number;
  component: string;
  dataID: string;
  layout: string | null;
  title: string | null;
  parameter: { name: string; value: unknown }[];
  [key: string]: unknown;
}

interface ClubRecordSet {
  dataID: string;
  records: { name: string; timeCritical: string; dataMapperID: unknown; data: unknown }[];
}

export interface ClubAppData extends AppData {
  components: ClubComponent[];
  data: ClubRecordSet[];
}

/** A fresh copy of the demo club's configuration. */
export function clubAppData(): ClubAppData {
  return JSON.parse(readFileSync(CLUB_APP_DATA_FILE, 'utf8')) as ClubAppData;
}

export function componentOf(data: ClubAppData, id: number): ClubComponent {
  const found = data.components.find((component) => component.id === id);
  if (!found) throw new Error(`No component ${id}`);
  return found;
}

/** The record set under the data id (made when missing). */
export function recordSet(data: ClubAppData, dataID: string): ClubRecordSet {
  let set = data.data.find((entry) => entry.dataID === dataID);
  if (!set) {
    set = { dataID, records: [] };
    data.data.push(set);
  }
  return set;
}

/** Sets a record of a set: a static one unless told otherwise; null removes it. */
export function setRecord(data: ClubAppData, dataID: string, name: string, value: unknown, timeCritical = 'non'): void {
  const set = recordSet(data, dataID);
  set.records = set.records.filter((record) => record.name !== name);
  if (value !== null) set.records.push({ name, timeCritical, dataMapperID: null, data: value });
}

/** Serves the club configuration, changed by `edit`, and starts the app on its start slides. */
export async function startClub(page: Page, edit?: (data: ClubAppData) => void): Promise<void> {
  const data = clubAppData();
  edit?.(data);
  await serveAppData(page, data);
  await page.goto('/');
  await waitForAppTest(page);
  await expect(page.locator('app-info-slide.ion-page:not(.ion-page-hidden)')).toBeVisible();
}

/** The shown page of this element name. */
export function shownPage(page: Page, tag: string): Locator {
  return page.locator(`${tag}.ion-page:not(.ion-page-hidden)`);
}

/** Pushes the configured component as its menu entry would, with navigation parameters. */
export async function openClubPage(page: Page, id: number, parameters: Record<string, unknown> = {}): Promise<void> {
  await waitForNavigation(page);
  await page.evaluate(
    ([id, parameters]) => {
      const hook = window.__appTest!;
      const globals = hook.service('globals') as { get(name: string): unknown };
      const nav = hook.service('navigation') as { addParameter(n: string, v: unknown): void; pushPage(item: unknown): Promise<boolean> };
      const component = ((globals.get('components') ?? {}) as Record<string, { title?: string }>)[id];
      if (!component) throw new Error(`No component ${id}`);
      (hook.service('zone') as { run(fn: () => void): void }).run(() => {
        for (const [name, value] of Object.entries(parameters)) nav.addParameter(name, value);
        void nav.pushPage({ component, menuTitle: component.title ?? null, itemType: 'ITEM', subMenu: null });
      });
    },
    [id, parameters] as const,
  );
}

/** The query of every logged request to the path, as sent. */
export async function rawQueries(
  standIn: { log(filter: { path?: string }): Promise<{ rawQuery: string }[]> },
  path: string,
): Promise<string[]> {
  return (await standIn.log({ path })).map((entry) => entry.rawQuery);
}

/** A key of the club interface's query, as the app names it. */
export const interfaceKey = (name: string) => `tx_moxtrel_interface[${name}]`;

/** Console errors of a failed or unreachable club interface call. */
export const LOAD_FAILURES = /could not be fetched| failed \{|status of 500/;

/** Decodes a raw query into its keys and values, in order. */
export function queryPairs(raw: string): [string, string][] {
  return [...new URLSearchParams(raw)];
}

/** The app's dark theme on or off, as its switch sets it (not stored). */
export async function setDarkMode(page: Page, on: boolean): Promise<void> {
  await page.evaluate((dark) => {
    document.documentElement.classList.toggle('ion-palette-dark', dark);
    document.body.classList.toggle('dark', dark);
  }, on);
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
}

/** A screenshot of the page in the light and in the dark theme, to look at; the theme ends light. */
export async function screensLightAndDark(page: Page, path: (theme: 'light' | 'dark') => string): Promise<void> {
  for (const theme of ['light', 'dark'] as const) {
    await setDarkMode(page, theme === 'dark');
    await page.screenshot({ path: path(theme) });
  }
  await setDarkMode(page, false);
}

/** The addresses the app handed to the system browser, in order. */
export function browserOpens(page: Page): Promise<string[]> {
  return page.evaluate(() => (window.__appTest!.platform['browserOpens'] as () => { url: string }[])().map((open) => open.url));
}

/** The newest toast: its message, duration and position. */
export async function lastToast(page: Page): Promise<{ message: string; duration: number; position: string }> {
  const toast = page.locator('ion-toast').last();
  await expect(toast).toBeAttached();
  return toast.evaluate((el) => {
    const t = el as unknown as { message: string; duration: number; position: string };
    return { message: String(t.message), duration: t.duration, position: t.position };
  });
}

/**
 * Scrolls the page's content to its end and expects the last entry to end above each floating
 * control (up button, count badge), so nothing covers it.
 */
export async function expectEndClearOf(view: Locator, last: Locator, floating: Locator): Promise<void> {
  await expect(floating.first()).toBeVisible();
  await expect
    .poll(async () => {
      await view
        .locator('ion-content')
        .evaluate((content) => (content as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
      const entry = await last.boundingBox();
      const tops = await floating.evaluateAll((elements) => elements.map((element) => element.getBoundingClientRect().top));
      return entry ? tops.every((top) => entry.y + entry.height <= top) : false;
    })
    .toBe(true);
}
