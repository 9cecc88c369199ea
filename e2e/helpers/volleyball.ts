// Driving the volleyball results service: its demo configuration, the entry page, the drill-down
// and what the stand-in saw of the league API and the feeds.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect, type Locator, type Page } from '@playwright/test';
import type { LoggedRequest, StandInClient } from '../../dev-server/client.ts';
import { escapeRegExp, openSideMenu, tapSideMenuEntry } from '../fixtures/framework';
import { serveAppData, type AppData } from './app';
import type {} from './app-test';
import { REPO_ROOT } from './ports';

/** The league tokens of the app's demo settings. */
export const LEAGUE_TOKENS = (() => {
  const text = readFileSync(resolve(REPO_ROOT, 'src/environments/settings.demo.ts'), 'utf8');
  const read = (name: string) => new RegExp(`${name}:\\s*'([^']+)'`).exec(text)?.[1];
  return { live: read('leagueTokenLive'), test: read('leagueTokenTest') };
})();

/** The demo configuration the stand-in serves on volleyball.localhost. */
export function volleyballAppData(): AppData {
  return JSON.parse(readFileSync(resolve(REPO_ROOT, 'dev-server/sites/volleyball.json'), 'utf8')) as AppData;
}

/** Serves the demo configuration, optionally changed. */
export function serveVolleyball(page: Page, change?: (data: AppData) => void): Promise<void> {
  const data = volleyballAppData();
  change?.(data);
  return serveAppData(page, data);
}

/** The page on screen (Ionic keeps the pages below it in the DOM, hidden). */
export const shown = (page: Page, tag: string): Locator => page.locator(`${tag}.ion-page:not(.ion-page-hidden)`);

export const entryPage = (page: Page) => shown(page, 'app-home-volleyball');
export const clientRows = (page: Page) => entryPage(page).locator('ion-item.client');
export const optionRows = (scope: Locator) => scope.locator('ion-item.option');
export const testBar = (scope: Locator) => scope.locator('app-test-mode-bar .test-mode-bar');
export const card = (scope: Locator, key: string) => scope.locator(`app-info-card[data-card="${key}"]`);

/** Starts the app with the demo configuration and skips the welcome slides to the entry page. */
export async function openEntryPage(page: Page, change?: (data: AppData) => void): Promise<void> {
  await serveVolleyball(page, change);
  await page.goto('/');
  await shown(page, 'app-info-slide').locator('ion-button.skip-button').click();
  await expect(clientRows(page).first()).toBeVisible();
}

/** Taps a row of the entry page by its heading (`kuerzel`). */
export async function pickClient(page: Page, kuerzel: string): Promise<void> {
  await clientRows(page)
    .filter({ has: page.locator('h2', { hasText: new RegExp(`^${escapeRegExp(kuerzel)}$`) }) })
    .click();
}

/** Taps the row of a drill-down page by its text and waits for the next page. */
export async function pickOption(page: Page, tag: string, text: string, next: string): Promise<void> {
  await optionRows(shown(page, tag))
    .filter({ hasText: new RegExp(`^\\s*${escapeRegExp(text)}\\s*$`) })
    .click();
  await expect(shown(page, next)).toBeVisible();
}

export async function tapTitle(scope: Locator, times: number): Promise<void> {
  const title = scope.locator('app-header ion-title');
  for (let i = 0; i < times; i++) await title.click();
}

/** The stand-in's log entries of one league resource (any host, client and method unless given). */
export async function leagueRequests(standIn: StandInClient, resource: string, method?: string): Promise<LoggedRequest[]> {
  return (await standIn.log(method ? { method } : {})).filter((entry) => entry.path.endsWith(`/api/trevanik/${resource}`));
}

export async function feedRequests(standIn: StandInClient): Promise<LoggedRequest[]> {
  return standIn.log({ host: 'feeds.localhost' });
}

/** The top of the navigation service's stacks: the last opened item's title and its parameters. */
export function lastNavigation(page: Page): Promise<{ path: string; title: string | null; params: Record<string, unknown> }> {
  return page.evaluate(() => {
    const nav = window.__appTest!.service('navigation') as {
      navObjStack: { component: { component: string; title: string | null } }[];
      parameterListeStack: Map<string, { value: unknown }>[];
    };
    const item = nav.navObjStack[nav.navObjStack.length - 1];
    const list = nav.parameterListeStack[nav.parameterListeStack.length - 1];
    return {
      path: item.component.component,
      title: item.component.title,
      params: Object.fromEntries([...list.entries()].map(([name, field]) => [name, field.value])),
    };
  });
}

/** A global of the app. */
export function globalValue(page: Page, name: string): Promise<unknown> {
  return page.evaluate((key) => (window.__appTest!.service('globals') as { get(name: string): unknown }).get(key), name);
}

/** From the entry page down the drill-down to a league: association, age group, district, league. */
export async function openLeague(page: Page, kuerzel: string, ageGroup: string, district: string, league: string): Promise<Locator> {
  await pickClient(page, kuerzel);
  await pickOption(page, 'app-age-group', ageGroup, 'app-district');
  await pickOption(page, 'app-district', district, 'app-relay');
  await pickOption(page, 'app-relay', league, 'app-league-overview');
  return shown(page, 'app-league-overview');
}

/** Opens a segment of the league overview. */
export async function openSegment(overview: Locator, label: string): Promise<void> {
  await overview.locator('ion-segment-button', { hasText: label }).click();
}

/** The texts of the game rows on screen: each row's lines joined by " | ". */
export function gameRows(scope: Locator): Promise<string[]> {
  return scope.locator('app-game-row').evaluateAll((rows) =>
    rows.map((row) =>
      Array.from(row.querySelectorAll('.line, .teams'))
        .map((line) =>
          line.classList.contains('teams')
            ? Array.from(line.children)
                .map((c) => c.textContent)
                .join('|')
            : (line.textContent ?? ''),
        )
        .join(' | '),
    ),
  );
}

/** The toggle of the league overview or game details by its class. */
export const toggle = (scope: Locator, name: 'favourite' | 'my-league' | 'push') => scope.locator(`ion-toggle.${name}-toggle`);

/** Whether an Ionic toggle is on. */
export function isChecked(toggleElement: Locator): Promise<boolean> {
  return toggleElement.evaluate((el) => (el as unknown as { checked: boolean }).checked);
}

/** Whether an Ionic control is disabled. */
export function isDisabled(control: Locator): Promise<boolean> {
  return control.evaluate((el) => (el as unknown as { disabled: boolean }).disabled);
}

/** A member login as a user makes it, through the side menu's chooser entry; ends on the main menu. */
export async function logInThroughChooser(
  page: Page,
  account: { client: string; username: string; password: string },
  options: { stayLoggedIn?: boolean } = {},
): Promise<void> {
  const menu = await openSideMenu(page);
  await menu.locator('ion-item.menu-item', { hasText: 'Verband wählen und anmelden' }).click();
  const chooser = shown(page, 'app-login-verband');
  await chooser
    .locator('ion-item.client')
    .filter({ has: page.locator('h2', { hasText: new RegExp(`^${account.client.toUpperCase()}$`) }) })
    .click();
  const login = shown(page, 'app-login');
  await login.locator('ion-input[name="email"] input').fill(account.username);
  await login.locator('ion-input[type="password"] input').fill(account.password);
  if (options.stayLoggedIn) await login.locator('ion-toggle.auto-login-toggle').click();
  await login.locator('ion-button.login-button').click();
  await expect(shown(page, 'app-main-menu')).toBeVisible();
}

/** Opens a side-menu entry by its label. */
export const fromSideMenu = tapSideMenuEntry;

/** Records the navigation service's calls from now on: method, path, title and parameters. */
export async function recordNavigations(page: Page): Promise<void> {
  await page.evaluate(() => {
    type Item = { component: { component: string; title: string | null; parameter?: { name: string; value: unknown }[] } };
    const nav = window.__appTest!.service('navigation') as Record<string, (item: Item, ...rest: unknown[]) => unknown>;
    const calls: unknown[] = [];
    (window as unknown as { __navigations: unknown[] }).__navigations = calls;
    for (const method of ['openPage', 'pushPage', 'pushPageFromRoot']) {
      const original = nav[method].bind(nav);
      nav[method] = (item: Item, ...rest: unknown[]) => {
        const params = Object.fromEntries((item.component.parameter ?? []).map((p) => [p.name, p.value]));
        calls.push({ method, path: item.component.component, title: item.component.title, params });
        return original(item, ...rest);
      };
    }
  });
}

export function navigations(
  page: Page,
): Promise<{ method: string; path: string; title: string | null; params: Record<string, unknown> }[]> {
  return page.evaluate(() => [...((window as unknown as { __navigations?: never[] }).__navigations ?? [])]);
}

/** One page back through the app's navigation. */
export function goBack(page: Page): Promise<unknown> {
  return page.evaluate(() => (window.__appTest!.service('navigation') as { goBack(): Promise<boolean> }).goBack());
}

/** From the entry page: the Oberliga's table, a team by its row, and that team's club page. */
export async function openClub(page: Page, teamIndex = 0): Promise<Locator> {
  const overview = await openLeague(page, 'WVV', 'Herren', 'Verbandsebene', 'Oberliga Herren');
  await openSegment(overview, 'Tabelle');
  await overview.locator('.table-row:not(.table-head)').nth(teamIndex).click();
  await shown(page, 'app-team-details').locator('ion-item.club-link').click();
  return shown(page, 'app-association-details');
}
