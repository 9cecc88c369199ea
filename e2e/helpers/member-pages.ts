// The member pages in the browser: locators, opening from the main menu, going back, and the set-up
// of the specs that drive the day with Playwright's clock.
import type { Locator, Page } from '@playwright/test';
import type { ConsoleErrors } from './console-errors';
import { serveAppData } from './app';
import { expect } from './fixtures';

export { drawFrame, pauseClock } from '../fixtures/framework';

/** 11:00 in Berlin. */
export const MORNING = new Date('2027-03-14T10:00:00Z');

export const mainMenu = (page: Page) => page.locator('app-main-menu');

/** The clock at `MORNING` and the configuration without the update slides, before the app starts. */
export async function setUpMemberDay(page: Page, consoleErrors: ConsoleErrors): Promise<void> {
  // Before the login is stored the chooser shows; the stand-in's list names an association without a shipped logo.
  consoleErrors.allow(/status of 404.*mandanten\/ovv\.png/);
  await page.clock.install({ time: MORNING });
  await serveAppData(page, (shipped) => {
    (shipped['updateScreenConf'] as { active: boolean }).active = false;
  });
}

/** Opens a page from the main menu and waits until its loading has ended. */
export async function openFromMenu(page: Page, path: string, target: Locator): Promise<void> {
  await mainMenu(page).locator(`ion-item[data-path="${path}"]`).click();
  await expect(target).toBeVisible();
  await expect(target.locator('app-loading')).toHaveCount(0);
}

/** Back to the main menu from a page opened on it. */
export async function backToMenu(page: Page, from: Locator): Promise<void> {
  await from.locator('app-header .back-button').click();
  await expect(mainMenu(page)).toBeVisible();
  await expect(from).toHaveCount(0);
}
