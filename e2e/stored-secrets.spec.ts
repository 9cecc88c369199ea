// What the app leaves behind: a login with "Zugangsdaten speichern" and "angemeldet bleiben",
// a logout and a reload must leave no password readable in IndexedDB (every database and
// object store, binary values included), web storage, cookies or the console, while the saved
// account still logs in with its protected password.
import type { BrowserContext, Page } from '@playwright/test';
import { REFEREE_A } from '../dev-server/modules/member-fixtures.ts';
import { openStartedApp, serveAppData } from './helpers/app';
import { expect, test } from './helpers/fixtures';
import { dumpBrowserStores } from './helpers/foundation-hooks';

const PASSWORD = REFEREE_A.password;
/** The password as it could be kept: plain, URI-encoded, base64, as a JSON string. */
const FORMS = [PASSWORD, encodeURIComponent(PASSWORD), Buffer.from(PASSWORD).toString('base64'), JSON.stringify(PASSWORD)];

const shown = (page: Page, tag: string) => page.locator(`${tag}.ion-page:not(.ion-page-hidden)`);

/** Everything the browser keeps for the app, cookies included, as one text. */
async function leftovers(page: Page, context: BrowserContext): Promise<string> {
  const cookies = (await context.cookies()).map((cookie) => `${cookie.name}=${cookie.value}`);
  return [await dumpBrowserStores(page), ...cookies].join('\n');
}

function expectNoPassword(text: string, where: string): void {
  for (const form of FORMS) expect(text.includes(form), `${where} holds the password as ${form}`).toBe(false);
}

test('no password is left behind after saved login, logout and reload', async ({ page, context, consoleErrors }) => {
  // Every console message of every kind, from the first page load on.
  const messages: string[] = [];
  page.on('console', (message) => messages.push(`${message.type()}: ${message.text()}`));
  await serveAppData(page, (shipped) => {
    (shipped['updateScreenConf'] as { active: boolean }).active = false;
  });
  consoleErrors.allow(/status of 404.*mandanten\/ovv\.png/);

  await openStartedApp(page);
  await shown(page, 'app-login-verband').locator('ion-item.client').filter({ hasText: 'BVV' }).click();
  const login = shown(page, 'app-login');
  await login.locator('ion-input[name="email"] input').fill(REFEREE_A.username);
  await login.locator('ion-input[type="password"] input').fill(PASSWORD);
  await login.locator('ion-toggle.save-toggle').click();
  await login.locator('ion-toggle.auto-login-toggle').click();
  await login.locator('ion-button.login-button').click();
  const menu = shown(page, 'app-main-menu');
  await expect(menu.locator('ion-item.logout')).toBeVisible();
  // The saved account and the auto-login record are written without being awaited.
  await expect.poll(() => dumpBrowserStores(page)).toContain(REFEREE_A.username);
  await expect.poll(() => dumpBrowserStores(page)).toContain('autoLoginAccount');
  expectNoPassword(await leftovers(page, context), 'after login');

  await menu.locator('ion-item.logout').click();
  await expect(shown(page, 'app-login-verband').locator('ion-item.client').first()).toBeVisible();
  expectNoPassword(await leftovers(page, context), 'after logout');

  await page.reload();
  const chooser = shown(page, 'app-login-verband');
  await expect(chooser.locator('ion-item.client').first()).toBeVisible();
  expectNoPassword(await leftovers(page, context), 'after reload');
  expectNoPassword(messages.join('\n'), 'the console');

  // The password is kept all the same, protected: the saved account logs in with it.
  await chooser.locator('ion-item.client').filter({ hasText: 'BVV' }).click();
  await shown(page, 'app-login').locator('ion-button.show-accounts').click();
  await shown(page, 'app-login').locator('ion-item.saved-account ion-label').filter({ hasText: REFEREE_A.username }).click();
  await expect(shown(page, 'app-main-menu').locator('ion-item.logout')).toBeVisible();
  expectNoPassword(await leftovers(page, context), 'after the login with the saved account');
  expectNoPassword(messages.join('\n'), 'the console');
});
