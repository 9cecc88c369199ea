// Referee assignments with their confirmation, assignment details, licences and the member
// day cache, against the stand-in. Playwright's clock drives the confirmation delay and the day.
import type { Locator, Page } from '@playwright/test';
import { startLoggedIn } from './helpers/member-login';
import { REFEREE_A, REFEREE_B, type MemberAccount } from '../dev-server/modules/member-fixtures.ts';
import { expect, test } from './helpers/fixtures';
import { backToMenu as back, drawFrame, mainMenu, openFromMenu, pauseClock, setUpMemberDay } from './helpers/member-pages';

/**
 * Both paths carry the client of `REFEREE_A`. The account test also uses them to make requests of
 * `REFEREE_B` fail, so it relies on both accounts sharing that client.
 */
const ASSIGNMENTS_PATH = `/${REFEREE_A.client}/api/velmaris/srauftrag`;
const LICENCES_PATH = `/${REFEREE_A.client}/api/rest/Lizenz2PersonAppSchnittstelle`;
/**
 * `toContainText` compares these messages literally, so the spelling with "ae" and "ue" has to
 * match what the app shows.
 */
const NO_ASSIGNMENTS_TODAY =
  'Es konnte keine Verbindung hergestellt werden und es sind keine Spielauftraege am heutigen Tage gespeichert worden. Bitte pruefen Sie Ihre Internetverbindung.';
const NO_LICENCES_TODAY =
  'Es konnte keine Verbindung hergestellt werden und es sind keine Lizenzen am heutigen Tage gespeichert worden. Bitte pruefen Sie Ihre Internetverbindung.';
/**
 * These locators go by tag name alone and also match a page that is hidden beneath another. Checks
 * on a single element fail in Playwright when two copies match, so tests go back before they open
 * the same page again.
 */
const assignmentsPage = (page: Page) => page.locator('app-schiedsrichter');
const detailsPage = (page: Page) => page.locator('app-sr-spieldetail');
const licencesPage = (page: Page) => page.locator('app-lizenzen');
const displayPage = (page: Page) => page.locator('app-lizenzanzeige');
/**
 * The group is one of the keys `notConfirmed`, `confirmed` and `past`, the same names the server's
 * answer uses for its lists.
 */
const groupHeader = (page: Page, group: string) => assignmentsPage(page).locator(`ion-item.group-header[data-group="${group}"]`);
/**
 * Rows are in the DOM just while their group is open. That is why a count of 0 can stand for a
 * closed group as well as for an empty one, and tests tap the header before they count.
 */
const rows = (page: Page, group: string) => assignmentsPage(page).locator(`ion-item.assignment-row[data-group="${group}"]`);
const newJobsCard = (page: Page) => assignmentsPage(page).locator('.new-jobs-card');
/**
 * The card is looked up inside a given page because both the assignments and the licences page
 * have a card with the key `errorInfo`.
 */
const card = (scope: Locator, key: string) => scope.locator(`app-info-card[data-card="${key}"]`);
/**
 * Ionic attaches toasts outside the page that raised them, so this searches the whole document and
 * not `assignmentsPage`.
 */
const toast = (page: Page) => page.locator('ion-toast .toast-message');

/** Starts the app logged in as the account: it opens the main menu. */
async function startAs(page: Page, account: MemberAccount): Promise<void> {
  // Can be called again in the middle of a test to change accounts, as the test with A and B does.
  // Waiting for the main menu matters because `openAssignments` and `openLicences` start from it.
  await startLoggedIn(page, account);
  await expect(mainMenu(page)).toBeVisible();
}

const openAssignments = (page: Page) => openFromMenu(page, '/schiedsrichter', assignmentsPage(page));
const openLicences = (page: Page) => openFromMenu(page, '/lizenzen', licencesPage(page));

// Outer hooks run before those of the inner groups, so the member day is set up before an account
// logs in. The tests below count on the day being 14 March 2027 in UTC.
test.beforeEach(async ({ page, consoleErrors }) => {
  await setUpMemberDay(page, consoleErrors);
});

test.describe('referee assignments', () => {
  // The hook stops at the main menu. Each test opens the assignments page itself and can therefore
  // set a fault, an answer or the clock beforehand.
  test.beforeEach(async ({ page }) => {
    await startAs(page, REFEREE_A);
  });

  test('three groups and the card of new assignments; one second open confirms them', async ({ page, standIn }) => {
    await openAssignments(page);
    await expect(assignmentsPage(page).locator('ion-item.group-header ion-label')).toHaveText([
      'neu erhaltene Aufträge',
      'bestätigte Aufträge',
      'geleitete Spiele',
    ]);
    // The number in the text is the count of unconfirmed assignments: two rows give "2 neue
    // Aufträge".
    await expect(newJobsCard(page)).toHaveText('Sie haben 2 neue Aufträge erhalten. Diese werden beim anzeigen, automatisch bestätigt.');

    // The clock must stand still before the tap, since opening the group starts the one-second
    // delay. With a running clock, the time the checks take would count towards it and the 900 ms
    // step could overshoot.
    await pauseClock(page);
    await groupHeader(page, 'notConfirmed').click();
    // With the clock stopped no animation frame comes by itself, so the opened rows need one drawn
    // for them.
    await drawFrame(page);
    await expect(rows(page, 'notConfirmed')).toHaveCount(2);
    await expect(rows(page, 'notConfirmed').first()).toContainText('14.03.2027 19:30 Uhr Oberliga Nord');
    // Brackets the delay from both sides: after 900 ms nothing may have been sent, and the further
    // 100 ms complete the second that releases the request.
    await page.clock.runFor(900);
    expect(await standIn.log({ method: 'POST', path: ASSIGNMENTS_PATH })).toEqual([]);
    await page.clock.runFor(100);

    // The paused clock decides when the timer fires, but the request itself travels in real time,
    // so the log has to be polled.
    await expect.poll(async () => (await standIn.log({ method: 'POST', path: ASSIGNMENTS_PATH })).length).toBe(1);
    // The components draw their changes on animation frames.
    await page.clock.resume();
    await expect(toast(page)).toHaveText('Neue Aufträge wurden bestätigt.');
    // The log is read again after the success toast, so a second confirmation sent in the meantime
    // would show up here.
    const posts = await standIn.log({ method: 'POST', path: ASSIGNMENTS_PATH });
    expect(posts).toHaveLength(1);
    expect(posts[0].headers['content-type']).toBe('application/json;charset=UTF-8');
    expect(posts[0].query).toEqual({});
    // One request confirms the whole group: both game numbers go in a single list. The person is
    // part of the body, while the query stays empty, unlike the GET, which names the person in its
    // query.
    expect(JSON.parse(posts[0].body)).toEqual({ spielIds: ['4711', '4712'], uPerson: REFEREE_A.uPerson });
    // Confirmed rows stay in the group they were in and change from red to green. What disappears
    // is the card announcing them.
    await expect(rows(page, 'notConfirmed').locator('ion-label.assignment.ion-color-success')).toHaveCount(2);
    await expect(newJobsCard(page)).toHaveCount(0);
  });

  test('back on the main menu after the confirmation, the badge asks once more and goes', async ({ page, standIn }) => {
    const badge = mainMenu(page).locator('ion-item[data-path="/schiedsrichter"] .new-assignments');
    await expect(badge).toHaveText('2');
    await openAssignments(page);
    // The clock is not paused in this test, so the toast check simply waits until the delay has
    // run out and the server has answered.
    await groupHeader(page, 'notConfirmed').click();
    await expect(toast(page)).toHaveText('Neue Aufträge wurden bestätigt.');
    // Cleared after the toast and before going back, so the log holds just what the return to the
    // menu causes.
    await standIn.clearLog();

    await back(page, assignmentsPage(page));
    await expect(badge).toHaveCount(0);
    // Comparing the complete list of requests also rules out a second GET or a repeated
    // confirmation, whatever its method.
    expect((await standIn.log({ path: ASSIGNMENTS_PATH })).map((entry) => [entry.method, entry.query])).toEqual([
      ['GET', { uPerson: REFEREE_A.uPerson }],
    ]);
  });

  test('opening and closing within a second sends nothing', async ({ page, standIn }) => {
    await openAssignments(page);
    await pauseClock(page);
    await groupHeader(page, 'notConfirmed').click();
    // The group is closed at 600 ms, 400 ms before the delay would end.
    await page.clock.runFor(600);
    await groupHeader(page, 'notConfirmed').click();
    await drawFrame(page);
    await expect(rows(page, 'notConfirmed')).toHaveCount(0);
    // A timer that survived the closing would fire 400 ms into this step. The 2000 ms go well past
    // that point, so an empty log means the closing cancelled it.
    await page.clock.runFor(2000);
    expect(await standIn.log({ method: 'POST', path: ASSIGNMENTS_PATH })).toEqual([]);
    await expect(newJobsCard(page)).toBeVisible();
  });

  test('a status other than "OK" leaves the rows red; the next opening sends again', async ({ page, standIn }) => {
    // The answer arrives as a normal JSON reply whose `status` is not "OK", so the app has to look
    // at the body. With `times: 1` the fault is used up by the first POST, and the second gets the
    // regular answer.
    await standIn.fault({ match: { method: 'POST', path: ASSIGNMENTS_PATH }, json: { status: 'FEHLER' }, times: 1 });
    await openAssignments(page);
    await pauseClock(page);
    await groupHeader(page, 'notConfirmed').click();
    await page.clock.runFor(1000);
    await expect.poll(async () => (await standIn.log({ method: 'POST', path: ASSIGNMENTS_PATH })).length).toBe(1);
    await expect(rows(page, 'notConfirmed').locator('ion-label.ion-color-danger')).toHaveCount(2);
    await expect(newJobsCard(page)).toBeVisible();
    await expect(toast(page)).toHaveCount(0);

    // The group is still open after the failed attempt: the first tap closes it, the second opens
    // it and starts a new delay of one second.
    await groupHeader(page, 'notConfirmed').click();
    await groupHeader(page, 'notConfirmed').click();
    await page.clock.runFor(1000);
    await expect(toast(page)).toHaveText('Neue Aufträge wurden bestätigt.');
    // Two requests in total: the one answered with "FEHLER" and the repeated one.
    expect(await standIn.log({ method: 'POST', path: ASSIGNMENTS_PATH })).toHaveLength(2);
  });

  test('HTTP 500 on the confirmation shows the error toast', async ({ page, standIn, consoleErrors }) => {
    // The browser itself logs a response with status 500 to the console, so that message has to be
    // allowed here.
    consoleErrors.allow(/srauftrag|status of 500/);
    await standIn.failWith({ method: 'POST', path: ASSIGNMENTS_PATH }, 500);
    await openAssignments(page);
    await pauseClock(page);
    await groupHeader(page, 'notConfirmed').click();
    await page.clock.runFor(1000);
    // A failed request raises a toast, whereas a reply with another status leaves the page silent.
    // In both cases the rows stay red.
    await expect(toast(page)).toHaveText('Ein Fehler beim bestätigt ist aufgetreten.');
    await expect(rows(page, 'notConfirmed').locator('ion-label.ion-color-danger')).toHaveCount(2);
  });

  test('of twelve led games ten are listed', async ({ page }) => {
    await openAssignments(page);
    await groupHeader(page, 'past').click();
    await expect(rows(page, 'past')).toHaveCount(10);
    await expect(rows(page, 'past').first()).toContainText('Heimteam 1');
    // The tenth row is Heimteam 10, so the list keeps the first ten games of the answer in their
    // order and leaves out the last two.
    await expect(rows(page, 'past').last()).toContainText('Heimteam 10');
  });

  test('an isError answer shows the server message, sanitised', async ({ page, standIn }) => {
    await standIn.answerJson(
      { method: 'GET', path: ASSIGNMENTS_PATH },
      {
        isError: 'true',
        errorMessage: '<p>Wartungsarbeiten bis 12 Uhr</p><img src="x" onerror="window.__injected = 1">',
        notConfirmed: [{ spNr: '1' }],
      },
    );
    await openAssignments(page);
    const error = card(assignmentsPage(page), 'errorInfo');
    await expect(error).toContainText('Hinweis:');
    await expect(error).toContainText('Wartungsarbeiten bis 12 Uhr');
    // Two separate checks: the attribute is gone from the rendered image, and the script in it has
    // not run, since it would have set `__injected`.
    await expect(error.locator('img')).not.toHaveAttribute('onerror');
    expect(await page.evaluate(() => (window as { __injected?: number }).__injected)).toBeUndefined();
    // Although the answer lists an assignment, no card announces it: the groups of an error answer
    // are not used.
    await expect(newJobsCard(page)).toHaveCount(0);
  });
});

test.describe('assignment details', () => {
  test.beforeEach(async ({ page }) => {
    await startAs(page, REFEREE_A);
    // No test in this group changes the server's answer, so the hook can open the assignments page
    // straight away.
    await openAssignments(page);
  });

  test('a row shows date, number, teams, hall and partner; "Karte anzeigen" opens the planner', async ({ page }) => {
    await groupHeader(page, 'confirmed').click();
    await rows(page, 'confirmed').first().click();
    const details = detailsPage(page);
    await expect(details).toBeVisible();
    await expect(details.locator('app-header ion-title')).toHaveText('Spieldetail');
    await expect(details.locator('.game-line')).toContainText('07.03.2027 18:00 Uhr');
    await expect(details.locator('.game-number')).toHaveText('Spielnummer 4650');
    await expect(details.locator('.game-teams')).toContainText('SC Südheim');
    await expect(details.locator('.game-teams')).toContainText('TV Nordstadt');
    await expect(details.locator('.hall-card ion-card-subtitle')).toHaveText('Stadthalle Süd');
    await expect(details.locator('.hall-contact')).toContainText('Ringstraße 12, 12347 Südheim');
    // The referee is second of the pair: the first referee, who has confirmed, is the partner.
    await expect(details.locator('.partner-card .partner')).toContainText('Dieter Dahl');
    await expect(details.locator('.partner-state i')).toHaveClass(/fa-check-circle/);
    // `toHaveCSS` compares the computed style, so the colour has to be given in `rgb` form. Green
    // belongs to a confirmed partner, yellow to one who has not confirmed yet.
    await expect(details.locator('.partner-state')).toHaveCSS('color', 'rgb(16, 220, 96)');

    await details.locator('ion-button.map-button').click();
    // The platform object of the running app keeps a list of the addresses it was asked to open,
    // and the test reads it from inside the page. Comparing the whole list proves that the tap
    // opened exactly one, while `objectContaining` leaves further fields free.
    const opens = await page.evaluate(() => (window.__appTest!.platform['browserOpens'] as () => { url: string; target?: string }[])());
    expect(opens).toEqual([expect.objectContaining({ url: 'http://maps.localhost:4301/maps?daddr=52.4,13.3', target: '_system' })]);
  });

  test('a link in the hall contact opens in the system browser', async ({ page }) => {
    await groupHeader(page, 'confirmed').click();
    await rows(page, 'confirmed').first().click();
    await detailsPage(page).locator('.hall-contact a', { hasText: 'Anfahrt' }).click();
    const opens = await page.evaluate(() => (window.__appTest!.platform['browserOpens'] as () => { url: string }[])());
    expect(opens.map((o) => o.url)).toEqual(['http://stadthalle.localhost:4301/anfahrt']);
    // The details page is still there, so the link did not navigate the app itself away.
    await expect(detailsPage(page)).toBeVisible();
  });

  test('no partner card without a second referee', async ({ page }) => {
    await groupHeader(page, 'confirmed').click();
    await rows(page, 'confirmed').nth(1).click();
    // Waiting for the game number first makes the next check meaningful: a count of 0 would also
    // hold while the page is still empty.
    await expect(detailsPage(page).locator('.game-number')).toHaveText('Spielnummer 4651');
    await expect(detailsPage(page).locator('.partner-card')).toHaveCount(0);
  });

  test('the first of a pair sees the second referee, not yet confirmed; a hall without position has no route', async ({ page }) => {
    await groupHeader(page, 'notConfirmed').click();
    await rows(page, 'notConfirmed').first().click();
    await expect(detailsPage(page).locator('.partner')).toContainText('Carla Claasen');
    // The pattern ends the class name after `fa-circle`, so a longer icon name that merely begins
    // with it does not pass.
    await expect(detailsPage(page).locator('.partner-state i')).toHaveClass(/fa-circle(\s|$)/);
    await expect(detailsPage(page).locator('.partner-state')).toHaveCSS('color', 'rgb(255, 206, 0)');
    await detailsPage(page).locator('app-header .back-button').click();

    // The group stayed open while the details were shown, so the second row can be tapped without
    // opening the header again.
    await rows(page, 'notConfirmed').nth(1).click();
    await expect(detailsPage(page).locator('.game-number')).toHaveText('Spielnummer 4712');
    await expect(detailsPage(page).locator('.hall-contact')).toHaveCount(0);
    // The button remains on the page but is disabled. The pattern accepts any value because the
    // presence of the attribute is what counts.
    await expect(detailsPage(page).locator('ion-button.map-button')).toHaveAttribute('disabled', /.*/);
  });
});

test.describe('assignments day cache', () => {
  test('a failed request later the same UTC day shows the cached groups and confirms nothing; the next day the offline card', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    consoleErrors.allow(/srauftrag|status of 503|Assignment overview/);
    await startAs(page, REFEREE_A);
    // This opening succeeds and leaves the day's answer in the cache. The fault must come
    // afterwards, or there would be nothing to fall back on.
    await openAssignments(page);
    await back(page, assignmentsPage(page));

    // The fault covers the GET alone. A confirmation would still reach the server and appear in
    // the log, which is checked further down.
    await standIn.failWith({ method: 'GET', path: ASSIGNMENTS_PATH }, 503);
    await page.clock.setSystemTime(new Date('2027-03-14T21:00:00Z'));
    await openAssignments(page);
    // Cached assignments are shown without the card for new ones and without the offline card, so
    // neither hints at the failed request.
    await expect(newJobsCard(page)).toHaveCount(0);
    await expect(card(assignmentsPage(page), 'noSpielauftraege')).toHaveCount(0);
    await pauseClock(page);
    await groupHeader(page, 'notConfirmed').click();
    await drawFrame(page);
    await expect(rows(page, 'notConfirmed')).toHaveCount(2);
    // Longer than the one-second delay, so a confirmation started from cached rows would have been
    // sent by now.
    await page.clock.runFor(1500);
    expect(await standIn.log({ method: 'POST', path: ASSIGNMENTS_PATH })).toEqual([]);
    await page.clock.resume();
    await back(page, assignmentsPage(page));

    // Ten seconds after midnight in UTC. The cache was filled on the 14th and no longer counts,
    // although it is only a few hours old.
    await page.clock.setSystemTime(new Date('2027-03-15T00:00:10Z'));
    await openAssignments(page);
    await expect(card(assignmentsPage(page), 'noSpielauftraege')).toContainText(NO_ASSIGNMENTS_TODAY);
    await groupHeader(page, 'notConfirmed').click();
    await expect(rows(page, 'notConfirmed')).toHaveCount(0);
  });

  test.describe('in Berlin', () => {
    test.use({ timezoneId: 'Europe/Berlin' });

    test('at 00:30 local time the previous evening’s cache still counts', async ({ page, standIn, consoleErrors }) => {
      consoleErrors.allow(/srauftrag|status of 503|Assignment overview/);
      // 23:10 in Berlin on the 14th.
      await page.clock.setSystemTime(new Date('2027-03-14T22:10:00Z'));
      // The login follows the change of the clock, so what the app stores is dated 22:10 UTC on
      // the 14th.
      await startAs(page, REFEREE_A);
      await openAssignments(page);
      await back(page, assignmentsPage(page));

      await standIn.failWith({ method: 'GET', path: ASSIGNMENTS_PATH }, 503);
      // 23:30 UTC is 00:30 in Berlin: the local date has moved on to the 15th while the UTC date
      // is still the 14th. A cache that went by the local day would be discarded here.
      await page.clock.setSystemTime(new Date('2027-03-14T23:30:00Z'));
      // Confirms that the page really runs in Berlin time. In UTC the date would be 14 and the
      // test would not cross a local midnight at all.
      expect(await page.evaluate(() => new Date().getDate())).toBe(15);
      await openAssignments(page);
      await groupHeader(page, 'confirmed').click();
      await expect(rows(page, 'confirmed')).toHaveCount(2);
      await expect(card(assignmentsPage(page), 'noSpielauftraege')).toHaveCount(0);
    });
  });

  test('accounts A and B never see each other’s cached data', async ({ page, standIn, consoleErrors }) => {
    consoleErrors.allow(/srauftrag|Lizenz2PersonAppSchnittstelle|status of 503|Assignment overview/);
    await startAs(page, REFEREE_A);
    // Account A fills both caches while the server still answers.
    await openAssignments(page);
    await back(page, assignmentsPage(page));
    await openLicences(page);
    await back(page, licencesPage(page));

    // The ids are kept so that these two faults can be removed later, when account B needs real
    // answers.
    const offline = [
      await standIn.failWith({ method: 'GET', path: ASSIGNMENTS_PATH }, 503),
      await standIn.failWith({ method: 'GET', path: LICENCES_PATH }, 503),
    ];
    await startAs(page, REFEREE_B);
    await openAssignments(page);
    // B has nothing cached yet, so the offline card is the right result. If the cache were shared
    // between accounts, A's rows would appear instead.
    await expect(card(assignmentsPage(page), 'noSpielauftraege')).toBeVisible();
    await groupHeader(page, 'confirmed').click();
    await expect(rows(page, 'confirmed')).toHaveCount(0);
    await back(page, assignmentsPage(page));
    await openLicences(page);
    await expect(card(licencesPage(page), 'noLizenzen')).toBeVisible();
    await expect(licencesPage(page).locator('ion-item.licence-row')).toHaveCount(0);
    await back(page, licencesPage(page));

    // With the faults gone, B opens the page once and gets its own cache. The next fault then
    // forces both accounts back onto what they have stored.
    for (const id of offline) await standIn.removeFault(id);
    await openAssignments(page);
    await back(page, assignmentsPage(page));
    await standIn.failWith({ method: 'GET', path: ASSIGNMENTS_PATH }, 503);

    await startAs(page, REFEREE_A);
    await openAssignments(page);
    await groupHeader(page, 'notConfirmed').click();
    // A's rows are still A's after B has stored its own, so the second account did not overwrite
    // the first. The check for SG Talheim below shows the same in the other direction.
    await expect(rows(page, 'notConfirmed').first()).toContainText('TV Nordstadt');
    await startAs(page, REFEREE_B);
    await openAssignments(page);
    await groupHeader(page, 'notConfirmed').click();
    await expect(rows(page, 'notConfirmed')).toHaveCount(1);
    await expect(rows(page, 'notConfirmed').first()).toContainText('SG Talheim');
  });
});

test.describe('licences', () => {
  test.beforeEach(async ({ page }) => {
    // The licences page stays closed here, because some tests change the answer or switch to test
    // mode before it sends its request.
    await startAs(page, REFEREE_A);
  });

  test('rows in the answer’s order; a tap shows the licence card', async ({ page, standIn }) => {
    await openLicences(page);
    await expect(licencesPage(page).locator('ion-list-header')).toHaveText('Bitte auswählen');
    await expect(licencesPage(page).locator('app-test-mode-bar .test-mode-bar')).toHaveCount(0);
    // An array in `toHaveText` checks the number of rows and their order as well as the texts.
    await expect(licencesPage(page).locator('ion-item.licence-row')).toHaveText([
      'Schiedsrichter-Lizenz B',
      'Trainer-C-Lizenz Breitensport',
      'Spielerlizenz Halle',
    ]);
    const [request] = await standIn.log({ method: 'GET', path: LICENCES_PATH });
    // The device id is read from the running app, so the request is compared with what the app
    // itself holds.
    const deviceID = await page.evaluate(() => (window.__appTest!.service('auth') as { deviceID?: string }).deviceID);
    // Comparing entries and not the object makes the order count too: `uPerson` has to come before
    // `uDevice`.
    expect(Object.entries(request.query)).toEqual([
      ['uPerson', REFEREE_A.uPerson],
      ['uDevice', deviceID],
    ]);

    await licencesPage(page).locator('ion-item.licence-row').first().click();
    const display = displayPage(page);
    await expect(display.locator('app-header ion-title')).toHaveText('Lizenzanzeige');
    await expect(display.locator('.animated-bar-image')).toHaveAttribute('src', '/assets/ladebalken.gif');
    await expect(display.locator('.licence-type')).toHaveText('Schiedsrichter-Lizenz B');
    // Values and labels are two lists in page order and belong together by position: SR-2027-0815
    // goes with "Ausweis Nr:", 30.06.2028 with "gültig bis:".
    await expect(display.locator('app-card-block .card-block-value')).toHaveText(['SR-2027-0815', '30.06.2028']);
    await expect(display.locator('app-card-block .card-block-label')).toHaveText(['Ausweis Nr:', 'gültig bis:']);
    await expect(display.locator('app-card-name')).toHaveText(`${REFEREE_A.firstName} ${REFEREE_A.lastName}`);
    await expect(display.locator('.licence-text')).toHaveText('Gültig für alle Spielklassen bis zur Oberliga.');
    await expect(display.locator('app-card-photo img')).toHaveAttribute('src', /^data:image\/svg\+xml;base64,/);
    const qr = display.locator('app-card-qr img');
    await expect(qr).toHaveAttribute('src', /^data:image\/png;base64,iVBOR/);
    // The `src` alone does not prove that the image can be shown. `naturalWidth` is 0 until it has
    // been decoded and stays 0 for a broken one, hence the polling.
    await expect.poll(() => qr.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  });

  test('in test mode both licence pages show "Testmodus" and the test servers’ licences', async ({ page, standIn }) => {
    // Switches the service of the running app after the login and before the page opens, so the
    // licence request already goes to the test servers. `void` keeps the assigned value from being
    // returned to the test.
    await page.evaluate(() => void ((window.__appTest!.service('auth') as { testAPI: string }).testAPI = 'test'));
    await openLicences(page);
    await expect(licencesPage(page).locator('app-test-mode-bar')).toHaveText('Testmodus');
    await expect(licencesPage(page).locator('ion-item.licence-row').first()).toHaveText('Test: Schiedsrichter-Lizenz B');
    // `slice(1)` drops the leading slash, so "test" is joined directly to the client: a path
    // `/abc/api/...` becomes `/testabc/api/...`.
    const [request] = await standIn.log({ method: 'GET', path: `/test${LICENCES_PATH.slice(1)}` });
    expect(request.host).toBe('testapi.localhost');
    await licencesPage(page).locator('ion-item.licence-row').first().click();
    await expect(displayPage(page).locator('app-test-mode-bar')).toHaveText('Testmodus');
  });

  test('a broken QR image and photo give way to the fallback images', async ({ page, standIn }) => {
    // One licence with several oddities at once: a numeric licence number, a photo and a QR code
    // that are not usable images, no text, and an error flag on the entry itself and not on the
    // whole answer.
    await standIn.answerJson({ method: 'GET', path: LICENCES_PATH }, [
      {
        lizenzart: { LizenzArtBezDruck: 'Lizenz mit Fehler' },
        LizenzNrLSV: 7,
        formattedGueltigBis: '01.01.2030',
        person: { cVorname: 'A', cName: 'B', passbildcode: 'data:image/png;base64,kaputt' },
        text: null,
        qrcode: 'bm90IGEgcG5n',
        isError: true,
        errorMessage: '<b>Lizenz gesperrt</b><img src="x" onerror="window.__injected = 1">',
      },
    ]);
    await openLicences(page);
    await licencesPage(page).locator('ion-item.licence-row').click();
    const display = displayPage(page);
    // Both images are replaced on their own, each with a different fallback, and the rest of the
    // card is still shown.
    await expect(display.locator('app-card-qr img')).toHaveAttribute('src', '/assets/default/failure.png');
    await expect(display.locator('app-card-photo img')).toHaveAttribute('src', '/assets/default/avatar.png');
    // A text of `null` leaves the element out altogether. The offline test below has a licence
    // whose element exists but is empty.
    await expect(display.locator('.licence-text')).toHaveCount(0);
    await expect(display.locator('.licence-error')).toHaveText('Lizenz gesperrt');
    expect(await page.evaluate(() => (window as { __injected?: number }).__injected)).toBeUndefined();
  });

  test('offline the same day the cached rows show; a server-side error shows today’s cache, without one the message', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    consoleErrors.allow(/Lizenz2PersonAppSchnittstelle|status of 503/);
    // Fills the cache for the day before the connection is cut.
    await openLicences(page);
    await back(page, licencesPage(page));

    const offline = await standIn.drop({ method: 'GET', path: LICENCES_PATH });
    await openLicences(page);
    await expect(licencesPage(page).locator('ion-item.licence-row')).toHaveCount(3);
    await expect(licencesPage(page).locator('app-info-card')).toHaveCount(0);
    // Opening the third row shows that the cache keeps enough of a licence for its card, not just
    // the names in the list.
    await licencesPage(page).locator('ion-item.licence-row').nth(2).click();
    await expect(displayPage(page).locator('.licence-type')).toHaveText('Spielerlizenz Halle');
    await expect(displayPage(page).locator('.licence-text')).toHaveText('');
    await displayPage(page).locator('app-header .back-button').click();
    await back(page, licencesPage(page));
    // The dropped connection has to end first, so that the error answer set next actually reaches
    // the app.
    await standIn.removeFault(offline);

    // Now the server replies, but with an error. On the same day the cached rows take precedence
    // and the message is not shown.
    await standIn.answerJson({ method: 'GET', path: LICENCES_PATH }, { isError: 1, errorMessage: '<p>Server wird gewartet</p>' });
    await openLicences(page);
    await expect(licencesPage(page).locator('ion-item.licence-row')).toHaveCount(3);
    await expect(card(licencesPage(page), 'errorInfo')).toHaveCount(0);
    await back(page, licencesPage(page));

    // On the next day the cache has expired while the server still gives the same error answer, so
    // its message appears and the list is empty.
    await page.clock.setSystemTime(new Date('2027-03-15T09:00:00Z'));
    await openLicences(page);
    await expect(card(licencesPage(page), 'errorInfo')).toContainText('Server wird gewartet');
    await expect(licencesPage(page).locator('ion-item.licence-row')).toHaveCount(0);

    await back(page, licencesPage(page));
    // The error answer is cleared before the 503 is set. The page then has neither a cache nor a
    // server message, which leaves the offline card.
    await standIn.clearFaults();
    await standIn.failWith({ method: 'GET', path: LICENCES_PATH }, 503);
    await openLicences(page);
    await expect(card(licencesPage(page), 'noLizenzen')).toContainText(NO_LICENCES_TODAY);
  });
});
