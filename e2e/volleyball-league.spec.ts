// Volleyball results service against the stand-in with the demo configuration: the league
// overview with its segments and favourite toggles, the favourites page in both modes, team
// details and game details.
import type { Locator, Page } from '@playwright/test';
import type { StandInClient } from '../dev-server/client.ts';
import { browserOpens, drawFrame, openSideMenu, pauseClock, recordToasts, toasts } from './fixtures/framework';
import { expect, test } from './helpers/fixtures';
import {
  LEAGUE_TOKENS,
  card,
  entryPage,
  feedRequests,
  gameRows,
  globalValue,
  isChecked,
  isDisabled,
  lastNavigation,
  leagueRequests,
  openEntryPage,
  openLeague,
  openSegment,
  shown,
  tapTitle,
  testBar,
  toggle,
} from './helpers/volleyball';

/**
 * The device id that the favourites calls carry as `uDevice` when push is available.
 */
const DEVICE = 'fake-push-device-id';
const FALLBACK_DEVICE_ID = '5f2b8c1e-3d4a-4e6f-9a7b-0c1d2e3f4a5b';
/**
 * The league's key in the favourites: association 4, age group 2, district 10 and league 501,
 * joined by underscores. A single game appends its own id, as in `4_2_10_501_80104`.
 */
const OBERLIGA_KEY = '4_2_10_501';

const oberliga = (page: Page) => openLeague(page, 'WVV', 'Herren', 'Verbandsebene', 'Oberliga Herren');
/**
 * Reads the cards present at this moment without waiting. Callers first wait for rows or a card;
 * otherwise an empty result could just mean that the page was not ready.
 */
const cardsIn = (scope: Locator) => scope.locator('app-info-card').evaluateAll((cards) => cards.map((c) => c.getAttribute('data-card')));

/**
 * Reduces the logged calls to what the tests compare. GET and DELETE carry their data in the query
 * and have no body, hence the `undefined`; a POST has an empty query and a JSON body.
 */
async function favouriteCalls(standIn: StandInClient) {
  return (await leagueRequests(standIn, 'favoriten')).map((entry) => ({
    method: entry.method,
    query: entry.rawQuery,
    body: entry.body ? JSON.parse(entry.body) : undefined,
    token: entry.headers['x-auth-token'],
  }));
}

/** Pulls the league overview's list down; answers true once the page has ended the gesture. */
function pullToRefresh(overview: Locator): Promise<boolean> {
  // `complete` is wrapped before the event goes out, since the page may call it at any time
  // afterwards. The wrapper reports the call and still runs the original, so the refresher closes
  // as usual. If the page never calls it, the promise stays open and the test runs into its
  // timeout.
  return overview.locator('ion-refresher').evaluate((refresher) => {
    const done = new Promise<boolean>((resolve) => {
      const element = refresher as unknown as { complete(): Promise<void> };
      const complete = element.complete.bind(element);
      element.complete = () => {
        resolve(true);
        return complete();
      };
    });
    // Sends the event the page listens for, in place of a dragged gesture.
    refresher.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true }));
    return done;
  });
}

test.describe('league overview', () => {
  test('the four segments as the league answers them', async ({ page, standIn }) => {
    await openEntryPage(page);
    const overview = await oberliga(page);
    // Waits for the rows to arrive; `gameRows` below is compared only once.
    await expect(overview.locator('app-game-row')).toHaveCount(3);
    expect(await gameRows(overview)).toEqual([
      '14.09.2026 19:30 Uhr | TV Nordheim| 3:1 |SV Südstadt | 25:20, 23:25, 25:18, 25:22',
      '15.09.2026 16:00 Uhr | VC Westfeld| 0:3 |TSG Ostburg | 19:25, 22:25, 20:25',
      '21.09.2026 19:00 Uhr | SC Bergdorf| 2:3 |TV Nordheim | 25:23, 20:25, 25:21, 18:25, 13:15',
    ]);
    await expect(overview.locator('app-game-row .caret')).toHaveCount(3);
    // Two requests feed the four segments: "staffel" brings results, table, preview and withdrawn
    // teams, "spielplan" the schedule alone. That is why one can fail without the other.
    const [league] = await leagueRequests(standIn, 'staffel');
    const [schedule] = await leagueRequests(standIn, 'spielplan');
    expect([league.path, league.rawQuery, league.headers['x-auth-token']]).toEqual([
      '/wvv/api/trevanik/staffel',
      'staffel_id=501',
      LEAGUE_TOKENS.live,
    ]);
    expect([schedule.path, schedule.rawQuery]).toEqual(['/wvv/api/trevanik/spielplan', 'staffel_id=501']);

    await openSegment(overview, 'Tabelle');
    const rows = overview.locator('.table-row:not(.table-head)');
    await expect(rows).toHaveCount(5);
    await expect(rows.first()).toContainText('1.TV Nordheim26:325');
    // The head row is excluded, so counting starts at the first team, and the second and fourth
    // are grey.
    expect(await rows.evaluateAll((all) => all.map((row) => row.classList.contains('grey')))).toEqual([false, true, false, true, false]);
    await expect(overview.locator('.retracted-heading')).toHaveText('zurückgezogene Mannschaften:');
    await expect(overview.locator('.retracted')).toHaveText(['SG Moorwald']);

    await openSegment(overview, 'Vorschau');
    // The preview puts a bare colon where the schedule shows "-:-" for the same games. A game
    // without a hall, such as the one on 12.10., ends after the second team.
    expect(await gameRows(overview)).toEqual([
      '05.10.2026 19:30 Uhr | SV Südstadt| : |VC Westfeld | Südstadthalle',
      '06.10.2026 15:00 Uhr | TSG Ostburg| : |SC Bergdorf | TSG Ostburg Volleyball e.V.',
      '12.10.2026 20:00 Uhr | TV Nordheim| : |VC Westfeld',
      '13.10.2026 17:00 Uhr | SC Bergdorf| : |SV Südstadt | Schulturnhalle Westfeld',
    ]);

    await openSegment(overview, 'Spielplan');
    const schedules = await gameRows(overview);
    expect(schedules).toHaveLength(7);
    expect(schedules[0]).toBe('14.09.2026 19:30 Uhr | TV Nordheim| 3:1 |SV Südstadt | 25:20, 23:25, 25:18, 25:22');
    expect(schedules.slice(3)).toEqual([
      '05.10.2026 19:30 Uhr | SV Südstadt| -:- |VC Westfeld | Südstadthalle',
      '06.10.2026 15:00 Uhr | TSG Ostburg| -:- |SC Bergdorf | TSG Ostburg Volleyball e.V.',
      '12.10.2026 20:00 Uhr | TV Nordheim| -:- |VC Westfeld',
      '13.10.2026 17:00 Uhr | SC Bergdorf| -:- |SV Südstadt | Schulturnhalle Westfeld',
    ]);
    // The stripes run on over all seven rows, without a restart between played and coming games.
    expect(
      await overview.locator('app-game-row .game-row').evaluateAll((all) => all.map((row) => row.classList.contains('striped'))),
    ).toEqual([false, true, false, true, false, true, false]);
    expect(await cardsIn(overview)).toEqual([]);
  });

  test('results show the score as sent, the schedule "-" for a game without result', async ({ page, standIn }) => {
    const zeroGame = {
      id: '1',
      datum: '01.10.2026',
      uhrzeit: '18:00',
      team1: 'A',
      team2: 'B',
      erg_team1: '0',
      erg_team2: '0',
      erg_saetze: '',
      halle_name: 'Halle',
    };
    // The same game object goes into both answers, so any difference on the page comes from the
    // segment. Both scores are '0' and the sets are empty: the results print 0:0 with nothing
    // after it, the schedule treats the game as not played and names the hall.
    await standIn.answerJson(
      { path: '/wvv/api/trevanik/staffel' },
      { data: { ergebnis: [zeroGame], tabelle: [], vorschau: [], zurueckgezogen: [] } },
    );
    await standIn.answerJson({ path: '/wvv/api/trevanik/spielplan' }, { data: [zeroGame] });
    await openEntryPage(page);
    const overview = await oberliga(page);
    expect(await gameRows(overview)).toEqual(['01.10.2026 18:00 Uhr | A| 0:0 |B | ']);
    await openSegment(overview, 'Spielplan');
    expect(await gameRows(overview)).toEqual(['01.10.2026 18:00 Uhr | A| -:- |B | Halle']);
  });

  test('empty lists: their cards; an empty table shows its header alone', async ({ page }) => {
    await openEntryPage(page);
    const overview = await openLeague(page, 'WVV', 'Herren', 'Verbandsebene', 'Landesliga Herren');
    await expect(card(overview, 'noDataResults')).toContainText('Hinweis: Keine Daten verfügbar');
    await openSegment(overview, 'Tabelle');
    // The one row is the header. The table has no card of its own for an empty list, so nothing
    // else appears in this segment.
    await expect(overview.locator('.table-row')).toHaveCount(1);
    await expect(overview.locator('.retracted-heading')).toHaveCount(0);
    expect(await cardsIn(overview)).toEqual([]);
    await openSegment(overview, 'Vorschau');
    await expect(card(overview, 'noDataPreview')).toBeVisible();
    await openSegment(overview, 'Spielplan');
    await expect(card(overview, 'noDataSchedule')).toBeVisible();
    expect(await cardsIn(overview)).toEqual(['noDataSchedule']);
  });

  test('the table opened before the answer: header and indicator, no withdrawn heading', async ({ page, standIn }) => {
    await openEntryPage(page);
    // Holds the answer back long enough to open the table while it is still on its way. Set after
    // the entry page and before the league, so the request is sure to meet it.
    await standIn.delay({ path: '/wvv/api/trevanik/staffel' }, 1500);
    const overview = await oberliga(page);
    await openSegment(overview, 'Tabelle');
    await expect(overview.locator('.table-head')).toBeVisible();
    await expect(overview.locator('app-loading')).toHaveCount(2);
    // With the answer still missing, the list of withdrawn teams is not known yet, so its heading
    // must not flash up in the meantime.
    await expect(overview.locator('.retracted-heading')).toHaveCount(0);
    await expect(overview.locator('.table-row:not(.table-head)')).toHaveCount(5);
    await expect(overview.locator('app-loading')).toHaveCount(0);
  });

  test('a failed league: "Fehler" on three segments while the schedule lists; a failed schedule: its own card', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    consoleErrors.allow(/staffel|spielplan|status of 500|could not be loaded/);
    await standIn.failWith({ path: '/wvv/api/trevanik/staffel' }, 500);
    await openEntryPage(page);
    let overview = await oberliga(page);
    await expect(card(overview, 'errorStaffel')).toContainText('Fehler');
    for (const segment of ['Tabelle', 'Vorschau']) {
      await openSegment(overview, segment);
      await expect(card(overview, 'errorStaffel')).toBeVisible();
    }
    await openSegment(overview, 'Spielplan');
    await expect(overview.locator('app-game-row')).toHaveCount(7);
    // The failure card belongs to the three segments fed by "staffel"; the schedule has its own
    // request and must not show it.
    expect(await cardsIn(overview)).toEqual([]);

    // The faults change sides: now "staffel" answers and "spielplan" fails. Going back and opening
    // the league again makes the page send both requests anew.
    await standIn.clearFaults();
    await standIn.failWith({ path: '/wvv/api/trevanik/spielplan' }, 500);
    await overview.locator('app-header .back-button').click();
    // The variable holds the league list for one step only, then the newly opened overview.
    overview = shown(page, 'app-relay');
    await overview.locator('ion-item.option', { hasText: 'Oberliga Herren' }).click();
    overview = shown(page, 'app-league-overview');
    await openSegment(overview, 'Spielplan');
    await expect(card(overview, 'errorSchedule')).toContainText('Fehler');
    await openSegment(overview, 'Ergebnisse');
    await expect(overview.locator('app-game-row')).toHaveCount(3);
  });

  test('pull-to-refresh after a failed load hides "Fehler", asks again and ends the gesture, also when it fails again', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    consoleErrors.allow(/staffel|status of 500|could not be loaded/);
    const failing = await standIn.failWith({ path: '/wvv/api/trevanik/staffel' }, 500);
    await openEntryPage(page);
    const overview = await oberliga(page);
    await expect(card(overview, 'errorStaffel')).toBeVisible();
    const refresh = () => pullToRefresh(overview);

    // Leaves only the requests of the pull in the log, so the counts of one below mean one of each
    // kind per pull.
    await standIn.clearLog();
    // The fault is still active, so this load fails as well. The result is true only because the
    // page ends the gesture in that case too; otherwise the indicator would stay out.
    expect(await refresh()).toBe(true);
    await expect(card(overview, 'errorStaffel')).toBeVisible();
    expect((await leagueRequests(standIn, 'staffel')).length).toBe(1);
    expect((await leagueRequests(standIn, 'spielplan')).length).toBe(1);
    expect((await leagueRequests(standIn, 'favoriten')).length).toBe(1);

    await standIn.removeFault(failing);
    expect(await refresh()).toBe(true);
    await expect(card(overview, 'errorStaffel')).toHaveCount(0);
    await expect(overview.locator('app-game-row')).toHaveCount(3);
  });

  test('a league opened offline: a pull once online shows the toggles as the server holds them, enabled', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    consoleErrors.allow(/favoriten|staffel|spielplan|could not be loaded|failed|ERR_INTERNET_DISCONNECTED/);
    await openEntryPage(page);
    // Cuts off only the three requests of the overview. The closing `$` keeps "staffeln" out of
    // the match, so the way down to the league still works.
    const offline = (url: URL) => url.hostname === 'api.localhost' && /\/trevanik\/(favoriten|staffel|spielplan)$/.test(url.pathname);
    await page.route(offline, (route) => route.abort('internetdisconnected'));
    const overview = await oberliga(page);
    await expect(card(overview, 'errorStaffel')).toBeVisible();
    // Longer than the 1000 ms after which a state answer enables the toggles. That they are still
    // disabled is therefore due to the missing answer and not to an early look.
    await page.waitForTimeout(1200);
    for (const name of ['favourite', 'my-league', 'push'] as const) {
      expect([await isChecked(toggle(overview, name)), await isDisabled(toggle(overview, name))]).toEqual([false, true]);
    }

    // `unroute` finds the route by the same function object, which is why the matcher is kept in a
    // constant.
    await page.unroute(offline);
    await standIn.clearLog();
    expect(await pullToRefresh(overview)).toBe(true);
    await expect.poll(() => isChecked(toggle(overview, 'favourite'))).toBe(true);
    expect([await isChecked(toggle(overview, 'my-league')), await isChecked(toggle(overview, 'push'))]).toEqual([false, true]);
    await expect.poll(() => isDisabled(toggle(overview, 'my-league'))).toBe(false);
    await expect(overview.locator('app-game-row')).toHaveCount(3);
    // One GET and nothing else: setting the toggles from the answer must not be sent back to the
    // server as a change.
    expect((await favouriteCalls(standIn)).map((call) => `${call.method} ${call.query}`)).toEqual([
      `GET uDevice=${DEVICE}&nEintrag=${OBERLIGA_KEY}`,
    ]);
  });

  test('the toggles: on by the state answer without a request, enabled 1000 ms after it, then each change one call without token', async ({
    page,
    standIn,
  }) => {
    // The clock goes in before the app, so that the app's timers run through it.
    await page.clock.install();
    await openEntryPage(page);
    // Holds the state answer back so that the clock can be paused before it arrives. The 1000 ms
    // until the toggles are enabled then pass only when the test moves the clock.
    await standIn.delay({ path: '/zub/api/trevanik/favoriten', method: 'GET' }, 1500);
    await standIn.clearLog();
    const overview = await oberliga(page);
    await pauseClock(page);
    // With the clock paused the page draws no frames by itself, so each attempt draws one before
    // it reads the toggle.
    await expect
      .poll(async () => {
        await drawFrame(page);
        return isChecked(toggle(overview, 'favourite'));
      })
      .toBe(true);
    expect([await isChecked(toggle(overview, 'my-league')), await isChecked(toggle(overview, 'push'))]).toEqual([false, true]);
    // 990 ms is just short of the limit, and the 20 ms further down bring it to 1010. The toggles
    // must still be locked at the first point and open at the second.
    await page.clock.runFor(990);
    for (const name of ['favourite', 'my-league', 'push'] as const) expect(await isDisabled(toggle(overview, name))).toBe(true);
    // `force` skips Playwright's wait for an enabled element, which would never end here. The
    // click must neither change the toggle nor add a call to the log.
    await toggle(overview, 'my-league').click({ force: true });
    await page.clock.runFor(20);
    await expect.poll(() => isDisabled(toggle(overview, 'favourite'))).toBe(false);
    // From here on the app's timers run by themselves again, as the following clicks need.
    await page.clock.resume();
    expect(await isChecked(toggle(overview, 'my-league'))).toBe(false);
    expect(await favouriteCalls(standIn)).toEqual([
      { method: 'GET', query: `uDevice=${DEVICE}&nEintrag=${OBERLIGA_KEY}`, body: undefined, token: undefined },
    ]);

    // The toggle is on, so the first click removes the entry and the second adds it again. Waiting
    // for the logged call in between keeps the two changes apart.
    await toggle(overview, 'favourite').click();
    await expect.poll(async () => (await favouriteCalls(standIn)).length).toBe(2);
    await toggle(overview, 'favourite').click();
    await expect.poll(async () => (await favouriteCalls(standIn)).length).toBe(3);
    // The first call, the state request, is left out. A remove names the entry in the query, while
    // an add sends it in the body together with the title under which the favourites page lists
    // it.
    expect((await favouriteCalls(standIn)).slice(1)).toEqual([
      { method: 'DELETE', query: `uDevice=${DEVICE}&nEintrag=${OBERLIGA_KEY}&nArt=1`, body: undefined, token: undefined },
      {
        method: 'POST',
        query: '',
        body: { uDevice: DEVICE, nEintrag: OBERLIGA_KEY, nArt: 1, cBezeichnung: '[WVV] Oberliga Herren' },
        token: undefined,
      },
    ]);
  });

  test('off then on with a slow remove: the add goes after the remove answered, the server ends with the entry', async ({
    page,
    standIn,
  }) => {
    await openEntryPage(page);
    const overview = await oberliga(page);
    await expect.poll(() => isDisabled(toggle(overview, 'favourite'))).toBe(false);
    await standIn.clearLog();
    // Slows only the remove; an add sent at once would overtake it.
    await standIn.delay({ path: '/zub/api/trevanik/favoriten', method: 'DELETE' }, 1200);
    await toggle(overview, 'favourite').click();
    await toggle(overview, 'favourite').click();
    // Half of the 1200 ms delay: the second click has long been made, but the add must still be
    // waiting for the remove to be answered.
    await page.waitForTimeout(600);
    expect((await favouriteCalls(standIn)).map((c) => c.method)).toEqual(['DELETE']);
    await expect.poll(async () => (await favouriteCalls(standIn)).map((c) => c.method)).toEqual(['DELETE', 'POST']);
    const state = await page.evaluate(async (key) => {
      // The function runs in the browser and cannot see the constants of this file. The key is
      // passed in as an argument and the device id is written out, so it has to be kept equal to
      // `DEVICE`.
      const response = await fetch(`http://api.localhost:4301/zub/api/trevanik/favoriten?uDevice=fake-push-device-id&nEintrag=${key}`);
      return response.json();
    }, OBERLIGA_KEY);
    // Kind 5, the push entry, was there from the start; kind 1 comes after it because it was added
    // last. Had the remove been handled second, only '5' would be left.
    expect(state.map((entry: { nArt: string }) => entry.nArt)).toEqual(['5', '1']);
  });

  test('a failed add turns its toggle off again and sends nothing more', async ({ page, standIn, consoleErrors }) => {
    consoleErrors.allow(/favoriten|status of 500|could not be added/);
    await openEntryPage(page);
    const overview = await oberliga(page);
    await expect.poll(() => isDisabled(toggle(overview, 'my-league'))).toBe(false);
    // Only the POST fails; the state request has already been answered, and a DELETE would still
    // go through.
    await standIn.failWith({ path: '/zub/api/trevanik/favoriten', method: 'POST' }, 500);
    await standIn.clearLog();
    await toggle(overview, 'my-league').click();
    await expect.poll(() => isChecked(toggle(overview, 'my-league'))).toBe(false);
    await page.waitForTimeout(300);
    // When the toggle falls back to off, this must not count as a change by the user, which would
    // send a DELETE. The wait before gives such a call time to show.
    expect((await favouriteCalls(standIn)).map((c) => c.method)).toEqual(['POST']);
  });

  test('the national client: four feeds in order, no push row, no carets, inert taps, no no-data cards; "Favorit" with its key', async ({
    page,
    standIn,
  }) => {
    await openEntryPage(page);
    await standIn.clearLog();
    const overview = await openLeague(page, 'NQF & LTX', 'Herren', '1. Bundesliga', '1. Bundesliga Herren');
    await expect(overview.locator('app-game-row')).toHaveCount(1);
    // The first two feed calls belong to the way down, the list of districts and the list of
    // leagues. The rest are the overview's own: areas a, b and c, then the schedule.
    const feeds = (await feedRequests(standIn)).slice(2).map((entry) => [entry.path.split('/').pop(), entry.rawQuery]);
    expect(feeds).toEqual([
      ['bundesliga_s4n.php', 'area=a&staffel_id=9001'],
      ['bundesliga_s4n.php', 'area=b&staffel_id=9001'],
      ['bundesliga_s4n.php', 'area=c&staffel_id=9001'],
      ['bundesliga_s5n.php', 'tr=1&staffel_id=9001'],
    ]);
    expect(await leagueRequests(standIn, 'staffel')).toEqual([]);
    await expect(toggle(overview, 'push')).toHaveCount(0);
    await expect(overview.locator('.caret')).toHaveCount(0);
    await overview.locator('app-game-row').first().click();
    await openSegment(overview, 'Tabelle');
    await overview.locator('.table-row:not(.table-head)').first().click();
    await expect(overview.locator('af-icon[name="caret-right"]')).toHaveCount(0);
    // Neither the tap on the game nor the one on the table row has led anywhere: the last
    // navigation is still the one that opened this page.
    expect((await lastNavigation(page)).path).toBe('/league-overview');
    await openSegment(overview, 'Vorschau');
    expect(await cardsIn(overview)).toEqual([]);

    await openSegment(overview, 'Ergebnisse');
    await expect.poll(() => isDisabled(toggle(overview, 'favourite'))).toBe(false);
    await toggle(overview, 'favourite').click();
    await expect.poll(async () => (await favouriteCalls(standIn)).map((c) => c.method)).toEqual(['GET', 'POST']);
    // Client 0, age group 1, district 1 and league 9001 make up the key. Favourites of the
    // national client thus go to the league API, although its games come from the feeds.
    expect((await favouriteCalls(standIn))[1].body).toMatchObject({
      nEintrag: '0_1_1_9001',
      nArt: 1,
      cBezeichnung: '[NQF & LTX] 1. Bundesliga Herren',
    });
  });

  test('a national league whose feeds are empty: each list segment says so instead of staying blank', async ({ page, standIn }) => {
    await openEntryPage(page);
    for (const file of ['bundesliga_s4n.php', 'bundesliga_s5n.php']) {
      // Only the two files used by the overview are emptied. The lists on the way down come from
      // other files and still answer.
      await standIn.answerJson({ host: 'feeds.localhost', path: `/classes/json/app/${file}`, method: 'GET' }, []);
    }
    const overview = await openLeague(page, 'NQF & LTX', 'Herren', '1. Bundesliga', '1. Bundesliga Herren');
    await expect(card(overview, 'noDataResults')).toBeVisible();
    for (const [segment, key] of [
      ['Vorschau', 'noDataPreview'],
      ['Spielplan', 'noDataSchedule'],
    ] as const) {
      await openSegment(overview, segment);
      await expect(card(overview, key)).toBeVisible();
      // Exactly one card: the card of the segment before must be gone again.
      expect(await cardsIn(overview)).toEqual([key]);
    }
  });

  test('a table row opens the team, a game its details', async ({ page }) => {
    await openEntryPage(page);
    const overview = await oberliga(page);
    await overview.locator('app-game-row').first().click();
    await expect(shown(page, 'app-game-details')).toBeVisible();
    // The navigation carries only the game id; the league comes from the shared selection.
    // `toEqual` also rejects any additional parameter.
    expect(await lastNavigation(page)).toEqual({ path: '/game-details', title: 'Volleyball Ergebnisdienst', params: { gameID: '80101' } });
    await shown(page, 'app-game-details').locator('app-header .back-button').click();
    await openSegment(overview, 'Tabelle');
    await overview.locator('.table-row:not(.table-head)').nth(1).click();
    await expect(shown(page, 'app-team-details')).toBeVisible();
    expect(await lastNavigation(page)).toEqual({
      path: '/team-details',
      title: 'TSG Ostburg',
      params: { teamID: '5014', associationID: '7004' },
    });
  });
});

test.describe('favourites page', () => {
  // Both menu labels lead to the same page element, and the label decides the mode. The returned
  // locator does not wait for the entries, so callers do that themselves.
  const openFavourites = async (page: Page, label: string) => {
    const menu = await openSideMenu(page);
    await menu.locator('ion-item.menu-item', { hasText: new RegExp(`^\\s*${label}\\s*$`) }).click();
    return shown(page, 'app-favorites');
  };
  // Flattens the page into one list in document order, so that headings, entries and cards can be
  // checked against each other. A card appears as `card:` and its key, for example
  // `card:pushInfo`, the others with their trimmed text.
  const sections = (favourites: Locator) =>
    favourites
      .locator('app-title-card, ion-item.entry, app-info-card')
      .evaluateAll((all) =>
        all.map((el) => (el.tagName === 'APP-INFO-CARD' ? `card:${el.getAttribute('data-card')}` : (el.textContent ?? '').trim())),
      );

  test('normal mode: "meine Liga" and "Staffeln" with their entries; the list asks with the token', async ({ page, standIn }) => {
    await openEntryPage(page);
    await standIn.clearLog();
    const favourites = await openFavourites(page, 'Favoriten');
    await expect(favourites.locator('ion-item.entry')).toHaveCount(4);
    expect(await sections(favourites)).toEqual([
      'meine Liga',
      '[WVV] Oberliga Damen',
      '[NQF & LTX] 1. Bundesliga Herren',
      'Staffeln',
      '[WVV] Oberliga Herren',
      '[WVV] Aufgelöste Liga',
    ]);
    const [list] = await leagueRequests(standIn, 'favoriten');
    // The whole list is asked for by device alone and with the token. The state of a single league
    // adds `nEintrag` and goes without one.
    expect([list.rawQuery, list.headers['x-auth-token']]).toEqual([`uDevice=${DEVICE}`, LEAGUE_TOKENS.live]);
  });

  test('push mode: "Spiele" and "Staffeln", the push hint last; empty sections show their cards', async ({ page, standIn }) => {
    await openEntryPage(page);
    let favourites = await openFavourites(page, 'Push-Benachrichtigungen');
    await expect(favourites.locator('ion-item.entry')).toHaveCount(2);
    expect(await sections(favourites)).toEqual([
      'Spiele',
      '[WVV] Oberliga Herren: 05.10.2026 19:30',
      'Staffeln',
      '[WVV] Oberliga Herren',
      'card:pushInfo',
    ]);
    // Replaces the answer while the page is open; the next tap in the menu asks again and gets the
    // empty list.
    await standIn.answerJson({ path: '/zub/api/trevanik/favoriten' }, []);
    favourites = await openFavourites(page, 'Favoriten');
    await expect(favourites.locator('app-info-card')).toHaveCount(2);
    // The number in the card key is the kind of entry the section holds: 4 and 1 in normal mode, 6
    // for games and 5 for leagues in push mode, matching the `nArt` values sent elsewhere.
    expect(await sections(favourites)).toEqual(['meine Liga', 'card:noDataType4', 'Staffeln', 'card:noDataType1']);
    favourites = await openFavourites(page, 'Push-Benachrichtigungen');
    await expect(favourites.locator('app-info-card')).toHaveCount(3);
    expect(await sections(favourites)).toEqual(['Spiele', 'card:noDataType6', 'Staffeln', 'card:noDataType5', 'card:pushInfo']);
  });

  test('a league entry rebuilds the selection step by step and opens its overview; of two matching rows the last counts', async ({
    page,
    standIn,
  }) => {
    await openEntryPage(page);
    const favourites = await openFavourites(page, 'Favoriten');
    await standIn.clearLog();
    await favourites.locator('ion-item.entry', { hasText: 'Oberliga Damen' }).click();
    await expect(shown(page, 'app-league-overview')).toBeVisible();
    // The favourites calls are filtered out, leaving the four lists that lead back to the league.
    // Each line is path, space and query, so a path without a query ends in a space. Age group 3
    // and district 10 come from the saved entry.
    expect(
      (await standIn.log())
        .filter((e) => !e.path.endsWith('/favoriten'))
        .map((e) => `${e.path} ${e.rawQuery}`)
        .slice(0, 4),
    ).toEqual([
      '/zub/api/trevanik/mandanten ',
      '/wvv/api/trevanik/altersklassen ',
      '/wvv/api/trevanik/bezirke art_id=3',
      '/wvv/api/trevanik/staffeln art_id=3&bezirk_id=10',
    ]);
    // The title uses the name from the league list, which has "(Rückrunde)", and not the name
    // saved with the favourite.
    await expect(shown(page, 'app-league-overview').locator('app-header ion-title')).toHaveText('[WVV] Oberliga Damen (Rückrunde)');
    expect(await globalValue(page, 'volleyballData')).toMatchObject({
      clientID: '4',
      typeID: '3',
      districtID: '10',
      relayID: '601',
      relayName: 'Oberliga Damen (Rückrunde)',
    });
    await expect.poll(() => isChecked(toggle(shown(page, 'app-league-overview'), 'my-league'))).toBe(true);
    // The kind sent as a number switches nothing.
    expect(await isChecked(toggle(shown(page, 'app-league-overview'), 'push'))).toBe(false);
  });

  test('a game entry opens game details titled with the league, its switch on', async ({ page }) => {
    await openEntryPage(page);
    const favourites = await openFavourites(page, 'Push-Benachrichtigungen');
    await favourites.locator('ion-item.entry', { hasText: '19:30' }).click();
    const details = shown(page, 'app-game-details');
    await expect(details.locator('app-header ion-title')).toHaveText('[WVV] Oberliga Herren');
    await expect(details.locator('.teams')).toHaveText('SV Südstadt - VC Westfeld');
    await expect.poll(() => isChecked(toggle(details, 'push'))).toBe(true);
  });

  test('a league missing from its list, and the national client, open nothing; the overlay closes and shows again on the next tap', async ({
    page,
    standIn,
  }) => {
    await openEntryPage(page);
    const favourites = await openFavourites(page, 'Favoriten');
    const overlays = () => page.evaluate(() => document.querySelectorAll('ion-loading').length);
    // Counts each overlay as it is presented. One that opens and closes between two polls would
    // otherwise go unnoticed, so the listener must be in place before the first tap.
    await page.evaluate(() => {
      const counter = window as unknown as { __presented: number };
      counter.__presented = 0;
      document.addEventListener('ionLoadingDidPresent', () => counter.__presented++);
    });
    const presented = () => page.evaluate(() => (window as unknown as { __presented: number }).__presented);
    await standIn.clearLog();
    await favourites.locator('ion-item.entry', { hasText: 'Aufgelöste Liga' }).click();
    await expect.poll(async () => (await leagueRequests(standIn, 'staffeln')).length).toBe(1);
    // The order matters: first the overlay must have been shown, then none may be left. Asked the
    // other way round, zero would already be true before it opened.
    await expect.poll(presented).toBe(1);
    await expect.poll(overlays).toBe(0);
    expect((await lastNavigation(page)).path).toBe('/favorites');

    await favourites.locator('ion-item.entry', { hasText: '1. Bundesliga Herren' }).click();
    // The log is not cleared between the taps, so 2 means one list request for each of them.
    await expect.poll(async () => (await leagueRequests(standIn, 'mandanten')).length).toBe(2);
    await expect.poll(presented).toBe(2);
    await expect.poll(overlays).toBe(0);
    expect((await lastNavigation(page)).path).toBe('/favorites');
    // Still the one request from the first tap: for the national client the rebuild ends after the
    // association list.
    expect(await leagueRequests(standIn, 'altersklassen')).toHaveLength(1);
  });

  test('with no device id known, the fallback id is sent', async ({ page, standIn }) => {
    await page.addInitScript(() => ((window as unknown as { __appTestSetup: object }).__appTestSetup = { pushAvailable: false }));
    await openEntryPage(page);
    // The global is emptied only after the start, because starting without push fills it with the
    // fallback id. The id in the query must therefore come from a second fallback at the time of
    // the request.
    await page.evaluate(() =>
      (window.__appTest!.service('globals') as { set(n: string, v: unknown): void }).set('oneSignalPlayerID', null),
    );
    await standIn.clearLog();
    await openFavourites(page, 'Favoriten');
    await expect.poll(async () => (await leagueRequests(standIn, 'favoriten')).length).toBe(1);
    expect((await leagueRequests(standIn, 'favoriten'))[0].rawQuery).toBe(`uDevice=${FALLBACK_DEVICE_ID}`);
  });
});

test.describe('team details', () => {
  test('links to club and league, the team games by the row rules, the club row titled with the team', async ({ page, standIn }) => {
    await openEntryPage(page);
    const overview = await oberliga(page);
    await openSegment(overview, 'Tabelle');
    // Removes the schedule request of the overview, so that the first one found below is that of
    // the team page.
    await standIn.clearLog();
    await overview.locator('.table-row:not(.table-head)').first().click();
    const team = shown(page, 'app-team-details');
    await expect(team.locator('ion-item.club-link')).toHaveText('[WVV] - Vereinsseite');
    await expect(team.locator('ion-item.league-link')).toHaveText('[WVV] - Staffelseite');
    await expect(team.locator('app-game-row')).toHaveCount(3);
    expect(await gameRows(team)).toEqual([
      '14.09.2026 19:30 Uhr | TV Nordheim| 3:1 |SV Südstadt | 25:20, 23:25, 25:18, 25:22',
      '21.09.2026 19:00 Uhr | SC Bergdorf| 2:3 |TV Nordheim | 25:23, 20:25, 25:21, 18:25, 13:15',
      '12.10.2026 20:00 Uhr | TV Nordheim| -:- |VC Westfeld',
    ]);
    const [request] = await leagueRequests(standIn, 'spielplan');
    // The team page asks for the league's schedule narrowed to one team, so the three games arrive
    // already selected.
    expect(request.rawQuery).toBe('staffel_id=501&mannschaft_id=5011');

    await team.locator('ion-item.club-link').click();
    await expect(shown(page, 'app-association-details')).toBeVisible();
    // The title is the name of the team, while the parameter is the id of the club, which differs
    // from the team id 5011 in the request above.
    expect(await lastNavigation(page)).toEqual({ path: '/association-details', title: 'TV Nordheim', params: { associationID: '7001' } });
  });

  test('two team pages in a chain each show their own games', async ({ page }) => {
    await openEntryPage(page);
    let overview = await oberliga(page);
    await openSegment(overview, 'Tabelle');
    await overview.locator('.table-row:not(.table-head)').first().click();
    const first = shown(page, 'app-team-details');
    await expect(first.locator('app-game-row')).toHaveCount(3);
    // The link puts a new overview on top of the first team page, which stays in the stack beneath
    // it.
    await first.locator('ion-item.league-link').click();
    overview = shown(page, 'app-league-overview');
    await expect(overview.locator('app-header ion-title')).toHaveText('[WVV] Oberliga Herren');
    await openSegment(overview, 'Tabelle');
    await overview.locator('.table-row:not(.table-head)').nth(4).click();
    const second = shown(page, 'app-team-details');
    await expect(second.locator('app-header ion-title')).toHaveText('VC Westfeld');
    await expect(second.locator('app-game-row')).toHaveCount(3);
    // `every` is true for an empty list as well, so the count of three before it is what gives
    // this line its weight.
    expect((await gameRows(second)).every((row) => row.includes('VC Westfeld'))).toBe(true);
    // Two steps back, over the second team and the overview, reach the first team page. It must
    // still show its own title and games, although the same kind of page has loaded another team
    // in the meantime.
    await second.locator('app-header .back-button').click();
    await shown(page, 'app-league-overview').locator('app-header .back-button').click();
    await expect(shown(page, 'app-team-details').locator('app-header ion-title')).toHaveText('TV Nordheim');
    expect((await gameRows(shown(page, 'app-team-details'))).every((row) => row.includes('TV Nordheim'))).toBe(true);
  });
});

test.describe('game details', () => {
  // `index` counts the rows of the chosen segment from 0. In the schedule rows 0 to 2 are played
  // games and rows 3 to 6 have no result yet.
  const openGame = async (page: Page, index: number, segment = 'Spielplan') => {
    const overview = await oberliga(page);
    await openSegment(overview, segment);
    await overview.locator('app-game-row').nth(index).click();
    return shown(page, 'app-game-details');
  };

  test('a played game: the result and its sets, no push block', async ({ page, standIn }) => {
    await openEntryPage(page);
    await standIn.clearLog();
    const details = await openGame(page, 0);
    await expect(details.locator('.result')).toHaveText('3 - 1');
    await expect(details.locator('.sets')).toHaveText('(25:20, 23:25, 25:18, 25:22)');
    await expect(details.locator('.opening')).toHaveText('Hallenöffnung: 18:30 Uhr');
    await expect(details.locator('.start')).toHaveText('Spielbeginn: 19:30 Uhr');
    await expect(details.locator('.league')).toHaveText('Staffel: Oberliga Herren');
    await expect(toggle(details, 'push')).toHaveCount(0);
    // The overview has asked for the schedule of the whole league under the same name, so the
    // request of this page is found by its `spiel_id`.
    const game = (await leagueRequests(standIn, 'spielplan')).find((entry) => entry.rawQuery.includes('spiel_id'))!;
    expect(game.rawQuery).toBe('staffel_id=501&spiel_id=80101');
  });

  test('a game without result: no result line, the push block on for a kind "6" entry; the planner opens with the position', async ({
    page,
    standIn,
  }) => {
    await openEntryPage(page);
    await standIn.clearLog();
    const details = await openGame(page, 3);
    await expect(details.locator('.teams')).toHaveText('SV Südstadt - VC Westfeld');
    await expect(details.locator('.result')).toHaveCount(0);
    await expect(details.locator('.sets')).toHaveCount(0);
    await expect.poll(() => isChecked(toggle(details, 'push'))).toBe(true);
    const calls = await standIn.log();
    const gameIndex = calls.findIndex((entry) => entry.rawQuery.includes('spiel_id=80104'));
    // The overview asks for a state too, but with the key of the league. The ending `_80104` picks
    // out the request for this game.
    const stateIndex = calls.findIndex((entry) => entry.path.endsWith('/favoriten') && entry.rawQuery.endsWith('_80104'));
    // `findIndex` gives -1 when nothing matches. Without this check a missing game request would
    // let the comparison below pass.
    expect(gameIndex).toBeGreaterThanOrEqual(0);
    expect(stateIndex).toBeGreaterThan(gameIndex);
    expect(calls[stateIndex].rawQuery).toBe(`uDevice=${DEVICE}&nEintrag=${OBERLIGA_KEY}_80104`);
    await details.locator('ion-button.map-button').click();
    // The destination is latitude and longitude joined by a comma, and the planner opens outside
    // the app's own page.
    expect(await browserOpens(page)).toEqual([{ url: 'http://maps.localhost:4301/maps?daddr=53.1,7.5', target: '_system' }]);
  });

  test('kind "5" alone leaves the switch off; an unsubscribe goes with kind 6', async ({ page, standIn }) => {
    // Every state request gets this one entry, which carries the right game key but kind 5. Only
    // the kind can therefore keep the switch off.
    await standIn.answerJson({ path: '/zub/api/trevanik/favoriten', method: 'GET' }, [
      { uDevice: DEVICE, nEintrag: `${OBERLIGA_KEY}_80105`, nArt: '5', cBezeichnung: 'x' },
    ]);
    await openEntryPage(page);
    const details = await openGame(page, 4);
    // An enabled switch means the state answer has been taken in; only then does "off" say
    // something about the entry.
    await expect.poll(() => isDisabled(toggle(details, 'push'))).toBe(false);
    expect(await isChecked(toggle(details, 'push'))).toBe(false);
    await standIn.clearLog();
    await toggle(details, 'push').click();
    await expect.poll(async () => (await favouriteCalls(standIn)).length).toBe(1);
    // The switch was off, so the click adds an entry: a POST with kind 6, keyed to the game and
    // named after the league, date and time.
    expect((await favouriteCalls(standIn))[0]).toMatchObject({
      method: 'POST',
      body: { nEintrag: `${OBERLIGA_KEY}_80105`, nArt: 6, cBezeichnung: '[WVV] Oberliga Herren: 06.10.2026 15:00' },
    });
  });

  test('a hall with latitude but no longitude: the toast, no planner', async ({ page }) => {
    await recordToasts(page);
    await openEntryPage(page);
    const details = await openGame(page, 6);
    await details.locator('ion-button.map-button').click();
    // Waiting for the toast shows that the tap has been handled, so the empty list of opened
    // addresses below is a real result.
    await expect.poll(() => toasts(page)).toEqual(['Keine Ortsdaten verfügbar.']);
    expect(await browserOpens(page)).toEqual([]);
  });

  test('an empty answer says so and still asks for the state; a failed one shows the error card and asks nothing more', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    consoleErrors.allow(/spielplan|status of 500|could not be loaded/);
    await openEntryPage(page);
    const overview = await oberliga(page);
    await openSegment(overview, 'Spielplan');
    // Replaced only after the overview has listed its games. The same path serves both, and with
    // an empty schedule there would be no row to tap.
    await standIn.answerJson({ path: '/wvv/api/trevanik/spielplan', method: 'GET' }, { data: [] });
    await standIn.clearLog();
    await overview.locator('app-game-row').first().click();
    let details = shown(page, 'app-game-details');
    await expect.poll(async () => (await leagueRequests(standIn, 'favoriten')).length).toBe(1);
    await expect(details.locator('.details')).toHaveCount(0);
    await expect(card(details, 'noData')).toBeVisible();
    await details.locator('app-header .back-button').click();

    await standIn.clearFaults();
    await standIn.failWith({ path: '/wvv/api/trevanik/spielplan', method: 'GET' }, 500);
    await standIn.clearLog();
    // The overview still shows the rows it loaded before, so a game can be opened although the
    // schedule now fails.
    await overview.locator('app-game-row').nth(1).click();
    details = shown(page, 'app-game-details');
    await expect.poll(async () => (await leagueRequests(standIn, 'spielplan')).length).toBe(1);
    // That something is not sent cannot be waited for, so a short pause gives a wrong state
    // request the chance to appear in the log.
    await page.waitForTimeout(300);
    expect(await leagueRequests(standIn, 'favoriten')).toEqual([]);
    await expect(details.locator('.push-block, .details, ion-button.map-button')).toHaveCount(0);
    await expect(card(details, 'error')).toBeVisible();
    await expect(card(details, 'noData')).toHaveCount(0);
    await expect(details.locator('app-page-footer')).toBeVisible();
  });
});

test('test mode: the bar and the test hosts on the league, team, game and favourites pages; the feeds unchanged', async ({
  page,
  standIn,
}) => {
  await openEntryPage(page);
  await tapTitle(entryPage(page), 10);
  await expect(testBar(entryPage(page))).toBeVisible();
  await standIn.clearLog();
  const overview = await openLeague(page, 'WVV', 'Test Herren', 'Verbandsebene', 'Testbetrieb Oberliga Herren');
  await expect(testBar(overview)).toBeVisible();
  await openSegment(overview, 'Tabelle');
  await overview.locator('.table-row:not(.table-head)').first().click();
  await expect(testBar(shown(page, 'app-team-details'))).toBeVisible();
  await shown(page, 'app-team-details').locator('app-game-row').first().click();
  await expect(testBar(shown(page, 'app-game-details'))).toBeVisible();
  await expect(shown(page, 'app-game-details').locator('.details')).toBeVisible();
  const menu = await openSideMenu(page);
  await menu.locator('ion-item.menu-item', { hasText: /^\s*Favoriten\s*$/ }).click();
  await expect(testBar(shown(page, 'app-favorites'))).toBeVisible();
  await expect(card(shown(page, 'app-favorites'), 'noDataType1')).toBeVisible();
  const league = (await standIn.log()).filter((entry) => entry.path.includes('/api/trevanik/'));
  // Guards the loop below, which would pass without checking anything if the log were empty.
  expect(league.length).toBeGreaterThan(5);
  for (const entry of league) {
    expect(entry.host).toBe('testapi.localhost');
    expect(entry.path).toMatch(/^\/test(wvv|zub)\/api\/trevanik\//);
    // State requests for single entries carry no token, so it is compared only where there is one.
    if (entry.headers['x-auth-token']) expect(entry.headers['x-auth-token']).toBe(LEAGUE_TOKENS.test);
  }

  await standIn.clearLog();
  await menu.evaluate((el) => (el as unknown as { close(): Promise<boolean> }).close());
  await entryPage(page).count();
  // Writes the selection straight into the globals in place of picking it page by page. Test mode
  // stays on, and the feed log holds nothing but the requests of the overview.
  const national = await page.evaluate(() => {
    const globals = window.__appTest!.service('globals') as { set(n: string, v: unknown): void };
    globals.set('volleyballData', {
      clientID: '0',
      clientShort: 'nqf & ltx',
      clientShortBig: 'NQF & LTX',
      typeID: '1',
      districtID: '1',
      relayID: '9001',
      relayName: '1. Bundesliga Herren',
    });
    return true;
  });
  expect(national).toBe(true);
  await page.evaluate(() => {
    const hook = window.__appTest!;
    const nav = hook.service('navigation') as { pushPage(item: unknown): Promise<boolean> };
    const zone = hook.service('zone') as { run<T>(f: () => T): T };
    // Code from `evaluate` starts outside the app's zone. Running the navigation through it lets
    // the app notice the change as it would after a tap.
    return zone.run(() =>
      nav.pushPage({
        component: { id: 0, type: 'PAGE', component: '/league-overview', title: '[NQF & LTX] 1. Bundesliga Herren', parameter: [] },
        menuTitle: null,
        itemType: 'ITEM',
        subMenu: null,
      }),
    );
  });
  await expect(shown(page, 'app-league-overview').locator('app-game-row')).toHaveCount(1);
  const feeds = await feedRequests(standIn);
  // Three areas and the schedule, as in live mode. The loop below then shows that test mode
  // changes neither the host nor adds a token.
  expect(feeds).toHaveLength(4);
  for (const entry of feeds) expect([entry.host, entry.headers['x-auth-token']]).toEqual(['feeds.localhost', undefined]);
});
