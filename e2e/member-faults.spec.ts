// The member service as a new user meets it: logout and back, the login's history, reloads on deep
// routes, repeated login taps, the main menu's icons and dark mode, the empty side menu, and a
// test-mode auto-login after a restart.
import type { Page } from '@playwright/test';
import { REFEREE_A, TEST_MEMBER_TVV, type MemberAccount } from '../dev-server/modules/member-fixtures.ts';
import type { StandInClient } from '../dev-server/client.ts';
import { openStartedApp, serveAppData } from './helpers/app';
import { waitForAppTest } from './helpers/app-test';
import { expect, seenElements, test } from './helpers/fixtures';
import { pressHardwareBack } from './helpers/foundation-hooks';
import { autoLoginRecord, startLoggedIn } from './helpers/member-login';

/**
 * These helpers return locators, which look the element up anew at each use. They can be called
 * before the page exists and stay valid after a reload.
 */
const chooser = (page: Page) => page.locator('app-login-verband');
const loginPage = (page: Page) => page.locator('app-login');
const mainMenu = (page: Page) => page.locator('app-main-menu');
const rows = (page: Page) => chooser(page).locator('ion-item.client');
const loginButton = (page: Page) => loginPage(page).locator('ion-button.login-button');
/** The page the outlet shows. */
const shownPage = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
/**
 * Tag names in lower case, because the history test compares them with a lower-cased `tagName`. A
 * member page missing from this list would pass that test unnoticed.
 */
const MEMBER_PAGES = [
  'app-main-menu',
  'app-lizenzen',
  'app-schiedsrichter',
  'app-kontrolle',
  'app-sr-spieldetail',
  'app-ma-ausweis',
  'app-pass',
  'app-profil',
];

/**
 * Reads the counter inside the browser, where the platform double lives. No test here resets it,
 * so the value covers all presses since the document loaded.
 */
function minimised(page: Page): Promise<number> {
  return page.evaluate(() => (window.__appTest!.platform['minimizeCount'] as () => number)());
}

/** Requests that carry an absent value as the text "null", or an empty client code in the path. */
async function malformed(standIn: StandInClient): Promise<string[]> {
  // The path pattern catches three shapes: a segment that is exactly "null" (/null/api/x), a path
  // that begins with two slashes, and an empty segment before "api". A segment such as "nullable"
  // does not match. Query values are flattened first because a repeated key can hold a list. The
  // result is readable text, so a failing comparison with [] shows the offending requests.
  return (await standIn.log())
    .filter((entry) => /(^|\/)null(\/|$)|^\/\/|\/\/api\//.test(entry.path) || Object.values(entry.query).flat().includes('null'))
    .map((entry) => `${entry.method} ${entry.path} ${JSON.stringify(entry.query)}`);
}

/**
 * Counts requests that carry `uPerson` as a query key or anywhere in the body. Tests compare the
 * count before and after a step, or expect 0 where nobody has logged in.
 */
async function memberRequests(standIn: StandInClient): Promise<number> {
  return (await standIn.log()).filter((entry) => 'uPerson' in entry.query || entry.body.includes('uPerson')).length;
}

/**
 * Ends once the first association row is visible, so callers can pick a row straight away.
 */
async function openChooser(page: Page): Promise<void> {
  await openStartedApp(page);
  await expect(page).toHaveURL(/\/login-verband/);
  await expect(rows(page).first()).toBeVisible();
}

async function fillLogin(page: Page, account: MemberAccount, stay = false): Promise<void> {
  // The pattern is anchored at both ends, so a row counts only if its heading is the whole code in
  // capitals, not if the code is part of a longer heading.
  await rows(page)
    .filter({ has: page.locator('h2', { hasText: new RegExp(`^${account.client.toUpperCase()}$`) }) })
    .click();
  await expect(loginPage(page)).toBeVisible();
  await loginPage(page).locator('ion-input[name="email"] input').fill(account.username);
  await loginPage(page).locator('ion-input[type="password"] input').fill(account.password);
  // A click flips the toggle, so `stay` turns the automatic login on because the toggle starts
  // off.
  if (stay) await loginPage(page).locator('ion-toggle.auto-login-toggle').click();
}

/**
 * Waiting for the main menu proves the login was accepted. A test that expects a refusal or wants
 * to tap more than once uses `fillLogin` and clicks the button itself.
 */
async function logIn(page: Page, account: MemberAccount): Promise<void> {
  await fillLogin(page, account);
  await loginButton(page).click();
  await expect(mainMenu(page)).toBeVisible();
}

test.beforeEach(async ({ page, consoleErrors }) => {
  // Switches the update slides off so that each start goes straight to the chooser. The callback
  // changes the configuration in place and returns nothing.
  await serveAppData(page, (shipped) => {
    (shipped['updateScreenConf'] as { active: boolean }).active = false;
  });
  // The chooser requests a logo that answers 404. Without this allowance the console error would
  // count as unexpected.
  consoleErrors.allow(/status of 404.*mandanten\/ovv\.png/);
});

test.describe('history after a logout and a login', () => {
  test('after a logout neither the browser back nor the hardware back shows a member page, and nothing is sent without the login', async ({
    page,
    standIn,
  }) => {
    await openChooser(page);
    await logIn(page, REFEREE_A);
    // Opens a second member page first, so that the history holds more than the main menu when the
    // logout comes.
    await mainMenu(page).locator('ion-item[data-path="/lizenzen"]').click();
    await expect(page.locator('app-lizenzen')).toBeVisible();
    await pressHardwareBack(page);
    await expect(mainMenu(page)).toBeVisible();
    await mainMenu(page).locator('ion-item.logout').click();
    await expect(chooser(page)).toBeVisible();
    // Taken after the logout has reached the chooser. The session itself sent requests with
    // `uPerson`, so the later check compares with this number and not with 0.
    const sentBefore = await memberRequests(standIn);

    // Goes back more than once because an old member page may lie several entries deep. A step
    // that fails is ignored, since what matters is the page shown afterwards.
    for (let i = 0; i < 3; i++) {
      await page.goBack().catch(() => undefined);
      // A fixed wait, because the test looks for something that must not happen and there is no
      // event to wait for.
      await page.waitForTimeout(300);
      const tag = await shownPage(page).evaluate((el) => el.tagName.toLowerCase());
      expect(MEMBER_PAGES).not.toContain(tag);
    }
    await pressHardwareBack(page);
    // The first hardware press, on /lizenzen, went one page back. A count of exactly 1 therefore
    // means that this press minimised the app and that one did not.
    await expect.poll(() => minimised(page)).toBe(1);
    await expect(chooser(page)).toBeVisible();

    expect(await memberRequests(standIn)).toBe(sentBefore);
    expect(await malformed(standIn)).toEqual([]);
  });

  test('after a login the main menu is the root: the hardware back minimises, the browser back finds no login page', async ({ page }) => {
    await openChooser(page);
    await logIn(page, REFEREE_A);
    await pressHardwareBack(page);
    await expect.poll(() => minimised(page)).toBe(1);
    await expect(mainMenu(page)).toBeVisible();

    await page.goBack().catch(() => undefined);
    await page.waitForTimeout(300);
    // `tagName` is in capitals for HTML elements and is compared unchanged here. The locator must
    // also match a single element, so two pages visible at once would fail as well.
    await expect(shownPage(page)).toHaveJSProperty('tagName', 'APP-MAIN-MENU');
    // The login did pass through this page, so it belongs in the record of seen elements. The
    // check above concerns the page shown now.
    expect(await seenElements(page)).toContain('app-login');
  });

  test('a member page reached without a login sends nothing and opens the chooser as root', async ({ page, standIn }) => {
    await openChooser(page);
    // Calls the navigation service directly, because the interface offers no way to a member page
    // while logged out.
    await page.evaluate(async () => {
      const nav = window.__appTest!.service('navigation') as { pushPage(item: unknown): Promise<boolean> };
      await nav.pushPage({
        component: { component: '/schiedsrichter', title: 'Schiedsrichter', parameter: [] },
        menuTitle: null,
        itemType: 'ITEM',
        subMenu: null,
      });
    });
    await expect(chooser(page)).toBeVisible();
    await expect(page).toHaveURL(/\/login-verband/);
    // A depth of 1 means the chooser replaced the stack. A deeper stack would let the back button
    // return to the refused page.
    const depth = await page.evaluate(() => (window.__appTest!.service('navigation') as { navObjStack: unknown[] }).navObjStack.length);
    expect(depth).toBe(1);
    expect(await memberRequests(standIn)).toBe(0);
  });
});

test.describe('reload on a deep route', () => {
  // Four paths, each logged out and logged in, give eight independent tests.
  for (const path of ['/lizenzen', '/schiedsrichter', '/kontrolle', '/sr-spieldetail']) {
    for (const loggedIn of [false, true]) {
      test(`${path} ${loggedIn ? 'logged in' : 'logged out'}: no "Fehler", no malformed request, the access page opens`, async ({
        page,
        standIn,
      }) => {
        if (loggedIn) await startLoggedIn(page, REFEREE_A);
        else await openChooser(page);
        // `goto` loads a new document and so drops everything the app held in memory. Even with a
        // login the expected page is the main menu, not the path that was asked for.
        await page.goto(path);
        await waitForAppTest(page);
        await expect(loggedIn ? mainMenu(page) : chooser(page)).toBeVisible();
        // The record also holds elements that have gone again, so an error page or the deep page
        // flashing up briefly is caught. For '/lizenzen' the tag looked for is 'app-lizenzen'.
        const seen = await seenElements(page);
        expect(seen).not.toContain('app-show-html');
        expect(seen).not.toContain(`app-${path.slice(1)}`);
        await expect(page.getByText('Fehler', { exact: true })).toHaveCount(0);
        expect(await malformed(standIn)).toEqual([]);
      });
    }
  }

  test('a stored dark mode is on before the first paint', async ({ page }) => {
    await openChooser(page);
    await chooser(page).evaluate(() => undefined);
    // Web storage survives the reload, so the next document can read the hint before the app's
    // bundle arrives.
    await page.evaluate(() => localStorage.setItem('darkModeHint', 'true'));
    // The handler holds the main script back until `continue`, so the class it reads can't come
    // from that script. It must be registered before the reload that requests the script.
    await page.route('**/main*.js', async (route) => {
      // The class must be there before any app code runs.
      const dark = await page.evaluate(() => document.documentElement.classList.contains('ion-palette-dark'));
      // Kept on the window of the same document, so it can be read once the app has started. If
      // the handler did not run, the value stays undefined and the final check fails.
      await page.evaluate((on) => ((window as unknown as { __darkBeforeApp: boolean }).__darkBeforeApp = on), dark);
      await route.continue();
    });
    await page.reload();
    await waitForAppTest(page);
    expect(await page.evaluate(() => (window as unknown as { __darkBeforeApp?: boolean }).__darkBeforeApp)).toBe(true);
  });
});

test.describe('login', () => {
  test('three quick taps send one login and leave one main menu', async ({ page, standIn }) => {
    await openChooser(page);
    await fillLogin(page, REFEREE_A);
    await loginButton(page).click();
    // `force` skips the wait for the button to be ready. A plain click would wait while the button
    // is disabled, and the repeated tap would not be tested.
    await loginButton(page).click({ force: true });
    await loginButton(page).click({ force: true });
    // Checked before the main menu is awaited, because the busy state lasts only while the login
    // runs.
    await expect(loginButton(page)).toHaveAttribute('aria-busy', 'true');
    await expect(mainMenu(page)).toBeVisible();
    const posts = (await standIn.log({ method: 'POST' })).filter((entry) => entry.path.endsWith('/LoginSchnittstelle'));
    expect(posts).toHaveLength(1);
    // Counts hidden pages too, so a second menu lying under the first in the outlet would be
    // found.
    await expect(page.locator('app-main-menu')).toHaveCount(1);
    const depth = await page.evaluate(() => (window.__appTest!.service('navigation') as { navObjStack: unknown[] }).navObjStack.length);
    expect(depth).toBe(1);
  });

  test('a refused login enables "Login" again', async ({ page }) => {
    await openChooser(page);
    await fillLogin(page, { ...REFEREE_A, password: 'falsch' });
    await loginButton(page).click();
    // The error card shows that the refusal has arrived. Without this wait the next two checks
    // could pass before the login had even begun.
    await expect(loginPage(page).locator('app-info-card[data-card="errorInfo"]')).toBeVisible();
    await expect(loginButton(page)).not.toHaveAttribute('aria-busy', 'true');
    await expect(loginButton(page)).not.toHaveAttribute('disabled', /.*/);
  });

  test('a login in test mode with "angemeldet bleiben" restarts in test mode', async ({ page, standIn }) => {
    await openChooser(page);
    const title = chooser(page).locator('app-header ion-title');
    // Ten taps on the title switch the test mode on, and the bar checked next confirms it.
    for (let i = 0; i < 10; i++) await title.click();
    await expect(chooser(page).locator('app-test-mode-bar .test-mode-bar')).toBeVisible();
    // The test member's association must be in the list before `fillLogin` looks for its row.
    await expect(rows(page).filter({ hasText: 'TVV' })).toBeVisible();
    await fillLogin(page, TEST_MEMBER_TVV, true);
    await loginButton(page).click();
    await expect(mainMenu(page)).toBeVisible();

    await page.reload();
    await expect(mainMenu(page)).toBeVisible();
    await expect(mainMenu(page).locator('app-test-mode-bar .test-mode-bar')).toBeVisible();
    // The mode is held in two places, by the member login and by the league globals. The restart
    // has to restore both.
    const state = await page.evaluate(() => {
      const auth = window.__appTest!.service('auth') as { testAPI: string };
      const globals = window.__appTest!.service('globals') as { get(name: string): unknown };
      return { member: auth.testAPI, league: globals.get('testAPI') };
    });
    expect(state).toEqual({ member: 'test', league: 'test' });
    // The badge asks the test servers.
    await expect
      .poll(async () => (await standIn.log({ host: 'testapi.localhost' })).some((entry) => entry.path.endsWith('/srauftrag')))
      .toBe(true);
  });

  test('an auto-login record stored without a mode restores on the live servers', async ({ page }) => {
    await openStartedApp(page);
    await waitForAppTest(page);
    // The record is passed as an argument because a function run in the browser can't see
    // variables of the test process. `ini` is awaited before the first write to the store.
    await page.evaluate(async (record) => {
      const storage = window.__appTest!.service('storage') as {
        ini(): Promise<boolean>;
        set(key: string, value: unknown): Promise<unknown>;
      };
      await storage.ini();
      await storage.set('autoLoginAccount', record);
    }, autoLoginRecord(REFEREE_A));
    await page.reload();
    await expect(mainMenu(page)).toBeVisible();
    // An absent bar means something only once the main menu is there, hence the wait before it.
    await expect(mainMenu(page).locator('app-test-mode-bar .test-mode-bar')).toHaveCount(0);
  });
});

test.describe('main menu and side menu', () => {
  for (const dark of [false, true]) {
    test(`every icon shows a glyph and the Dark Mode row its state (${dark ? 'dark' : 'light'})`, async ({ page }, testInfo) => {
      // Set before the app starts, so the first theme decision already sees this colour scheme.
      await page.emulateMedia({ colorScheme: dark ? 'dark' : 'light' });
      await startLoggedIn(page, REFEREE_A);
      // `evaluateAll` reads what is there without waiting. Each entry pairs the icon's classes
      // with its path data, or '' if it has no drawn path, so a failure names the icon.
      const glyphs = await mainMenu(page)
        .locator('af-icon i')
        .evaluateAll((icons) => icons.map((icon) => [icon.className, icon.querySelector('svg path')?.getAttribute('d') ?? '']));
      // Guards the next check, which an empty list would pass.
      expect(glyphs.length).toBeGreaterThan(8);
      expect(glyphs.filter(([, content]) => content === 'none' || content === '""' || content === '')).toEqual([]);
      const state = mainMenu(page).locator('ion-toggle.dark-mode-state');
      await expect(state).toHaveJSProperty('checked', dark);
      await expect(mainMenu(page).getByRole('switch', { name: 'Dark Mode' })).toBeAttached();
      await page.screenshot({ path: testInfo.outputPath(`main-menu-${dark ? 'dark' : 'light'}.png`), fullPage: true });

      // Tapping the row must change both the toggle's state and the class on the root element,
      // from whichever theme the test began in.
      await mainMenu(page).locator('ion-item.dark-mode').click();
      await expect(state).toHaveJSProperty('checked', !dark);
      expect(await page.evaluate(() => document.documentElement.classList.contains('ion-palette-dark'))).toBe(!dark);
    });
  }

  test('the shipped side menu has no entries and cannot be opened', async ({ page }) => {
    await openChooser(page);
    await expect(page.locator('ion-menu[menu-id="mainMenu"]')).toHaveJSProperty('disabled', true);
    // A swipe from the left edge opens nothing.
    await page.mouse.move(2, 300);
    await page.mouse.down();
    // Ten intermediate moves make this a drag that a gesture handler can follow, not a single
    // jump.
    await page.mouse.move(250, 300, { steps: 10 });
    await page.mouse.up();
    await page.waitForTimeout(400);
    // `isOpen` returns a promise, which `evaluate` resolves before handing the value back.
    expect(await page.evaluate(() => (document.querySelector('ion-menu') as unknown as { isOpen(): Promise<boolean> }).isOpen())).toBe(
      false,
    );
    await expect(page.locator('ion-menu-button:visible')).toHaveCount(0);
  });
});
