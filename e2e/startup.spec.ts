// The start of the app against the stand-in: start slides, restored logins, the colour theme,
// the hardware back button, push registration, and the shell's side menu, account, logout and
// settings pages.
import type { Page } from '@playwright/test';
import { CLUB_SERVICES_SITE } from '../dev-server/club/services-fixtures.ts';
import { REFEREE_A } from '../dev-server/modules/member-fixtures.ts';
import { openStartedApp, serveAppData } from './helpers/app';
import { autoLoginRecord } from './helpers/member-login';
import { APP_PORT, APP_URL } from './helpers/ports';
import { platformCalls } from './helpers/app-test';
import { expect, seenElements, test } from './helpers/fixtures';
import {
  addresses,
  currentPage,
  currentPageTag,
  globalValue,
  openComponent,
  openSideMenu,
  pressBack,
  recordAddresses,
  recordToasts,
  sideMenuOpen,
  stackPaths,
  store,
  stored,
  toasts,
  variant,
} from './fixtures/framework';

/**
 * The association as a stored account carries it, shared by the restored login and account tests.
 */
const client = { mandant: { cUrlKurz: 'bvv', cNameKurz: 'BVV', cNameLang: 'Bayerischer Volleyball-Verband' } };

/** Serves the shipped configuration with the overlays named in `names` at the time of each start. */
async function serveVariants(page: Page, names: string[]): Promise<void> {
  await serveAppData(page, (shipped) => variant(shipped, ...names));
}

/**
 * Polls until the named page is the current one. The tests call it before reading the stack or the
 * store, which are read once without waiting.
 */
async function shows(page: Page, tag: string): Promise<void> {
  await expect.poll(() => currentPageTag(page)).toBe(tag);
}

/** Starts the app again in the same browser profile, from its start address as a launch does. */
async function restart(page: Page): Promise<void> {
  await openStartedApp(page);
}

/** The recorded calls to one platform double. */
async function callsTo(page: Page, service: string): Promise<{ method: string; args: unknown[] }[]> {
  // Without any recorded call the list may be absent, so an empty one takes its place and a test
  // can compare with [].
  const calls = ((await platformCalls(page)) ?? []) as { service?: string; method: string; args: unknown[] }[];
  return calls.filter((call) => call.service === service);
}

/** A demo address on the app port of the tests. */
const demoSite = (host: string) => `http://${host}:${APP_PORT}`;

/**
 * Gives the address parameters as text, so flags are compared with 'true' and 'false', not with
 * booleans.
 */
const query = (page: Page) => Object.fromEntries(new URL(page.url()).searchParams);

/**
 * These locators are limited to the current page, so an equal button on another page in the outlet
 * is not matched.
 */
const slides = (page: Page) => currentPage(page).locator('.slide');
const skip = (page: Page) => currentPage(page).getByRole('button', { name: 'Skip' });
const swipeHint = (page: Page) => currentPage(page).getByText('SWIPE RIGHT');
const hideButton = (page: Page) => currentPage(page).getByRole('button', { name: 'nicht mehr anzeigen' });

/** Drags the slider one slide on (or back), as a finger would. */
async function swipe(page: Page, direction: 'next' | 'back'): Promise<void> {
  const slider = currentPage(page).locator('app-slides .swiper');
  // A drag while the slider still moves to the last slide is not taken as a new swipe.
  await expect.poll(() => slider.evaluate((el) => (el as unknown as { swiper: { animating: boolean } }).swiper.animating)).toBe(false);
  const box = (await slider.boundingBox())!;
  const y = box.y + box.height / 2;
  // The drag covers 60 percent of the slider's width at half its height. On a slider 390 px wide,
  // "next" runs from 312 to 78, and "back" the other way.
  const [from, to] = direction === 'next' ? [0.8, 0.2] : [0.2, 0.8];
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * to, y, { steps: 8 });
  await page.mouse.up();
}

/**
 * Gives the zero-based position of the slide marked active, or -1 while none is marked.
 */
const activeSlide = (page: Page) =>
  currentPage(page)
    .locator('.slide')
    .evaluateAll((all) => all.findIndex((el) => el.classList.contains('swiper-slide-active')));

test.beforeEach(async ({ consoleErrors }) => {
  // The access page shows association logos; not every association of the stand-in has one.
  consoleErrors.allow(/assets\/mandanten\//);
});

test.describe('start slides', () => {
  test('the first start of the shipped configuration shows the six update slides, then the chooser as root', async ({ page }) => {
    await openStartedApp(page);
    await shows(page, 'app-info-slide');
    // The start hands its decision to the slide page in the address: `wellcomeScreen` is 'false'
    // for the update slides and 'true' for the welcome slides.
    expect(query(page)).toMatchObject({ startPage: 'true', wellcomeScreen: 'false' });
    await expect(slides(page)).toHaveCount(6);
    // The welcome screen would be shown at every start, but these are the update slides.
    await expect(hideButton(page)).toHaveCount(0);

    // Five swipes lead from slide 0 to slide 5. "Skip" and the hint are checked before each swipe,
    // so on every slide but the last, and the index is awaited after it.
    for (let index = 1; index < 6; index++) {
      await expect(skip(page)).toBeVisible();
      await expect(swipeHint(page)).toBeVisible();
      await swipe(page, 'next');
      await expect.poll(() => activeSlide(page)).toBe(index);
    }
    await expect(skip(page)).toHaveCount(0);
    await expect(swipeHint(page)).toHaveCount(0);
    // Going back must bring "Skip" back, which shows that it follows the current slide and is not
    // removed for good on the last one.
    await swipe(page, 'back');
    await expect(skip(page)).toBeVisible();
    await swipe(page, 'next');
    await expect(skip(page)).toHaveCount(0);

    await currentPage(page).getByRole('button', { name: 'Weiter' }).click();
    await shows(page, 'app-login-verband');
    // The slide page must not remain under the chooser, or the back button would return to it.
    expect(await stackPaths(page)).toEqual(['/login-verband']);
    // The seen version is what keeps the slides away at the next start.
    expect(await stored(page, 'updateScreenConfig')).toEqual({ version: 1 });
    expect((await callsTo(page, 'splashScreen')).map((c) => c.method)).toContain('hide');
  });

  test('"Skip" opens the skip page as root', async ({ page }) => {
    await openStartedApp(page);
    await shows(page, 'app-info-slide');
    await skip(page).click();
    await shows(page, 'app-login-verband');
    expect(await stackPaths(page)).toEqual(['/login-verband']);
  });

  test('the next start opens the chooser once, with no slides', async ({ page }) => {
    await openStartedApp(page);
    await shows(page, 'app-info-slide');
    // Set up before the restart, so that the addresses of the second start are recorded.
    await recordAddresses(page);
    await restart(page);
    await shows(page, 'app-login-verband');
    expect(query(page)).toMatchObject({ startPage: 'true', wellcomeScreen: 'false' });
    // The first start did show slides, so the record of seen elements begins anew with each load.
    // Its silence here proves that no slide flashed up before the chooser.
    expect(await seenElements(page)).not.toContain('app-info-slide');
    // A second entry would mean that the start opened the chooser twice, even if the stack looked
    // right in the end.
    expect((await addresses(page)).filter((path) => path === '/login-verband')).toHaveLength(1);
  });

  test('a stored version 1 and a configured "1" differ: the slides are due again', async ({ page }) => {
    // The array is handed over once and read again at each start. Adding an overlay to it later
    // changes the configuration of the next start without serving it anew.
    const overlays: string[] = [];
    await serveVariants(page, overlays);
    await openStartedApp(page);
    await shows(page, 'app-info-slide');
    expect(await stored(page, 'updateScreenConfig')).toEqual({ version: 1 });
    overlays.push('update-version-text');
    await restart(page);
    await shows(page, 'app-info-slide');
    // The number 1 and the text "1" are different versions, so the slides are shown and the stored
    // value takes over the configured type.
    expect(await stored(page, 'updateScreenConfig')).toEqual({ version: '1' });
  });

  test('a welcome screen shown at every start shows its slide at every start until "nicht mehr anzeigen"', async ({ page }) => {
    await serveVariants(page, ['welcome-always']);
    await openStartedApp(page);
    await shows(page, 'app-info-slide');
    expect(query(page)).toMatchObject({ startPage: 'true', wellcomeScreen: 'true' });
    await expect(slides(page)).toHaveCount(1);
    // A single slide is also the last one, so neither "Skip" nor the hint has a place. "Weiter" is
    // the way on.
    await expect(skip(page)).toHaveCount(0);
    await expect(swipeHint(page)).toHaveCount(0);
    await expect(currentPage(page).getByRole('button', { name: 'Weiter' })).toBeVisible();
    expect(await stored(page, 'wellcomeScreenConfig')).toEqual({ version: 1, showAllwaysByStart: true });

    // The stored version already equals the configured one here. The slide comes back because of
    // `showAllwaysByStart` alone.
    await restart(page);
    await shows(page, 'app-info-slide');
    // The button keeps the version and sets the flag to false, and both together stop the slide at
    // the next start.
    await hideButton(page).click();
    await shows(page, 'app-login-verband');
    expect(await stored(page, 'wellcomeScreenConfig')).toEqual({ version: 1, showAllwaysByStart: false });

    await restart(page);
    await shows(page, 'app-login-verband');
    expect(await seenElements(page)).not.toContain('app-info-slide');
  });

  test('"nicht mehr anzeigen" without a stored seen record stores one for the configured version', async ({ page }) => {
    await serveVariants(page, ['welcome-always']);
    await openStartedApp(page);
    await shows(page, 'app-info-slide');
    // Deletes the record while the slide is open. The button then has nothing to change and must
    // build the record from the configured version.
    await page.evaluate(() =>
      (window.__appTest!.service('storage') as { remove(k: string): Promise<void> }).remove('wellcomeScreenConfig'),
    );
    await hideButton(page).click();
    await shows(page, 'app-login-verband');
    expect(await stored(page, 'wellcomeScreenConfig')).toEqual({ version: 1, showAllwaysByStart: false });
  });

  test('with both screens active and nothing seen, the welcome slides come first and the update slides next', async ({ page }) => {
    await serveVariants(page, ['both-screens']);
    await openStartedApp(page);
    await shows(page, 'app-info-slide');
    expect(query(page)).toMatchObject({ wellcomeScreen: 'true' });
    await expect(slides(page)).toHaveCount(1);
    // The update version is not marked as seen while the welcome slides are shown. Marking it here
    // would lose the update slides at the next start.
    expect(await stored(page, 'updateScreenConfig')).toBeNull();
    expect(await stored(page, 'wellcomeScreenConfig')).toEqual({ version: 1, showAllwaysByStart: false });

    // With the welcome version now seen and not repeated, the restart moves on to the update
    // slides and stores their version.
    await restart(page);
    await shows(page, 'app-info-slide');
    expect(query(page)).toMatchObject({ wellcomeScreen: 'false' });
    await expect(slides(page)).toHaveCount(6);
    expect(await stored(page, 'updateScreenConfig')).toEqual({ version: 1 });
  });
});

test.describe('the first page a configuration names', () => {
  // Each configuration on its own address, as a user opens it: its start slides, their three ways on, a
  // restart and a restored login. A configuration without startPageConf starts as the member service.
  const CONFIGURATIONS = [
    { name: 'the shipped configuration', site: APP_URL, slides: 6, welcome: false, first: '/login-verband', afterLogin: '/main-menu' },
    { name: 'the volleyball demo', site: demoSite('volleyball.localhost'), slides: 2, welcome: true, first: '/home-volleyball' },
    { name: 'the club demo', site: demoSite('club.localhost'), slides: 2, welcome: true, first: '/base-home' },
    { name: 'the club services demo', site: demoSite(CLUB_SERVICES_SITE), slides: 1, welcome: true, first: '/resources' },
  ];

  // `afterLogin` falls back to `first`. Among these configurations the shipped one differs: a
  // restored login leads to '/main-menu' instead of '/login-verband'.
  for (const { name, site, slides: count, welcome, first, afterLogin = first } of CONFIGURATIONS) {
    test(`${name}: every way past the slides, a restart and a restored login open ${first} as the only page`, async ({ page }) => {
      // Derives the element name from the path: '/base-home' becomes 'app-base-home'.
      const tag = (path: string) => `app-${path.slice(1)}`;
      // Checks both the visible page and the stack, because a correct page on top of leftover
      // slides would still be wrong.
      async function opensAsRoot(path: string): Promise<void> {
        await shows(page, tag(path));
        expect(await stackPaths(page)).toEqual([path]);
        // The member service's pages come without a side menu; the demos' first pages carry their service's menu.
        if (site !== APP_URL) await expect(currentPage(page).locator('app-header ion-menu-button')).toBeVisible();
      }
      // Each configuration has its own host name and therefore its own browser storage.
      async function start(): Promise<void> {
        await openStartedApp(page, site + '/');
      }
      // "nicht mehr anzeigen" belongs to the welcome slides, so the number of such buttons tells
      // the two kinds apart.
      const onSlides = async () => {
        await shows(page, 'app-info-slide');
        await expect(slides(page)).toHaveCount(count);
        await expect(hideButton(page)).toHaveCount(welcome ? 1 : 0);
      };
      /** The shipped update slides show once: forgetting them brings them back. */
      const slidesAgain = async () => {
        // Welcome slides return by themselves until they are dismissed, so the update slides are
        // the ones whose record has to be cleared.
        if (!welcome) await store(page, 'updateScreenConfig', null);
        await start();
        await onSlides();
      };

      await start();
      await onSlides();
      // With one slide there is no "Skip" to try. With more, "Skip" is tested first and the slides
      // are then brought back for "Weiter".
      if (count > 1) {
        await skip(page).click();
        await opensAsRoot(first);
        await slidesAgain();
      } else {
        await expect(skip(page)).toHaveCount(0);
      }
      // One swipe fewer than there are slides: five for six slides, none for a single one.
      // "Weiter" is then tapped on the last slide.
      for (let index = 1; index < count; index++) await swipe(page, 'next');
      await currentPage(page).getByRole('button', { name: 'Weiter' }).click();
      await opensAsRoot(first);

      // This way comes last, because after it the welcome slides no longer appear and the other
      // ways could not be tried.
      if (welcome) {
        await slidesAgain();
        await hideButton(page).click();
        await opensAsRoot(first);
      }
      // By now the update slides are seen or the welcome slides dismissed, so this start must go
      // straight to the first page.
      await start();
      await opensAsRoot(first);
      expect(await seenElements(page)).not.toContain('app-info-slide');

      // The same browser profile now holds a login, so the next start takes the path for restored
      // logins.
      await store(page, 'autoLoginAccount', autoLoginRecord(REFEREE_A));
      await start();
      await opensAsRoot(afterLogin);
    });
  }

  test('a configuration may name a page of its own after a restored login', async ({ page }) => {
    await serveAppData(page, (shipped) => {
      // The access page and the page after a restored login are deliberately different, so the
      // result shows which setting was used. The update screen is switched off below, so a slide
      // page here can only come from `accessPage`.
      shipped['startPageConf'] = { accessPage: '/info-slide', afterAutoLogin: '/main-menu' };
      (shipped['updateScreenConf'] as { active: boolean }).active = false;
    });
    await openStartedApp(page);
    await shows(page, 'app-info-slide');
    await store(page, 'autoLoginAccount', autoLoginRecord(REFEREE_A));
    await restart(page);
    await shows(page, 'app-main-menu');
    expect(await stackPaths(page)).toEqual(['/main-menu']);
  });

  test('start slides whose follow-up page is not configured open the first page, not nothing', async ({ page }) => {
    await serveAppData(page, (shipped) => {
      // Finds the data set and then its "baseInfo" record, and replaces the follow-up pages there.
      // The rest of the shipped slides stays as it is, so they still appear.
      const update = (shipped['data'] as { dataID: string; records: { name: string; data: unknown }[] }[]).find(
        (set) => set.dataID === 'updateScreen',
      )!;
      update.records.find((record) => record.name === 'baseInfo')!.data = { skipPage: '/gibt-es-nicht', continuePage: '' };
    });
    await openStartedApp(page);
    await shows(page, 'app-info-slide');
    await skip(page).click();
    await shows(page, 'app-login-verband');
    expect(await stackPaths(page)).toEqual(['/login-verband']);
  });
});

test('a configuration that cannot be used still opens the access page, with the failure logged', async ({ page, consoleErrors }) => {
  consoleErrors.allow(/Configuration lacks components|Configuration could not be loaded/);
  // Removes a part the app can't do without, while the file itself still loads. The expected
  // fallback is the chooser.
  await serveAppData(page, (shipped) => {
    delete shipped.components;
  });
  await openStartedApp(page);
  await shows(page, 'app-login-verband');
  expect(consoleErrors.all().join('\n')).toMatch(/Configuration lacks components/);
  // The splash screen has to go on the failure path too, or it would keep covering the page.
  expect((await callsTo(page, 'splashScreen')).map((c) => c.method)).toContain('hide');
});

test('the configuration is fetched once, by the page itself, and read by the start', async ({ page }) => {
  const fetched: string[] = [];
  // Listens before the app opens, since the request goes out at the very start of loading.
  page.on('request', (request) => {
    if (request.url().endsWith('/assets/data/app-data.json')) fetched.push(request.resourceType());
  });
  await openStartedApp(page);
  await shows(page, 'app-info-slide');
  // One entry means one request. The type 'other' shows that the page's own markup caused it; a
  // request by the app's code would appear as 'fetch' or 'xhr'.
  expect(fetched).toEqual(['other']);
});

test.describe('restored login', () => {
  /** A first start stores the seen update slides; the next one starts with the record under "autoLoginAccount". */
  async function startWithAutoLogin(page: Page, data: Record<string, unknown>): Promise<void> {
    await openStartedApp(page);
    await shows(page, 'app-info-slide');
    // The outer `sessionID` differs from the person id in the account data on purpose. A test can
    // then tell which of the two the restored login uses.
    await store(page, 'autoLoginAccount', {
      sessionID: 'not-this-one',
      short: 'bvv',
      account: { _userIdentifier: 'schiri.albers', _avatar: 'BVV', _data: data },
    });
    // Drops the calls recorded during the first start, so that later checks concern the restored
    // login.
    await page.evaluate(() => (window.__appTest!.platform.clearCalls as () => void)());
    await restart(page);
  }

  // Picks plain values from the service, because the whole object could not be passed out of the
  // browser.
  const auth = (page: Page) =>
    page.evaluate(() => {
      const state = window.__appTest!.service('auth') as Record<string, unknown>;
      return { sessionID: state['sessionID'], clientShort: state['clientShort'], short: state['short'] };
    });

  test('a usable record opens the main menu with the person id of the stored account', async ({ page }) => {
    await startWithAutoLogin(page, { client, uPerson: 'P-100471' });
    await page.waitForURL(/\/main-menu/);
    // The session id is the `uPerson` of the account, not 'not-this-one' from the record.
    expect(await auth(page)).toEqual({ sessionID: 'P-100471', clientShort: 'BVV', short: 'bvv' });
    const pushCalls = (await callsTo(page, 'push')).filter((c) => c.method === 'setUserId');
    // The whole list is compared, so a second registration of the user id would fail as well as a
    // wrong id.
    expect(pushCalls.map((c) => c.args)).toEqual([['P-100471']]);
  });

  // Has no session id of its own, but it does have a `uPerson`, which is enough to restore the
  // login.
  const usable = {
    sessionID: null,
    short: 'bvv',
    account: { _userIdentifier: 'schiri.albers', _avatar: 'BVV', _data: { client, uPerson: 'P-100471' } },
  };

  test('without the web-storage copy of the start values, the store alone restores the login', async ({ page }) => {
    await openStartedApp(page);
    await shows(page, 'app-info-slide');
    await store(page, 'autoLoginAccount', usable);
    // Clears the quick copy in web storage and leaves the store alone. The start must then wait
    // for the store instead of concluding that nobody is logged in.
    await page.evaluate(() => localStorage.clear());
    await restart(page);
    await page.waitForURL(/\/main-menu/);
    expect((await auth(page)).sessionID).toBe('P-100471');
  });

  test('a copy that disagrees with the store gives way to it: logged out in the store, logged out at start', async ({ page }) => {
    await openStartedApp(page);
    await shows(page, 'app-info-slide');
    await store(page, 'autoLoginAccount', null);
    // Builds the disagreement: the store says logged out while the copy still holds a login. The
    // copy is written after `store`, which might otherwise update it.
    await page.evaluate((record) => localStorage.setItem('mirror:autoLoginAccount', JSON.stringify(record)), usable);
    await restart(page);
    await shows(page, 'app-login-verband');
    expect((await auth(page)).sessionID).toBeNull();
    // The copy must have been corrected as well. 'null' is the stored JSON text, whereas a missing
    // key would give the value null.
    expect(await page.evaluate(() => localStorage.getItem('mirror:autoLoginAccount'))).toBe('null');
  });

  test('a record without uPerson opens the chooser, logged out', async ({ page }) => {
    // An account without a person id can't be restored. Neither a session id nor a push user id
    // may be set from it.
    await startWithAutoLogin(page, { client });
    await shows(page, 'app-login-verband');
    expect((await auth(page)).sessionID).toBeNull();
    expect((await callsTo(page, 'push')).map((c) => c.method)).not.toContain('setUserId');
  });
});

test.describe('first paint from the HTML', () => {
  // Reads the computed colour, which the browser reports in rgb form whatever notation the style
  // sheet uses, and the drawn height for the later comparison.
  const bar = (page: Page) =>
    page
      .locator('#boot .boot-bar')
      .evaluate((el) => ({ colour: getComputedStyle(el).backgroundColor, height: el.getBoundingClientRect().height }));

  for (const [scheme, colour] of [
    ['light', 'rgb(11, 79, 138)'],
    ['dark', 'rgb(23, 64, 106)'],
  ] as const) {
    test(`${scheme}: before any script the header bar and a spinner show, and give way to the first page in the same place`, async ({
      page,
      consoleErrors,
    }) => {
      // The aborted script logs a console error, which is part of this test.
      consoleErrors.allow(/main-[^/]*\.js/);
      await page.emulateMedia({ colorScheme: scheme });
      // Without the app's scripts the page shows what index.html draws by itself.
      await page.route(/\/main-[^/]*\.js$/, (route) => route.abort());
      await page.goto('/');
      await expect(page.locator('#boot .boot-spinner')).toBeVisible();
      const drawn = await bar(page);
      expect(drawn.colour).toBe(colour);

      // With the route gone, the second load gets its scripts. The measurement taken without them
      // serves as the reference.
      await page.unroute(/\/main-[^/]*\.js$/);
      await openStartedApp(page);
      await shows(page, 'app-info-slide');
      await expect(page.locator('#boot')).toHaveCount(0);
      await skip(page).click();
      await shows(page, 'app-login-verband');
      const header = await currentPage(page).locator('ion-header ion-toolbar').first().boundingBox();
      expect(header?.y).toBe(0);
      // With precision 0 the heights may differ by less than half a pixel. More than that would be
      // visible as a jump when the real header takes over.
      expect(header?.height).toBeCloseTo(drawn.height, 0);
    });
  }
});

test.describe('colour theme', () => {
  const isDark = (page: Page) => page.evaluate(() => document.body.classList.contains('dark'));

  // With null nothing is written and the first start is the one examined. Otherwise the value is
  // stored after that start and takes effect through the restart.
  async function startWithStored(page: Page, darkMode: boolean | null): Promise<void> {
    await openStartedApp(page);
    await shows(page, 'app-info-slide');
    if (darkMode !== null) {
      await store(page, 'darkMode', darkMode);
      await restart(page);
    }
  }

  test.describe('with a light system', () => {
    test.use({ colorScheme: 'light' });

    test('nothing stored gives the light theme', async ({ page }) => {
      await startWithStored(page, null);
      await expect.poll(() => isDark(page)).toBe(false);
    });

    test('a stored true gives the dark theme', async ({ page }) => {
      await startWithStored(page, true);
      await expect.poll(() => isDark(page)).toBe(true);
      expect(await stored(page, 'darkMode')).toBe(true);
    });
  });

  test.describe('with a dark system', () => {
    test.use({ colorScheme: 'dark' });

    test('nothing stored gives the dark theme', async ({ page }) => {
      await startWithStored(page, null);
      await expect.poll(() => isDark(page)).toBe(true);
    });

    test('a stored false still gives the dark theme: the system decides', async ({ page }) => {
      await startWithStored(page, false);
      await expect.poll(() => isDark(page)).toBe(true);
      // The start also writes the system's choice back, so the stored false has become true.
      expect(await stored(page, 'darkMode')).toBe(true);
    });
  });
});

test.describe('hardware back button', () => {
  const minimised = (page: Page) => page.evaluate(() => (window.__appTest!.platform.minimizeCount as () => number)());

  test.beforeEach(async ({ page }) => {
    // This variant leads straight to the chooser without slides. The chooser is therefore the root
    // page in each of these tests.
    await serveVariants(page, ['side-menu']);
    await openStartedApp(page);
    await shows(page, 'app-login-verband');
  });

  test('on the root page it minimises the app and keeps the page', async ({ page }) => {
    await pressBack(page);
    await expect.poll(() => minimised(page)).toBe(1);
    expect(await currentPageTag(page)).toBe('app-login-verband');
  });

  test('two pages deep it goes one page back', async ({ page }) => {
    // Component 11 opens the settings page and 12 the push settings on top of it, which makes a
    // stack of three with the chooser.
    await openComponent(page, 11);
    await shows(page, 'app-settings-controller');
    await openComponent(page, 12);
    await shows(page, 'app-settings-push-notification');
    await pressBack(page);
    await shows(page, 'app-settings-controller');
    await pressBack(page);
    await shows(page, 'app-login-verband');
    // Both presses had a page to return to, so neither may count as minimising.
    expect(await minimised(page)).toBe(0);
  });

  test('an open alert is closed first and the page stays', async ({ page }) => {
    await openComponent(page, 11);
    await shows(page, 'app-settings-controller');
    // No page of this build shows an alert yet: an element that the overlay lookup takes for a presented alert.
    await page.evaluate(() => {
      const alert = Object.assign(document.createElement('ion-alert'), {
        overlayIndex: 1,
        dismiss: async () => alert.remove(),
      });
      alert.textContent = 'Hinweis';
      document.body.appendChild(alert);
    });
    await expect(page.locator('ion-alert')).toHaveCount(1);
    await pressBack(page);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // One press has one effect: the alert goes and the page under it stays.
    expect(await currentPageTag(page)).toBe('app-settings-controller');
  });

  test('an open side menu is closed first and the page stays', async ({ page }) => {
    await openSideMenu(page);
    await pressBack(page);
    await expect.poll(() => sideMenuOpen(page)).toBe(false);
    expect(await currentPageTag(page)).toBe('app-login-verband');
    // On the root page a press normally minimises the app. With the menu open it must be used up
    // by closing the menu.
    expect(await minimised(page)).toBe(0);
  });
});

test.describe('push registration', () => {
  test('with the push layer available, the device id is stored and set as global', async ({ page }) => {
    await openStartedApp(page);
    // Polls because the registration runs beside the start and finishes at its own time.
    await expect.poll(() => stored(page, 'oneSignalPlayerID')).toBe('fake-push-device-id');
    expect(await globalValue(page, 'oneSignalPlayerID')).toBe('fake-push-device-id');
    // `arrayContaining` accepts other push calls and any order; what counts is that both were
    // made.
    expect((await callsTo(page, 'push')).map((c) => c.method)).toEqual(expect.arrayContaining(['subscribe', 'getDeviceId']));
  });

  test('without it, no push call is made', async ({ page }) => {
    // An init script runs before the page's own scripts, so the setting is there when the app
    // builds its platform layer.
    await page.addInitScript(() => ((window as unknown as { __appTestSetup: object }).__appTestSetup = { pushAvailable: false }));
    await openStartedApp(page);
    await shows(page, 'app-info-slide');
    // Read after the first page is shown, so the start has had its chance to make a call.
    expect(await callsTo(page, 'push')).toEqual([]);
    expect(await stored(page, 'oneSignalPlayerID')).toBeNull();
  });
});

test.describe('side menu, account, logout and settings of a variant configuration', () => {
  const menuEntry = (page: Page, label: string) => page.locator('ion-menu ion-item', { hasText: label });

  test.beforeEach(async ({ page }) => {
    // Both recorders are set up before the app opens, so that they catch the first address and the
    // first toast.
    await recordAddresses(page);
    await recordToasts(page);
    await serveVariants(page, ['side-menu']);
    await openStartedApp(page);
    await shows(page, 'app-login-verband');
  });

  test('dividers are labels that cannot be tapped; items open the root first, then the item', async ({ page }) => {
    // Starts two pages deep, so that the test can see whether a menu item clears the stack down to
    // the root.
    await openComponent(page, 11);
    await shows(page, 'app-settings-controller');
    await openSideMenu(page);
    await expect(page.locator('ion-menu ion-item-divider')).toHaveText(['Mitglieder', 'App']);
    // The tap must leave both the menu and the stack as they were.
    await page.locator('ion-menu ion-item-divider', { hasText: 'App' }).click();
    expect(await sideMenuOpen(page)).toBe(true);
    expect(await stackPaths(page)).toEqual(['/login-verband', '/settings-controller']);

    await menuEntry(page, 'Über uns').first().click();
    await shows(page, 'app-show-html');
    // The root appears between the old page and the new one, so the item was not simply pushed on
    // top of the settings.
    expect((await addresses(page)).slice(-3)).toEqual(['/settings-controller', '/login-verband', '/show-html']);
    expect(await stackPaths(page)).toEqual(['/login-verband', '/show-html']);
  });

  test('the account page leads to the logout, which clears the auto-login and keeps the saved accounts', async ({ page }) => {
    const account = { _userIdentifier: 'schiri.albers', _avatar: 'BVV', _data: { client, uPerson: 'P-100471' } };
    // Puts the login in the store and, two lines on, in the running service. This avoids a
    // restart, and the logout has both to clear.
    await store(page, 'autoLoginAccount', { sessionID: 'P-100471', short: 'bvv', account });
    await store(page, 'usersAccountData', { userAccounts: [account] });
    await page.evaluate(() => ((window.__appTest!.service('auth') as { sessionID: string }).sessionID = 'P-100471'));

    await openSideMenu(page);
    await menuEntry(page, 'Mein Konto').click();
    await shows(page, 'app-account');
    await expect(currentPage(page).locator('.account-name')).toHaveText('TSET');
    const logout = currentPage(page).locator('ion-button.logout-button');
    // `textContent` is the text as written, untouched by a style that changes case. The anchors
    // allow nothing but white space around it.
    expect(await logout.evaluate((el) => el.textContent)).toMatch(/^\s*Logout\s*$/);
    await expect(logout.locator('af-icon i')).toHaveClass(/fa-sign-out-alt/);
    await logout.click();

    await shows(page, 'app-login-verband');
    expect(await stackPaths(page)).toEqual(['/login-verband']);
    expect(await stored(page, 'autoLoginAccount')).toBeNull();
    // The saved accounts have their own key and must come through unchanged, while the auto-login
    // and the session id are gone.
    expect(await stored(page, 'usersAccountData')).toEqual({ userAccounts: [account] });
    expect(await page.evaluate(() => (window.__appTest!.service('auth') as { sessionID: unknown }).sessionID)).toBeNull();
  });

  test('the settings toggles persist across reopening, each step with its toast', async ({ page }) => {
    const openSettings = async () => {
      await openSideMenu(page);
      await menuEntry(page, 'Einstellungen').click();
      await shows(page, 'app-settings-controller');
    };
    // Looked up through the current page at each call, because the settings page is opened again
    // several times.
    const toggle = (name: string) => currentPage(page).locator(`ion-toggle.${name}-toggle`);

    await openSettings();
    await expect.poll(() => toasts(page)).toEqual(['Einstellungen würden geladen.']);
    // The clicks below flip the toggles, so they switch on only because both start off.
    await expect(toggle('tester')).toHaveJSProperty('checked', false);
    await toggle('tester').click();
    await toggle('debug').click();
    await currentPage(page).getByRole('button', { name: 'Speichern' }).click();
    await expect.poll(() => toasts(page)).toEqual(['Einstellungen würden geladen.', 'Änderungen gespeichert']);
    // The tester mark is kept in the store as the text 'tester', while debug is checked as a
    // global value. This difference explains what is left after the restart.
    await expect.poll(() => stored(page, 'tester')).toBe('tester');
    expect(await globalValue(page, 'debug')).toBe(true);

    // Leaves the settings for another page, so that reopening them has to read the saved state.
    await openComponent(page, 10, {}, 'openPage');
    await shows(page, 'app-show-html');
    await openSettings();
    await expect(toggle('tester')).toHaveJSProperty('checked', true);
    await expect(toggle('debug')).toHaveJSProperty('checked', true);
    // Looks at the last toast only, since the earlier ones remain in the recorded list.
    expect((await toasts(page)).at(-1)).toBe('Einstellungen würden geladen.');

    // The tester mark survives a restart; the debug console lasts until the app ends.
    await restart(page);
    await shows(page, 'app-login-verband');
    await openSettings();
    await expect(toggle('tester')).toHaveJSProperty('checked', true);
    await expect(toggle('debug')).toHaveJSProperty('checked', false);
  });

  test('chosen push categories are stored and listed first when the page opens again', async ({ page }) => {
    const openCategories = async () => {
      await openSideMenu(page);
      await menuEntry(page, 'Benachrichtigungen').click();
      await shows(page, 'app-settings-push-notification');
    };
    const labels = () => currentPage(page).locator('ion-toggle');

    await openCategories();
    await expect(labels()).toHaveText(['Neuigkeiten des Vereins', 'Spielergebnisse', 'Termine und Veranstaltungen']);
    // Index 2 is "Termine und Veranstaltungen", the last entry, so moving to the front will be
    // visible.
    await labels().nth(2).click();
    await currentPage(page).getByRole('button', { name: 'Speichern' }).click();
    await expect.poll(() => toasts(page)).toContain('Änderungen gespeichert');
    // The choice is stored as the text 'true' under the category's own key. A category that was
    // not chosen gets no value.
    await expect.poll(() => stored(page, 'eventsTag')).toBe('true');
    expect(await stored(page, 'newsTag')).toBeNull();

    await openComponent(page, 10, {}, 'openPage');
    await shows(page, 'app-show-html');
    await openCategories();
    // The chosen category moves from third to first place, and the other two keep their order.
    await expect(labels()).toHaveText(['Termine und Veranstaltungen', 'Neuigkeiten des Vereins', 'Spielergebnisse']);
    await expect(labels().first()).toHaveJSProperty('checked', true);
  });
});
