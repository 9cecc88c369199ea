// History that matches the screen, in every family: each page shown has one history entry; the
// browser's back and forward and the hardware back show the page of the entry they reach, with its
// own title and a working "Zurück", or are refused behind the root. And one tap opens one page.
import type { Locator, Page } from '@playwright/test';
import { EVENTS } from '../dev-server/club/content-fixtures.ts';
import { REFEREE_A } from '../dev-server/modules/member-fixtures.ts';
import { tapSideMenuEntry } from './fixtures/framework';
import { openStartedApp, serveAppData } from './helpers/app';
import { waitForNavigation } from './helpers/app-test';
import { CLUB_SITE } from './helpers/club-services';
import { rawQueries, startClub } from './helpers/club';
import { expect, test } from './helpers/fixtures';
import { pressHardwareBack } from './helpers/foundation-hooks';
import { openEntryPage, pickClient } from './helpers/volleyball';

/** The page on screen (Ionic keeps the pages below it in the DOM, hidden). */
const onScreen = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
/**
 * Finds a page by its component tag at any depth of the document, while `onScreen` takes whichever
 * page is the outlet's direct child. Both leave out hidden pages, so a page kept below the current
 * one does not count as shown.
 */
const shown = (page: Page, tag: string) => page.locator(`${tag}.ion-page:not(.ion-page-hidden)`);

/**
 * The state expected after a step. `entries` and `depth` part ways on a step back:
 * `history.length` still counts the entry that is now ahead, while the app's stack has dropped the
 * page. From a first page with 0 and 1, a tap gives 1 and 2, and one step back gives 1 and 1.
 */
interface Screen {
  /**
   * Compared with `location.pathname`, so without a query; the query takes part only in
   * `topShown`.
   */
  path: string;
  title: string;
  /** History entries beyond the first page's. */
  entries: number;
  /** Pages on the app's own stack. */
  depth: number;
}

/** What the app shows and keeps now; `topShown` tells whether the stack's top is the address shown. */
function screen(page: Page, base: number) {
  // The callback runs in the browser and cannot see this function's variables, so the base length
  // is passed in as an argument.
  return page.evaluate((baseLength) => {
    const urls = (window.__appTest!.service('navigation') as { recordedUrls(): string[] }).recordedUrls();
    // Collects all visible pages, not just the first. While a transition shows two of them,
    // `titles` has two items and cannot equal the single expected title, so the poll in `walk`
    // keeps waiting.
    const pages = [...document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)')];
    return {
      path: location.pathname,
      titles: pages.map((element) => element.querySelector('ion-title')?.textContent?.trim() ?? ''),
      entries: history.length - baseLength,
      depth: urls.length,
      topShown: urls.at(-1) === location.pathname + location.search,
    };
  }, base);
}

/**
 * The result is ignored; `walk` judges a step by the screen it leads to.
 */
type Action = (page: Page) => Promise<unknown>;

/**
 * A rejected `goBack` is swallowed, because the check that follows decides whether the step did
 * what it should. That also lets a step that is meant to be refused run through the same code.
 */
const browserBack: Action = (page) => page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
const browserForward: Action = (page) => page.goForward({ waitUntil: 'commit' }).catch(() => undefined);
const hardwareBack: Action = (page) => pressHardwareBack(page);
/** A tap on the shown page's "Zurück". */
const zurueck: Action = (page) => onScreen(page).locator('.back-button').first().click();
/**
 * Builds the action without touching the page. The element is looked up when the step runs, on the
 * page shown at that moment, and `first()` lets the selector match several rows without a strict
 * mode error.
 */
const tap =
  (selector: string, hasText?: string): Action =>
  (page) =>
    onScreen(page)
      .locator(selector, hasText ? { hasText } : {})
      .first()
      .click();
/**
 * Takes only the label, so that side-menu taps fit into a step list like the other actions.
 */
const menu =
  (label: string): Action =>
  (page) =>
    tapSideMenuEntry(page, label);

/**
 * The name of the step, shown when its check fails, then what to do, then the state expected
 * afterwards.
 */
type Step = [string, Action, Screen];

/**
 * Runs the steps of a path from the first page on and checks after each one the address, the title,
 * the history length and the stack (whose top is the address shown, so "Zurück" leads one page down).
 */
async function walk(page: Page, first: Screen, steps: Step[]): Promise<void> {
  // Taken on the first page, since the tab may already hold entries from the start of the app,
  // such as the welcome slides. If the length is 3 here, an expected `entries` of 1 means a length
  // of 4.
  const base = await page.evaluate(() => history.length);
  // The first page is checked as a step that does nothing, so a wrong starting state is reported
  // as such and not as a failure of the first tap.
  for (const [what, action, expected] of [['first page', async () => undefined, first] as Step, ...steps]) {
    await action(page);
    // Address, title, history and stack do not change in one instant, so the whole state is read
    // again until all of it fits at once. The one-item title list also demands that exactly one
    // page is visible.
    await expect
      .poll(() => screen(page, base), { message: what })
      .toEqual({ path: expected.path, titles: [expected.title], entries: expected.entries, depth: expected.depth, topShown: true });
    // The poll may match before the navigation has fully ended. Without this wait the next step
    // could tap into one that is still running.
    await waitForNavigation(page);
  }
}

test.describe('history that matches the screen', () => {
  test('member service, logged out: chooser, "App Informationen", back, forward, "Zurück"', async ({ page, consoleErrors }) => {
    // The pattern names a single image, so a 404 for another address is not covered by it.
    consoleErrors.allow(/status of 404.*mandanten\/ovv\.png/);
    // The configuration has to be changed before the app is opened below, as the test expects the
    // chooser to be the first page.
    await serveAppData(page, (shipped) => {
      (shipped['updateScreenConf'] as { active: boolean }).active = false;
    });
    await openStartedApp(page);
    // Waits for a row of the list, so that the base length is measured on a chooser that is
    // already drawn.
    await expect(shown(page, 'app-login-verband').locator('ion-item.client').first()).toBeVisible();
    // The steps back to the chooser override `entries` with 1, because going back does not shorten
    // the browser's history.
    const chooser = { path: '/login-verband', title: 'Verband Auswählen', entries: 0, depth: 1 };
    const info = { path: '/impressum', title: 'App Informationen', entries: 1, depth: 2 };
    // "Kontrolle" is opened while the imprint's entry still lies ahead. A new entry discards those
    // ahead of it, so the count stays at 1: one dropped, one added. The forward step after the
    // hardware back must therefore reach "Kontrolle" and not the imprint.
    await walk(page, chooser, [
      ['App Informationen', tap('ion-item.info'), info],
      ['browser back', browserBack, { ...chooser, entries: 1 }],
      ['browser forward', browserForward, info],
      ['Zurück', zurueck, { ...chooser, entries: 1 }],
      ['Kontrolle', tap('ion-item.kontrolle'), { path: '/kontrolle', title: 'Kontrolle', entries: 1, depth: 2 }],
      ['hardware back', hardwareBack, { ...chooser, entries: 1 }],
      ['browser forward', browserForward, { path: '/kontrolle', title: 'Kontrolle', entries: 1, depth: 2 }],
      ['browser back', browserBack, { ...chooser, entries: 1 }],
    ]);
    // The imprint shown again by the forward step is the one asked for: only the app information.
    await tap('ion-item.info')(page);
    // This round is done by hand, since `walk` compares titles and addresses but not the content
    // of a page.
    await expect(shown(page, 'app-impressum')).toBeVisible();
    await waitForNavigation(page);
    await browserBack(page);
    await expect(shown(page, 'app-login-verband')).toBeVisible();
    await waitForNavigation(page);
    await browserForward(page);
    // The page left is hidden once the transition has ended.
    await expect(onScreen(page)).toHaveCount(1);
    await expect(onScreen(page).locator('ion-title')).toHaveText('App Informationen');
    // An absent list satisfies this at once, even on an empty page. It therefore comes after the
    // title check, which shows that the imprint has been drawn.
    await expect(shown(page, 'app-impressum').locator('ion-list.operator')).toHaveCount(0);
  });

  test('member service after a login: "Schiedsrichter", "Zurück", "Mitarbeiter", back, forward, back, back', async ({
    page,
    consoleErrors,
  }) => {
    consoleErrors.allow(/status of 404.*mandanten\/ovv\.png/);
    await serveAppData(page, (shipped) => {
      (shipped['updateScreenConf'] as { active: boolean }).active = false;
    });
    await openStartedApp(page);
    // Anchored at both ends, so a client whose heading merely contains this name is not picked.
    const client = new RegExp(`^${REFEREE_A.client.toUpperCase()}$`);
    await onScreen(page)
      .locator('ion-item.client')
      .filter({ has: page.locator('h2', { hasText: client }) })
      .click();
    const login = shown(page, 'app-login');
    await login.locator('ion-input[name="email"] input').fill(REFEREE_A.username);
    await login.locator('ion-input[type="password"] input').fill(REFEREE_A.password);
    await login.locator('ion-button.login-button').click();
    // The base length is read inside `walk`, so the main menu must have taken over before that.
    // The chooser's entry is then part of the base and not of `entries`.
    await expect(shown(page, 'app-main-menu')).toBeVisible();
    // The main menu replaced the login's entry; the chooser's entry stays behind it.
    const mainMenu = { path: '/main-menu', title: 'Menü', entries: 0, depth: 1 };
    const staff = { path: '/ma-ausweis', title: 'Mitarbeiter', entries: 1, depth: 2 };
    // "Mitarbeiter" takes the place of the "Schiedsrichter" entry that lies ahead after "Zurück",
    // so `entries` stays at 1. At the refused step the browser does have an entry to go to, the
    // chooser's. The app must end on the main menu again with the forward entry intact, which the
    // next step proves by reaching "Mitarbeiter" once more.
    await walk(page, mainMenu, [
      [
        'Schiedsrichter',
        tap('ion-item[data-path="/schiedsrichter"]'),
        { path: '/schiedsrichter', title: 'Schiedsrichter', entries: 1, depth: 2 },
      ],
      ['Zurück', zurueck, { ...mainMenu, entries: 1 }],
      ['Mitarbeiter', tap('ion-item[data-path="/ma-ausweis"]'), staff],
      ['browser back', browserBack, { ...mainMenu, entries: 1 }],
      ['browser forward', browserForward, staff],
      ['browser back', browserBack, { ...mainMenu, entries: 1 }],
      ['browser back behind the root: refused', browserBack, { ...mainMenu, entries: 1 }],
      ['browser forward', browserForward, staff],
      ['hardware back', hardwareBack, { ...mainMenu, entries: 1 }],
    ]);
  });

  test('club content: each side-menu page one entry; back, forward and the hardware back follow', async ({ page }) => {
    await startClub(page);
    // The slides are left before `walk` measures its base, so the home page counts as the first
    // page.
    await shown(page, 'app-info-slide').locator('ion-button.skip-button').click();
    const home = { path: '/base-home', title: 'Startseite', entries: 0, depth: 1 };
    const map = { path: '/open-street-map', title: 'Karte', entries: 1, depth: 2 };
    // Same numbers as the map: a page opened from the side menu lies directly above the home page,
    // even when another menu page was on screen. Going from "Karte" to "Veranstaltungen" gives 1
    // and 2 again, not 2 and 3.
    const events = { path: '/calendar', title: 'Veranstaltungen', entries: 1, depth: 2 };
    // Event details are titled by the event.
    const event = { path: '/event-details', title: EVENTS[0].title, entries: 2, depth: 3 };
    // The event is opened from a page and not from the menu, so it adds an entry and a level: 2
    // and 3. The two steps back at the end lower the depth to 2 and then 1, while `entries` stays
    // at 2 because both entries still lie ahead.
    await walk(page, home, [
      ['menu: Karte', menu('Karte'), map],
      ['menu: Veranstaltungen', menu('Veranstaltungen'), events],
      ['menu: Galerien', menu('Galerien'), { path: '/galleries', title: 'Galerien', entries: 1, depth: 2 }],
      ['menu: Karte', menu('Karte'), map],
      ['browser back', browserBack, { ...home, entries: 1 }],
      ['browser forward', browserForward, map],
      ['hardware back', hardwareBack, { ...home, entries: 1 }],
      ['menu: Veranstaltungen', menu('Veranstaltungen'), events],
      ['an event', tap('ion-button.more-button'), event],
      ['browser back', browserBack, { ...events, entries: 2 }],
      ['browser forward', browserForward, event],
      ['Zurück', zurueck, { ...events, entries: 2 }],
      ['hardware back', hardwareBack, { ...home, entries: 2 }],
    ]);
    // The map shown again by a forward step is the map with its pins.
    await menu('Karte')(page);
    await expect(shown(page, 'app-open-street-map')).toBeVisible();
    await waitForNavigation(page);
    await browserBack(page);
    await expect(shown(page, 'app-base-home')).toBeVisible();
    await browserForward(page);
    // Accepts a single pin or a cluster, so the check does not depend on how the map groups its
    // places. A matching title alone would not show that the map was filled again.
    await expect(shown(page, 'app-open-street-map').locator('.club-map-pin, .club-map-cluster').first()).toBeVisible();
  });

  test('club services: the booking grid and the side-menu pages, each with its own title', async ({ page }) => {
    await page.goto(CLUB_SITE + '/');
    // These slides are left with "Weiter", not with the skip button used in the other tests.
    await shown(page, 'app-info-slide').getByRole('button', { name: 'Weiter' }).click();
    const grid = { path: '/resources', title: 'Platzbuchung', entries: 0, depth: 1 };
    const seminars = { path: '/seminars', title: 'Seminare', entries: 1, depth: 2 };
    // After the hardware back, "Kursplan" lies ahead of the grid. Opening "Seminare" discards that
    // entry and adds its own, so the count remains 1.
    await walk(page, grid, [
      ['menu: Seminare', menu('Seminare'), seminars],
      ['menu: Öffnungszeiten', menu('Öffnungszeiten'), { path: '/opening-hours', title: 'Öffnungszeiten', entries: 1, depth: 2 }],
      ['menu: Kursplan', menu('Kursplan'), { path: '/course-schedule', title: 'Kursplan', entries: 1, depth: 2 }],
      ['browser back', browserBack, { ...grid, entries: 1 }],
      ['browser forward', browserForward, { path: '/course-schedule', title: 'Kursplan', entries: 1, depth: 2 }],
      ['hardware back', hardwareBack, { ...grid, entries: 1 }],
      ['menu: Seminare', menu('Seminare'), seminars],
      ['browser back', browserBack, { ...grid, entries: 1 }],
    ]);
  });

  test('volleyball: the drill-down pages, back and forward', async ({ page }) => {
    await openEntryPage(page);
    const entry = { path: '/home-volleyball', title: 'Volleyball Ergebnisdienst', entries: 0, depth: 1 };
    // Both pages carry the same title, so here only the address and the depth tell them apart.
    const ageGroups = { path: '/age-group', title: 'Volleyball Ergebnisdienst', entries: 1, depth: 2 };
    // The same forward entry is reached twice, once after the browser's back and once after the
    // hardware back, so neither may use it up.
    await walk(page, entry, [
      ['WVV', (p) => pickClient(p, 'WVV'), ageGroups],
      ['browser back', browserBack, { ...entry, entries: 1 }],
      ['browser forward', browserForward, ageGroups],
      ['hardware back', hardwareBack, { ...entry, entries: 1 }],
      ['browser forward', browserForward, ageGroups],
      ['Zurück', zurueck, { ...entry, entries: 1 }],
    ]);
  });
});

test.describe('a side-menu entry for the first page itself', () => {
  test('volleyball: "Ergebnisse" returns to the entry page, no second copy, no new entry', async ({ page }) => {
    await openEntryPage(page);
    const entry = { path: '/home-volleyball', title: 'Volleyball Ergebnisdienst', entries: 0, depth: 1 };
    const favourites = { path: '/favorites', title: 'Favoriten', entries: 1, depth: 2 };
    // On the entry page itself the menu entry must change nothing, hence the unchanged 0 and 1.
    // From "Favoriten" it must act as a step back: a newly opened page would raise `entries` to 2
    // and leave nothing for the forward step to reach.
    await walk(page, entry, [
      ['menu: Ergebnisse on the entry page', menu('Ergebnisse'), entry],
      ['menu: Favoriten', menu('Favoriten'), favourites],
      ['menu: Ergebnisse', menu('Ergebnisse'), { ...entry, entries: 1 }],
      // The page left is the browser's forward entry, as after "Zurück".
      ['browser forward', browserForward, favourites],
      ['hardware back', hardwareBack, { ...entry, entries: 1 }],
    ]);
  });

  test('club content: "Startseite" returns to the home page', async ({ page }) => {
    await startClub(page);
    await shown(page, 'app-info-slide').locator('ion-button.skip-button').click();
    const home = { path: '/base-home', title: 'Startseite', entries: 0, depth: 1 };
    // The repeated tap is made on the home page while an entry lies ahead. Neither the count of 1
    // nor the depth of 1 may move.
    await walk(page, home, [
      ['menu: Veranstaltungen', menu('Veranstaltungen'), { path: '/calendar', title: 'Veranstaltungen', entries: 1, depth: 2 }],
      ['menu: Startseite', menu('Startseite'), { ...home, entries: 1 }],
      ['menu: Startseite again', menu('Startseite'), { ...home, entries: 1 }],
    ]);
  });
});

test.describe('one tap, one page', () => {
  /** A double tap on the element, then one "Zurück" reaches the page tapped on. */
  async function doubleTapThenBack(page: Page, target: Locator, opened: string, from: string): Promise<void> {
    await expect(target).toBeVisible();
    // A navigation still running would change the history length after it has been read below, and
    // the sum at the end would be wrong.
    await waitForNavigation(page);
    const before = await page.evaluate(() => history.length);
    // The second click follows at once, while the first may still be opening its page.
    await target.dblclick();
    await expect(shown(page, opened)).toBeVisible();
    // The page from the first click is enough for the check above, so a second one needs this time
    // to turn up before the counting starts.
    await page.waitForTimeout(300);
    // Two openings would give `before + 2`.
    expect(await page.evaluate(() => history.length)).toBe(before + 1);
    // Hidden pages are counted here on purpose: a second copy would cover the first, and a search
    // for visible pages would find just one.
    await expect(page.locator(`ion-router-outlet > ${opened}`)).toHaveCount(1);
    await zurueck(page);
    await expect(shown(page, from)).toBeVisible();
    // The page must have left the document, not merely be hidden, or a copy could remain on the
    // stack.
    await expect(page.locator(`ion-router-outlet > ${opened}`)).toHaveCount(0);
  }

  test('club content: an event row and a gallery open once', async ({ page }) => {
    await startClub(page);
    await shown(page, 'app-info-slide').locator('ion-button.skip-button').click();
    await menu('Veranstaltungen')(page);
    await doubleTapThenBack(
      page,
      shown(page, 'app-calendar').locator('ion-button.more-button').first(),
      'app-event-details',
      'app-calendar',
    );
    await menu('Galerien')(page);
    const gallery = shown(page, 'app-galleries').locator('ion-button.show-pictures').first();
    await expect(gallery).toBeVisible();
    await doubleTapThenBack(page, gallery, 'app-gallery', 'app-galleries');
  });

  test('volleyball: a row opens its page once', async ({ page }) => {
    await openEntryPage(page);
    const row = shown(page, 'app-home-volleyball').locator('ion-item.client').first();
    await doubleTapThenBack(page, row, 'app-age-group', 'app-home-volleyball');
  });
});

test.describe('state kept on return', () => {
  // Runs the same body once for each way back. `as const` keeps the pairs as tuples, so `back` is
  // typed as an action and not as a string or an action.
  for (const [name, back] of [
    ['"Zurück"', zurueck],
    ['browser back', browserBack],
  ] as const) {
    test(`the calendar in its default layout comes back as it was left after ${name} from event details`, async ({ page, standIn }) => {
      await startClub(page);
      await shown(page, 'app-info-slide').locator('ion-button.skip-button').click();
      await menu('Veranstaltungen')(page);
      const calendar = shown(page, 'app-calendar');
      await expect(calendar.locator('ion-card.filter-card')).toBeVisible();
      const cards = await calendar.locator('ion-card.event-card').count();
      // Counts only the calendar requests that carry the event filter, so opening the event's
      // details does not disturb the comparison unless it asks with that filter too.
      const listPages = async () => (await rawQueries(standIn, '/kalender/')).filter((query) => query.includes('filterEvents'));
      // Taken before leaving the calendar, as the figure that must not grow.
      const fetched = (await listPages()).length;
      await calendar.locator('ion-button.more-button').first().click();
      await expect(shown(page, 'app-event-details')).toBeVisible();
      await back(page);
      await expect(calendar).toBeVisible();
      await expect(calendar.locator('ion-card.filter-card')).toBeVisible();
      await expect(calendar.locator('ion-button.calendar-button').first()).toBeVisible();
      // The same number of cards as before, so pages of the list that were already loaded must not
      // be lost.
      await expect(calendar.locator('ion-card.event-card')).toHaveCount(cards);
      // A reload would start after the page is visible again. The pause gives such a request time
      // to reach the log, since a comparison made at once could miss it.
      await page.waitForTimeout(500);
      expect(await listPages()).toHaveLength(fetched);
    });
  }
});
