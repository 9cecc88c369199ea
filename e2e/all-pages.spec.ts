// Every route in the browser: the pages opened by their address, a walk of all pages, an unknown path,
// and what the production and e2e builds carry.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { holdStartUp, navigateInApp, openStartedApp, routeInApp } from './helpers/app';
import { expect, seenElements, test } from './helpers/fixtures';
import { DEMO_PORT, REPO_ROOT } from './helpers/ports';
import { DEMO_IMPRINT, IMPRINT } from '../src/environments/imprint';
import { pageRoutes } from './helpers/routes';
import { startLoggedIn } from './helpers/member-login';
import { REFEREE_A } from '../dev-server/modules/member-fixtures.ts';

/**
 * The page folders are read when the file loads, so a new folder under pages/member counts as a
 * member route without a change here. The walk compares these names with the first segment of a
 * route's address.
 */
const MEMBER_ROUTES = new Set(
  readdirSync(resolve(__dirname, '../src/app/pages/member'), { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && entry.name !== 'shared')
    .map((entry) => entry.name),
);

test.describe('pages opened by their address', () => {
  // The start-up would open the access page over them; without a configuration it waits.
  test.beforeEach(async ({ page }) => {
    await holdStartUp(page);
  });

  test('"/" shows the empty start page', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/start$/);
    const start = page.locator('app-start');
    // The page has no text by design, so this attached ion-content is what shows that the template
    // rendered before the text is compared with an empty string.
    await expect(start.locator('ion-content')).toBeAttached();
    expect((await start.innerText()).trim()).toBe('');
  });

  test('"/folder/Inbox" shows the folder name and the components link', async ({ page }) => {
    // A page load always shows the start page first; the router then takes the address.
    await page.goto('/');
    await page.locator('app-start').waitFor({ state: 'attached' });
    await routeInApp(page, '/folder/Inbox');
    const folder = page.locator('app-folder');
    await expect(folder.locator('ion-title')).toHaveText('Inbox');
    await expect(folder.locator('strong')).toHaveText('Inbox');
    const link = folder.getByRole('link', { name: 'UI Components' });
    await expect(link).toHaveAttribute('target', '_blank');
    // Matches noreferrer as a whole word among others: "noopener noreferrer" passes, "noreferrerx"
    // does not.
    await expect(link).toHaveAttribute('rel', /(^|\s)noreferrer(\s|$)/);
  });

  test('"/notification" shows its header', async ({ page }) => {
    await page.goto('/');
    await page.locator('app-start').waitFor({ state: 'attached' });
    await routeInApp(page, '/notification');
    await expect(page.locator('app-notification ion-title')).toHaveText('notification');
  });
});

test.describe('walk of all pages', () => {
  // Read while the tests are being collected, because the loop below creates one test for each
  // entry.
  const routes = pageRoutes();

  // The loop would stay green with fewer routes, since it would simply create fewer tests. The
  // exact count catches that, and must be changed whenever a page is added or removed.
  test('the route table lists 72 pages', () => {
    expect(routes).toHaveLength(72);
  });

  for (const route of routes) {
    // The segment at index 1 decides on the login: "/folder/Inbox" splits into "", "folder",
    // "Inbox". An address of "/" gives an empty segment and takes the path without login.
    test(`${route.url} shows ${route.element}`, async ({ page, consoleErrors }) => {
      // The chooser lists only associations whose logo ships; probing a missing one answers 404.
      consoleErrors.allow(/status of 404.*mandanten\/ovv\.png/);
      // Member pages are walked logged in, as the app reaches them.
      if (route.url.split('/')[1] && MEMBER_ROUTES.has(route.url.split('/')[1])) await startLoggedIn(page, REFEREE_A);
      else await openStartedApp(page);
      await navigateInApp(page, route.url);
      await expect.poll(() => seenElements(page)).toContain(route.element);
    });
  }
});

test('an unknown path keeps the current page', async ({ page, consoleErrors }) => {
  consoleErrors.allow(/no-such-page|NG04002|Cannot match any routes/);
  await openStartedApp(page);
  const path = new URL(page.url()).pathname;
  // Ionic keeps earlier pages in the outlet and marks them hidden. Without the :not part the
  // locator could match several pages, and evaluate would fail.
  const current = page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
  const tag = await current.evaluate((el) => el.tagName.toLowerCase());

  const result = await navigateInApp(page, '/no-such-page');

  expect(result).not.toBe(true);
  await expect(page.locator(tag)).toBeVisible();
  await expect.poll(() => new URL(page.url()).pathname).toBe(path);
  // allow() merely tolerates these messages; this line requires that one was really logged.
  expect(consoleErrors.all().join('\n')).toMatch(/no-such-page|NG04002|Cannot match any routes/);
});

test.describe('builds', () => {
  const jsFiles = (dir: string): string[] =>
    readdirSync(dir, { recursive: true, encoding: 'utf8' })
      .filter((f) => f.endsWith('.js'))
      .map((f) => join(dir, f));
  // Searches the bundles for the hook's name as plain text, so the name must stay the one set on
  // window.
  const withHook = (dir: string) => jsFiles(dir).filter((f) => readFileSync(f, 'utf8').includes('__appTest'));

  test('the production build carries no test hook', () => {
    const www = resolve(REPO_ROOT, 'www');
    // An existing www folder without scripts would give an empty list and pass the next check, so
    // a finished build is required first.
    expect(existsSync(join(www, 'index.html')), 'www/ is built by `ng build`').toBe(true);
    expect(withHook(www)).toEqual([]);
  });

  test('the production build carries the shipped settings, none of the demo ones', () => {
    const code = jsFiles(resolve(REPO_ROOT, 'www'))
      .map((file) => readFileSync(file, 'utf8'))
      .join('\n');
    // Finding the shipped street proves that the joined scripts contain the imprint; without it,
    // the absence of the demo values would say little.
    expect(code).toContain(IMPRINT.operatorStreet);
    for (const demo of [`localhost:${DEMO_PORT}`, DEMO_IMPRINT.operatorStreet, DEMO_IMPRINT.register]) expect(code).not.toContain(demo);
  });

  test('the e2e build carries it (so the check above can see one)', () => {
    expect(withHook(resolve(REPO_ROOT, 'dist/e2e')).length).toBeGreaterThan(0);
  });
});
