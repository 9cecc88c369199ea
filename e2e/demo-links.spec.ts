// Every link the demos offer, tapped as a user taps it and followed the way the browser build opens
// it (a new tab): each must end on a stand-in page, never on a browser error page.
import type { Page } from '@playwright/test';
import { LOCKED_ACCOUNT, REFEREE_A } from '../dev-server/modules/member-fixtures.ts';
import { openStartedApp } from './helpers/app';
import { startClub, shownPage } from './helpers/club';
import { fromSideMenu, openClubDemo, shown } from './helpers/club-services';
import { expect, test } from './helpers/fixtures';
import { startLoggedIn } from './helpers/member-login';
import { mainMenu, openFromMenu, setUpMemberDay } from './helpers/member-pages';
import { followOutsideLinks, tapOutsideLinks } from './helpers/outside-pages';
import { openClub, openEntryPage, openSegment } from './helpers/volleyball';
import { tapSideMenuEntry } from './fixtures/framework';

const stand = (host: string, path = '/') => `http://${host}.localhost:4301${path}`;

/**
 * The association is found by part of its text, and Playwright's strict click fails if two entries
 * match, so pass a text that only one entry contains. The answered locator is looked up anew on
 * each use, so it stays usable when the login page redraws.
 */
async function openLogin(page: Page, association: string): Promise<ReturnType<Page['locator']>> {
  await openStartedApp(page);
  await page.locator('app-login-verband ion-item.client').filter({ hasText: association }).click();
  const login = page.locator('app-login');
  await expect(login).toBeVisible();
  return login;
}

test.describe('member service', () => {
  test.beforeEach(async ({ page, consoleErrors }) => {
    // This runs before the app is opened, because the two tests start differently: one through the
    // login form, the other already logged in.
    await setUpMemberDay(page, consoleErrors);
  });

  test('"Hier registrieren" and the locked account\'s "Geschäftsstelle" open the portal', async ({ page }) => {
    const login = await openLogin(page, 'BVV');
    // The registration link leaves the login page in place, so the same locator can fill in the
    // form next. As the first tap it is also first in the expected list.
    await login.getByRole('link', { name: 'Hier registrieren' }).click();
    await login.locator('ion-input[name="email"] input').fill(LOCKED_ACCOUNT.username);
    await login.locator('ion-input[type="password"] input').fill(LOCKED_ACCOUNT.password);
    // Sending the locked account's name and password brings up the errorInfo card that holds the
    // next link.
    await login.locator('ion-button.login-button').click();
    await tapOutsideLinks(login.locator('app-info-card[data-card="errorInfo"]'));
    // The links are followed once, after the last tap, and compared as a whole list in tap order,
    // so a missing, extra or swapped link fails the test.
    expect(await followOutsideLinks(page)).toEqual([stand('bvv.portal'), stand('bvv.portal', '/kontakt')]);
  });

  test('an assignment\'s "Anfahrt" and route planner, the contact text\'s "Kontaktformular"', async ({ page }) => {
    await startLoggedIn(page, REFEREE_A);
    await openFromMenu(page, '/schiedsrichter', page.locator('app-schiedsrichter'));
    await page.locator('app-schiedsrichter ion-item.group-header[data-group="confirmed"]').click();
    await page.locator('app-schiedsrichter ion-item.assignment-row[data-group="confirmed"]').first().click();
    const details = page.locator('app-sr-spieldetail');
    await tapOutsideLinks(details.locator('.hall-contact'));
    await details.locator('ion-button.map-button').click();
    // Two steps back, from the details to the list and from the list to the page below it, before
    // the menu is used again.
    await details.locator('app-header .back-button').click();
    await page.locator('app-schiedsrichter app-header .back-button').click();
    await openFromMenu(page, '/kontakt', page.locator('app-kontakt'));
    await tapOutsideLinks(page.locator('app-kontakt .contact-text'));
    await expect(mainMenu(page)).toBeHidden();
    expect(await followOutsideLinks(page)).toEqual([
      stand('stadthalle', '/anfahrt'),
      stand('maps', '/maps?daddr=52.4,13.3'),
      stand('verband', '/kontakt'),
    ]);
  });
});

test("volleyball: a club's website and a hall on the route planner", async ({ page, consoleErrors }) => {
  // Only a message naming both a 404 and this one logo is let through; other console errors still
  // count.
  consoleErrors.allow(/status of 404.*mandanten\/ovv\.png/);
  await openEntryPage(page);
  const club = await openClub(page);
  await club.locator('ion-item.website-link').click();
  await openSegment(club, 'Hallen');
  await club.locator('ion-item.hall').first().click();
  // The hall is simply the first in the list, so its destination is left open and just the route
  // planner's address up to "daddr=" is checked.
  expect(await followOutsideLinks(page)).toEqual([
    stand('tv-nordheim', '/volleyball'),
    expect.stringMatching(/^http:\/\/maps\.localhost:4301\/maps\?daddr=/),
  ]);
});

test("club: an event's and a news article's links", async ({ page }) => {
  await startClub(page);
  await shownPage(page, 'app-info-slide').locator('ion-button.skip-button').click();
  await tapSideMenuEntry(page, 'Veranstaltungen');
  await shownPage(page, 'app-calendar')
    .locator('ion-card.event-card')
    .first()
    .getByRole('button', { name: 'Weitere Informationen' })
    .click();
  await tapOutsideLinks(shownPage(page, 'app-event-details').locator('.event-text'));
  await tapSideMenuEntry(page, 'News');
  // The article is picked by its headline, not by position, because the expected addresses belong
  // to its text.
  await shownPage(page, 'app-news')
    .locator('ion-card.news-card', { hasText: 'Neue Flutlichtanlage in Betrieb' })
    .getByRole('button', { name: 'Weiterlesen' })
    .click();
  await tapOutsideLinks(shownPage(page, 'app-news-details').locator('.article-text'));
  // Two tapped texts, the event's and the article's, account for these three addresses.
  expect(await followOutsideLinks(page)).toEqual([
    stand('www.verein', '/kontakt'),
    stand('www.verein', '/foerderung'),
    stand('www.verein', '/belegung'),
  ]);
});

test("club services: the course sign-up's conditions and a seminar's information", async ({ page }) => {
  await openClubDemo(page);
  const list = await fromSideMenu(page, 'Kursanmeldung', 'app-courses-registration-list');
  await list.locator('ion-button.sign-up').first().click();
  await tapOutsideLinks(shown(page, 'app-courses-registration').locator('.terms-text'));
  const seminars = await fromSideMenu(page, 'Seminare', 'app-seminars');
  // Seminars whose information button is disabled are passed over, so the tap lands on the first
  // one that can react. Which seminar that is stays open, hence the pattern for its address below.
  await seminars.locator('ion-card.seminar ion-button.info-button:not(.button-disabled)').first().click();
  expect(await followOutsideLinks(page)).toEqual([
    stand('www.verein', '/agb/'),
    expect.stringMatching(/^http:\/\/www\.verein\.localhost:4301\/seminare\//),
  ]);
});
