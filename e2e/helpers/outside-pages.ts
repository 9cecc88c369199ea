// Following what the app hands to the system browser, as the browser build does, to the page it reaches.
import { expect, type Locator, type Page } from '@playwright/test';
import { browserOpens } from '../fixtures/framework';

/** Taps every outside link (an anchor, or a rewritten link, to an http or https address) that the scope shows. */
export async function tapOutsideLinks(scope: Locator): Promise<void> {
  const page = scope.page();
  const links = scope.locator('a[href^="http:"], a[href^="https:"], [data-url^="http:"], [data-url^="https:"]');
  await expect(links.first()).toBeVisible();
  for (const link of await links.all()) {
    const before = (await browserOpens(page)).length;
    // Rewritten links are bound a moment after their text shows: tap until the tap is taken.
    await expect
      .poll(async () => {
        await link.click();
        return (await browserOpens(page)).length;
      })
      .toBeGreaterThan(before);
  }
}

/**
 * Opens each web address the app handed to the system browser the way the browser build does
 * (`window.open` into a new tab, no opener) and fails on a browser error page; answers the addresses.
 */
export async function followOutsideLinks(page: Page): Promise<string[]> {
  const urls = [...new Set((await browserOpens(page)).map((open) => open.url).filter((url) => /^https?:/.test(url)))];
  for (const url of urls) {
    const [tab] = await Promise.all([
      page.context().waitForEvent('page'),
      page.evaluate((address) => void window.open(address, '_blank', 'noopener,noreferrer'), url),
    ]);
    await tab.waitForLoadState();
    expect(tab.url(), `${url} ends on a browser error page`).not.toMatch(/^chrome-error:/);
    expect(tab.url()).toBe(url);
    await expect(tab.locator('h1'), `${url} shows a page`).not.toBeEmpty();
    await tab.close();
  }
  return urls;
}
