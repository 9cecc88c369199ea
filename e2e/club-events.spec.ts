// The club's events in the browser: the calendar in both layouts, its filters and pages, the
// event details, favourites and the export to the phone's calendar.
import type { Page } from '@playwright/test';
import { EVENTS } from '../dev-server/club/content-fixtures.ts';
import { expect, test } from './helpers/fixtures';
import { clubAppData, componentOf, openClubPage, queryPairs, rawQueries, setRecord, shownPage, startClub, type ClubAppData } from './helpers/club';

const DEFAULT = 11;
const COMPACT = 12;
const DETAILS = 13;

const calendar = (page: Page) => shownPage(page, 'app-calendar');
const details = (page: Page) => shownPage(page, 'app-event-details');

test.describe('calendar layouts', () => {
  test('shots', async ({ page }) => {
    await startClub(page);
    await openClubPage(page, DEFAULT);
    await expect(calendar(page).locator('ion-card.event-card').first()).toBeVisible();
    await page.screenshot({ path: '/tmp/shots/default.png' });
    await openClubPage(page, COMPACT);
    await expect(calendar(page).locator('ion-item-sliding.event-row').first()).toBeVisible();
    await page.screenshot({ path: '/tmp/shots/compact.png' });
    await calendar(page).locator('ion-item-sliding.event-row').first().click();
    await expect(details(page).locator('ion-card.event-card')).toBeVisible();
    await page.waitForTimeout(700);
    await page.screenshot({ path: '/tmp/shots/details.png' });
  });
});
