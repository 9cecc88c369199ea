// Starting the app logged in as a member: an auto-login record as a saved login leaves it.
import type { Page } from '@playwright/test';
import type { MemberAccount } from '../../dev-server/modules/member-fixtures.ts';
import { openStartedApp } from './app';
import { waitForAppTest } from './app-test';

/** The association record a login carries; `image` is the logo as base64 PNG. */
export function memberClient(account: MemberAccount, image?: string) {
  return {
    mandant: { cUrlKurz: account.client, cNameKurz: account.client.toUpperCase(), cNameLang: 'Verband' },
    sort: 1,
    ...(image === undefined ? {} : { image }),
  };
}

/** The auto-login record of an account. */
export function autoLoginRecord(account: MemberAccount, image?: string) {
  return {
    sessionID: account.uPerson,
    account: {
      _userIdentifier: account.username,
      _avatar: account.client,
      _data: { client: memberClient(account, image), uPerson: account.uPerson },
    },
    short: account.client,
  };
}

/**
 * Stores the account for the automatic login and starts the app again; waits for the first page after a
 * restored login (the main menu, or the one the configuration names: `firstPage`).
 */
export async function startLoggedIn(
  page: Page,
  account: MemberAccount,
  options: { image?: string; firstPage?: string } = {},
): Promise<void> {
  // The first start must have read its configuration before the reload, or its fetch is left hanging.
  if (!page.url().startsWith('http')) await openStartedApp(page);
  await waitForAppTest(page);
  await page.evaluate(
    async (record) => {
      const storage = window.__appTest!.service('storage') as {
        ini(): Promise<boolean>;
        set(key: string, value: unknown): Promise<unknown>;
      };
      await storage.ini();
      await storage.set('autoLoginAccount', record);
    },
    autoLoginRecord(account, options.image),
  );
  await page.reload();
  await page.locator(options.firstPage ?? 'app-main-menu').waitFor();
}
