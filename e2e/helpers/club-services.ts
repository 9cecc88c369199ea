// Driving the club services demo: its own address, its welcome slide, its rooms, the stand-in's log.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { CLUB_SERVICES_APP_DATA_FILE, CLUB_SERVICES_SITE } from '../../dev-server/club/services-fixtures.ts';
import type { LoggedRequest, StandInClient } from '../../dev-server/client.ts';
import { tapSideMenuEntry } from '../fixtures/framework';
import { APP_DATA_GLOB, type AppData } from './app';
import { waitForNavigation } from './app-test';
import { expect } from './fixtures';
import { APP_PORT, REPO_ROOT } from './ports';

/** The address of the club services demo (its own configuration file). */
export const CLUB_SITE = `http://${CLUB_SERVICES_SITE}:${APP_PORT}`;

/** The demo's configuration as the stand-in serves it. */
export function clubConfig(): AppData {
  return JSON.parse(readFileSync(resolve(REPO_ROOT, 'dev-server', CLUB_SERVICES_APP_DATA_FILE), 'utf8')) as AppData;
}

/** The page on screen (Ionic keeps the pages below it in the DOM, hidden). */
export const shown = (page: Page, tag: string) => page.locator(`${tag}.ion-page:not(.ion-page-hidden)`);

/** Serves the demo's configuration changed by `change` (on the demo's own address). */
export async function serveClubVariant(page: Page, change: (config: AppData) => void): Promise<void> {
  await page.route(APP_DATA_GLOB, async (route) => {
    const config = clubConfig();
    change(config);
    await route.fulfill({ json: config });
  });
}

/** The record set of a page in a configuration. */
export function recordSet(
  config: AppData,
  dataID: string,
): { dataID: string; records: { name: string; timeCritical: string; data: unknown }[] } {
  const set = (config['data'] as { dataID: string; records: { name: string; timeCritical: string; data: unknown }[] }[]).find(
    (s) => s.dataID === dataID,
  );
  if (!set) throw new Error(`No record set ${dataID}`);
  return set;
}

/** Sets (or adds) one record of a page's record set. */
export function setRecord(config: AppData, dataID: string, name: string, data: unknown, timeCritical = 'non'): void {
  const set = recordSet(config, dataID);
  const at = set.records.findIndex((record) => record.name === name);
  const record = { name, timeCritical, dataMapperID: null, data };
  if (at >= 0) set.records[at] = record;
  else set.records.push(record);
}

export function dropRecord(config: AppData, dataID: string, name: string): void {
  const set = recordSet(config, dataID);
  set.records = set.records.filter((record) => record.name !== name);
}

/** Fixes the page's clock at a local Berlin time such as "2027-03-10T10:00:00" (timers keep running). */
export async function fixClock(page: Page, berlinTime: string): Promise<Date> {
  const month = Number(berlinTime.slice(5, 7));
  // Central European time: +01:00, summer time (roughly April to October) +02:00; the tests pick clear days.
  const zone = month >= 4 && month <= 10 ? '+02:00' : '+01:00';
  const time = new Date(berlinTime + zone);
  await page.clock.setFixedTime(time);
  return time;
}

/** Opens the demo: the welcome slide, then "Weiter" to the booking grid. */
export async function openClubDemo(page: Page): Promise<void> {
  await page.goto(CLUB_SITE + '/');
  const slide = shown(page, 'app-info-slide');
  await slide.getByRole('button', { name: 'Weiter' }).click();
  await expect(shown(page, 'app-resources')).toBeVisible();
}

/** The query keys or form keys of a logged request, in order. */
export function sentKeys(entry: LoggedRequest): [string, string][] {
  const text = entry.method === 'GET' ? entry.rawQuery : entry.body;
  return [...new URLSearchParams(text)];
}

/** The value of one key of each logged request of a path. */
export async function sentValues(standIn: StandInClient, path: string, ...names: string[]): Promise<string[][]> {
  const entries = await standIn.log({ path });
  return entries.map((entry) => {
    const keys = new Map(sentKeys(entry));
    return names.map((name) => keys.get(name) ?? '');
  });
}

/** Analytics events the tracker double received. */
export async function analyticsEvents(page: Page): Promise<unknown[][]> {
  return page.evaluate(() =>
    window.__appTest!.calls.filter((c) => c.service === 'analytics' && c.method === 'trackEvent').map((c) => c.args ?? []),
  );
}

/** Turns the screen as the device would. */
export async function turnScreen(page: Page, type: string): Promise<void> {
  await page.evaluate((to) => (window.__appTest!.platform['setOrientation'] as (t: string) => void)(to), type);
}

/** Picks a day "YYYY-MM-DD" in the date picker of a page: opens it, taps the day, confirms with "OK". */
export async function pickDay(page: Page, host: string, day: string, options: { underOverlay?: boolean } = {}): Promise<void> {
  const button = shown(page, host).locator('ion-datetime-button');
  // Under a loading overlay a finger reaches nothing; a test that races a slow answer opens the picker directly.
  if (options.underOverlay) await button.locator('button').first().dispatchEvent('click');
  else await button.click();
  const picker = page.locator('ion-modal.show-modal ion-datetime');
  await expect(picker).toBeVisible();
  const [y, m, d] = day.split('-').map(Number);
  const wanted = picker.locator(`.calendar-day[data-day="${d}"][data-month="${m}"][data-year="${y}"]:not([disabled])`);
  // The calendar opens on the selected month; step forward while the day lies further on.
  for (
    let step = 0;
    step < 3 &&
    !(await wanted
      .first()
      .isVisible()
      .catch(() => false));
    step++
  ) {
    await picker.locator('.calendar-next-prev ion-button').last().click();
  }
  await wanted.first().click();
  await picker.getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
}

/** Chooses an option of an Ionic select by its text (alert interface), confirming with "OK". */
export async function chooseOption(page: Page, select: ReturnType<Page['locator']>, text: string): Promise<void> {
  await select.click();
  const alert = page.locator('ion-alert');
  await alert.locator('button.alert-radio-button', { hasText: text }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of the local (Berlin) day of a date moved by whole days. */
export function berlinDay(date: Date, offset = 0): string {
  const text = new Intl.DateTimeFormat('sv-SE', { timeZone: 'Europe/Berlin' }).format(date);
  const [y, m, d] = text.split('-').map(Number);
  const moved = new Date(Date.UTC(y, m - 1, d + offset));
  return `${moved.getUTCFullYear()}-${pad(moved.getUTCMonth() + 1)}-${pad(moved.getUTCDate())}`;
}

/** Waits until no navigation is under way and no loading overlay covers the page. */
export async function idle(page: Page): Promise<void> {
  await waitForNavigation(page);
  // An overlay asked for a moment ago may not be in the page yet.
  await page.waitForTimeout(150);
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 8000 });
}

/** From the booking grid upright: taps the first bookable slot and waits for the reservation form. */
export async function openFirstSlot(page: Page): Promise<ReturnType<Page['locator']>> {
  await idle(page);
  await shown(page, 'app-resources').locator('table.upright button.book').first().click();
  const form = shown(page, 'app-resources-reservation');
  await expect(form).toBeVisible();
  await idle(page);
  return form;
}

/** Pulls the page's content down until its refresher fires, as a finger would. */
export async function pullToRefresh(page: Page, host: string): Promise<void> {
  const content = shown(page, host).locator('ion-content');
  // A pull starts only at the top of the content.
  await content.evaluate((el) => (el as unknown as { scrollToTop(ms: number): Promise<void> }).scrollToTop(0));
  const box = (await content.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step++) await page.mouse.move(x, y + step * 25);
  await page.mouse.up();
}

/**
 * Fires the page's refresher as a finished pull does. The framework's native refresher answers only
 * the first mouse pull of a page in the headless browser, so tests that refresh again use this.
 */
export async function refreshAgain(page: Page, host: string): Promise<void> {
  await shown(page, host)
    .locator('ion-refresher')
    .evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined }, bubbles: true })));
}

/** Whether the page's refresher has settled again (completed, or never pulled). */
export async function refresherIdle(page: Page, host: string): Promise<boolean> {
  return shown(page, host)
    .locator('ion-refresher')
    .evaluate((el) => !el.classList.contains('refresher-refreshing') && !el.classList.contains('refresher-completing'));
}

/** Opens a page of the demo from the side menu and waits until it is shown without an overlay. */
export async function fromSideMenu(page: Page, title: string, tag: string): Promise<ReturnType<Page['locator']>> {
  await tapSideMenuEntry(page, title);
  const target = shown(page, tag);
  await expect(target).toBeVisible();
  await idle(page);
  return target;
}
