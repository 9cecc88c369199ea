// The store, the saved logins and the navigation stacks, driven through the e2e build's hooks.
import type { Page } from '@playwright/test';
import { holdStartUp } from './helpers/app';
import { waitForAppTest } from './helpers/app-test';
import { expect, test } from './helpers/fixtures';
import { dumpBrowserStores, navigate, navState, pressHardwareBack, quickItem, shownTitles } from './helpers/foundation-hooks';

interface Store {
  ini(): Promise<boolean>;
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<unknown>;
  remove(key: string): Promise<void>;
}

// Without its configuration the start-up opens no page, so nothing moves under the test.
async function openHeldApp(page: Page, path = '/'): Promise<void> {
  await holdStartUp(page);
  await page.goto(path);
  await waitForAppTest(page);
}

async function reloadHeldApp(page: Page): Promise<void> {
  await page.reload();
  await waitForAppTest(page);
}

test.describe('store', () => {
  test('a read issued right after a write answers the written value, and the value survives a reload', async ({ page }) => {
    await openHeldApp(page);

    const answers = await page.evaluate(async () => {
      const storage = window.__appTest!.service('storage') as Store;
      await storage.ini();
      // Nothing awaited in between: each read must see every write issued before it.
      const ops = [
        storage.set('e2e-key', 'first'),
        storage.get('e2e-key'),
        storage.set('e2e-key', { records: [{ name: 'n', data: [1, 2] }] }),
        storage.get('e2e-key'),
        storage.set('e2e-gone', 'x'),
        storage.remove('e2e-gone'),
        storage.get('e2e-gone'),
      ];
      return Promise.all(ops);
    });
    expect(answers).toEqual([
      'first',
      'first',
      { records: [{ name: 'n', data: [1, 2] }] },
      { records: [{ name: 'n', data: [1, 2] }] },
      'x',
      undefined,
      null,
    ]);

    await reloadHeldApp(page);
    const afterReload = await page.evaluate(async () => {
      const storage = window.__appTest!.service('storage') as Store;
      await storage.ini();
      return Promise.all([storage.get('e2e-key'), storage.get('e2e-gone')]);
    });
    expect(afterReload).toEqual([{ records: [{ name: 'n', data: [1, 2] }] }, null]);
  });
});

const LOGIN = { name: 'schiri.mueller', password: 'Ge#heim-4711!pw', short: 'BVV', uPerson: 'P-90210' };

interface AuthLike {
  activeUserAccount: { userIdentifier: string; userPassword: string; identifier: string } | null;
  userAccounts: { userIdentifier: string; userPassword: string; identifier: string }[];
  sessionID: string | null;
}

/**
 * Logs in as the member login page does when the account is saved and "angemeldet bleiben" is
 * ticked: sets the login state, saves the account list and writes the auto-login record.
 * Answers the account's identifier.
 */
function saveLogin(page: Page): Promise<string> {
  return page.evaluate(async (login) => {
    const hook = window.__appTest!;
    await (hook.service('storage') as Store).ini();
    type Account = { identifier: string; userPassword: string };
    type AccountClass = new (name: string, password: string, avatar: string, data?: object) => Account;
    const auth = hook.service('auth') as {
      activeUserAccount: Account | null;
      userAccounts: Account[];
      sessionID: string | null;
      client: unknown;
      clientShort: string;
      short: string;
      restoreAutoLogin(record: unknown): Promise<boolean>;
      saveUserAccountData(): Promise<void>;
      storeAutoLogin(account: Account, sessionID: string, short: string): Promise<void>;
    };
    // The page cannot import the account class; the controller hands out one of its accounts.
    const data = { client: { mandant: { cUrlKurz: login.short } }, uPerson: login.uPerson };
    await auth.restoreAutoLogin({ sessionID: null, account: { _userIdentifier: '', _avatar: '', _data: data }, short: '' });
    const UserAccount = auth.activeUserAccount!.constructor as AccountClass;

    const account = new UserAccount(login.name, login.password, login.short, data);
    auth.activeUserAccount = account;
    auth.sessionID = login.uPerson;
    auth.client = data.client;
    auth.clientShort = login.short;
    auth.short = login.short.toLowerCase();
    auth.userAccounts.push(account);
    await auth.saveUserAccountData();
    await auth.storeAutoLogin(account, login.uPerson, login.short.toLowerCase());
    return account.identifier;
  }, LOGIN);
}

/** The login state the app holds now, once the saved accounts have been read. */
function loginState(page: Page) {
  return page.evaluate(() => {
    const auth = window.__appTest!.service('auth') as AuthLike;
    const account = (a: AuthLike['activeUserAccount']) =>
      a && { userIdentifier: a.userIdentifier, userPassword: a.userPassword, identifier: a.identifier };
    return {
      active: account(auth.activeUserAccount),
      sessionID: auth.sessionID,
      saved: auth.userAccounts.map(account),
    };
  });
}

function storedValues(page: Page, keys: string[]) {
  return page.evaluate(async (names) => {
    const storage = window.__appTest!.service('storage') as Store;
    await storage.ini();
    return Promise.all(names.map((name) => storage.get(name)));
  }, keys);
}

function credential(page: Page, name: string) {
  return page.evaluate((entry) => {
    const credentials = window.__appTest!.service('credentials') as { get(name: string): Promise<string | null> };
    return credentials.get(entry);
  }, name);
}

test.describe('saved logins', () => {
  test('keep no password in IndexedDB, web storage or the console, yet restore it after a restart', async ({ page }) => {
    const consoleTexts: Promise<string>[] = [];
    page.on('console', (message) => {
      consoleTexts.push(
        Promise.all(message.args().map((arg) => arg.jsonValue().catch(() => null))).then(
          (args) => `${message.text()} ${JSON.stringify(args)}`,
        ),
      );
    });
    await openHeldApp(page);
    const identifier = await saveLogin(page);

    const stores = await dumpBrowserStores(page);
    // The dump does see the saved account and the sealed credential entries.
    expect(stores).toContain(LOGIN.name);
    expect(stores).toContain('autoLogin');
    expect(stores).toContain(LOGIN.uPerson);
    for (const form of [LOGIN.password, btoa(LOGIN.password), encodeURIComponent(LOGIN.password)]) {
      expect(stores, 'password kept readable in the browser').not.toContain(form);
    }

    // After a restart the login is restored and both passwords come back from the credential store.
    await reloadHeldApp(page);
    await expect
      .poll(() => loginState(page))
      .toEqual({
        active: { userIdentifier: LOGIN.name, userPassword: LOGIN.password, identifier },
        sessionID: LOGIN.uPerson,
        saved: [{ userIdentifier: LOGIN.name, userPassword: LOGIN.password, identifier }],
      });
    expect(await dumpBrowserStores(page)).not.toContain(LOGIN.password);

    const logged = await Promise.all(consoleTexts);
    expect(logged.filter((text) => text.includes(LOGIN.password))).toEqual([]);
  });

  test('logout clears the auto-login record and keeps the saved accounts', async ({ page }) => {
    await openHeldApp(page);
    const identifier = await saveLogin(page);
    const [savedBefore] = await storedValues(page, ['usersAccountData']);
    expect(savedBefore).toEqual({
      userAccounts: [{ _userIdentifier: LOGIN.name, _avatar: LOGIN.short, _data: expect.objectContaining({ uPerson: LOGIN.uPerson }) }],
    });

    await page.evaluate(() => (window.__appTest!.service('auth') as { logout(): Promise<void> }).logout());

    expect(await storedValues(page, ['autoLoginAccount', 'usersAccountData'])).toEqual([null, savedBefore]);
    expect(await credential(page, 'autoLogin')).toBeNull();
    expect(await loginState(page)).toMatchObject({ active: null, sessionID: null });

    // The next start is logged out, with the account listed and its password at hand.
    await reloadHeldApp(page);
    await expect
      .poll(() => loginState(page))
      .toEqual({
        active: null,
        sessionID: null,
        saved: [{ userIdentifier: LOGIN.name, userPassword: LOGIN.password, identifier }],
      });
  });
});

test.describe('navigation', () => {
  const [root, a, b, c, d] = ['Root', 'A', 'B', 'C', 'D'].map((id) => quickItem(`/folder/${id}`, id));
  /** Waits until the outlet shows just the page of that title. */
  const expectShown = (page: Page, title: string) => expect.poll(() => shownTitles(page)).toEqual([title]);

  test('push A, B, C; from root D after 500 ms; back; back minimises on the root page', async ({ page }) => {
    await page.clock.install();
    await openHeldApp(page);
    expect(await navigate(page, 'openPage', root)).toBe(true);
    await expectShown(page, 'Root');

    for (const item of [a, b, c]) {
      expect(await navigate(page, 'pushPage', item)).toBe(true);
      await expectShown(page, item.component.title!);
    }
    expect(await navState(page)).toEqual({
      depth: 4,
      paths: ['/folder/Root', '/folder/A', '/folder/B', '/folder/C'],
      refreshed: true,
      minimized: 0,
    });

    // Time stands still from here on unless the test moves it.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await navigate(page, 'pushPageFromRoot', d, false);
    // The stacks are trimmed to the root and hold D at once.
    expect(await navState(page)).toMatchObject({ depth: 2, paths: ['/folder/Root', '/folder/D'] });

    await page.clock.runFor(499);
    await expectShown(page, 'Root');
    await expect(page.locator('app-folder ion-title', { hasText: 'D' })).toHaveCount(0);

    // The forward navigation starts as the 500 ms are up, before any further time passes.
    await page.clock.runFor(2);
    await expect(page).toHaveURL(/\/folder\/D\?/);
    await page.clock.resume();
    await expectShown(page, 'D');
    expect(await navState(page)).toMatchObject({ depth: 2, paths: ['/folder/Root', '/folder/D'] });

    await pressHardwareBack(page);
    await expectShown(page, 'Root');
    await expect.poll(() => navState(page)).toMatchObject({ depth: 1, paths: ['/folder/Root'], minimized: 0 });

    // On the root page back minimises the app; the page and the stack stay.
    await pressHardwareBack(page);
    await expect.poll(() => navState(page)).toMatchObject({ depth: 1, paths: ['/folder/Root'], minimized: 1 });
    await expectShown(page, 'Root');
    await expect(page).toHaveURL(/\/folder\/Root\?/);
  });

  test('a path with no page keeps the current page and its stack, and records no app error', async ({ page, consoleErrors }) => {
    consoleErrors.allow(/no-such-page/);
    await openHeldApp(page);
    expect(await navigate(page, 'openPage', root)).toBe(true);
    expect(await navigate(page, 'pushPage', a)).toBe(true);
    await expectShown(page, 'A');
    const before = await navState(page);

    expect(await navigate(page, 'pushPage', quickItem('/no-such-page'))).toBe(false);

    await expectShown(page, 'A');
    expect(new URL(page.url()).pathname).toBe('/folder/A');
    expect(await navState(page)).toEqual(before);
    expect(await page.evaluate(() => window.__appTest!.errors)).toEqual([]);

    // Navigation goes on from there as before.
    expect(await navigate(page, 'pushPage', b)).toBe(true);
    await expectShown(page, 'B');
    expect(await page.evaluate(() => (window.__appTest!.service('navigation') as { goBack(): Promise<boolean> }).goBack())).toBe(true);
    await expectShown(page, 'A');
    expect(await navState(page)).toEqual(before);
  });
});
