// Volleyball results service against the stand-in with the demo configuration: the club page,
// the result report, the league licences and the contact form.
import { createHash } from 'node:crypto';
import type { Locator, Page } from '@playwright/test';
import { REFEREE_A } from '../dev-server/modules/member-fixtures.ts';
import { browserOpens, recordToasts, stackPaths, stored, toasts } from './fixtures/framework';
import { waitForNavigation } from './helpers/app-test';
import { expect, test } from './helpers/fixtures';
import { startLoggedIn } from './helpers/member-login';
import {
  LEAGUE_TOKENS,
  card,
  goBack,
  navigations,
  recordNavigations,
  entryPage,
  fromSideMenu,
  gameRows,
  lastNavigation,
  leagueRequests,
  logInThroughChooser,
  openClub,
  openEntryPage,
  openLeague,
  openSegment,
  serveVolleyball,
  shown,
  tapTitle,
  testBar,
} from './helpers/volleyball';

/** A restored login starts the results service on its own first page. */
const VOLLEYBALL_START = { firstPage: 'app-home-volleyball' };

/**
 * Lower-case hex digest of the UTF-8 bytes. It builds the password value expected in the posted
 * report form, and serves as the second string that must not turn up in console lines or storage.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

// The pattern needs both the 404 status and the path of that one logo, so a 404 for any other file
// does not match it.
test.beforeEach(async ({ consoleErrors }) => {
  // The member chooser's list carries an association whose logo the app does not ship.
  consoleErrors.allow(/status of 404.*mandanten\/ovv\.png/);
});

// ---- club page ----

test.describe('club page', () => {
  // Both answers are held back for 3000 ms, which leaves time to check the page while it has no
  // data yet. The delays are set before the club is opened, and the log is cleared after the way
  // to the entry page, so what is counted later belongs to the club.
  test('both requests go out before either answers; the team headers and the indicator show before the club', async ({ page, standIn }) => {
    await openEntryPage(page);
    await standIn.delay({ path: '/wvv/api/trevanik/verein' }, 3000);
    await standIn.delay({ path: '/wvv/api/trevanik/spielplan' }, 3000);
    await standIn.clearLog();
    const club = await openClub(page, 0);
    // Path and query are matched together because the two requests carry the club in different
    // places: one has it in its path, the other has the path of the schedule and the club number
    // in its query. A schedule request without a club number is not counted.
    await expect.poll(async () => (await standIn.log()).filter((e) => /verein|vereins_nr/.test(e.path + e.rawQuery)).length).toBe(2);
    await expect(club.locator('app-loading')).toHaveCount(1);
    await openSegment(club, 'Mannschaften');
    await expect(club.locator('.group-header')).toHaveText(['Aktive', 'Jugend', 'Freizeit/Mixed']);
    // This has to stand before the row count below. The headers are there while the indicator
    // still shows, whereas the rows arrive with the delayed answer, and once they are in, the
    // indicator is on its way out.
    await expect(club.locator('app-loading')).toBeVisible();
    // The assertion retries, so it is also the wait for the delayed answer. The six rows cover all
    // three groups; the next check narrows them to the three of the last group, whose texts carry
    // the league in brackets before the team.
    await expect(club.locator('ion-item.team')).toHaveCount(6);
    await expect(club.locator('[data-group="Freizeit/Mixed"] ion-item.team')).toHaveText([
      '[Freizeitliga A] TV Nordheim Mixed 1',
      '[Freizeitliga B] TV Nordheim Mixed 2',
      '[Freizeitliga B] TV Nordheim Mixed 3',
    ]);
    await expect(club.locator('app-loading')).toHaveCount(0);
    const [clubRequest] = await leagueRequests(standIn, 'verein');
    // The schedule endpoint also serves lookups that are not about a club, so the request is
    // picked by its club number and not by its position. If there were none, reading its query
    // below would throw and fail the test.
    const games = (await leagueRequests(standIn, 'spielplan')).find((e) => e.rawQuery.includes('vereins_nr'))!;
    // Raw queries are compared, so the order of the parameters counts as well as their values: the
    // league number comes before the club number. The token is read from the club request alone.
    expect([clubRequest.rawQuery, games.rawQuery, clubRequest.headers['x-auth-token']]).toEqual([
      'vereins_nr=7001',
      'staffel_id=501&vereins_nr=7001',
      LEAGUE_TOKENS.live,
    ]);
  });

  test('data, halls and games of a club; a team row opens its page with the club number', async ({ page }) => {
    await openEntryPage(page);
    const club = await openClub(page, 0);
    await expect(club.locator('app-header ion-title')).toHaveText('TV Nordheim');
    await expect(club.locator('ion-item.website-link')).toHaveText('http://tv-nordheim.localhost:4301/volleyball');
    await expect(club.locator('.official-name')).toHaveText([
      'Hanna Deichmann (Abteilungsanschrift)',
      'Jens Krabbe (Jugendleiter)',
      'Frauke Möwe (Freizeitkontaktadresse)',
    ]);
    // Three taps follow but two opened addresses are expected: the web address and the mail link
    // open something, the phone line does not. The third official is used because the plus sign in
    // that address must arrive unchanged in the mailto link.
    await club.locator('ion-item.website-link').click();
    await club.locator('.official').nth(2).locator('a.mail-link').click();
    await club.locator('.official p.phone').first().click();
    expect(await browserOpens(page)).toEqual([
      { url: 'http://tv-nordheim.localhost:4301/volleyball', target: '_system' },
      { url: 'mailto:freizeit+mixed@tv-nordheim.example', target: '_system' },
    ]);

    await openSegment(club, 'Hallen');
    await expect(club.locator('ion-item.hall h3')).toHaveText([
      'Sporthalle am Deich',
      'Schulturnhalle Westfeld',
      'Gymnastikraum Vereinsheim',
    ]);
    await club.locator('ion-item.hall').first().click();
    // The record also holds the two addresses opened earlier in this test, so the last entry is
    // the one that belongs to the tapped hall. The coordinates go into the map address as
    // latitude, comma, longitude.
    expect((await browserOpens(page)).pop()).toEqual({ url: 'http://maps.localhost:4301/maps?daddr=53.2194,7.4461', target: '_system' });
    await expect(card(club, 'noDataHall')).toHaveCount(0);

    await openSegment(club, 'Spielplan');
    // A played game carries its set points after the result, and the two agree: in the first row
    // the home team wins sets one, three and four and loses the second, which gives 3:1. A game
    // still to be played shows -:- and has no part for the sets at all.
    expect(await gameRows(club)).toEqual([
      '14.09.2026 19:30 Uhr | Oberliga Herren | TV Nordheim| 3:1 |SV Südstadt | 25:20, 23:25, 25:18, 25:22',
      '21.09.2026 19:00 Uhr | Oberliga Herren | SC Bergdorf| 2:3 |TV Nordheim | 25:23, 20:25, 25:21, 18:25, 13:15',
      '12.10.2026 20:00 Uhr | Oberliga Herren | TV Nordheim| -:- |VC Westfeld',
    ]);

    await openSegment(club, 'Mannschaften');
    // The row is found by part of its text because team rows put the league in brackets before the
    // name.
    await club.locator('ion-item.team', { hasText: 'TV Nordheim U18' }).click();
    await expect(shown(page, 'app-team-details')).toBeVisible();
    // The numbers travel as strings, and the club number goes along with the team number. The
    // title is the team's name alone, without the league prefix of the row.
    expect(await lastNavigation(page)).toEqual({
      path: '/team-details',
      title: 'TV Nordheim U18',
      params: { teamID: '9011', associationID: '7001' },
    });
  });

  // The third hall of this club is the one without coordinates. Comparing the whole list of toasts
  // also shows that the tap raises exactly one.
  test('a hall without coordinates: the toast', async ({ page }) => {
    await recordToasts(page);
    await openEntryPage(page);
    const club = await openClub(page, 0);
    await openSegment(club, 'Hallen');
    await club.locator('ion-item.hall').nth(2).click();
    await expect.poll(() => toasts(page)).toEqual(['Keine Ortsdaten verfügbar.']);
  });

  // This club's web address and one of its team names carry script that would set a flag on the
  // window if it ran. The test walks through all the segments first and checks the flags at the
  // end, so each place that renders the data has had its chance.
  test('a club without halls, a script web address and a team name with markup', async ({ page }) => {
    await openEntryPage(page);
    const club = await openClub(page, 3);
    await expect(club.locator('app-header ion-title')).toHaveText('SV Südstadt');
    await club.locator('ion-item.website-link').click();
    await openSegment(club, 'Hallen');
    await expect(card(club, 'noDataHall')).toContainText('Hinweis: Keine Daten verfügbar');
    await expect(club.locator('ion-item.hall')).toHaveCount(0);
    await openSegment(club, 'Mannschaften');
    await expect(club.locator('ion-item.team').first()).toContainText('<b>SV Südstadt</b><img');
    // The check above proves that the tags are readable as text; this one proves that they did not
    // also become elements inside the row.
    await expect(club.locator('ion-item.team b, ion-item.team img')).toHaveCount(0);
    // The card about missing halls belongs to the halls segment, so it must not follow the user
    // into the others.
    for (const segment of ['Vereinsdaten', 'Spielplan']) {
      await openSegment(club, segment);
      await expect(card(club, 'noDataHall')).toHaveCount(0);
    }
    // The web address was tapped near the start. An empty record here means that tap opened
    // nothing, even by now.
    expect(await browserOpens(page)).toEqual([]);
    // Both flags are read from the page's own window, since the test runs outside the browser. An
    // undefined value means the script behind that flag never ran.
    expect(
      await page.evaluate(() => [
        (window as unknown as Record<string, unknown>)['__clubSiteRan'],
        (window as unknown as Record<string, unknown>)['__teamNameRan'],
      ]),
    ).toEqual([undefined, undefined]);
  });

  // The club is reached through league, table and team, not straight from the entry page, because
  // the pages on the way need real schedule answers. The team page then stays below the club page,
  // so the same link can be tapped a second time under another fault.
  test('no games: "noData" in "Spielplan" only; a failure: "Fehler"', async ({ page, standIn, consoleErrors }) => {
    consoleErrors.allow(/spielplan|status of 500|could not be loaded/);
    await openEntryPage(page);
    const overview = await openLeague(page, 'WVV', 'Herren', 'Verbandsebene', 'Oberliga Herren');
    await openSegment(overview, 'Tabelle');
    await overview.locator('.table-row:not(.table-head)').first().click();
    const team = shown(page, 'app-team-details');
    // Waiting for a game row makes sure the team page has its own schedule before the fault is
    // set; otherwise that request could receive the empty answer meant for the club.
    await expect(team.locator('app-game-row').first()).toBeVisible();
    const empty = await standIn.answerJson({ path: '/wvv/api/trevanik/spielplan' }, { data: [] });
    await team.locator('ion-item.club-link').click();
    let club = shown(page, 'app-association-details');
    await expect(club.locator('ion-item.website-link')).toBeVisible();
    // The club data did load, so its first segment shows no card. The empty schedule is reported
    // in the segment it concerns and nowhere before.
    await expect(club.locator('app-info-card')).toHaveCount(0);
    await openSegment(club, 'Spielplan');
    await expect(card(club, 'noData')).toBeVisible();
    await club.locator('app-header .back-button').click();

    // The empty answer matches the same path as the failure set next, so it is taken away first to
    // leave a single rule for the schedule.
    await standIn.removeFault(empty);
    await standIn.failWith({ path: '/wvv/api/trevanik/spielplan' }, 500);
    await team.locator('ion-item.club-link').click();
    // Going back and tapping again opens a new club page, which asks for the schedule afresh and
    // so meets the failure.
    club = shown(page, 'app-association-details');
    await openSegment(club, 'Spielplan');
    await expect(card(club, 'error')).toContainText('Fehler');
  });

  // Each row gives the test name, the key of the card, its title and the fault. The fault is
  // either a JSON body or the number 500; the const assertion keeps these as literal types, so the
  // comparison with 500 below separates the two.
  for (const [name, key, title, fault] of [
    ['a club the server does not know', 'noDataClub', 'Hinweis: Keine Daten verfügbar', { data: [] }],
    ['a club that cannot be loaded', 'errorClub', 'Fehler', 500],
  ] as const) {
    test(`${name}: its card in each club segment, the games as they are`, async ({ page, standIn, consoleErrors }) => {
      consoleErrors.allow(/verein|status of 500|could not be loaded/);
      await openEntryPage(page);
      const match = { path: '/wvv/api/trevanik/verein', method: 'GET' };
      // With the status the server fails; with the body it answers properly but with an empty
      // list. The first must lead to the error card, the second to the card for missing data.
      if (fault === 500) await standIn.failWith(match, 500);
      else await standIn.answerJson(match, fault);
      const club = await openClub(page, 0);
      await expect(card(club, key)).toContainText(title);
      await expect(club.locator('ion-item.website-link, .official')).toHaveCount(0);
      await openSegment(club, 'Mannschaften');
      // The group headers do not depend on the club data, so they stay in place even when the club
      // is unknown or could not be loaded.
      await expect(club.locator('.group-header')).toHaveText(['Aktive', 'Jugend', 'Freizeit/Mixed']);
      await expect(card(club, key)).toContainText(title);
      await openSegment(club, 'Hallen');
      // Exactly one card: the one about the club stands in place of the card for missing halls,
      // which would otherwise also fit an empty list.
      await expect(club.locator('app-info-card')).toHaveCount(1);
      await expect(card(club, key)).toContainText(title);
      await expect(club.locator('app-loading')).toHaveCount(0);
      // The schedule comes from a request of its own, which the fault does not touch. Its three
      // games show as usual, and the card about the club does not appear here.
      await openSegment(club, 'Spielplan');
      await expect(club.locator('app-game-row')).toHaveCount(3);
      await expect(club.locator('app-info-card')).toHaveCount(0);
    });
  }
});

// ---- result report ----

const reportPage = (page: Page) => shown(page, 'app-register-result');
/**
 * The selector names the Ionic element; the native input inside it is what can be filled, focused,
 * blurred and read.
 */
const field = (page: Page, selector: string) => reportPage(page).locator(`${selector} input`);

/**
 * Filling alone does not start the lookup; leaving the field does, hence the blur. The helper
 * returns without waiting for the answer, so callers wait for the teams or for the card for
 * missing data, and one test uses this to start two lookups in quick succession.
 */
async function typePairing(page: Page, number: string): Promise<void> {
  await field(page, 'ion-input.pairing').fill(number);
  await field(page, 'ion-input.pairing').evaluate((input) => (input as HTMLInputElement).blur());
}

/** The points first (rows of sets not played are disabled once the counts are in), then the counts. */
async function typeResult(page: Page, s1: string, s2: string, sets: [string, string][]): Promise<void> {
  // Counts from an earlier call may have disabled rows, and filling waits for an enabled field.
  // Emptying both counts first opens all rows again.
  await field(page, 'ion-input.s1').fill('');
  await field(page, 'ion-input.s2').fill('');
  // The index starts at 0 and the row attribute at 1. Rows without an entry in the list are left
  // alone, so points typed by an earlier call remain in them; an empty list changes the counts and
  // nothing else.
  for (const [index, [a, b]] of sets.entries()) {
    const row = reportPage(page).locator(`.pair[data-set="${index + 1}"] ion-input input`);
    await row.nth(0).fill(a);
    await row.nth(1).fill(b);
  }
  // The counts go in last because they decide which rows stay enabled: after 3 and 1 the fifth row
  // is disabled and could no longer be filled.
  await field(page, 'ion-input.s1').fill(s1);
  await field(page, 'ion-input.s2').fill(s2);
}

/** Logs in as a user does and opens the result report; answers what the member sees of the login. */
async function openReport(page: Page): Promise<void> {
  // The login comes before the menu entry, because opening the report without one leads to the
  // member login instead of the form. The final check waits until the form is ready to be typed
  // into.
  await openEntryPage(page);
  await logInThroughChooser(page, REFEREE_A);
  await fromSideMenu(page, 'Ergebnismeldung');
  await expect(reportPage(page).locator('ion-input.pairing')).toBeVisible();
}

/** A restored login whose password did not come back, on the report with game 4711 typed as won 3:0. */
async function reportWithoutPassword(page: Page): Promise<void> {
  // The welcome slide is switched off in the served configuration so that it does not stand before
  // the first page. This has to happen before the app starts, as it does in the next step.
  await serveVolleyball(page, (data) => {
    (data['welcomeScreenConf'] as { active: boolean }).active = false;
  });
  await startLoggedIn(page, REFEREE_A, VOLLEYBALL_START);
  await typeReport4711(page);
}

/** From the side menu: the report with game 4711 typed as won 3:0. */
async function typeReport4711(page: Page): Promise<void> {
  await fromSideMenu(page, 'Ergebnismeldung');
  // The teams must be showing before the result is typed. From here the form is complete: three
  // sets, all won by the first team, matching the count of 3:0.
  await typePairing(page, '4711');
  await expect(reportPage(page).locator('.teams')).toBeVisible();
  await typeResult(page, '3', '0', [
    ['25', '20'],
    ['25', '18'],
    ['25', '22'],
  ]);
}

test.describe('result report', () => {
  // Log and navigation record are both started fresh just before the menu entry is tapped, so what
  // they hold was caused by that tap.
  test('without a login opens the member login with its page and title, and asks the league nothing', async ({ page, standIn }) => {
    await openEntryPage(page);
    await standIn.clearLog();
    await recordNavigations(page);
    await fromSideMenu(page, 'Ergebnismeldung');
    // The member login, opened without an association, goes on to the chooser.
    await expect(shown(page, 'app-login-verband')).toBeVisible();
    // The chooser opens on the way and is a navigation too, so the list is cut down to the login.
    // Its parameters name the page and title that asked, which is what lets the login return
    // there.
    expect((await navigations(page)).filter((n) => n.path === '/login')).toEqual([
      { method: 'pushPage', path: '/login', title: 'Login', params: { page: '/register-result', pagetitle: 'Ergebnismeldung' } },
    ]);
    // The filter takes any league endpoint, not just the game lookup, so the check covers every
    // kind of league request the page could have made.
    expect((await standIn.log()).filter((e) => e.path.includes('/api/trevanik/'))).toEqual([]);
  });

  test('a restored login without password sends nothing and opens the login', async ({ page, standIn }) => {
    await reportWithoutPassword(page);
    // The recording starts after the report has been opened, which keeps the side menu's own
    // navigation out of the list. The login must then be the one entry.
    await recordNavigations(page);
    await reportPage(page).locator('ion-button.check-button').click();
    await page.locator('ion-modal.confirmation ion-button.send-button').click();
    // Waiting for the login first gives the send attempt time to run its course; an empty request
    // log read earlier would prove little.
    await expect.poll(async () => (await navigations(page)).map((n) => n.path)).toEqual(['/login']);
    expect(await leagueRequests(standIn, 'saveGame')).toEqual([]);
  });

  test('a login kept with "angemeldet bleiben" reports after a restart: the password comes back from the credential store', async ({
    page,
    standIn,
  }) => {
    await openEntryPage(page);
    await logInThroughChooser(page, REFEREE_A, { stayLoggedIn: true });
    // The auto-login record is written without being awaited.
    await expect.poll(() => stored(page, 'autoLoginAccount')).not.toBeNull();
    // The reload may come only once the record has been written, since a restart can restore
    // nothing but what is stored.
    await page.reload();
    // The welcome slide shows at every start; past it, the restored login is on the service's own first page.
    await shown(page, 'app-info-slide').locator('ion-button.skip-button').click();
    await expect(entryPage(page)).toBeVisible();
    await typeReport4711(page);
    await reportPage(page).locator('ion-button.check-button').click();
    await page.locator('ion-modal.confirmation ion-button.send-button').click();
    await expect(card(reportPage(page), 'errorInfo')).toContainText('Ergebnis übermittelt');
    const [sent] = await leagueRequests(standIn, 'saveGame');
    // The digest can be formed only if the app has the password again after the reload, so finding
    // it in the body proves the way through the credential store. The fragment also fixes the
    // order of user name, password and game number.
    expect(sent.body).toContain(`username=${REFEREE_A.username}&password=${md5(REFEREE_A.password)}&nummer=4711`);
  });

  test('leaving the field looks the game up each time on the login path, hiding the game first and keeping the typed values', async ({
    page,
    standIn,
  }) => {
    await openReport(page);
    await standIn.clearLog();
    await typePairing(page, '4711');
    await expect(reportPage(page).locator('.teams')).toHaveText('SV Südstadt - VC Westfeld');
    await expect(reportPage(page).locator('.league')).toHaveText('Oberliga Herren');
    // No counts have been typed yet, so there is nothing to check and the button is absent. It
    // appears below although just one of the four sets has its points: the counts bring it out,
    // not the points.
    await expect(reportPage(page).locator('ion-button.check-button')).toHaveCount(0);
    await typeResult(page, '3', '1', [['25', '20']]);
    await expect(reportPage(page).locator('ion-button.check-button')).toBeVisible();
    // A result of 3:1 means four sets, so the fifth row is out of play. Either class name counts
    // as disabled.
    await expect(reportPage(page).locator('.pair[data-set="5"] ion-input').first()).toHaveClass(/input-disabled|interactive-disabled/);

    // The delay is added after the first lookup and lasts just long enough to observe the moment
    // in which the old game is hidden.
    await standIn.delay({ path: '/bvv/api/trevanik/spielplan' }, 600);
    // The number is not changed, only focused and left again. A second lookup must follow all the
    // same.
    await field(page, 'ion-input.pairing').focus();
    await field(page, 'ion-input.pairing').evaluate((input) => (input as HTMLInputElement).blur());
    // The order of these two checks matters: first the teams are gone while the answer is pending,
    // then they return. Checking visibility alone could pass on the old game.
    await expect(reportPage(page).locator('.teams')).toHaveCount(0);
    await expect(reportPage(page).locator('.teams')).toBeVisible();
    expect(await field(page, 'ion-input.s1').inputValue()).toBe('3');
    const lookups = await leagueRequests(standIn, 'spielplan');
    // Exactly two lookups, one for each time the field was left. Both use the path of the
    // association the member logged in with, not the path that served the club page.
    expect(lookups.map((e) => [e.host, e.path, e.rawQuery, e.headers['x-auth-token']])).toEqual([
      ['api.localhost', '/bvv/api/trevanik/spielplan', 'spiel_id=4711', LEAGUE_TOKENS.live],
      ['api.localhost', '/bvv/api/trevanik/spielplan', 'spiel_id=4711', LEAGUE_TOKENS.live],
    ]);
  });

  test('a slow earlier lookup does not replace the later game; an unknown number shows "noData"', async ({ page }) => {
    await openReport(page);
    // The second number is typed without waiting for the first answer, so two lookups are under
    // way together and the earlier one finishes last.
    await typePairing(page, '4714');
    await typePairing(page, '4711');
    await expect(reportPage(page).locator('.teams')).toHaveText('SV Südstadt - VC Westfeld');
    // A fixed wait is needed here because the check that follows would pass at once. It gives the
    // late answer time to arrive and, if it were accepted, to replace the teams.
    await page.waitForTimeout(1800);
    await expect(reportPage(page).locator('.teams')).toHaveText('SV Südstadt - VC Westfeld');
    await typePairing(page, '1');
    await expect(card(reportPage(page), 'noData')).toBeVisible();
  });

  test('the checks as dialogs and the toast, in their order', async ({ page }) => {
    await recordToasts(page);
    await openReport(page);
    const dialogs: string[] = [];
    // A native dialog blocks the page until it is answered, and with a listener in place the
    // listener has to do it. The type is recorded with the text, so an alert cannot be mistaken
    // for a confirm.
    page.on('dialog', (dialog) => {
      dialogs.push(`${dialog.type()}: ${dialog.message()}`);
      void dialog.accept();
    });
    await typePairing(page, '4711');
    await expect(reportPage(page).locator('.teams')).toBeVisible();
    const button = reportPage(page).locator('ion-button.check-button');
    // A count of 4 is more than a team can win, so the counts are refused before any points
    // matter; none have been typed.
    await typeResult(page, '4', '0', []);
    await button.click();
    // Each count is possible by itself, but the points say otherwise: three sets go to the first
    // team and one to the second, which is 3:1, while 1:3 was entered.
    await typeResult(page, '1', '3', [
      ['25', '20'],
      ['25', '20'],
      ['25', '20'],
      ['20', '25'],
    ]);
    await button.click();
    // One set won matches 1:0, so the count check passes, but 25:24 is a lead of a single point.
    // This refusal is the one that comes as a toast.
    await typeResult(page, '1', '0', [['25', '24']]);
    await button.click();
    // Leaving the field looks "12a" up (no game); the check then refuses the number.
    await typePairing(page, '12a');
    await expect(card(reportPage(page), 'noData')).toBeVisible();
    // The counts and the 25:24 from the step before are still in the form, yet the dialog about
    // the number appears and no second toast. The number is therefore checked ahead of the points.
    await button.click();
    // The dialogs arrive through an event, so the test waits for the third before comparing the
    // list. The exact comparisons also show that no click raised both a dialog and a toast.
    await expect.poll(() => dialogs.length).toBe(3);
    expect(dialogs).toEqual([
      'alert: Fehler - Bitte nur gueltige Satzeingaben.',
      'alert: Fehler - Bitte überprüfen Sie noch einmal die Satzeingaben.',
      'alert: Fehler - Bitte gueltige Paarungs-Nummer angeben.',
    ]);
    expect(await toasts(page)).toEqual(['Fehler - Ballpunkte sind ungueltig']);
  });

  // Five sets are typed for a result of 3:1, so the last one, 15:1, is surplus. It must be missing
  // from the confirmation and from the posted form alike, although it is still in the row.
  test('the confirmation shows played sets only and team names with markup as text; "Senden" posts the form', async ({ page, standIn }) => {
    await openReport(page);
    await typePairing(page, '4713');
    await expect(reportPage(page).locator('.teams')).toBeVisible();
    await typeResult(page, '3', '1', [
      ['25', '20'],
      ['20', '25'],
      ['25', '18'],
      ['25', '22'],
      ['15', '1'],
    ]);
    await reportPage(page).locator('ion-button.check-button').click();
    const dialog = page.locator('ion-modal.confirmation .dialog');
    await expect(dialog.locator('.dialog-header')).toHaveText('Bestätigen');
    // Game 4713 has markup in a team name. The text must show the tags character by character, and
    // further down no such element may exist in the message.
    await expect(dialog.locator('.confirm-teams')).toHaveText(
      '<b>TV Nordheim</b> - <i>VC Westfeld</i><img src="x" onerror="window.__teamNameRan=1">',
    );
    await expect(dialog.locator('.confirm-sets li')).toHaveText(['25:20', '20:25', '25:18', '25:22']);
    await expect(dialog.locator('.dialog-message')).toContainText('Sie haben gemeldet:Spiel:');
    await expect(dialog.locator('.dialog-message b, .dialog-message img')).toHaveCount(0);
    await expect(dialog.locator('ion-button')).toHaveText(['Abbrechen', 'Senden']);
    // Cancelling closes the dialog and sends nothing. The entries stay, so the button can be
    // pressed again right after without typing.
    await dialog.locator('ion-button.cancel-button').click();
    await expect(dialog).toHaveCount(0);
    expect(await leagueRequests(standIn, 'saveGame')).toEqual([]);

    await reportPage(page).locator('ion-button.check-button').click();
    await page.locator('ion-modal.confirmation ion-button.send-button').click();
    await expect.poll(async () => (await leagueRequests(standIn, 'saveGame')).length).toBe(1);
    const [sent] = await leagueRequests(standIn, 'saveGame');
    // The result goes to the association's own host, while the lookup goes to the shared one with
    // the association in its path. The token is the same for both.
    expect([sent.method, sent.host, sent.headers['content-type'], sent.headers['x-auth-token']]).toEqual([
      'POST',
      'bvv.localhost',
      'application/x-www-form-urlencoded; charset=UTF-8',
      LEAGUE_TOKENS.live,
    ]);
    // The whole body is compared, so field order and the absence of further fields count. In the
    // set fields the first digit is the team and the second the set: 20:25 in set two becomes
    // p1_2=20 and p2_2=25. The list ends with set four because 3 plus 1 sets were played.
    expect(sent.body).toBe(
      `mandant=bvv&username=${REFEREE_A.username}&password=${md5(REFEREE_A.password)}&nummer=4713&s1=3&s2=1&p1_1=25&p2_1=20&p1_2=20&p2_2=25&p1_3=25&p2_3=18&p1_4=25&p2_4=22`,
    );
    // Refused without a message: the default text, the entries kept.
    await expect(card(reportPage(page), 'errorInfo')).toContainText('Info');
    await expect(card(reportPage(page), 'errorInfo')).toContainText('Ein Fehler ist aufgetreten, bitte versuchen Sie es später erneut.');
    expect(await field(page, 'ion-input.s1').inputValue()).toBe('3');
    // The name has been rendered on the page and in the dialog twice by now, so a flag still
    // undefined covers those places together.
    expect(await page.evaluate(() => (window as unknown as Record<string, unknown>)['__teamNameRan'])).toBeUndefined();
  });

  // Runs a whole report with a fixed 3:0, from the number to the confirmed dialog. It does not
  // wait for the server's reply, so that callers can look at a pending request as well as at the
  // outcome.
  async function report(page: Page, pairing: string): Promise<void> {
    await typePairing(page, pairing);
    await expect(reportPage(page).locator('.teams')).toBeVisible();
    await typeResult(page, '3', '0', [
      ['25', '20'],
      ['25', '18'],
      ['25', '22'],
    ]);
    await reportPage(page).locator('ion-button.check-button').click();
    await page.locator('ion-modal.confirmation ion-button.send-button').click();
  }

  test('success empties the form; a refusal shows its message and keeps the entries; HTTP 500 "Fehler"', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    consoleErrors.allow(/saveGame|status of 500|could not be sent/);
    await openReport(page);
    await report(page, '4711');
    await expect(card(reportPage(page), 'errorInfo')).toContainText('Ergebnis übermittelt');
    await expect(card(reportPage(page), 'errorInfo')).toContainText('Das Ergebnis wurde gespeichert.');
    // Success clears the form including the game that was looked up, which is why the next report
    // begins with typing a number again.
    await expect(reportPage(page).locator('.teams')).toHaveCount(0);
    expect(await field(page, 'ion-input.pairing').inputValue()).toBe('');

    await report(page, '4712');
    await expect(card(reportPage(page), 'errorInfo')).toContainText('Für diese Paarung wurde bereits ein Ergebnis gemeldet.');
    // After a refusal the number is still there, and so are the counts and points. The third
    // attempt below relies on this and presses the button without filling anything in.
    expect(await field(page, 'ion-input.pairing').inputValue()).toBe('4712');

    // The fault names the host as well as the path, so that it applies to the association's own
    // server, where results are posted.
    await standIn.failWith({ path: '/api/trevanik/saveGame', host: 'bvv.localhost' }, 500);
    await reportPage(page).locator('ion-button.check-button').click();
    await page.locator('ion-modal.confirmation ion-button.send-button').click();
    await expect(card(reportPage(page), 'error')).toContainText('Fehler');
    expect(await field(page, 'ion-input.s1').inputValue()).toBe('3');
  });

  // The first answer is held back for 9000 ms, longer than the 5000 ms lock, so the first send is
  // still unanswered when the second is let through. What opens the way again is therefore the
  // elapsed time and not a reply.
  test('one send at a time: a second during a hung one sends nothing, after 5000 ms it does', async ({ page, standIn, consoleErrors }) => {
    consoleErrors.allow(/saveGame|ERR_EMPTY_RESPONSE|could not be sent/);
    await openReport(page);
    await standIn.delay({ path: '/api/trevanik/saveGame', host: 'bvv.localhost' }, 9000);
    await report(page, '4711');
    await expect.poll(async () => (await leagueRequests(standIn, 'saveGame')).length).toBe(1);
    await reportPage(page).locator('ion-button.check-button').click();
    await page.locator('ion-modal.confirmation ion-button.send-button').click();
    // An unwanted request would need a moment to reach the server, so the count is taken after a
    // short pause and not at once.
    await page.waitForTimeout(500);
    expect(await leagueRequests(standIn, 'saveGame')).toHaveLength(1);
    // Together with the 500 ms above this makes 5300 ms, a little past the 5000 ms for which a
    // pending send blocks the next one.
    await page.waitForTimeout(4800);
    await reportPage(page).locator('ion-button.check-button').click();
    await page.locator('ion-modal.confirmation ion-button.send-button').click();
    await expect.poll(async () => (await leagueRequests(standIn, 'saveGame')).length).toBe(2);
  });

  test('test mode: the test host and the test lookup path; no password or digest in any console line or store entry', async ({
    page,
    standIn,
  }) => {
    const lines: string[] = [];
    // The listener is attached before the first page opens, so the lines of the start, the login
    // and the report are all collected.
    page.on('console', (message) => lines.push(message.text()));
    await openEntryPage(page);
    // Ten taps on the title switch the league test mode on. This comes before the login, so that
    // the lookup and the report later on both run in test mode.
    await tapTitle(entryPage(page), 10);
    await expect(testBar(entryPage(page))).toBeVisible();
    await logInThroughChooser(page, REFEREE_A);
    await fromSideMenu(page, 'Ergebnismeldung');
    await expect(testBar(reportPage(page))).toBeVisible();
    await report(page, '4711');
    await expect(card(reportPage(page), 'errorInfo')).toContainText('Ergebnis übermittelt');
    const [lookup] = await leagueRequests(standIn, 'spielplan');
    const [sent] = await leagueRequests(standIn, 'saveGame');
    // Test mode changes three things at once for the lookup: the host, the prefix in the path and
    // the token.
    expect([lookup.host, lookup.path, lookup.headers['x-auth-token']]).toEqual([
      'testapi.localhost',
      '/testbvv/api/trevanik/spielplan',
      LEAGUE_TOKENS.test,
    ]);
    expect([sent.host, sent.headers['x-auth-token']]).toEqual(['testbvv.localhost', LEAGUE_TOKENS.test]);
    // Read inside the page through the app's own storage service, then turned into one string, so
    // a secret nested anywhere in an entry or used as a key is found by a plain text search. The
    // local name hides the imported helper from here on.
    const stored = await page.evaluate(async () => {
      const storage = window.__appTest!.service('storage') as { keys(): Promise<string[]>; get(key: string): Promise<unknown> };
      const keys = await storage.keys();
      return JSON.stringify(await Promise.all(keys.map(async (key) => [key, await storage.get(key)])));
    });
    // Both forms are searched for, the password as typed and its digest, because the digest is
    // what the report form sends and would serve as well as the password there.
    for (const secret of [REFEREE_A.password, md5(REFEREE_A.password)]) {
      // Filtering the lines instead of testing for a match makes a failure print the lines
      // concerned.
      expect(lines.filter((line) => line.includes(secret))).toEqual([]);
      expect(stored).not.toContain(secret);
    }
  });
});

// ---- a login a page asks for ----

test.describe('a login a page asks for returns to it', () => {
  const chooser = (page: Page) => shown(page, 'app-login-verband');
  const loginForm = (page: Page) => shown(page, 'app-login');

  // The password defaults to the referee's own, the one the later check of the digest expects. The
  // function ends with the tap; waiting for the page that follows is left to the caller.
  async function logInOnForm(page: Page, password = REFEREE_A.password): Promise<void> {
    await loginForm(page).locator('ion-input[name="email"] input').fill(REFEREE_A.username);
    await loginForm(page).locator('ion-input[type="password"] input').fill(password);
    await loginForm(page).locator('ion-button.login-button').click();
  }

  // The heading has to be exactly BVV. A plain text filter would also match any entry that merely
  // contains these letters.
  async function chooseBvv(page: Page): Promise<void> {
    await chooser(page)
      .locator('ion-item.client')
      .filter({ has: page.locator('h2', { hasText: /^BVV$/ }) })
      .click();
    await expect(loginForm(page)).toBeVisible();
  }

  // The same round trip is run for both pages that need a login. The label is the menu entry and
  // also the page title expected after the return.
  for (const [label, path, tag] of [
    ['Ergebnismeldung', '/register-result', 'app-register-result'],
    ['Schiedsrichter-Lizenzen', '/licenses', 'app-licenses'],
  ] as const) {
    test(`${label}: the chooser on the way offers "Zurück" to the page, and the login returns there`, async ({ page }) => {
      await openEntryPage(page);
      await fromSideMenu(page, label);
      // The login without an association gave its place to the chooser: back leads to the page that asked.
      await expect(chooser(page)).toBeVisible();
      await expect(chooser(page).locator('app-header ion-button.back-button')).toBeVisible();
      // The login itself is not in the stack: the chooser has taken its place directly above the
      // page that asked. One step back therefore reaches that page and not a login that would lead
      // to the chooser again.
      expect(await stackPaths(page)).toEqual(['/home-volleyball', path, '/login-verband']);
      await chooser(page).locator('app-header ion-button.back-button').click();
      await expect(shown(page, tag)).toBeVisible();
      expect(await stackPaths(page)).toEqual(['/home-volleyball', path]);
      // The page is usable without the login: its side menu is there.
      await expect(shown(page, tag).locator('app-header ion-menu-button')).toBeVisible();

      // Now the same way is taken a second time, but through to the end: association, login form,
      // and back to the page.
      await fromSideMenu(page, label);
      await chooseBvv(page);
      await logInOnForm(page);
      await expect(shown(page, tag)).toBeVisible();
      await expect(shown(page, tag).locator('app-header ion-title')).toHaveText(label);
      // Login form and chooser are both gone from the stack, so going back from here leads to the
      // entry page. The member's main menu, checked next, was not opened either.
      expect(await stackPaths(page)).toEqual(['/home-volleyball', path]);
      await expect(shown(page, 'app-main-menu')).toHaveCount(0);
      if (tag === 'app-licenses') {
        // The list was empty of licences before, so the rows show that the page loads its data
        // once the login is there. The page helper is declared further down in the module; that
        // works because this body runs after the whole module has been loaded.
        await expect(licencesPage(page).locator('ion-item.licence-row')).toHaveText([
          'Schiedsrichter B (Volleyball)',
          'Beach-Schiedsrichter',
          'Schreiber',
        ]);
      }
    });
  }

  test('after a restored login without password, "Senden" logs in and returns to the report with its entries', async ({
    page,
    standIn,
  }) => {
    await reportWithoutPassword(page);
    await reportPage(page).locator('ion-button.check-button').click();
    await page.locator('ion-modal.confirmation ion-button.send-button').click();
    // The association is the restored login's: the login form opens at once, with its logo.
    await expect(loginForm(page).locator('.client-logo img')).toHaveAttribute('src', 'assets/mandanten/bvv.png');
    await logInOnForm(page);
    await expect(reportPage(page)).toBeVisible();
    // The game and the entries are read after the login and without typing again, so they must
    // have outlived the way to the login form and back.
    await expect(reportPage(page).locator('.teams')).toHaveText('SV Südstadt - VC Westfeld');
    expect(await field(page, 'ion-input.pairing').inputValue()).toBe('4711');
    expect(await field(page, 'ion-input.s1').inputValue()).toBe('3');
    expect(await stackPaths(page)).toEqual(['/home-volleyball', '/register-result']);

    await reportPage(page).locator('ion-button.check-button').click();
    await page.locator('ion-modal.confirmation ion-button.send-button').click();
    await expect(card(reportPage(page), 'errorInfo')).toContainText('Ergebnis übermittelt');
    // The first report request is taken. The attempt before the login is expected to have sent
    // none, so this must be the one made with the password just typed.
    const [sent] = await leagueRequests(standIn, 'saveGame');
    expect(new URLSearchParams(sent.body).get('password')).toBe(md5(REFEREE_A.password));
  });
});

// ---- licences ----

const licencesPage = (page: Page) => shown(page, 'app-licenses');
/**
 * The card of a single licence is a page of its own, opened from the list; the two element names
 * differ by one letter.
 */
const licencePage = (page: Page) => shown(page, 'app-license');

test.describe('licences', () => {
  // Same path as for the result report: the login is opened with the page and title to return to,
  // and nothing is asked while no person is known.
  test('without a login open the member login and ask nothing', async ({ page, standIn }) => {
    await openEntryPage(page);
    await standIn.clearLog();
    await recordNavigations(page);
    await fromSideMenu(page, 'Schiedsrichter-Lizenzen');
    await expect(shown(page, 'app-login-verband')).toBeVisible();
    expect((await navigations(page)).filter((n) => n.path === '/login')).toEqual([
      { method: 'pushPage', path: '/login', title: 'Login', params: { page: '/licenses', pagetitle: 'Schiedsrichter-Lizenzen' } },
    ]);
    expect(await leagueRequests(standIn, 'lizenzen')).toEqual([]);
  });

  test('list and card: the request with the token, the rows, the card of the tapped licence', async ({ page, standIn }) => {
    await serveVolleyball(page, (data) => {
      (data['welcomeScreenConf'] as { active: boolean }).active = false;
    });
    await startLoggedIn(page, REFEREE_A, VOLLEYBALL_START);
    // Cleared after the restored login, so that the first licence request found below is the one
    // caused by opening the page.
    await standIn.clearLog();
    await fromSideMenu(page, 'Schiedsrichter-Lizenzen');
    // The locator is looked up again at each use, so it keeps working for the second and third
    // licence after going back from a card.
    const rows = licencesPage(page).locator('ion-item.licence-row');
    await expect(rows).toHaveText(['Schiedsrichter B (Volleyball)', 'Beach-Schiedsrichter', 'Schreiber']);
    const [request] = await leagueRequests(standIn, 'lizenzen');
    // The person is identified by the number in the query, and the request goes to a path of its
    // own instead of the association's.
    expect([request.path, request.rawQuery, request.headers['x-auth-token']]).toEqual([
      '/zub/api/trevanik/lizenzen',
      `uPerson=${REFEREE_A.uPerson}`,
      LEAGUE_TOKENS.live,
    ]);

    await rows.nth(1).click();
    const cardPage = licencePage(page);
    await expect(cardPage.locator('app-header ion-title')).toHaveText('Schiedsrichter-Lizenz');
    await expect(cardPage.locator('.licence-type')).toHaveText('Beach-Schiedsrichter');
    await expect(cardPage.locator('.licence-number')).toHaveText('Ausweis Nr: V-BSR-2044');
    await expect(cardPage.locator('.licence-validity')).toHaveText('gültig bis: 31.12.2027');
    await expect(cardPage.locator('.licence-name')).toHaveText('Anna Albers');
    // This licence has no extra text, so the element is missing and not merely empty. The next
    // card does have one, which shows that the text belongs to the tapped licence.
    await expect(cardPage.locator('.licence-text')).toHaveCount(0);
    // The photo is loaded after the card is shown, so its source is polled until it is a data
    // address.
    await expect
      .poll(() => cardPage.locator('app-card-photo img').evaluate((img) => (img as HTMLImageElement).getAttribute('src')))
      .toMatch(/^data:image\/svg/);
    // A natural width above zero means the browser has decoded the image. An image element alone
    // would also be there with a source that cannot be drawn.
    await expect
      .poll(() => cardPage.locator('app-card-qr img').evaluate((img) => (img as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
    await cardPage.locator('app-header .back-button').click();
    await rows.nth(0).click();
    await expect(licencePage(page).locator('.licence-type')).toHaveText('Schiedsrichter B (Volleyball)');
    await expect(licencePage(page).locator('.licence-text')).toHaveText('Einsatz bis Oberliga');
    await licencePage(page).locator('app-header .back-button').click();
    await rows.nth(2).click();
    await expect(licencePage(page).locator('.licence-type')).toHaveText('Schreiber');
    // The third licence comes without a photo, and then the photo element is left out entirely.
    await expect(licencePage(page).locator('app-card-photo')).toHaveCount(0);
  });

  // Unlike the club page, this list makes no difference between a failed request and an empty
  // answer. Both cases are checked for the same card.
  test('a failure and an empty list both show "noData", not "Fehler"; the bar on both pages in league test mode', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    consoleErrors.allow(/lizenzen|status of 500|could not be loaded/);
    await serveVolleyball(page, (data) => {
      (data['welcomeScreenConf'] as { active: boolean }).active = false;
    });
    await startLoggedIn(page, REFEREE_A, VOLLEYBALL_START);
    const failing = await standIn.failWith({ path: '/zub/api/trevanik/lizenzen' }, 500);
    await fromSideMenu(page, 'Schiedsrichter-Lizenzen');
    await expect(card(licencesPage(page), 'noData')).toContainText('Hinweis: Keine Daten verfügbar');
    // The list header stays in place above the card even though there is nothing to choose from.
    await expect(licencesPage(page).locator('ion-list-header')).toHaveText('Bitte auswählen');
    await expect(card(licencesPage(page), 'error')).toHaveCount(0);
    await standIn.removeFault(failing);
    await standIn.answerJson({ path: '/zub/api/trevanik/lizenzen' }, { data: [] });
    // Leaving for another page and returning makes the licence page load again, now against the
    // empty answer instead of the failure.
    await fromSideMenu(page, 'Ergebnisse');
    await fromSideMenu(page, 'Schiedsrichter-Lizenzen');
    await expect(card(licencesPage(page), 'noData')).toBeVisible();

    // The empty answer must be gone before the last part, which needs real licences to open a
    // card.
    await standIn.clearFaults();
    await fromSideMenu(page, 'Ergebnisse');
    // The side menu's entry for the root page returns to it: the taps go to the root page itself.
    await expect.poll(() => stackPaths(page)).toEqual(['/home-volleyball']);
    // The taps on the title have to land on a page that has come to rest, so the navigation back
    // to the root is allowed to finish first.
    await waitForNavigation(page);
    await tapTitle(entryPage(page), 10);
    await expect(testBar(entryPage(page))).toBeVisible();
    await fromSideMenu(page, 'Schiedsrichter-Lizenzen');
    await expect(testBar(licencesPage(page))).toBeVisible();
    await licencesPage(page).locator('ion-item.licence-row').first().click();
    // The prefix in the licence name comes with the test data, so it shows that the request really
    // went to the test side and that the bar is not the only thing that changed.
    await expect(licencePage(page).locator('.licence-type')).toHaveText('Test: Schiedsrichter B (Volleyball)');
    await expect(testBar(licencePage(page))).toBeVisible();
  });
});

// ---- contact form ----

const contact = (page: Page) => shown(page, 'app-contact');

/**
 * Fills only the fields it is given and leaves the rest as they are, so a test can complete the
 * form step by step. The keys double as the class names of the inputs; the message is the
 * exception, being a text area.
 */
async function fillContact(page: Page, form: Partial<Record<'name' | 'mail' | 'subject' | 'message', string>>): Promise<void> {
  for (const [name, value] of Object.entries(form)) {
    const target = name === 'message' ? contact(page).locator('ion-textarea textarea') : contact(page).locator(`ion-input.${name} input`);
    await target.fill(value);
  }
}

test.describe('contact form', () => {
  // Each step mends just the field that the last toast complained about, so the next click runs
  // into the next check: no address, an address without a full domain, no name, no subject, no
  // message. Three blanks are enough to get past the name.
  test('the toasts in the order of the checks; a name of blanks passes', async ({ page, standIn }) => {
    await recordToasts(page);
    await openEntryPage(page);
    await fromSideMenu(page, 'Kontakt');
    const send = contact(page).locator('ion-button.send-button');
    await send.click();
    await fillContact(page, { mail: 'anna@verband' });
    await send.click();
    await fillContact(page, { mail: 'anna@verband.example' });
    await send.click();
    await fillContact(page, { name: '   ' });
    await send.click();
    await fillContact(page, { subject: 'Frage' });
    await send.click();
    await expect
      .poll(() => toasts(page))
      .toEqual([
        'Sie müssen eine E-Mail Adresse angeben.',
        'Sie müssen eine Valide E-Mail-Adresse angeben.',
        'Sie müssen Ihren Namen angeben.',
        'Sie müssen einen Betreff angeben.',
        'Sie müssen eine Nachricht angeben.',
      ]);
    // None of the five clicks may have reached the server, since the message was still missing at
    // the last one.
    expect(await leagueRequests(standIn, 'kontakt')).toEqual([]);
    await expect(testBar(contact(page))).toHaveCount(0);
  });

  test('sends exactly mail, name and message without token, then opens the viewer; back shows the form filled', async ({
    page,
    standIn,
  }) => {
    await openEntryPage(page);
    await fromSideMenu(page, 'Kontakt');
    await fillContact(page, { name: 'Anna Albers', mail: 'anna@verband.example', subject: 'Frage', message: 'Hallo & Tschüss' });
    await contact(page).locator('ion-button.send-button').click();
    const viewer = shown(page, 'app-show-html');
    await expect(viewer.locator('ion-title')).toHaveText('Vielen Dank für Ihre Nachricht');
    await expect(viewer).toContainText('Nachricht würde erfolgreich gesendet.');
    const [sent] = await leagueRequests(standIn, 'kontakt');
    // The subject is typed but is not part of the body. Spaces are sent as %20 and not as a plus,
    // the ampersand as %26 so that it does not start a new field, and ü as its two UTF-8 bytes.
    // The missing token is checked explicitly.
    expect([sent.method, sent.host, sent.path, sent.body, sent.headers['x-auth-token']]).toEqual([
      'POST',
      'api.localhost',
      '/zub/api/trevanik/kontakt',
      'mail=anna%40verband.example&name=Anna%20Albers&nachricht=Hallo%20%26%20Tsch%C3%BCss',
      undefined,
    ]);
    // The viewer was opened on top of the form, so going back shows the same form again. A
    // successful send does not empty it, unlike the result report.
    await goBack(page);
    await expect(contact(page).locator('ion-input.subject input')).toHaveValue('Frage');
  });

  test('with "dev" to feedback, in test mode with the prefix; a failure keeps the form', async ({ page, standIn, consoleErrors }) => {
    await recordToasts(page);
    consoleErrors.allow(/feedback|status of 500|could not be sent/);
    await openEntryPage(page);
    // Test mode is switched on before the form is opened, so that the form sends to the test host
    // with the test path and the viewer's title carries the prefix.
    await tapTitle(entryPage(page), 10);
    await expect(testBar(entryPage(page))).toBeVisible();
    await fromSideMenu(page, 'Feedback an die Entwickler');
    await fillContact(page, { name: 'A', mail: 'a@b.de', subject: 'S', message: 'M' });
    await contact(page).locator('ion-button.send-button').click();
    await expect(shown(page, 'app-show-html').locator('ion-title')).toHaveText('Testbetrieb: Feedback erhalten');
    const [sent] = await leagueRequests(standIn, 'feedback');
    expect([sent.host, sent.path]).toEqual(['testapi.localhost', '/testzub/api/trevanik/feedback']);

    await goBack(page);
    // Set after the first message has gone through and on the test path, which is the one in use
    // now. The fields are still filled, so the second send needs nothing but the tap.
    await standIn.failWith({ path: '/testzub/api/trevanik/feedback' }, 500);
    await contact(page).locator('ion-button.send-button').click();
    await expect.poll(() => toasts(page)).toContain('Ein Fehler ist aufgetreten, bitte versuchen Sie es später erneut.');
    // The name is still in its field after the failed send, so the user can try again without
    // typing.
    await expect(contact(page).locator('ion-input.name input')).toHaveValue('A');
  });
});
