// Member service entry against the stand-in: association chooser, test mode, login with saved
// accounts and auto-login, and the main menu.
import type { Locator, Page } from '@playwright/test';
import { LOCKED_ACCOUNT, MEMBER_NVV, REFEREE_A, TEST_MEMBER_TVV, type MemberAccount } from '../dev-server/modules/member-fixtures.ts';
import type { LoggedRequest, StandInClient } from '../dev-server/client.ts';
import { navigateInApp, openStartedApp, serveAppData } from './helpers/app';
import { expect, test } from './helpers/fixtures';
import { pauseClock } from './helpers/member-pages';

/**
 * Path of the association list on the live servers. In test mode the app asks testapi.localhost
 * under /testqor instead, so a fault or a wait bound to this path leaves the test list alone.
 */
const LIST_PATH = '/qor/api/rest/AppVerbandSchnittstelle';
/**
 * The deviceID expected when push is unavailable. It is compared literally, so it has to stay
 * equal to what the app falls back to.
 */
const FALLBACK_DEVICE_ID = '5f2b8c1e-3d4a-4e6f-9a7b-0c1d2e3f4a5b';
const FAKE_PUSH_DEVICE_ID = 'fake-push-device-id';
const WRONG_CREDENTIALS = 'Benutzername oder Passwort sind nicht korrekt.';

const chooser = (page: Page) => page.locator('app-login-verband');
const loginPage = (page: Page) => page.locator('app-login');
const mainMenu = (page: Page) => page.locator('app-main-menu');
/**
 * Matches association entries only. The chooser also holds ion-items such as "kontrolle" and
 * "info", which must not count as rows.
 */
const rows = (page: Page) => chooser(page).locator('ion-item.client');
/**
 * Takes a scope because the chooser and the main menu both show this bar; searching the whole page
 * would not tell which of them carries it.
 */
const testBar = (scope: Locator) => scope.locator('app-test-mode-bar .test-mode-bar');
const errorCard = (page: Page) => loginPage(page).locator('app-info-card[data-card="errorInfo"]');
const loginButton = (page: Page) => loginPage(page).locator('ion-button.login-button');
const badge = (page: Page) => mainMenu(page).locator('ion-item[data-path="/schiedsrichter"] .new-assignments');

/** The short name of an account's association, as the chooser's row heading shows it. */
const heading = (account: MemberAccount) => account.client.toUpperCase();

/**
 * Waiting for the first row means the list has loaded when this returns. It cannot be used where
 * the list is expected to stay empty; those tests call openStartedApp directly.
 */
async function openChooser(page: Page): Promise<void> {
  await openStartedApp(page);
  await expect(page).toHaveURL(/\/login-verband/);
  await expect(rows(page).first()).toBeVisible();
}

async function chooseAssociation(page: Page, short: string): Promise<void> {
  // The anchors make the heading match as a whole, and the match is case-sensitive, which is why
  // heading() upper-cases the client code. The short name goes into the expression unescaped, so
  // it has to be plain letters. The click needs exactly one matching row.
  await rows(page)
    .filter({ has: page.locator('h2', { hasText: new RegExp(`^${short}$`) }) })
    .click();
  await expect(loginPage(page)).toBeVisible();
}

/**
 * Expects the login page to be open and does not submit. The two options click their toggles
 * rather than set them, so they switch something on only if the form opened with the toggle off.
 */
async function fillLogin(page: Page, username: string, password: string, options: { save?: boolean; stay?: boolean } = {}) {
  const form = loginPage(page);
  await form.locator('ion-input[name="email"] input').fill(username);
  await form.locator('ion-input[type="password"] input').fill(password);
  if (options.save) await form.locator('ion-toggle.save-toggle').click();
  if (options.stay) await form.locator('ion-toggle.auto-login-toggle').click();
}

/** From the chooser: a typed login that succeeds and reaches the main menu. */
async function logIn(page: Page, account: MemberAccount, options: { save?: boolean; stay?: boolean } = {}): Promise<void> {
  // Starts on the chooser, where logOut() ends, so the two can be called in turn without
  // navigating in between.
  await chooseAssociation(page, heading(account));
  await fillLogin(page, account.username, account.password, options);
  await loginButton(page).click();
  await expect(mainMenu(page)).toBeVisible();
}

async function logOut(page: Page): Promise<void> {
  await mainMenu(page).locator('ion-item.logout').click();
  await expect(chooser(page)).toBeVisible();
  // The rows are awaited too, so that a following chooseAssociation() finds a loaded list.
  await expect(rows(page).first()).toBeVisible();
}

/**
 * Clicks one after the other. The app's count carries on between calls: nine taps followed by a
 * separate call with one tap make the ten that switch the mode.
 */
async function tapTitle(page: Page, times: number): Promise<void> {
  const title = chooser(page).locator('app-header ion-title');
  for (let i = 0; i < times; i++) await title.click();
}

/** Everything the browser keeps in IndexedDB and localStorage, as one text. */
function everythingStored(page: Page): Promise<string> {
  // The function runs inside the page, so it can use browser APIs but nothing from this module. It
  // goes through the databases, then their stores, and collects JSON, so a caller can look for a
  // piece of text wherever it may have been written.
  return page.evaluate(async () => {
    const texts: string[] = [JSON.stringify({ ...localStorage })];
    for (const { name } of await indexedDB.databases()) {
      // The name is optional in the browser's type, and a database cannot be opened without one.
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        // Opening without a version number takes the database at its current version, so this read
        // starts no upgrade of the app's data.
        const open = indexedDB.open(name);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const store of Array.from(db.objectStoreNames)) {
        const values = await new Promise<unknown[]>((resolve, reject) => {
          // Each store gets its own read-only transaction, so nothing depends on a transaction
          // staying alive across the awaits.
          const read = db.transaction(store, 'readonly').objectStore(store).getAll();
          read.onsuccess = () => resolve(read.result);
          read.onerror = () => reject(read.error);
        });
        texts.push(JSON.stringify(values));
      }
      // An open connection could block a later upgrade or deletion of the same database by the
      // app.
      db.close();
    }
    return texts.join('\n');
  });
}

/** The stand-in's log entries of one member resource, on any host and client. */
async function requestsOf(standIn: StandInClient, resource: string, method?: string): Promise<LoggedRequest[]> {
  // Log entries keep the query apart from the path, so the path ends with the resource name. The
  // added slash stops a longer resource name with the same ending from matching.
  return (await standIn.log(method ? { method } : {})).filter((entry) => entry.path.endsWith('/' + resource));
}

/**
 * Copies four fields into a plain object, because the result of evaluate has to be serialised on
 * its way out of the page. It is a snapshot: a caller waiting for a value has to poll it.
 */
function authState(page: Page) {
  return page.evaluate(() => {
    const auth = window.__appTest!.service('auth') as { sessionID: string | null; deviceID?: string; short?: string; testAPI: string };
    return { sessionID: auth.sessionID, deviceID: auth.deviceID, short: auth.short, testAPI: auth.testAPI };
  });
}

test.beforeEach(async ({ page, consoleErrors }) => {
  // The start goes straight to the access page: no update slides.
  await serveAppData(page, (shipped) => {
    // The callback returns nothing, so the change has to be made on the object it is given.
    (shipped['updateScreenConf'] as { active: boolean }).active = false;
  });
  // The stand-in's list carries an association whose logo the app does not ship.
  consoleErrors.allow(/status of 404.*mandanten\/ovv\.png/);
});

test.describe('association chooser', () => {
  test('lists the associations with a shipped logo, sorted, and never reads a logo for an unsafe code', async ({ page }) => {
    const logoReads: string[] = [];
    // Registered before the app opens, since the logo reads happen while the list loads.
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      // The app's own reads are xhr or fetch; the later loading by the img elements has another
      // resource type and would otherwise count a second time. Files under /assets/data/ are not
      // logos.
      if (['xhr', 'fetch'].includes(request.resourceType()) && path.startsWith('/assets/') && !path.startsWith('/assets/data/')) {
        logoReads.push(path);
      }
    });
    await openChooser(page);

    // An array given to toHaveText checks number, order and text together, so an extra or
    // misplaced row fails as well.
    await expect(rows(page).locator('h2')).toHaveText(['BVV', 'NVV', 'SVV']);
    await expect(rows(page).locator('p')).toHaveText([
      'Bergländer Volleyball-Verband',
      'Nordmarker Volleyball-Verband',
      'Seeländer Volleyball-Verband',
    ]);
    const logos = await rows(page)
      .locator('img')
      .evaluateAll((images) => images.map((img) => (img as HTMLImageElement).getAttribute('src')));
    expect(logos).toEqual(['assets/mandanten/bvv.png', 'assets/mandanten/nvv.png', 'assets/mandanten/svv.png']);
    for (const img of await rows(page).locator('img').all()) {
      // naturalWidth stays 0 until an image has loaded and also when it is broken, so a value
      // above 0 proves that the file is a usable picture. It is polled because loading may still
      // be running.
      await expect.poll(() => img.evaluate((el) => (el as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    }
    // "../icon" would read the app icon: it is dropped before any read.
    expect(logoReads.sort()).toEqual([
      '/assets/mandanten/bvv.png',
      '/assets/mandanten/nvv.png',
      '/assets/mandanten/ovv.png',
      '/assets/mandanten/svv.png',
    ]);
    await expect(chooser(page).getByText('Verband mit ungültigem Kürzel')).toHaveCount(0);
    await expect(chooser(page).locator('[data-card="noData"]')).toHaveCount(0);
  });

  // One test per kind of bad answer: an HTTP error, a wrong shape, a valid but empty list, and a
  // body that does not parse. They are expected to end in the same notice.
  for (const [variant, answer] of [
    ['fails with HTTP 500', { status: 500 }],
    ['answers an empty object', { json: {} }],
    ['answers an empty list', { json: [] }],
    ['answers no JSON', { body: '<html>Wartung</html>', contentType: 'text/html' }],
  ] as const) {
    test(`when the list ${variant}, "Hinweis: Keine Daten verfügbar" shows and the functions without login still work`, async ({
      page,
      standIn,
      consoleErrors,
    }) => {
      consoleErrors.allow(/AppVerbandSchnittstelle|Association list could not be loaded|status of 500/);
      // Set before the app opens, because the list is requested as soon as the chooser appears.
      await standIn.fault({ match: { host: 'api.localhost', path: LIST_PATH }, ...answer });
      // openChooser() would wait here for a row that does not come.
      await openStartedApp(page);

      await expect(chooser(page).locator('[data-card="noData"]')).toContainText('Hinweis: Keine Daten verfügbar');
      await expect(rows(page)).toHaveCount(0);
      // The loading indicator has to go away on failure too, or the page would show the notice and
      // still look busy.
      await expect(chooser(page).locator('app-loading')).toHaveCount(0);

      await chooser(page).locator('ion-item.kontrolle').click();
      await expect(page).toHaveURL(/\/kontrolle/);
      // Goes back through the app's navigation service, so that the app's own page stack is used
      // rather than the browser history.
      await page.evaluate(() => (window.__appTest!.service('navigation') as { goBack(): Promise<boolean> }).goBack());
      await expect(chooser(page)).toBeVisible();
      await chooser(page).locator('ion-item.info').click();
      await expect(page).toHaveURL(/\/impressum/);
      const params = await page.evaluate(() => {
        const nav = window.__appTest!.service('navigation') as { getParameter(name: string): unknown };
        // The parameter is looked up under exactly this spelling, and the check below wants the
        // boolean true, not merely something truthy.
        return nav.getParameter('infoOnley');
      });
      expect(params).toBe(true);
    });
  }

  test('ten title taps switch to the test servers, ten more back to live', async ({ page, standIn }) => {
    await openChooser(page);
    await expect(rows(page).locator('h2')).toHaveText(['BVV', 'NVV', 'SVV']);
    // Drops the request of the first load, so what the log holds afterwards was caused by the
    // taps.
    await standIn.clearLog();

    // One tap short of the limit: no bar and no new list request. The single tap further down then
    // shows that the tenth is the one that switches.
    await tapTitle(page, 9);
    await expect(testBar(chooser(page))).toHaveCount(0);
    expect(await requestsOf(standIn, 'AppVerbandSchnittstelle')).toEqual([]);

    await tapTitle(page, 1);
    await expect(testBar(chooser(page))).toHaveText('Testmodus');
    // TVV stands before BVV although it would sort last, so the test association is placed on top
    // and the others follow in order.
    await expect(rows(page).locator('h2')).toHaveText(['TVV', 'BVV', 'NVV']);
    const [testRequest] = await requestsOf(standIn, 'AppVerbandSchnittstelle');
    expect(testRequest).toMatchObject({
      method: 'GET',
      host: 'testapi.localhost',
      path: '/testqor/api/rest/AppVerbandSchnittstelle',
      query: { id: '1' },
    });
    expect(await authState(page)).toMatchObject({ testAPI: 'test' });

    await standIn.clearLog();
    // The count starts again after a switch: ten more taps are needed, not one.
    await tapTitle(page, 10);
    await expect(testBar(chooser(page))).toHaveCount(0);
    await expect(rows(page).locator('h2')).toHaveText(['BVV', 'NVV', 'SVV']);
    const live = await requestsOf(standIn, 'AppVerbandSchnittstelle');
    // Comparing the full list also shows that the way back costs one request and that it goes to
    // the live host.
    expect(live.map((entry) => `${entry.host}${entry.path}`)).toEqual(['api.localhost/qor/api/rest/AppVerbandSchnittstelle']);
  });

  test('a live list that answers after the switch to test mode is dropped', async ({ page, standIn }) => {
    // Holds back the first live list for 2000 ms, which leaves time for ten taps while it is
    // outstanding. The test list comes from another host and is not delayed.
    await standIn.fault({ match: { host: 'api.localhost', path: LIST_PATH }, delayMs: 2000, times: 1 });
    // Created before the app opens, so the response cannot slip by. Comparing the whole pathname
    // keeps the test list, under /testqor, from being taken for the late one.
    const lateLive = page.waitForResponse((response) => new URL(response.url()).pathname === LIST_PATH);
    let logoReadsAfterLateAnswer = 0;
    let lateAnswerIn = false;
    page.on('request', (request) => {
      if (
        lateAnswerIn &&
        ['xhr', 'fetch'].includes(request.resourceType()) &&
        request.url().includes('/assets/mandanten/') &&
        !request.url().includes('?probe')
      ) {
        logoReadsAfterLateAnswer++;
      }
    });
    await openStartedApp(page);
    // The loading indicator shows that the live request is still pending when the taps begin.
    await expect(chooser(page).locator('app-loading')).toBeVisible();

    await tapTitle(page, 10);
    await expect(rows(page).locator('h2')).toHaveText(['TVV', 'BVV', 'NVV']);
    // finished() waits for the body as well; the response alone is reported once the headers have
    // arrived.
    await (await lateLive).finished();
    lateAnswerIn = true;
    // Once the page's own round trip is back, the app has handled the late answer: a kept
    // answer would have read its logos (and replaced the rows) by then.
    await page.evaluate(async () => {
      // Gives tasks already queued in the page a turn before the probe requests go out.
      await new Promise((resolve) => setTimeout(resolve));
      await Promise.all(['bvv', 'nvv', 'svv'].map((code) => fetch(`assets/mandanten/${code}.png?probe`)));
    });
    expect(logoReadsAfterLateAnswer).toBe(0);
    await expect(rows(page).locator('h2')).toHaveText(['TVV', 'BVV', 'NVV']);
  });

  test('after a logout in test mode the chooser shows "Testmodus" and the test list', async ({ page }) => {
    await openChooser(page);
    await tapTitle(page, 10);
    await expect(rows(page).locator('h2')).toHaveText(['TVV', 'BVV', 'NVV']);
    // TVV is listed on the test servers only, so this login works only after the ten taps.
    await logIn(page, TEST_MEMBER_TVV);
    await expect(testBar(mainMenu(page))).toHaveText('Testmodus');
    await logOut(page);
    // Logging out ends the session but keeps the mode: the chooser goes on with the test list
    // without new taps.
    await expect(testBar(chooser(page))).toHaveText('Testmodus');
    await expect(rows(page).locator('h2')).toHaveText(['TVV', 'BVV', 'NVV']);
  });
});

test.describe('member login', () => {
  test('Login stays disabled until both fields are filled', async ({ page }) => {
    await openChooser(page);
    await chooseAssociation(page, 'BVV');
    const input = (selector: string) => loginPage(page).locator(`${selector} input`);
    // Ionic marks a disabled ion-button with this class on the element itself. The test goes
    // through the four states of the two fields: both empty, name alone, password alone, both
    // filled.
    await expect(loginButton(page)).toHaveClass(/button-disabled/);
    await input('ion-input[name="email"]').fill('schiri.albers');
    await expect(loginButton(page)).toHaveClass(/button-disabled/);
    await input('ion-input[name="email"]').fill('');
    await input('ion-input[type="password"]').fill('x');
    await expect(loginButton(page)).toHaveClass(/button-disabled/);
    await input('ion-input[name="email"]').fill('schiri.albers');
    await expect(loginButton(page)).not.toHaveClass(/button-disabled/);
  });

  // The third case uses credentials that are valid for NVV but sends them to BVV. The three cases
  // share one text, so the message does not tell which part was wrong.
  for (const [variant, username, password] of [
    ['an unknown user name', 'niemand.hier', 'egal'],
    ['a wrong password', REFEREE_A.username, 'falsch'],
    ['an account of another association', MEMBER_NVV.username, MEMBER_NVV.password],
  ] as const) {
    test(`${variant} shows the refusal text and keeps the input`, async ({ page }) => {
      await openChooser(page);
      await chooseAssociation(page, 'BVV');
      await fillLogin(page, username, password);
      await loginButton(page).click();
      await expect(errorCard(page)).toContainText('Info');
      await expect(errorCard(page)).toContainText(WRONG_CREDENTIALS);
      await expect(loginPage(page).locator('ion-input[name="email"] input')).toHaveValue(username);
      // A refusal must leave no session behind, whatever the page shows.
      expect(await authState(page)).toMatchObject({ sessionID: null });
    });
  }

  test('a refusal without a known error code shows the general text', async ({ page, standIn }) => {
    // "Wartung" is not an error code the app has a text for, and no errorMessage comes with it, so
    // the general text is the last resort. The credentials typed below are correct, which leaves
    // this answer as the sole cause of the refusal.
    await standIn.answerJson(
      { host: 'api.localhost', method: 'POST', path: '/bvv/api/rest/LoginSchnittstelle' },
      { uPerson: null, error: 'Wartung' },
    );
    await openChooser(page);
    await chooseAssociation(page, 'BVV');
    await fillLogin(page, REFEREE_A.username, REFEREE_A.password);
    await loginButton(page).click();
    await expect(errorCard(page)).toContainText('Ein Fehler ist aufgetreten, bitte versuchen Sie es später erneut.');
  });

  test("the server's errorMessage shows as sent, sanitised", async ({ page }) => {
    await openChooser(page);
    await chooseAssociation(page, 'BVV');
    await fillLogin(page, LOCKED_ACCOUNT.username, LOCKED_ACCOUNT.password);
    await loginButton(page).click();
    const message = errorCard(page).locator('.info-card-message');
    // Harmless formatting and links from the server survive; the checks after this one show that
    // the event handler does not.
    await expect(message.locator('strong')).toHaveText('Ihr Zugang ist gesperrt.');
    await expect(message.locator('a')).toHaveText('Geschäftsstelle');
    await expect(message.locator('img')).not.toHaveAttribute('onerror');
    // Second check next to the missing attribute: the global stays undefined as long as nothing in
    // the message has set it.
    expect(await page.evaluate(() => (window as { __lockedMessageRan?: boolean }).__lockedMessageRan)).toBeUndefined();
  });

  test('a correct login opens the main menu one second later, after the exact POST', async ({ page, standIn }) => {
    // The clock is replaced before the app loads, so that timers the app creates go through it.
    await page.clock.install();
    await openChooser(page);
    await chooseAssociation(page, 'BVV');
    await fillLogin(page, REFEREE_A.username, REFEREE_A.password);
    // Stopped after the form is filled and before the click. From here the app's timers move only
    // through runFor(), while the network goes on as usual.
    await pauseClock(page);
    await loginButton(page).click();
    // The session is set as soon as the answer is handled, before the page changes. Waiting for it
    // makes sure the one-second timer is already running when the clock is moved.
    await expect.poll(async () => (await authState(page)).sessionID).toBe(REFEREE_A.uPerson);

    // 999 ms leave the login page open and the 1 ms below completes 1000, which pins the delay
    // exactly.
    await page.clock.runFor(999);
    await expect(loginPage(page)).toBeVisible();
    // This pattern would also fit /login-verband; the visible login page checked above is what
    // rules the chooser out.
    await expect(page).toHaveURL(/\/login/);
    await page.clock.runFor(1);
    // Time has to flow again, or the page transition and later timers would stand still.
    await page.clock.resume();
    await expect(mainMenu(page)).toBeVisible();
    await expect(page).toHaveURL(/\/main-menu/);
    await expect(mainMenu(page).locator('app-header ion-title')).toHaveText('Menü');

    const posts = await requestsOf(standIn, 'LoginSchnittstelle', 'POST');
    expect(posts).toHaveLength(1);
    // The body is compared as text, so the order of the keys counts: username first, then
    // password. The query values are strings.
    expect(posts[0]).toMatchObject({
      host: 'api.localhost',
      path: '/bvv/api/rest/LoginSchnittstelle',
      query: { checkPassbild: '1', isUrlEncoded: '1' },
      body: JSON.stringify({ username: REFEREE_A.username, password: REFEREE_A.password }),
    });
    // Only the beginning is fixed, so a charset after the type is accepted.
    expect(posts[0].headers['content-type']).toMatch(/^application\/json/);
    expect(await authState(page)).toMatchObject({ sessionID: REFEREE_A.uPerson, short: 'bvv' });
    // The main menu replaced the whole stack: back on it minimises the app.
    const depth = await page.evaluate(() => (window.__appTest!.service('navigation') as { navObjStack: unknown[] }).navObjStack.length);
    expect(depth).toBe(1);
  });

  test('the keyboard\'s Go key logs in as "Login" does: not while a field is empty, once while a login runs', async ({ page, standIn }) => {
    await openChooser(page);
    await chooseAssociation(page, 'BVV');
    const name = loginPage(page).locator('ion-input[name="email"] input');
    const password = loginPage(page).locator('ion-input[type="password"] input');
    await name.fill(REFEREE_A.username);
    // Go on the login name with the password empty moves on to the password, sending nothing.
    await name.press('Enter');
    await expect(password).toBeFocused();
    await password.press('Enter');
    expect(await requestsOf(standIn, 'LoginSchnittstelle', 'POST')).toHaveLength(0);

    // Keeps the first login under way for 800 ms, so that the two further Enter presses below fall
    // into it. Without the delay they might come after the page has changed and prove nothing.
    await standIn.delay({ host: 'api.localhost', method: 'POST', path: '/bvv/api/rest/LoginSchnittstelle' }, 800);
    await password.fill(REFEREE_A.password);
    await password.press('Enter');
    await password.press('Enter');
    await name.press('Enter');
    await expect(mainMenu(page)).toBeVisible();
    // Three presses, one request: the running login blocks a second one from either field.
    expect(await requestsOf(standIn, 'LoginSchnittstelle', 'POST')).toHaveLength(1);
    expect(await authState(page)).toMatchObject({ sessionID: REFEREE_A.uPerson });
  });

  test('no password reaches a console line or a store entry', async ({ page, consoleErrors }) => {
    consoleErrors.allow(/LoginSchnittstelle|Login request failed|status of 500/);
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await openChooser(page);
    // Both options are on so that the app writes its saved account and its auto-login data; that
    // is the state in which a password could end up in storage.
    await logIn(page, REFEREE_A, { save: true, stay: true });
    await logOut(page);
    // A failed login logs its failure: still without the password.
    await chooseAssociation(page, 'BVV');
    await page.route('**/LoginSchnittstelle*', (route) => route.fulfill({ status: 500, body: 'kaputt' }));
    await fillLogin(page, 'someone', 'Nie-Im-Log-42');
    await loginButton(page).click();
    // Waits for the failure line itself; checking earlier could pass simply because nothing had
    // been logged yet.
    await expect.poll(() => lines.some((line) => line.includes('Login request failed'))).toBe(true);

    for (const secret of [REFEREE_A.password, 'Nie-Im-Log-42']) {
      // Filtering and comparing with an empty list makes a failure print the offending lines.
      expect(lines.filter((line) => line.includes(secret))).toEqual([]);
      expect(await everythingStored(page)).not.toContain(secret);
    }
  });

  test('"Hier registrieren" opens the association\'s portal over the build\'s scheme through the browser layer', async ({ page }) => {
    await openChooser(page);
    await chooseAssociation(page, 'NVV');
    await loginPage(page).getByRole('link', { name: 'Hier registrieren' }).click();
    const opens = await page.evaluate(() => (window.__appTest!.platform['browserOpens'] as () => { url: string; target?: string }[])());
    // Exactly one opening is expected, and its host starts with the short name of the chosen
    // association, nvv.
    expect(opens).toEqual([expect.objectContaining({ url: 'http://nvv.portal.localhost:4301/', target: '_system' })]);
  });

  test("opened without an association, the login uses the last login's one, else opens the chooser", async ({ page }) => {
    await openChooser(page);
    // Nobody has logged in yet in this run, so there is no last association to fall back on.
    await navigateInApp(page, '/login');
    await expect(page).toHaveURL(/\/login-verband/);
    await expect(rows(page).first()).toBeVisible();

    await logIn(page, MEMBER_NVV);
    await logOut(page);
    await navigateInApp(page, '/login');
    // The association of the last login outlives the logout: NVV's logo appears although no row
    // was tapped.
    await expect(loginPage(page).locator('.client-logo img')).toHaveAttribute('src', 'assets/mandanten/nvv.png');
  });
});

test.describe('saved accounts and auto-login', () => {
  test('a saved account shows on its association only; one tap logs in; removing the last hides the button', async ({ page }) => {
    await openChooser(page);
    await logIn(page, REFEREE_A, { save: true });
    await logOut(page);

    // Another association: the button shows, the card has its heading alone.
    await chooseAssociation(page, 'NVV');
    // The button depends on there being a saved account at all, the rows on the association. With
    // one BVV account, the NVV page therefore shows the button and a card without rows.
    await loginPage(page).locator('ion-button.show-accounts').click();
    const card = loginPage(page).locator('ion-card.saved-accounts');
    await expect(card).toContainText('Gespeicherte Zugangsdaten');
    await expect(card.locator('ion-item.saved-account')).toHaveCount(0);
    await loginPage(page).locator('app-header .back-button').click();
    await expect(chooser(page)).toBeVisible();

    await chooseAssociation(page, 'BVV');
    await loginPage(page).locator('ion-button.show-accounts').click();
    // A locator is resolved anew at each use, so this one still works after the logouts and logins
    // further down.
    const row = loginPage(page).locator('ion-item.saved-account');
    await expect(row).toHaveCount(1);
    await expect(row.locator('strong')).toHaveText(REFEREE_A.username);
    await expect(row.locator('p')).toHaveText('BVV');
    await row.locator('.account-label').click();
    await expect(mainMenu(page)).toBeVisible();
    expect(await authState(page)).toMatchObject({ sessionID: REFEREE_A.uPerson, short: 'bvv' });

    // Saving the same login again adds nothing.
    await logOut(page);
    await logIn(page, REFEREE_A, { save: true });
    await logOut(page);
    await chooseAssociation(page, 'BVV');
    await loginPage(page).locator('ion-button.show-accounts').click();
    await expect(row).toHaveCount(1);
    await row.locator('.account-remove').click();
    await expect(row).toHaveCount(0);
    await expect(loginPage(page).locator('ion-card.saved-accounts')).toHaveCount(0);
    await expect(loginPage(page).locator('ion-button.show-accounts')).toHaveCount(0);

    // The reload shows that the removal was stored and not just taken off the page. The logins
    // here did not ask to stay logged in, so the app starts on the chooser.
    await page.reload();
    await expect(rows(page).first()).toBeVisible();
    await chooseAssociation(page, 'BVV');
    await expect(loginPage(page).locator('ion-button.show-accounts')).toHaveCount(0);
  });

  test("a refused login with a saved account shows the answer's msg", async ({ page, standIn }) => {
    await openChooser(page);
    await logIn(page, REFEREE_A, { save: true });
    await logOut(page);
    // Set after the first login, which has to succeed so that there is an account to tap. The
    // answer carries both errorMessage and msg: a typed login shows the first, a saved account the
    // second.
    await standIn.answerJson(
      { host: 'api.localhost', method: 'POST', path: '/bvv/api/rest/LoginSchnittstelle' },
      { uPerson: null, error: 'AccountLocked', errorMessage: '<p>Nur für getippte Logins</p>', msg: 'Konto vorübergehend gesperrt' },
    );
    await chooseAssociation(page, 'BVV');
    await loginPage(page).locator('ion-button.show-accounts').click();
    await loginPage(page).locator('ion-item.saved-account .account-login').click();
    await expect(errorCard(page)).toContainText('Konto vorübergehend gesperrt');
    await expect(errorCard(page)).not.toContainText('Nur für getippte Logins');
  });

  test('"angemeldet bleiben" and a reload open the main menu; logout and a reload open the chooser', async ({ page }) => {
    await openChooser(page);
    await logIn(page, REFEREE_A, { stay: true });

    await page.reload();
    await expect(page).toHaveURL(/\/main-menu/);
    await expect(mainMenu(page)).toBeVisible();
    expect(await authState(page)).toMatchObject({ sessionID: REFEREE_A.uPerson, short: 'bvv' });

    // Logging out also has to drop the stored auto-login; otherwise the reload below would lead to
    // the main menu again.
    await logOut(page);
    await page.reload();
    await expect(page).toHaveURL(/\/login-verband/);
    await expect(rows(page).first()).toBeVisible();
  });
});

test.describe('main menu', () => {
  test('the badge shows the number of new assignments', async ({ page }) => {
    await openChooser(page);
    // Created before the login because the main menu sends this request on its own when it opens.
    const overview = page.waitForResponse((response) => new URL(response.url()).pathname === '/bvv/api/velmaris/srauftrag');
    await logIn(page, REFEREE_A);
    // The expected number comes from the answer itself, so the test does not depend on how many
    // assignments the fixtures hold.
    const { notConfirmed } = (await (await overview).json()) as { notConfirmed: unknown[] };
    // With zero new assignments no badge is shown, and the comparison below would have nothing to
    // look at.
    expect(notConfirmed.length).toBeGreaterThan(0);
    await expect(badge(page)).toHaveText(String(notConfirmed.length));
    const request = new URL((await overview).url());
    // Comparing the full list of parameters shows that uPerson is the only one sent.
    expect([...request.searchParams]).toEqual([['uPerson', REFEREE_A.uPerson]]);
  });

  // isError is a text, and "false" is truthy as a string, so the app has to compare its value. The
  // second case carries two entries on purpose: a badge reading 2 would mean that the error flag
  // was ignored.
  for (const [variant, fault] of [
    ['an empty list', { json: { isError: 'false', errorMessage: '', notConfirmed: [], confirmed: [], past: [] } }],
    ['isError "true"', { json: { isError: 'true', errorMessage: 'Fehler', notConfirmed: [{ spNr: '1' }, { spNr: '2' }] } }],
    ['HTTP 500', { status: 500 }],
  ] as const) {
    test(`no badge for ${variant}, and every entry stays usable`, async ({ page, standIn, consoleErrors }) => {
      consoleErrors.allow(/srauftrag|Assignment overview for the badge|status of 500/);
      await standIn.fault({ match: { host: 'api.localhost', path: '/bvv/api/velmaris/srauftrag' }, ...fault });
      await openChooser(page);
      const answered = page.waitForResponse((response) => new URL(response.url()).pathname === '/bvv/api/velmaris/srauftrag');
      await logIn(page, REFEREE_A);
      // The absence of the badge means something only once the answer has arrived; before that the
      // count is 0 in any case.
      await answered;
      await expect(mainMenu(page).locator('ion-item[data-path="/schiedsrichter"]')).toBeVisible();
      await expect(badge(page)).toHaveCount(0);
      await mainMenu(page).locator('ion-item[data-path="/impressum"]').click();
      await expect(page).toHaveURL(/\/impressum/);
    });
  }

  for (const [variant, pushAvailable, expected] of [
    ['with push', true, FAKE_PUSH_DEVICE_ID],
    ['without push', false, FALLBACK_DEVICE_ID],
  ] as const) {
    test(`after an auto-login ${variant} the main menu fills deviceID, so uDevice is never "null"`, async ({ page, standIn }) => {
      // An init script runs before the page's own scripts on each load, so the push setting also
      // holds after the reload below.
      await page.addInitScript((available) => {
        (window as { __appTestSetup?: object }).__appTestSetup = { pushAvailable: available };
      }, pushAvailable);
      await openChooser(page);
      await logIn(page, REFEREE_A, { stay: true });
      await page.reload();
      await expect(mainMenu(page)).toBeVisible();
      // Polled because the main menu obtains the id after it has become visible.
      await expect.poll(async () => (await authState(page)).deviceID).toBe(expected);
      const stored = await page.evaluate(() =>
        (window.__appTest!.service('globals') as { get(n: string): unknown }).get('oneSignalPlayerID'),
      );
      expect(stored).toBe(expected);

      await standIn.clearLog();
      await mainMenu(page).locator('ion-item[data-path="/lizenzen"]').click();
      // Waits for at least one request first; the loop below would pass without checking anything
      // on an empty list.
      await expect.poll(async () => (await requestsOf(standIn, 'Lizenz2PersonAppSchnittstelle')).length).toBeGreaterThan(0);
      for (const entry of await requestsOf(standIn, 'Lizenz2PersonAppSchnittstelle')) {
        expect(entry.query['uDevice']).toBe(expected);
      }
    });
  }

  test('the login pushes the person id only while push is available', async ({ page }) => {
    await openChooser(page);
    await logIn(page, REFEREE_A);
    const calls = await page.evaluate(() => window.__appTest!.calls.filter((c) => c.service === 'push' && c.method === 'setUserId'));
    // One call with the person id as its single argument.
    expect(calls.map((c) => c.args)).toEqual([[REFEREE_A.uPerson]]);

    await logOut(page);
    await page.evaluate(() => (window.__appTest!.platform['setPushAvailable'] as (on: boolean) => void)(false));
    await logIn(page, MEMBER_NVV);
    const after = await page.evaluate(() => window.__appTest!.calls.filter((c) => c.service === 'push' && c.method === 'setUserId'));
    // The page was not reloaded, so the call from the first login is still recorded. A length of 1
    // therefore means that the second login, made with push off, added none.
    expect(after).toHaveLength(1);
  });

  test('dark mode toggles and survives a reload', async ({ page }) => {
    // Fixes the system preference, so the starting state does not depend on the machine running
    // the test.
    await page.emulateMedia({ colorScheme: 'light' });
    await openChooser(page);
    await logIn(page, REFEREE_A, { stay: true });
    const isDark = () => page.evaluate(() => document.body.classList.contains('dark'));
    expect(await isDark()).toBe(false);
    const toggle = mainMenu(page).locator('ion-item.dark-mode');
    await toggle.click();
    expect(await isDark()).toBe(true);
    await toggle.click();
    expect(await isDark()).toBe(false);
    // Third click: dark is on when the page reloads. That is the opposite of the emulated light
    // scheme, so only the stored choice can bring it back.
    await toggle.click();

    await page.reload();
    await expect(mainMenu(page)).toBeVisible();
    await expect.poll(isDark).toBe(true);
  });

  test('shows the logo from the login state and, in test mode, addresses the test servers', async ({ page, standIn }) => {
    await openChooser(page);
    await tapTitle(page, 10);
    await expect(rows(page).locator('h2')).toHaveText(['TVV', 'BVV', 'NVV']);
    await standIn.clearLog();
    await logIn(page, REFEREE_A);
    // The logo arrives as an embedded data address here, while the login page points to a file
    // under assets/mandanten/.
    await expect(mainMenu(page).locator('.client-logo img')).toHaveAttribute('src', /^data:image\/png;base64,iVBOR/);
    await expect(testBar(mainMenu(page))).toHaveText('Testmodus');
    // Polled because the request follows the opening of the menu. In test mode both parts of the
    // address carry the prefix: host testapi and client testbvv instead of api and bvv.
    await expect
      .poll(async () => (await requestsOf(standIn, 'srauftrag')).map((e) => `${e.host}${e.path}`))
      .toEqual(['testapi.localhost/testbvv/api/velmaris/srauftrag']);
    const logins = await requestsOf(standIn, 'LoginSchnittstelle', 'POST');
    expect(logins.map((e) => `${e.host}${e.path}`)).toEqual(['testapi.localhost/testbvv/api/rest/LoginSchnittstelle']);
  });
});
