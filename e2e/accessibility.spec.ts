// Accessibility of the member pages and the shell pages: axe-core runs on each page once its
// data shows, in the light and in the dark theme of one page load. Serious and critical
// findings fail the test.
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { LOCKED_ACCOUNT, REFEREE_A } from '../dev-server/modules/member-fixtures.ts';
import { openStartedApp, serveAppData } from './helpers/app';
import { waitForAppTest } from './helpers/app-test';
import { expect, test } from './helpers/fixtures';
import { fromSideMenu, idle, openClubDemo, openFirstSlot, serveClubVariant, turnScreen } from './helpers/club-services';
import { quickItem, type NavItem } from './helpers/foundation-hooks';
import { startLoggedIn } from './helpers/member-login';
import { openClubPage, startClub } from './helpers/club';
import {
  clientRows,
  entryPage,
  fromSideMenu as fromLeagueMenu,
  logInThroughChooser,
  openEntryPage,
  openClub,
  openLeague,
  openSegment,
  pickClient,
  pickOption,
  tapTitle,
  testBar,
  volleyballAppData,
} from './helpers/volleyball';

// Each test runs the accessibility engine over several pages in both themes: slow on a busy machine.
test.describe.configure({ timeout: 90_000 });

/** The page on screen (Ionic keeps the pages below it in the DOM, hidden). */
const shown = (page: Page, tag: string) => page.locator(`${tag}.ion-page:not(.ion-page-hidden)`);

/** Switches the theme as the app's dark-mode switch does, without storing the choice. */
async function setDarkMode(page: Page, on: boolean): Promise<void> {
  // The function runs in the browser, so the flag has to be handed over as an argument. With a
  // second argument `toggle` sets or removes the class instead of flipping it, so calling this
  // twice with the same value changes nothing.
  await page.evaluate((dark) => {
    document.documentElement.classList.toggle('ion-palette-dark', dark);
    document.body.classList.toggle('dark', dark);
  }, on);
  // Two frames, so that the switch's restyle has run and started its colour transitions (segment buttons
  // fade for 150 ms), then those transitions, so that the restyled colours are the ones measured.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve(null)))));
  // Waits for CSS transitions alone, since an endless animation such as a spinner never settles
  // its `finished` promise and would block the test. A transition that is cancelled, for example
  // because its element goes away, rejects; the catch turns that into a normal end so that one
  // such element does not fail the whole wait.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation instanceof CSSTransition)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
}

/** Serious and critical findings on the document, one line per element. */
async function seriousFindings(page: Page, skipRules: readonly string[] = []): Promise<string[]> {
  // The skipped rules are spread after `target-size`, so a caller could switch that one off too.
  // With ['aria-allowed-attr'] the rules become target-size enabled and aria-allowed-attr
  // disabled; rules not named here keep the engine's defaults.
  const results = await new AxeBuilder({ page })
    // Touch targets of 24 × 24 px at least (WCAG 2.2).
    .options({ rules: { 'target-size': { enabled: true }, ...Object.fromEntries(skipRules.map((rule) => [rule, { enabled: false }])) } })
    .analyze();
  // A violation lists the elements it was found on, so one rule broken by three buttons gives
  // three lines. Findings of minor or moderate impact are dropped here and do not fail a test.
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes.map((node) => `${violation.id} (${violation.impact}) at ${node.target.join(' > ')}: ${node.failureSummary ?? ''}`),
    );
}

/** Checks the page as it is in the light theme, then in the dark one. */
async function expectAccessible(page: Page, skipRules: readonly string[] = []): Promise<void> {
  // Findings of both themes are collected before anything is compared, so a failure in the light
  // theme does not hide those in the dark one: the message shows both lists.
  const found: Record<string, string[]> = {};
  for (const [theme, dark] of [
    ['light', false],
    ['dark', true],
  ] as const) {
    // Has to finish before the scan starts, as it also waits for the colour transitions; a scan
    // during a fade would measure colours in between.
    await setDarkMode(page, dark);
    found[theme] = await seriousFindings(page, skipRules);
  }
  // Puts the light theme back, so that the steps after this call and the next call's first scan
  // start from the same state. Tests call this many times on one page load.
  await setDarkMode(page, false);
  expect(found).toEqual({ light: [], dark: [] });
}

// A phone's screen: where content scrolls and what a finger must hit.
test.use({ viewport: { width: 360, height: 640 } });

// Runs ahead of the hooks inside the groups, so the pattern is in place before they open a page.
// Tests that provoke further errors allow them at their own start, before the step that causes
// them.
test.beforeEach(async ({ consoleErrors }) => {
  // The stand-in's association list carries one association whose logo the app does not ship.
  consoleErrors.allow(/status of 404.*mandanten\/ovv\.png/);
});

/** Pushes a page as a menu entry would: inside the app's zone, so that its answers are drawn. */
async function pushPage(page: Page, item: NavItem): Promise<void> {
  // The item is copied into the browser, so it has to be plain data, and changes to it must be
  // made before this call. `window.__appTest` is used without a check: the app must have started
  // and put its test hook there. The boolean that comes back is not looked at; callers wait for
  // the page's own content, or for the new address.
  await page.evaluate((target) => {
    const hook = window.__appTest!;
    const zone = hook.service('zone') as { run<T>(f: () => T): T };
    const nav = hook.service('navigation') as { pushPage(item: unknown): Promise<boolean> };
    return zone.run(() => nav.pushPage(target));
  }, item);
}

/**
 * Changes the configuration in place and returns nothing. It expects `updateScreenConf` to be
 * there and would throw otherwise. With the slides switched off, the tests start at the
 * association chooser.
 */
const noSlides = (shipped: Record<string, unknown>) => {
  (shipped['updateScreenConf'] as { active: boolean }).active = false;
};

/** Opens a main-menu entry and waits for the page's ready marker. */
async function fromMenu(page: Page, path: string, tag: string, ready: string): Promise<Locator> {
  // The main menu must be the page on screen, because `shown` leaves out hidden pages. A test that
  // is still on another page has to go back first, as the staff card test does between its two
  // visits.
  await shown(page, 'app-main-menu').locator(`ion-item[data-path="${path}"]`).click();
  const target = shown(page, tag);
  // The marker may match many elements, such as the rows of a list, and a strict visibility check
  // on several would throw; the first one is enough to tell that data has arrived.
  await expect(target.locator(ready).first()).toBeVisible();
  // Comes after the marker on purpose: before the page is drawn there is no loading element
  // either, so a count of zero would prove nothing.
  await expect(target.locator('app-loading')).toHaveCount(0);
  return target;
}

test.describe('before login', () => {
  test('start slides', async ({ page }) => {
    // Opens the app without `serveAppData`, unlike the group below, which switches the slides off.
    // Here they are what is scanned.
    await page.goto('/');
    const slides = shown(page, 'app-info-slide');
    await expect(slides.locator('.slide-title').first()).toBeVisible();
    await expectAccessible(page);
  });

  test.describe('without slides', () => {
    test.beforeEach(async ({ page }) => {
      // Has to come before the app is opened, as the configuration is read at its start; each test
      // of the group therefore opens the app itself.
      await serveAppData(page, noSlides);
    });

    test('association chooser with its list, and in test mode', async ({ page }) => {
      await openStartedApp(page);
      const chooser = shown(page, 'app-login-verband');
      await expect(chooser.locator('ion-item.client').first()).toBeVisible();
      await expectAccessible(page);

      // Ten taps on the title bring up the test mode bar. The volleyball entry page is switched
      // the same way further down, with `tapTitle` and the same count.
      for (let tap = 0; tap < 10; tap++) await chooser.locator('app-header ion-title').click();
      await expect(chooser.locator('app-test-mode-bar .test-mode-bar')).toBeVisible();
      // The list is awaited again, so that the second scan covers the bar and the rows together.
      await expect(chooser.locator('ion-item.client').first()).toBeVisible();
      await expectAccessible(page);
    });

    test('login form, and the refusal card', async ({ page }) => {
      await openStartedApp(page);
      const chooser = shown(page, 'app-login-verband');
      // `hasText` with a string matches any part of the row's text and ignores case, so more than
      // one row could fit; `first()` keeps the click from failing on that.
      await chooser.locator('ion-item.client').filter({ hasText: LOCKED_ACCOUNT.client.toUpperCase() }).first().click();
      const login = shown(page, 'app-login');
      await expect(login.locator('ion-input[name="email"] input')).toBeVisible();
      await expectAccessible(page);

      // The same form is scanned twice, first empty and then filled in with the refusal card
      // showing. The account is a locked one, so the login ends at the card and not in the main
      // menu.
      await login.locator('ion-input[name="email"] input').fill(LOCKED_ACCOUNT.username);
      await login.locator('ion-input[type="password"] input').fill(LOCKED_ACCOUNT.password);
      await login.locator('ion-button.login-button').click();
      await expect(login.locator('app-info-card[data-card="errorInfo"]')).toBeVisible();
      await expectAccessible(page);
    });

    test('card control and the imprint before login', async ({ page }) => {
      await openStartedApp(page);
      const chooser = shown(page, 'app-login-verband');
      await expect(chooser.locator('ion-item.client').first()).toBeVisible();
      // The test returns to the chooser after the card control. `chooser` can be used again there
      // because a locator is looked up anew at each use and does not hold on to an element.
      await chooser.locator('ion-item.kontrolle').click();
      const control = shown(page, 'app-kontrolle');
      await expect(control.locator('ion-button.scan-button')).toBeVisible();
      await expectAccessible(page);

      // A code that is no card address: the card "not valid" shows.
      await page.evaluate(() => (window.__appTest!.platform['setNextScan'] as (s: string) => void)('kein Ausweis'));
      // The text for the scan is set before this click, because the click starts the scan that
      // picks it up.
      await control.locator('ion-button.scan-button').click();
      await expect(control.locator('app-info-card.check-info')).toBeVisible();
      await expectAccessible(page);

      // The imprint entry is on the chooser, so the card control has to be left before it can be
      // clicked.
      await control.locator('app-header .back-button').click();
      await chooser.locator('ion-item.info').click();
      // Waits for the value and not just for its element, so that the scan includes the filled-in
      // line.
      await expect(shown(page, 'app-impressum').locator('.device-id .value')).not.toBeEmpty();
      await expectAccessible(page);
    });
  });
});

test.describe('logged in', () => {
  test.beforeEach(async ({ page }) => {
    await serveAppData(page, noSlides);
    // Needs the configuration from the line above, since it starts the app. The wait for the
    // profile entry then makes sure that the main menu is drawn, which is what `fromMenu` clicks
    // in.
    await startLoggedIn(page, REFEREE_A);
    await expect(shown(page, 'app-main-menu').locator('ion-item[data-path="/profil"]')).toBeVisible();
  });

  test('main menu with the badge of new assignments', async ({ page }) => {
    await expect(shown(page, 'app-main-menu').locator('.new-assignments')).toBeVisible();
    await expectAccessible(page);
  });

  test('assignments with each group open, and the details', async ({ page }) => {
    const assignments = await fromMenu(page, '/schiedsrichter', 'app-schiedsrichter', 'ion-item.group-header');
    // Scans the list as it opens, before the loop below clicks any group header.
    await expectAccessible(page);
    for (const group of ['notConfirmed', 'confirmed', 'past']) {
      await assignments.locator(`ion-item.group-header[data-group="${group}"]`).click();
      // Rows carry the same `data-group` value as their header. After the click on "confirmed" the
      // wait is therefore for a confirmed row, and rows of another group that are already showing
      // do not satisfy it.
      await expect(assignments.locator(`ion-item.assignment-row[data-group="${group}"]`).first()).toBeVisible();
      await expectAccessible(page);
    }
    await assignments.locator('ion-item.assignment-row').first().click();
    await expect(shown(page, 'app-sr-spieldetail').locator('.hall-card')).toBeVisible();
    await expectAccessible(page);
  });

  test('licence list and licence display', async ({ page }) => {
    const licences = await fromMenu(page, '/lizenzen', 'app-lizenzen', 'ion-item.licence-row');
    await expectAccessible(page);
    await licences.locator('ion-item.licence-row').first().click();
    await expect(shown(page, 'app-lizenzanzeige').locator('.licence-card')).toBeVisible();
    await expectAccessible(page);
  });

  test('the offline card and the error card of a day-cached page', async ({ page, standIn, consoleErrors }) => {
    consoleErrors.allow(/MitarbeiterausweisSchnittstelle.*failed|ERR_EMPTY_RESPONSE/);
    const staffCard = `/${REFEREE_A.client}/api/rest/MitarbeiterausweisSchnittstelle`;
    // Set before the menu click, which makes the page ask for the card. The dropped connection
    // shows up in the browser as ERR_EMPTY_RESPONSE, hence the pattern allowed above.
    const drop = await standIn.drop({ method: 'GET', path: staffCard });
    const card = await fromMenu(page, '/ma-ausweis', 'app-ma-ausweis', 'app-info-card[data-card="noAusweis"]');
    await expectAccessible(page);

    // The drop and the answer below match the same requests, so the first is removed before the
    // second is set. The page is then left and opened again to make it ask once more.
    await standIn.removeFault(drop);
    // The refusal is carried in the JSON body. Its message contains markup, so the scan also
    // covers how the card shows such text.
    await standIn.answerJson({ method: 'GET', path: staffCard }, { isError: 1, errorMessage: '<p>Der Ausweis ist <b>gesperrt</b>.</p>' });
    await card.locator('app-header .back-button').click();
    await fromMenu(page, '/ma-ausweis', 'app-ma-ausweis', 'app-info-card[data-card="errorInfo"]');
    await expectAccessible(page);
  });

  test('the profile offline: its error card', async ({ page, standIn, consoleErrors }) => {
    consoleErrors.allow(/PersonSchnittstelle|Person data|ERR_EMPTY_RESPONSE/);
    // Set after the hook has logged in, so the login itself is not disturbed. Requests to the same
    // path with another method still get their normal answer.
    await standIn.drop({ method: 'GET', path: `/${REFEREE_A.client}/api/rest/PersonSchnittstelle` });
    await fromMenu(page, '/profil', 'app-profil', 'app-info-card[data-card="error"]');
    await expectAccessible(page);
  });

  // The loop runs when the tests are collected and registers one test per row. Each page thus gets
  // its own login, and a finding on one does not keep the others from being scanned. A new row
  // needs a marker that appears with the page's data, not with its empty frame.
  for (const [name, path, tag, ready] of [
    ['staff card', '/ma-ausweis', 'app-ma-ausweis', '.staff-card'],
    ['player pass', '/pass', 'app-pass', '.player-pass'],
    ['card control', '/kontrolle', 'app-kontrolle', 'ion-button.scan-button'],
    ['profile', '/profil', 'app-profil', '.person-head'],
    ['contact text', '/kontakt', 'app-kontakt', '.contact-text'],
    ['imprint', '/impressum', 'app-impressum', '.operator'],
  ] as const) {
    test(name, async ({ page }) => {
      await fromMenu(page, path, tag, ready);
      await expectAccessible(page);
    });
  }
});

test.describe('shell pages', () => {
  test.beforeEach(async ({ page }) => {
    await serveAppData(page, noSlides);
    await openStartedApp(page);
    // `pushPage` reads the app's test hook without checking for it, so the hook must be there
    // before any test of this group begins.
    await waitForAppTest(page);
  });

  test('HTML viewer', async ({ page }) => {
    const item = quickItem('/show-html', 'Information');
    // Parameters go to the page as name and value pairs on the component. The cast only satisfies
    // the declared type. The text includes a link so that its colour and name are scanned, and the
    // link is also what the test waits for.
    item.component.parameter = [
      { name: 'html', value: '<h2>Hinweis</h2><p>Text mit <a href="https://example.org">Link</a>.</p>' },
    ] as never[];
    await pushPage(page, item);
    await expect(shown(page, 'app-show-html').locator('.html-content a')).toBeVisible();
    await expectAccessible(page);
  });

  test('settings', async ({ page }) => {
    await pushPage(page, quickItem('/settings-controller', 'Einstellungen'));
    await expect(shown(page, 'app-settings-controller').locator('ion-toggle.tester-toggle')).toBeVisible();
    await expectAccessible(page);
  });

  test('account', async ({ page }) => {
    await pushPage(page, quickItem('/account', 'Konto'));
    await expect(shown(page, 'app-account').locator('.account-name')).toBeVisible();
    await expectAccessible(page);
  });

  test('the page logout opens', async ({ page }) => {
    // The hook has opened the app without a login, so this test starts it again with one; logging
    // out needs somebody who is logged in.
    await startLoggedIn(page, REFEREE_A);
    await pushPage(page, quickItem('/logout', 'Logout'));
    // The pushed logout page is not what stays on screen: the address changes to the chooser's.
    // The list is awaited as well, because the address can change before the rows are drawn.
    await expect(page).toHaveURL(/\/login-verband/);
    await expect(shown(page, 'app-login-verband').locator('ion-item.client').first()).toBeVisible();
    await expectAccessible(page);
  });
});

test.describe('volleyball results', () => {
  test('entry page, in test mode, and the drill-down to the leagues', async ({ page }) => {
    await openEntryPage(page);
    await expectAccessible(page);

    await tapTitle(entryPage(page), 10);
    await expect(testBar(entryPage(page))).toBeVisible();
    // Index 1 is the second row, so the scan waits until at least two clients are listed.
    await expect(clientRows(page).nth(1)).toBeVisible();
    await expectAccessible(page);

    await pickClient(page, 'WVV');
    await expect(shown(page, 'app-age-group').locator('ion-item.option').first()).toBeVisible();
    await expectAccessible(page);
    // The last argument names the page the choice should lead to. The chain runs from client to
    // age group, district and relay, with a scan at each level once its first option shows. Test
    // mode is still on here, and the group picked is "Test Herren", where the failed-list test
    // below picks "Herren".
    await pickOption(page, 'app-age-group', 'Test Herren', 'app-district');
    await expect(shown(page, 'app-district').locator('ion-item.option').first()).toBeVisible();
    await expectAccessible(page);
    await pickOption(page, 'app-district', 'Verbandsebene', 'app-relay');
    await expect(shown(page, 'app-relay').locator('ion-item.option').first()).toBeVisible();
    await expectAccessible(page);
  });

  test('an empty list and a failed one', async ({ page, standIn, consoleErrors }) => {
    consoleErrors.allow(/bezirke.*failed|status of 500|could not be loaded/);
    await openEntryPage(page);
    await pickClient(page, 'WVV');
    // This age group leads to a district page without a single option, which gives the empty state
    // without changing any answer.
    await pickOption(page, 'app-age-group', 'Jugend U18', 'app-district');
    await expect(shown(page, 'app-district').locator('app-info-card[data-card="noData"]')).toBeVisible();
    await expectAccessible(page);
    await shown(page, 'app-district').locator('app-header .back-button').click();
    // Set between the two choices: any earlier, and the empty list above would have been a failed
    // one. Without a method it applies to all methods except CORS preflights.
    await standIn.failWith({ path: '/wvv/api/trevanik/bezirke' }, 500);
    await pickOption(page, 'app-age-group', 'Herren', 'app-district');
    await expect(shown(page, 'app-district').locator('app-info-card[data-card="error"]')).toBeVisible();
    await expectAccessible(page);
  });
});

test.describe('volleyball league pages', () => {
  test('the league overview with each segment, team details and game details', async ({ page }) => {
    await openEntryPage(page);
    const overview = await openLeague(page, 'WVV', 'Herren', 'Verbandsebene', 'Oberliga Herren');
    await expect(overview.locator('app-game-row').first()).toBeVisible();
    // Waits until the favourite toggle can be used, so that the scan sees its enabled look;
    // contrast rules pass over disabled controls.
    await expect(overview.locator('ion-toggle.favourite-toggle')).not.toHaveAttribute('aria-disabled', 'true');
    await expectAccessible(page);
    // The scan before the loop covers the segment the page opens with, and these three follow.
    // "Spielplan" has to stay last, because the click after the loop picks a game from the segment
    // left open.
    for (const segment of ['Tabelle', 'Vorschau', 'Spielplan']) {
      await openSegment(overview, segment);
      await expect(overview.locator('app-loading')).toHaveCount(0);
      await expectAccessible(page);
    }
    // Indexes start at 0, so this is the fourth game; the schedule must hold at least four.
    await overview.locator('app-game-row').nth(3).click();
    await expect(shown(page, 'app-game-details').locator('.details')).toBeVisible();
    await expectAccessible(page);
    await shown(page, 'app-game-details').locator('app-header .back-button').click();
    // The team rows are in the table segment, while the page was left on the schedule. The head
    // row is shut out of the selector, as a click on it would not lead to a team.
    await openSegment(overview, 'Tabelle');
    await overview.locator('.table-row:not(.table-head)').first().click();
    await expect(shown(page, 'app-team-details').locator('app-game-row').first()).toBeVisible();
    await expectAccessible(page);
  });

  test('game details that could not be loaded', async ({ page, standIn, consoleErrors }) => {
    consoleErrors.allow(/spielplan|status of 500|could not be loaded/);
    await openEntryPage(page);
    const overview = await openLeague(page, 'WVV', 'Herren', 'Verbandsebene', 'Oberliga Herren');
    await openSegment(overview, 'Spielplan');
    // Set after the overview has been opened, so that the league can be reached normally and the
    // failure hits the details page, whose error card is awaited below.
    await standIn.failWith({ path: '/wvv/api/trevanik/spielplan', method: 'GET' }, 500);
    await overview.locator('app-game-row').first().click();
    await expect(shown(page, 'app-game-details').locator('app-info-card[data-card="error"]')).toBeVisible();
    await expectAccessible(page);
  });

  test('a national league whose feeds are empty', async ({ page, standIn }) => {
    // Both feeds are emptied before the league is opened, and without a limit on uses, so that
    // repeated requests stay empty too. The host is part of the match because these feeds come
    // from another address than the association's own data.
    for (const file of ['bundesliga_s4n.php', 'bundesliga_s5n.php']) {
      await standIn.answerJson({ host: 'feeds.localhost', path: `/classes/json/app/${file}`, method: 'GET' }, []);
    }
    await openEntryPage(page);
    const national = await openLeague(page, 'NQF & LTX', 'Herren', '1. Bundesliga', '1. Bundesliga Herren');
    await expect(national.locator('app-info-card[data-card="noDataResults"]')).toBeVisible();
    await expectAccessible(page);
  });

  test('the favourites page in both modes', async ({ page }) => {
    await openEntryPage(page);
    await pushPage(page, { ...quickItem('/favorites', 'Favoriten') });
    await expect(shown(page, 'app-favorites').locator('ion-item.entry').first()).toBeVisible();
    await expectAccessible(page);
    // The same route as before; only the `push` parameter makes the page show its other mode. If
    // the first favourites page stays in the DOM below this one, `shown` leaves it out.
    const push = quickItem('/favorites', 'Push-Benachrichtigungen');
    push.component.parameter = [{ name: 'push', value: true }] as never[];
    await pushPage(page, push);
    await expect(shown(page, 'app-favorites').locator('app-info-card[data-card="pushInfo"]')).toBeVisible();
    await expectAccessible(page);
  });
});

test.describe('club content pages', () => {
  test('calendar in both layouts, its filter popover and the event details', async ({ page }) => {
    await startClub(page);
    await openClubPage(page, 11);
    const calendar = shown(page, 'app-calendar');
    await expect(calendar.locator('ion-card.event-card').first()).toBeVisible();
    await expectAccessible(page);

    // Page ids 11 and 12 both lead to the calendar, first as cards and then as rows. The
    // `calendar` locator therefore serves for both, and the element awaited tells which layout is
    // showing.
    await openClubPage(page, 12);
    await expect(calendar.locator('ion-item-sliding.event-row').first()).toBeVisible();
    await expectAccessible(page);
    await calendar.locator('ion-button.filter-button').click();
    // Searched from the whole page and not from `calendar`, because the framework places overlays
    // such as popovers outside the page that opens them.
    await expect(page.locator('ion-popover ion-button.apply-filter')).toBeVisible();
    await expectAccessible(page);
    // Applies the filter unchanged, which closes the popover and leaves rows in the list for the
    // next click.
    await page.locator('ion-popover ion-button.apply-filter').click();

    await calendar.locator('ion-item-sliding.event-row').first().click();
    await expect(shown(page, 'app-event-details').locator('ion-card.event-card')).toBeVisible();
    // A loading overlay lies above the page: it would take the click on the button below and be
    // part of the scan.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Opens the button's further actions, so that they are scanned along with the details.
    await shown(page, 'app-event-details').locator('ion-fab-button.more-fab').click();
    await expectAccessible(page);
  });

  test('news in both layouts, an article, the home page with its console, the sportsfinder and an offer', async ({ page }) => {
    await startClub(page);
    await openClubPage(page, 14);
    const news = shown(page, 'app-news');
    await expect(news.locator('.news-row').first()).toBeVisible();
    await expectAccessible(page);
    // Page ids 14 and 15 are the two layouts of the same news page, rows and cards. The article is
    // opened from the cards, which have the read-more button used below.
    await openClubPage(page, 15);
    await expect(news.locator('ion-card.news-card').first()).toBeVisible();
    await expectAccessible(page);
    await news.locator('ion-button.read-more').first().click();
    await expect(shown(page, 'app-news-details').locator('.article-text')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectAccessible(page);

    // Set before page 10 is opened, so that the home page comes up with its debug console and the
    // scan includes it.
    await page.evaluate(() => (window.__appTest!.service('globals') as { set(n: string, v: unknown): void }).set('debug', true));
    await openClubPage(page, 10);
    await expect(shown(page, 'app-base-home').locator('.event-row').first()).toBeVisible();
    // The home page shows events and news as separate lists. One being there says nothing about
    // the other, so both are awaited.
    await expect(shown(page, 'app-base-home').locator('.news-row').first()).toBeVisible();
    await expectAccessible(page);

    await openClubPage(page, 19);
    const finder = shown(page, 'app-sportsfinder');
    await expect(finder.locator('ion-card.offer-card').first()).toBeVisible();
    await expectAccessible(page);
    await finder.locator('ion-card.offer-card').first().click();
    await expect(shown(page, 'app-sportsfinder-details').locator('.training-time').first()).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectAccessible(page);
  });

  test('galleries and the grid, the map with a popup, the location page and the running pages', async ({ page }) => {
    await startClub(page);
    await openClubPage(page, 17);
    await expect(shown(page, 'app-galleries').locator('ion-card.gallery-card').first()).toBeVisible();
    // The first card can be visible while the overlay is still up, so both waits are needed before
    // scanning.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectAccessible(page);
    await shown(page, 'app-galleries').locator('ion-button.show-pictures').first().click();
    await expect(shown(page, 'app-gallery').locator('.grid-picture').first()).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectAccessible(page);

    await openClubPage(page, 21);
    const map = shown(page, 'app-open-street-map');
    // Waits for the grouped marker before a single pin is clicked: by then the markers have been
    // placed. The popup's route button then shows that the click reached the pin.
    await expect(map.locator('.club-map-cluster')).toBeVisible();
    await map.locator('.club-map-pin').first().click();
    await expect(map.locator('.route-button')).toBeVisible();
    await expectAccessible(page);
    await openClubPage(page, 22);
    await expect(shown(page, 'app-location-details').locator('.leaflet-marker-icon')).toBeVisible();
    await expectAccessible(page);

    // These pages share one test and one app start, so a finding on the first keeps the later ones
    // from being scanned. Page 27 is opened directly here and shows results without the filter
    // form; the next test reaches the same list through the form.
    for (const [id, tag, ready] of [
      [23, 'app-home-lorvik', '.welcome-card'],
      [24, 'app-run-list', '.run-row'],
      [26, 'app-run-result-filter', 'ion-input'],
      [27, 'app-run-result-list', '.result-block'],
    ] as const) {
      await openClubPage(page, id);
      await expect(shown(page, tag).locator(ready).first()).toBeVisible();
      await expectAccessible(page);
    }
    // The loop ended on page 27, so the run list has to be opened again before one of its rows can
    // be clicked.
    await openClubPage(page, 24);
    await shown(page, 'app-run-list').locator('.run-row').first().click();
    await expect(shown(page, 'app-run-details').locator('.run-card')).toBeVisible();
    // The side menu opens together with the run details. Waiting for it first matters: a close
    // sent too early would do nothing, and the menu would then cover the page during the scan.
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
    // Calls the menu element's own close method without animation, so that the page is free once
    // the call returns.
    await page.locator('ion-menu').evaluate((menu) => (menu as unknown as { close(animated: boolean): Promise<boolean> }).close(false));
    await expectAccessible(page);
  });
  // Covers states that need typing or a failure. All steps share one app start, so what is
  // switched on along the way, the debug flag and later the failing news list, stays in force
  // until the end.
  test('filled filters and search bars, the console in use, a failed news list and searches that find nothing', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    consoleErrors.allow(/could not be fetched| failed \{|status of 500/);
    await startClub(page);
    await openClubPage(page, 11);
    const calendar = shown(page, 'app-calendar');
    // No result is awaited after typing, because the filled search bar itself is what is scanned.
    await calendar.locator('ion-searchbar.name-search input').fill('Maifest');
    await expectAccessible(page);
    await openClubPage(page, 12);
    // A word no event matches, so the list gives way to its "no results" text.
    await calendar.locator('ion-toolbar.search-bar ion-searchbar input').fill('Regatta');
    await expect(calendar.locator('.no-results')).toBeVisible();
    await expectAccessible(page);

    await openClubPage(page, 19);
    const finder = shown(page, 'app-sportsfinder');
    await expect(finder.locator('ion-card.offer-card').first()).toBeVisible();
    await finder.locator('ion-searchbar.name-search input').fill('Volley');
    await expectAccessible(page);

    await page.evaluate(() => (window.__appTest!.service('globals') as { set(n: string, v: unknown): void }).set('debug', true));
    await openClubPage(page, 10);
    // Within this test the name hides the global `console`: it is the locator of the app's debug
    // console, and logging through it is not possible here.
    const console = shown(page, 'app-base-home').locator('app-debug-console');
    await console.locator('ion-input input').fill('info');
    await console.locator('ion-button.console-enter').click();
    // Index 1 is the second line of output, and the text has to match as a whole, not just in
    // part.
    await expect(console.locator('.console-line').nth(1)).toHaveText('> === INFO ===');
    // Typed but not entered, so that the output of the first command stays and the scan sees the
    // console with lines and a filled field.
    await console.locator('ion-input input').fill('clean');
    await expectAccessible(page);

    // The path has no "*" at its end, so it matches exactly this path and not others that begin
    // with it. It is set before page 14 is opened, since the list is fetched then.
    await standIn.failWith({ path: '/news/' }, 500);
    await openClubPage(page, 14);
    await expect(shown(page, 'app-news').locator('app-info-card[data-card="error"]')).toBeVisible();
    await expectAccessible(page);

    await openClubPage(page, 26);
    const filter = shown(page, 'app-run-result-filter');
    await filter.locator('ion-input.filter-team input').fill('Segler');
    await filter.locator('ion-input.filter-firstname input').fill('Lena');
    await expectAccessible(page);
    // Takes the two entries to the result list. No run result fits both, which gives the empty
    // state that the direct opening of page 27 does not show.
    await filter.locator('ion-button.show-results').click();
    await expect(shown(page, 'app-run-result-list').locator('.no-results')).toHaveText('Keine Ergebnisse');
    await expectAccessible(page);
  });
});

test.describe('club services', () => {
  test.beforeEach(async ({ page }) => {
    // The callback changes nothing, so the club's configuration is served as it is. It has to be
    // in place before the next line opens the app.
    await serveClubVariant(page, () => undefined);
    await openClubDemo(page);
    await idle(page);
  });

  test('booking grid upright and sideways, and the reservation form', async ({ page }) => {
    const grid = shown(page, 'app-resources');
    await expect(grid.locator('table.upright')).toBeVisible();
    await expectAccessible(page);
    // Turning the screen swaps the table for one with another class. Waiting for that class makes
    // sure that the new layout is scanned and not the old one.
    await turnScreen(page, 'landscape-primary');
    await expect(grid.locator('table.sideways')).toBeVisible();
    await expectAccessible(page);
    // Back to upright before going on, so that the calendar and the form are scanned in the usual
    // position.
    await turnScreen(page, 'portrait-primary');
    await grid.locator('ion-datetime-button').click();
    await expect(page.locator('ion-modal.show-modal ion-datetime')).toBeVisible();
    // The framework's calendar marks today's day button with aria-selected, which its role does not allow.
    await expectAccessible(page, ['aria-allowed-attr']);
    await page.locator('ion-modal.show-modal').getByRole('button', { name: 'ABBRECHEN' }).click();
    // The dialog must be gone before a slot is clicked, because while it closes it still lies
    // above the grid.
    await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
    const form = await openFirstSlot(page);
    // The extra fields are awaited and not just the form, so that they are part of the scan.
    await expect(form.locator('.extra-field').first()).toBeVisible();
    await expectAccessible(page);
  });

  test('course list and sign-up form', async ({ page }) => {
    const list = await fromSideMenu(page, 'Kursanmeldung', 'app-courses-registration-list');
    await expect(list.locator('ion-card.course-card').first()).toBeVisible();
    await expectAccessible(page);
    await list.locator('ion-button.sign-up').first().click();
    await expect(shown(page, 'app-courses-registration').locator('.terms-text')).toBeVisible();
    await idle(page);
    await expectAccessible(page);
  });

  test('timetable, current courses and course details', async ({ page }) => {
    const schedule = await fromSideMenu(page, 'Kursplan', 'app-course-schedule');
    await expect(schedule.locator('ion-select.day-select')).toBeVisible();
    await expectAccessible(page);

    // Opened straight from the timetable: the side menu can be used from there, so no step back is
    // needed.
    const current = await fromSideMenu(page, 'Aktuelle Kurse', 'app-current-courses');
    await expect(current.locator('ion-item.course-row').first()).toBeVisible();
    await expectAccessible(page);
    await current.locator('ion-item.course-row').nth(2).click();
    // The text of a course row leads to its details; the card is awaited first and `idle` after
    // it, so the scan comes when both are through.
    await expect(shown(page, 'app-course-details').locator('ion-card.course-card')).toBeVisible();
    await idle(page);
    await expectAccessible(page);
  });

  test('opening hours and seminars', async ({ page }) => {
    const hours = await fromSideMenu(page, 'Öffnungszeiten', 'app-opening-hours');
    await expect(hours.locator('ion-item.weekday').first()).toBeVisible();
    await expectAccessible(page);
    // This week's holidays, highlighted, one of them closed; and the marked weekday rows above them.
    await hours.locator('ion-item.holiday.this-week').last().scrollIntoViewIfNeeded();
    // Confirms that the scrolling has brought a closed holiday on screen. Without this check the
    // scan could pass although no such row was showing.
    await expect(hours.locator('ion-item.holiday.this-week .holiday-hours', { hasText: 'geschlossen' })).toBeInViewport();
    await expectAccessible(page);
    // The browser reports computed colours in rgb form, so the value is written that way and not
    // as hex. It is the colour of the light theme, which holds here because `expectAccessible`
    // ends by switching back to it.
    await expect(hours.locator('ion-item.weekday.marked .deviation').first()).toHaveCSS('color', 'rgb(138, 90, 0)');
    const seminars = await fromSideMenu(page, 'Seminare', 'app-seminars');
    await expect(seminars.locator('ion-card.seminar').first()).toBeVisible();
    await expectAccessible(page);
    // A text no seminar contains, to bring up the empty state.
    await seminars.locator('ion-searchbar input').fill('nichts dergleichen');
    await expect(seminars.locator('.no-results')).toBeVisible();
    await expectAccessible(page);
  });

  test('all-day-school pages', async ({ page }) => {
    // Pairs of menu title and the page it should open. The loop moves from page to page through
    // the side menu without going back, and stops at the first page with findings.
    for (const [title, tag] of [
      ['Ganztagsschule', 'app-gts-home'],
      ['Anwesenheitsliste', 'app-attendance-list'],
      ['Rollenauswahl', 'app-choose-permission'],
      ['Kursübersicht', 'app-gts-courses'],
      ['Meine Kurse', 'app-my-gts-courses'],
    ] as const) {
      await fromSideMenu(page, title, tag);
      await expectAccessible(page);
    }
  });

  test('donation screens', async ({ page }) => {
    const overview = await fromSideMenu(page, 'Meine Spenden', 'app-donations-overview');
    await expectAccessible(page);
    await overview.locator('ion-button.donate-button').click();
    const purposes = shown(page, 'app-donation-purposes');
    // The dots are awaited because the slider library adds them when it sets itself up; their size
    // and names belong in the scan.
    await expect(purposes.locator('.swiper-pagination-bullet').first()).toBeVisible();
    await expectAccessible(page);
    await purposes.locator('ion-button.donate-button').first().click();
    await expect(shown(page, 'app-make-donation').locator('ion-input.amount')).toBeVisible();
    await expectAccessible(page);
    // Two steps back, from the form to the purposes and from there to the overview, because the
    // settings button is on the overview.
    await shown(page, 'app-make-donation').locator('app-header .back-button').click();
    await purposes.locator('app-header .back-button').click();
    await overview.locator('ion-button.settings-button').click();
    await expect(shown(page, 'app-donation-setting').locator('ion-button.login-button')).toBeVisible();
    await expectAccessible(page);
  });
});

test.describe('volleyball service pages', () => {
  test('the club page with each segment', async ({ page }) => {
    await openEntryPage(page);
    const club = await openClub(page);
    await expect(club.locator('.official').first()).toBeVisible();
    await expectAccessible(page);
    // The segment the club page opens with has been scanned above. The loop adds these three, and
    // waits for the loading element to go so that their content is scanned.
    for (const segment of ['Mannschaften', 'Hallen', 'Spielplan']) {
      await openSegment(club, segment);
      await expect(club.locator('app-loading')).toHaveCount(0);
      await expectAccessible(page);
    }
  });

  test('a club page whose club the server does not know', async ({ page, standIn }) => {
    // Set before the app is opened and kept for the whole test. The answer is well formed but its
    // list is empty, so the page shows its card for missing data, not the one for a failed
    // request.
    await standIn.answerJson({ path: '/wvv/api/trevanik/verein', method: 'GET' }, { data: [] });
    await openEntryPage(page);
    const overview = await openLeague(page, 'WVV', 'Herren', 'Verbandsebene', 'Oberliga Herren');
    await openSegment(overview, 'Tabelle');
    await overview.locator('.table-row:not(.table-head)').first().click();
    // The club page is reached by way of a team: from the league table to the team details and on
    // through the club link there.
    await shown(page, 'app-team-details').locator('ion-item.club-link').click();
    await expect(shown(page, 'app-association-details').locator('app-info-card[data-card="noDataClub"]')).toBeVisible();
    await expectAccessible(page);
  });

  test('the result report with a game and its confirmation, the contact form', async ({ page, consoleErrors }) => {
    consoleErrors.allow(/status of 404.*mandanten\/ovv\.png/);
    await openEntryPage(page);
    await logInThroughChooser(page, REFEREE_A);
    // This is the league helpers' own `fromSideMenu`, imported under another name because the club
    // helpers export one with the same name.
    await fromLeagueMenu(page, 'Ergebnismeldung');
    const report = shown(page, 'app-register-result');
    await report.locator('ion-input.pairing input').fill('4711');
    // Filling the input does not leave it. The blur does, and the teams for the number typed are
    // awaited right after it.
    await report.locator('ion-input.pairing input').evaluate((input) => (input as HTMLInputElement).blur());
    await expect(report.locator('.teams')).toBeVisible();
    // Both fields are filled before the check button is used, so the confirmation dialog opens for
    // a complete entry.
    await report.locator('ion-input.s1 input').fill('0');
    await report.locator('ion-input.s2 input').fill('0');
    await expectAccessible(page);
    await report.locator('ion-button.check-button').click();
    await expect(page.locator('ion-modal.confirmation .dialog')).toBeVisible();
    await expectAccessible(page);
    // Cancels instead of confirming, so the report is not sent from here, and the dialog no longer
    // covers the menu needed next.
    await page.locator('ion-modal.confirmation ion-button.cancel-button').click();
    await fromLeagueMenu(page, 'Kontakt');
    await expect(shown(page, 'app-contact').locator('ion-textarea')).toBeVisible();
    await expectAccessible(page);
  });

  test('the licence list and card', async ({ page }) => {
    const data = volleyballAppData();
    // Switches the welcome screen off so that the start leads straight to the page named below.
    // Here the finished configuration object is handed to `serveAppData`, where other tests pass a
    // function that alters the shipped one.
    (data['welcomeScreenConf'] as { active: boolean }).active = false;
    await serveAppData(page, data);
    // The start has to wait for the page named here, because this configuration does not lead to
    // the main menu the other logged-in tests begin with.
    await startLoggedIn(page, REFEREE_A, { firstPage: 'app-home-volleyball' });
    await fromLeagueMenu(page, 'Schiedsrichter-Lizenzen');
    // `app-licenses` is the volleyball app's own list, a different page from the `app-lizenzen`
    // scanned in the logged-in group, so both need their test.
    await expect(shown(page, 'app-licenses').locator('ion-item.licence-row').first()).toBeVisible();
    await expectAccessible(page);
    await shown(page, 'app-licenses').locator('ion-item.licence-row').first().click();
    await expect(shown(page, 'app-license').locator('.licence-card')).toBeVisible();
    await expectAccessible(page);
  });
});
