// Volleyball results service, entry against the stand-in with the demo configuration: the
// welcome slide, the association list with the hidden league test mode, and the drill-down
// to a league for the associations of the league API and the national pseudo-client.
import type { Page } from '@playwright/test';
import { currentPageTag, openSideMenu, recordToasts, stackPaths, toasts } from './fixtures/framework';
import { expect, seenElements, test } from './helpers/fixtures';
import {
  card,
  clientRows,
  entryPage,
  feedRequests,
  LEAGUE_TOKENS,
  globalValue,
  lastNavigation,
  leagueRequests,
  openEntryPage,
  optionRows,
  pickClient,
  pickOption,
  serveVolleyball,
  shown,
  tapTitle,
  testBar,
} from './helpers/volleyball';

/**
 * Expected in the global `oneSignalPlayerID` when the setup says that push is unavailable. The
 * comparison is exact, so a changed id in the app has to be changed here too.
 */
const FALLBACK_DEVICE_ID = '5f2b8c1e-3d4a-4e6f-9a7b-0c1d2e3f4a5b';
/**
 * `toHaveText` with an array checks the number and the order of the rows as well as their texts.
 * The live and test lists differ from the second entry on, so the headings alone tell which server
 * answered.
 */
const LIVE_LIST = ['NQF & LTX', 'WVV', 'HVV', 'SaVV', 'Süd VV'];
const TEST_LIST = ['NQF & LTX', 'PVV', 'WVV'];

const headings = (page: Page) => clientRows(page).locator('h2');
const ageGroups = (page: Page) => shown(page, 'app-age-group');

test.describe('start', () => {
  test('the welcome slide shows at every start; "Weiter" opens the entry page as root', async ({ page }) => {
    await serveVolleyball(page);
    // The first pass loads the app, the second reloads it in the same browser context, so a
    // remembered "already seen" would show up in pass two. The steps after the loop go on from the
    // second slide.
    for (let start = 0; start < 2; start++) {
      if (start === 0) await page.goto('/');
      else await page.reload();
      const slides = shown(page, 'app-info-slide');
      await expect(slides.locator('.slide-title').first()).toHaveText('Volleyball Ergebnisdienst');
      await expect(slides.locator('ion-button.hide-button')).toBeVisible();
    }
    const slides = shown(page, 'app-info-slide');
    // Moves on through the Swiper instance attached to the element, so no swipe gesture has to be
    // imitated. "Weiter" is clicked only after that.
    await slides.evaluate(async () => {
      const swiper = document.querySelector('app-slides .swiper') as unknown as { swiper: { slideNext(): void } };
      swiper.swiper.slideNext();
    });
    await slides.getByRole('button', { name: 'Weiter' }).click();
    await expect(headings(page)).toHaveText(LIVE_LIST);
    // A single path in the stack means the entry page has replaced the welcome slide and does not
    // lie on top of it.
    expect(await stackPaths(page)).toEqual(['/home-volleyball']);
    await expect(entryPage(page).locator('app-header ion-title')).toHaveText('Volleyball Ergebnisdienst');
  });

  test('the side menu reaches every page of the service', async ({ page, consoleErrors }) => {
    // The pattern matches any non-empty message, so console errors of the pages passed through do
    // not decide this test.
    consoleErrors.allow(/./);
    await openEntryPage(page);
    // Without a login the result report and the licences hand over to the member login, which asks for the association.
    const entries: [string, string, string][] = [
      ['Favoriten', 'app-favorites', 'app-favorites'],
      ['Push-Benachrichtigungen', 'app-favorites', 'app-favorites'],
      ['Ergebnismeldung', 'app-register-result', 'app-login-verband'],
      ['Schiedsrichter-Lizenzen', 'app-licenses', 'app-login-verband'],
      ['Verband wählen und anmelden', 'app-login-verband', 'app-login-verband'],
      ['Kontakt', 'app-contact', 'app-contact'],
      ['Feedback an die Entwickler', 'app-contact', 'app-contact'],
      ['Ergebnisse', 'app-home-volleyball', 'app-home-volleyball'],
    ];
    // `tag` is the page that must have appeared at some point, `shownAfter` the one that stays.
    // For "Ergebnismeldung" `app-register-result` has to be among the seen elements although
    // `app-login-verband` is the current page in the end.
    for (const [label, tag, shownAfter] of entries) {
      const menu = await openSideMenu(page);
      // A plain string would match any item containing the label; the anchors demand the whole
      // text, give or take white space. Labels go into the pattern unescaped, so one with a
      // character special to regular expressions would need escaping first.
      await menu.locator('ion-item.menu-item', { hasText: new RegExp(`^\\s*${label}\\s*$`) }).click();
      await expect.poll(() => seenElements(page)).toContain(tag);
      await expect.poll(() => currentPageTag(page)).toBe(shownAfter);
    }
  });
});

test.describe('entry page', () => {
  test('lists the national client first, then the server order, from the live host with the live token; the fallback id fills only the global', async ({
    page,
    standIn,
  }) => {
    // Init scripts run before the page's own scripts, so this has to be registered before the app
    // is opened.
    await page.addInitScript(() => ((window as unknown as { __appTestSetup: object }).__appTestSetup = { pushAvailable: false }));
    await openEntryPage(page);
    await expect(headings(page)).toHaveText(LIVE_LIST);
    await expect(clientRows(page).locator('p').first()).toHaveText('Quendar');
    const [request] = await leagueRequests(standIn, 'mandanten');
    expect(request).toMatchObject({ method: 'GET', host: 'api.localhost', path: '/zub/api/trevanik/mandanten' });
    expect(request.headers['x-auth-token']).toBe(LEAGUE_TOKENS.live);
    expect(await globalValue(page, 'oneSignalPlayerID')).toBe(FALLBACK_DEVICE_ID);
    const deviceID = await page.evaluate(() => (window.__appTest!.service('auth') as { deviceID?: string }).deviceID);
    expect(deviceID).toBeUndefined();
    // The logos carry the code as sent, one path segment each.
    const logos = await clientRows(page)
      .locator('img')
      .evaluateAll((images) => images.map((img) => (img as HTMLImageElement).getAttribute('src')));
    // `getAttribute` gives the address as written, not resolved against the host. In "NQF & LTX"
    // the spaces become %20 and the ampersand %26; the "ü" of "Süd VV" becomes its two UTF-8
    // bytes, %C3%BC.
    expect(logos).toEqual([
      '/assets/mandanten/NQF%20%26%20LTX.png',
      '/assets/mandanten/WVV.png',
      '/assets/mandanten/HVV.png',
      '/assets/mandanten/SaVV.png',
      '/assets/mandanten/S%C3%BCd%20VV.png',
    ]);
    // `naturalWidth` stays 0 while an image is loading and when it fails, so a positive value
    // shows that the encoded address leads to a real picture.
    await expect
      .poll(() =>
        clientRows(page)
          .first()
          .locator('img')
          .evaluate((img) => (img as HTMLImageElement).naturalWidth),
      )
      .toBeGreaterThan(0);
  });

  test('ten title taps switch to the test servers without an indicator, ten more back to live', async ({ page, standIn }) => {
    await recordToasts(page);
    await openEntryPage(page);
    await expect(headings(page)).toHaveText(LIVE_LIST);
    // Drops the request made on opening. The empty result after nine taps and the first entry
    // after the tenth then both belong to the taps.
    await standIn.clearLog();

    await tapTitle(entryPage(page), 9);
    await expect(testBar(entryPage(page))).toHaveCount(0);
    expect(await toasts(page)).toEqual([]);
    expect(await leagueRequests(standIn, 'mandanten')).toEqual([]);

    // The delay opens a gap between the switch and the new list. In it the bar must already be
    // there, the old rows gone and no loading indicator shown; with an instant answer this state
    // could pass unseen.
    await standIn.delay({ path: '/testzub/api/trevanik/mandanten' }, 400);
    await tapTitle(entryPage(page), 1);
    await expect(testBar(entryPage(page))).toHaveText('Testmodus');
    await expect(clientRows(page)).toHaveCount(0);
    await expect(entryPage(page).locator('app-loading')).toHaveCount(0);
    await expect(headings(page)).toHaveText(TEST_LIST);
    expect(await toasts(page)).toEqual(['test']);
    const [request] = await leagueRequests(standIn, 'mandanten');
    expect(request).toMatchObject({ host: 'testapi.localhost', path: '/testzub/api/trevanik/mandanten' });
    expect(request.headers['x-auth-token']).toBe(LEAGUE_TOKENS.test);

    // Counting starts afresh after a switch: it takes another full ten taps to return, and the
    // toast list then holds both changes in order.
    await tapTitle(entryPage(page), 10);
    await expect(testBar(entryPage(page))).toHaveCount(0);
    await expect(headings(page)).toHaveText(LIVE_LIST);
    expect(await toasts(page)).toEqual(['test', 'live']);
  });

  test('a live answer delayed past the switch changes nothing', async ({ page, standIn }) => {
    await openEntryPage(page);
    // Set after the first live list has arrived, so it slows only the live request that the second
    // switch sends.
    await standIn.delay({ path: '/zub/api/trevanik/mandanten' }, 1500);
    // Ten more taps bring back live, whose answer is late; ten more switch to test before it comes.
    await tapTitle(entryPage(page), 10);
    await expect(headings(page)).toHaveText(TEST_LIST);
    await tapTitle(entryPage(page), 10);
    await tapTitle(entryPage(page), 10);
    await expect(headings(page)).toHaveText(TEST_LIST);
    // The log is not cleared here, so the opening counts: live on opening, test, the delayed live
    // one, test again.
    await expect.poll(async () => (await leagueRequests(standIn, 'mandanten')).length).toBe(4);
    // Outlasts the 1500 ms delay, so the late live answer has had time to arrive. Checked earlier,
    // the test list would prove nothing.
    await page.waitForTimeout(1800);
    await expect(headings(page)).toHaveText(TEST_LIST);
    await expect(testBar(entryPage(page))).toBeVisible();
  });

  test('five taps, leaving, coming back and five taps switch nothing', async ({ page, standIn }) => {
    await openEntryPage(page);
    await tapTitle(entryPage(page), 5);
    await pickClient(page, 'WVV');
    await expect(optionRows(ageGroups(page)).first()).toBeVisible();
    await ageGroups(page).locator('app-header .back-button').click();
    await expect(entryPage(page)).toBeVisible();
    await standIn.clearLog();
    // Five taps before leaving and five now make ten. A count that survived the visit to the age
    // groups would switch here.
    await tapTitle(entryPage(page), 5);
    await page.waitForTimeout(300);
    await expect(testBar(entryPage(page))).toHaveCount(0);
    expect(await leagueRequests(standIn, 'mandanten')).toEqual([]);
  });

  test('a failing list shows "Fehler" and no rows; an empty one the national client alone', async ({ page, standIn, consoleErrors }) => {
    consoleErrors.allow(/mandanten|status of 500|could not be loaded/);
    // The fault is in place before the app loads, so the very first list request runs into it.
    const failing = await standIn.failWith({ path: '/zub/api/trevanik/mandanten' }, 500);
    await serveVolleyball(page);
    await page.goto('/');
    await shown(page, 'app-info-slide').locator('ion-button.skip-button').click();
    await expect(card(entryPage(page), 'error')).toContainText('Fehler');
    await expect(clientRows(page)).toHaveCount(0);
    await expect(entryPage(page).locator('app-loading')).toHaveCount(0);

    await standIn.removeFault(failing);
    // The failing address was the live one; ten taps lead to the test address, which answers with
    // an empty list. The one row left therefore comes from the app itself, and because of it the
    // "noData" card stays away.
    await standIn.answerJson({ path: '/testzub/api/trevanik/mandanten' }, { data: [] });
    await tapTitle(entryPage(page), 10);
    await expect(headings(page)).toHaveText(['NQF & LTX']);
    await expect(card(entryPage(page), 'error')).toHaveCount(0);
    await expect(card(entryPage(page), 'noData')).toHaveCount(0);
  });
});

test.describe('drill-down', () => {
  test('association 4: news above the games, the raw queries in order, the league titled with the code', async ({ page, standIn }) => {
    await openEntryPage(page);
    await pickClient(page, 'WVV');
    const groups = ageGroups(page);
    await expect(groups.locator('app-title-card')).toHaveText(['Verbandsinformationen', 'Spielbetrieb']);
    await expect(groups.locator('ion-item.news-link')).toHaveText('News / Aktuelles');
    await expect(optionRows(groups)).toHaveText(['Herren', 'Damen', 'Jugend U18']);
    // The age groups are already loaded, so the log from here on holds what the next two picks
    // send.
    await standIn.clearLog();

    await pickOption(page, 'app-age-group', 'Herren', 'app-district');
    await expect(optionRows(shown(page, 'app-district'))).toHaveText(['Verbandsebene', 'Bezirk Nord']);
    await pickOption(page, 'app-district', 'Verbandsebene', 'app-relay');
    await expect(optionRows(shown(page, 'app-relay'))).toHaveText(['Oberliga Herren', 'Landesliga Herren']);
    const [districts] = await leagueRequests(standIn, 'bezirke');
    const [leagues] = await leagueRequests(standIn, 'staffeln');
    // The raw query is compared as text, which fixes the order of the parameters too. "Herren"
    // gives `art_id=2`, "Verbandsebene" adds `bezirk_id=10`, and the lower-case code is the first
    // path segment.
    expect([districts.host, districts.path, districts.rawQuery]).toEqual(['api.localhost', '/wvv/api/trevanik/bezirke', 'art_id=2']);
    expect([leagues.path, leagues.rawQuery]).toEqual(['/wvv/api/trevanik/staffeln', 'art_id=2&bezirk_id=10']);
    expect(leagues.headers['x-auth-token']).toBe(LEAGUE_TOKENS.live);

    await pickOption(page, 'app-relay', 'Oberliga Herren', 'app-league-overview');
    expect(await lastNavigation(page)).toMatchObject({ path: '/league-overview', title: '[WVV] Oberliga Herren', params: {} });
    // Each pick adds its part to this shared selection, and later pages build their requests from
    // it. The ids are strings; a number 4 would not match '4'.
    expect(await globalValue(page, 'volleyballData')).toMatchObject({
      clientID: '4',
      clientShort: 'wvv',
      typeID: '2',
      districtID: '10',
      relayID: '501',
      relayName: 'Oberliga Herren',
    });
  });

  test('the news link opens "/news" with the association\'s interface', async ({ page, consoleErrors }) => {
    consoleErrors.allow(/./);
    await openEntryPage(page);
    await pickClient(page, 'HVV');
    await ageGroups(page).locator('ion-item.news-link').click();
    await expect(page).toHaveURL(/\/news\?/);
    expect(await lastNavigation(page)).toEqual({
      path: '/news',
      title: 'News / Aktuelles',
      params: { interface: 'http://news35.localhost:4301/schnittstelle/' },
    });
  });

  test('a mixed-case code: lower case in the addresses, as sent in the title; no news', async ({ page, standIn }) => {
    await openEntryPage(page);
    await pickClient(page, 'SaVV');
    await expect(optionRows(ageGroups(page))).toHaveText(['Damen']);
    // One title where "WVV" has two: the array form also checks the count, so an additional news
    // section would fail here.
    await expect(ageGroups(page).locator('app-title-card')).toHaveText(['Spielbetrieb']);
    await pickOption(page, 'app-age-group', 'Damen', 'app-district');
    await pickOption(page, 'app-district', 'Saarland', 'app-relay');
    await pickOption(page, 'app-relay', 'Saarliga Damen', 'app-league-overview');
    expect(await lastNavigation(page)).toMatchObject({ path: '/league-overview', title: '[SaVV] Saarliga Damen' });
    expect((await leagueRequests(standIn, 'staffeln'))[0].path).toBe('/savv/api/trevanik/staffeln');
  });

  test('the national client: "Herren" and "Damen" without request, then the feeds over plain HTTP without token, in test mode too', async ({
    page,
    standIn,
  }) => {
    await openEntryPage(page);
    await tapTitle(entryPage(page), 10);
    await expect(headings(page)).toHaveText(TEST_LIST);
    await standIn.clearLog();
    await pickClient(page, 'NQF & LTX');
    await expect(optionRows(ageGroups(page))).toHaveText(['Herren', 'Damen']);
    await expect(testBar(ageGroups(page))).toBeVisible();
    // The whole log is empty, not just the league requests: the two age groups of this client are
    // built in the app.
    expect(await standIn.log()).toEqual([]);

    await pickOption(page, 'app-age-group', 'Herren', 'app-district');
    await expect(optionRows(shown(page, 'app-district'))).toHaveText(['1. Bundesliga', '2. Bundesliga']);
    await pickOption(page, 'app-district', '2. Bundesliga', 'app-relay');
    await expect(optionRows(shown(page, 'app-relay'))).toHaveText(['2. Bundesliga Nord Herren', '2. Bundesliga Süd Herren']);
    await shown(page, 'app-relay').locator('app-header .back-button').click();
    await shown(page, 'app-district').locator('app-header .back-button').click();
    await pickOption(page, 'app-age-group', 'Damen', 'app-district');
    await expect(optionRows(shown(page, 'app-district'))).toHaveText(['1. Bundesliga']);

    const feeds = await feedRequests(standIn);
    // Three requests although the district page is shown again on the way back: going back loads
    // nothing anew. "Herren" stands for `gruppe_id=1`, "Damen" for 15, and the league list adds
    // the chosen `bezirk_id`.
    expect(feeds.map((entry) => [entry.path, entry.rawQuery])).toEqual([
      ['/classes/json/app/bundesliga_s2n.php', 'tr=1&gruppe_id=1'],
      ['/classes/json/app/bundesliga_s3n.php', 'tr=1&gruppe_id=1&bezirk_id=2'],
      ['/classes/json/app/bundesliga_s2n.php', 'tr=1&gruppe_id=15'],
    ]);
    for (const entry of feeds) expect(entry.headers['x-auth-token']).toBeUndefined();
    expect((await standIn.log()).filter((entry) => entry.host !== 'feeds.localhost')).toEqual([]);
  });

  test('empty lists show "Hinweis: Keine Daten verfügbar"; a failure "Fehler"', async ({ page, standIn, consoleErrors }) => {
    consoleErrors.allow(/bezirke|status of 503|could not be loaded/);
    await openEntryPage(page);
    await pickClient(page, 'WVV');
    await pickOption(page, 'app-age-group', 'Jugend U18', 'app-district');
    await expect(card(shown(page, 'app-district'), 'noData')).toContainText('Hinweis: Keine Daten verfügbar');
    await expect(optionRows(shown(page, 'app-district'))).toHaveCount(0);
    await shown(page, 'app-district').locator('app-header .back-button').click();

    // Set only after the empty answer was seen. Picking another age group asks the same path again
    // and now meets the failure.
    await standIn.failWith({ path: '/wvv/api/trevanik/bezirke' }, 503);
    await pickOption(page, 'app-age-group', 'Herren', 'app-district');
    await expect(card(shown(page, 'app-district'), 'error')).toContainText('Fehler');
    await expect(shown(page, 'app-district').locator('app-loading')).toHaveCount(0);
  });

  test('an association whose code is not usable: nothing is sent, "Fehler"', async ({ page, standIn, consoleErrors }) => {
    consoleErrors.allow(/not sent|could not be loaded/);
    await openEntryPage(page);
    await standIn.clearLog();
    await pickClient(page, 'Süd VV');
    await expect(card(ageGroups(page), 'error')).toContainText('Fehler');
    // The association is listed and can be tapped, but its code cannot become part of an address.
    // The missing request shows that "Fehler" comes from the app's own check and not from a failed
    // answer.
    expect(await leagueRequests(standIn, 'altersklassen')).toEqual([]);
  });

  test('a page of the service opened first from the configuration uses the live host and token', async ({ page, standIn }) => {
    // The district page as the welcome slides' follow-up, with a selection already there.
    await serveVolleyball(page, (data) => {
      const welcome = (data['data'] as { dataID: string; records: { name: string; data: Record<string, string> }[] }[]).find(
        (set) => set.dataID === 'welcomeScreen',
      )!;
      welcome.records[0].data['skipPage'] = '/district';
      // Copies the fifth component and overrides what differs, so fields not named here keep that
      // entry's values. It relies on the order of the components in the demo configuration.
      (data['components'] as Record<string, unknown>[]).push({
        ...(data['components'] as Record<string, unknown>[])[4],
        id: 20,
        component: '/district',
        dataID: 'DistrictPage',
        title: 'Bezirke',
      });
    });
    await page.goto('/');
    // The selection must be in place before the slides are left, because the district page asks
    // with `clientShort` and `typeID` as soon as it opens.
    await page.evaluate(() => {
      (window.__appTest!.service('globals') as { set(name: string, value: unknown): void }).set('volleyballData', {
        clientID: '4',
        clientShort: 'wvv',
        typeID: '2',
      });
    });
    await shown(page, 'app-info-slide').locator('ion-button.skip-button').click();
    await expect(optionRows(shown(page, 'app-district'))).toHaveText(['Verbandsebene', 'Bezirk Nord']);
    // No token has been stored, as the entry page was never opened, yet the request below carries
    // the live one.
    expect(await globalValue(page, 'apiToken')).toBeNull();
    const [request] = await leagueRequests(standIn, 'bezirke');
    expect([request.host, request.path, request.headers['x-auth-token']]).toEqual([
      'api.localhost',
      '/wvv/api/trevanik/bezirke',
      LEAGUE_TOKENS.live,
    ]);
  });
});
