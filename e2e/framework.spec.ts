// The page framework in the browser: footer and banner, the HTML, image and website viewers,
// records fetched on page call, the error page, titles, side-menu switches and going back.
import type { Page } from '@playwright/test';
import { holdStartUp, openStartedApp, routeInApp } from './helpers/app';
import { expect, test } from './helpers/fixtures';
import { DEMO_PORT } from './helpers/ports';
import {
  addresses,
  advanceUntil,
  browserOpens,
  currentPage,
  currentPageTag,
  globalValue,
  openComponent,
  openSideMenu,
  recordAddresses,
  recordToasts,
  serveVariant,
  sideMenuOpen,
  stackPaths,
  stopClock,
  stored,
  toasts,
} from './fixtures/framework';

const FRAMEWORK = `http://framework.localhost:${DEMO_PORT}`;

test.beforeEach(async ({ consoleErrors }) => {
  // The access page shows association logos; not every association of the stand-in has one.
  consoleErrors.allow(/assets\/mandanten\//);
});

/**
 * The variant has to be served before the app is opened, because the configuration is read during
 * start-up. Tests that need a prepared server answer or a recorder from the beginning must
 * therefore set it up before calling this.
 */
async function startWith(page: Page, ...variants: string[]): Promise<void> {
  await serveVariant(page, ...variants);
  await openStartedApp(page);
  await shows(page, 'app-login-verband');
}

/** Waits until the page with this element name is shown. */
async function shows(page: Page, tag: string): Promise<void> {
  // Polling is needed because a page change finishes some time after the call that began it; a
  // single read could still see the page before.
  await expect.poll(() => currentPageTag(page)).toBe(tag);
}

/** Shell pages of the side-menu variant with the standard footer: component id and element. */
const FOOTER_PAGES = [
  [10, 'app-show-html'],
  [11, 'app-settings-controller'],
  [12, 'app-settings-push-notification'],
  [13, 'app-account'],
] as const;

/** Pushes the pages one on another, running `each` on every one once it shows. */
async function openInTurn(page: Page, pages: readonly (readonly [number, string])[], each?: () => Promise<void>): Promise<void> {
  // Each page must be showing before the next is opened, since the app drops a navigation asked
  // for while another is under way. The callback runs while its page is still the top one.
  for (const [id, tag] of pages) {
    await openComponent(page, id);
    await shows(page, tag);
    await each?.();
  }
}

test.describe('footer', () => {
  test('every page with the standard footer shows the two footer icons', async ({ page }) => {
    await startWith(page, 'side-menu');
    // The current page is looked up inside the callback, so each round checks the page just opened
    // and not a footer of the pages kept below it.
    await openInTurn(page, FOOTER_PAGES, async () => {
      const icons = currentPage(page).locator('app-page-footer .footer-icon i');
      await expect(icons).toHaveCount(2);
      await expect(icons.nth(0)).toHaveClass(/fa-home/);
      await expect(icons.nth(1)).toHaveClass(/fa-info-circle/);
    });
  });

  test('a tap three pages deep goes back to the root page, then opens the item 500 ms later', async ({ page }) => {
    // Recording starts before the app does, so the address list covers the whole run and its last
    // entries can be compared after the tap.
    await recordAddresses(page);
    await startWith(page, 'side-menu');
    // Leaving out the first entry keeps app-show-html off the stack, because that is the page the
    // footer tap is to open. The remaining three on top of the access page make a stack of four.
    await openInTurn(page, FOOTER_PAGES.slice(1));
    expect(await stackPaths(page)).toEqual(['/login-verband', '/settings-controller', '/settings-push-notification', '/account']);

    // The clock stops only now, so the pages above open in normal time. From here on the app's
    // timers move just as far as the test advances them.
    await stopClock(page);
    await currentPage(page).getByRole('button', { name: 'Über uns' }).click();
    // One millisecond short of the delay, the last address is still the root page's; the single
    // millisecond run further down completes 499 + 1 = 500.
    await page.clock.runFor(499);
    expect((await addresses(page)).at(-1)).toBe('/login-verband');
    expect(await stackPaths(page)).toEqual(['/login-verband', '/show-html']);
    await page.clock.runFor(1);
    // The delay's end only begins the page change. With the clock stopped, time has to be moved on
    // until the new page is really the current one.
    await advanceUntil(page, async () => (await currentPageTag(page)) === 'app-show-html');
    // The last two addresses show that the tap went through the root page and did not open the
    // item straight from the account page.
    expect((await addresses(page)).slice(-2)).toEqual(['/login-verband', '/show-html']);
  });
});

test.describe('banner', () => {
  test('an active banner shows one image whose tap opens its url once', async ({ page, standIn }) => {
    await startWith(page, 'banner');
    await openComponent(page, 10);
    await shows(page, 'app-show-html');
    const image = currentPage(page).locator('.banner-bar banner img');
    await expect(image).toBeVisible();
    // Either of two banners may be shown, so the test reads which one it got and derives the
    // expected sponsor from it: 1.svg leads to sponsor-eins, 2.svg to sponsor-zwei. The pattern
    // check also rules out a missing source before it is used below.
    const source = await image.getAttribute('src');
    expect(source).toMatch(new RegExp(`^${FRAMEWORK}/banner/[12]\\.svg$`));
    await image.click();
    const sponsor = source!.endsWith('1.svg') ? 'http://sponsor-eins.localhost:4301/' : 'http://sponsor-zwei.localhost:4301/';
    await expect.poll(() => browserOpens(page)).toEqual([{ url: sponsor, target: '_system' }]);
    // One logged request after both the start and a page opening shows that the page did not fetch
    // the banner list again.
    expect(await standIn.log({ path: '/banners' })).toHaveLength(1);
  });

  test('an empty banner answer shows no banner bar', async ({ page, standIn }) => {
    // The empty answer must be in place before the start, which is when the banners are asked for.
    await standIn.answerJson({ path: '/banners' }, []);
    await startWith(page, 'banner');
    // Without waiting for the request, the missing bar below could just mean that the banners had
    // not been asked for yet.
    await expect.poll(async () => (await standIn.log({ path: '/banners' })).length).toBe(1);
    await openComponent(page, 10);
    await shows(page, 'app-show-html');
    // The footer has to be there first; a count of zero banner bars would also hold on a page that
    // has not been drawn.
    await expect(currentPage(page).locator('app-page-footer ion-footer')).toBeAttached();
    await expect(currentPage(page).locator('.banner-bar')).toHaveCount(0);
  });
});

test.describe('HTML viewer', () => {
  test('hostile HTML as a parameter shows its content and runs nothing', async ({ page, consoleErrors }) => {
    // Its image fails to load on purpose, so that an error handler would run.
    consoleErrors.allow(/no-such-image/);
    await startWith(page, 'show-html');
    await openComponent(page, 20);
    await shows(page, 'app-show-html');
    const content = currentPage(page).locator('.html-content');
    // The visible sentence shows that the harmless part of the text survives, so the zero counts
    // below are not met by an empty page.
    await expect(content.getByText('Die Halle ist ab 18 Uhr geöffnet.')).toBeVisible();
    await expect(content.locator('script, [onerror], [onload]')).toHaveCount(0);
    await expect(content.locator('[href^="javascript:"], [data-url^="javascript:"]')).toHaveCount(0);
    // Both texts are tapped because a script address may run only on a tap, which the attribute
    // checks above cannot show.
    await content.getByText('Zum Spielplan').click();
    await content.getByText('Mehr').click();
    // Waiting for the network to settle gives the failing image time to fire its error event
    // before the mark on the window is read.
    await page.waitForLoadState('networkidle');
    expect(await page.evaluate(() => (window as unknown as { __hostile?: string }).__hostile)).toBeUndefined();
    expect(await browserOpens(page)).toEqual([]);
    expect(await currentPageTag(page)).toBe('app-show-html');
  });

  test.describe('a club page through the interface', () => {
    test.beforeEach(async ({ page }) => {
      await startWith(page, 'show-html');
    });

    test('sends exactly the page request, shows the page and opens marked links once per tap', async ({ page }) => {
      // The clock is installed before the page opens, so that the timers the page sets can be
      // moved on by runFor below.
      await page.clock.install();
      // The wait is begun before the page opens and awaited only later; started afterwards, it
      // could miss the request.
      const request = page.waitForRequest((r) => r.url().startsWith(`${FRAMEWORK}/club/`));
      await openComponent(page, 21);
      await shows(page, 'app-show-html');
      // The address as sent, before the test's routing to its own stand-in port.
      const sent = new URL((await request).url());
      // The raw string is compared, so the order of the keys and the encoded brackets (%5B and
      // %5D) count as well. The tests further down compare the decoded query instead.
      expect(sent.pathname + sent.search).toBe(
        '/club/?type=1234566&tx_moxtrel_interface%5Baction%5D=showPage&tx_moxtrel_interface%5BpageID%5D=-1',
      );
      const content = currentPage(page).locator('.html-content');
      await expect(content.locator('h2')).toHaveText('Vereinsseite -1');
      // Runs the timers due in the first 500 ms after the page has appeared, before its links are
      // tapped.
      await page.clock.runFor(500);

      const link = content.locator('b.a-click', { hasText: 'Sporthalle Nord' });
      await expect(link).toHaveAttribute('style', 'color: #b74d13; text-decoration: underline;');
      await link.click();
      await expect.poll(() => browserOpens(page)).toEqual([{ url: 'http://www.verein.localhost:4301/halle', target: '_system' }]);
      // A second tap must bring the total to exactly two. A tap handler attached twice would show
      // here as a higher count.
      await link.click();
      await expect.poll(async () => (await browserOpens(page)).length).toBe(2);

      // This entry carries the same class as a link but must open nothing in the browser: after
      // another 100 ms the count is still the two from before.
      await content.locator('b.a-click', { hasText: 'Durchwahl 123' }).click();
      await page.clock.runFor(100);
      expect(await browserOpens(page)).toHaveLength(2);
    });

    // The "pageID" parameter takes effect only together with "pid". Page 22 has both and asks for
    // 12; page 23 has "pageID" alone and falls back to -1, the same id as page 21, which is opened
    // above.
    for (const [id, parameters, pageID] of [
      [22, 'with "pid" and "pageID" 12', '12'],
      [23, 'with "pageID" 12 but no "pid"', '-1'],
    ] as const) {
      test(`${parameters}, the page id ${pageID} is asked for`, async ({ page, standIn }) => {
        await openComponent(page, id);
        await shows(page, 'app-show-html');
        await expect(currentPage(page).locator('.html-content h2')).toHaveText(`Vereinsseite ${pageID}`);
        const [logged] = await standIn.log({ path: '/club/' });
        expect(logged.query).toEqual({
          type: '1234566',
          'tx_moxtrel_interface[action]': 'showPage',
          'tx_moxtrel_interface[pageID]': pageID,
        });
      });
    }

    test('a server error shows the toast and leaves the page empty', async ({ page, standIn, consoleErrors }) => {
      consoleErrors.allow(/500|Club page|club\//);
      // The failure is set before the page opens, since the page sends its request on opening.
      await standIn.failWith({ path: '/club/' }, 500);
      await openComponent(page, 21);
      await shows(page, 'app-show-html');
      await expect(page.locator('ion-toast')).toContainText('Keine Daten verfügbar, versuchen Sie es zu einem späteren Zeitpunkt erneut.');
      // After a failed fetch the content element is not drawn at all, so its count is checked and
      // not its text.
      await expect(currentPage(page).locator('.html-content')).toHaveCount(0);
    });
  });
});

test.describe('a record fetched on page call', () => {
  const categories = (page: Page) => currentPage(page).locator('ion-toggle');

  test.beforeEach(async ({ page }) => {
    await startWith(page, 'page-call');
  });

  for (const [name, session] of [
    ['logged in, the flagged field carries the session id', 'P-100471'],
    ['logged out, it goes out as "null"', null],
  ] as const)
    test(name, async ({ page, standIn }) => {
      // The session id is written straight into the auth service, without a login. In the
      // logged-out case nothing is set, and the missing id has to arrive as the text "null".
      if (session) await page.evaluate((id) => ((window.__appTest!.service('auth') as { sessionID: string }).sessionID = id), session);
      await openComponent(page, 30);
      await shows(page, 'app-settings-push-notification');
      // The first label repeats the session from the server's answer, so it shows that the fetched
      // record reached the page. The logged query below checks the other half, what was sent.
      await expect(categories(page)).toHaveText([`Neuigkeiten (Sitzung ${session ?? 'null'})`, 'Spielergebnisse']);
      const [logged] = await standIn.log({ path: '/echo' });
      expect(logged.query).toEqual({ session: session ?? 'null', app: '1' });
    });

  test('a failing request reaches the error path, and dataLoaded still runs', async ({ page, standIn, consoleErrors }) => {
    consoleErrors.allow(/500|could not be fetched|echo/);
    await standIn.failWith({ path: '/echo' }, 500);
    await openComponent(page, 30);
    await shows(page, 'app-settings-push-notification');
    // This text stands in place of the toggles when the record could not be fetched.
    await expect(currentPage(page).getByText('Keine Einstellungen verfügbar.')).toBeVisible();

    // The logout page ends the login in dataLoaded: it still opens the page after logout.
    await page.evaluate(() => ((window.__appTest!.service('auth') as { sessionID: string }).sessionID = 'P-100471'));
    await openComponent(page, 31);
    await shows(page, 'app-login-verband');
    // The id was set just before the logout page opened, so null here can only come from that
    // page's own work.
    expect(await page.evaluate(() => (window.__appTest!.service('auth') as { sessionID: unknown }).sessionID)).toBeNull();
    // One request from page 30 and one from page 31: the logout page asked for its record too
    // before it moved on.
    expect(await standIn.log({ path: '/echo' })).toHaveLength(2);
  });
});

test('a page entered with no item and no matching component opens the error page', async ({ page }) => {
  // The start-up has to be held before the first load; otherwise it would go on to the access page
  // and compete with the address set below.
  await holdStartUp(page);
  // A page load shows the start page first; the router then takes the address, without an item.
  await page.goto('/');
  await page.locator('app-start').waitFor({ state: 'attached' });
  // Moving through the history alone passes no navigation item, which is the case under test. The
  // error text appears in the HTML viewer, hence the tag waited for next.
  await routeInApp(page, '/settings-controller');
  await shows(page, 'app-show-html');
  await expect(currentPage(page).locator('ion-title')).toHaveText('Fehler');
  await expect(currentPage(page).locator('.html-content h2')).toHaveText('Leider ist ein Fehler aufgetreten!');
});

test.describe('image and website viewers', () => {
  test.beforeEach(async ({ page }) => {
    await startWith(page, 'side-menu');
  });

  // The first and the last of three images cover both ends of the list. The index counts from zero
  // while the files count from one, so index 2 expects /image/3.svg.
  for (const index of [0, 2])
    test(`the image viewer opens at index ${index}`, async ({ page }) => {
      const images = [1, 2, 3].map((n) => ({ url: `${FRAMEWORK}/image/${n}.svg` }));
      await openComponent(page, 15, { images, id: index, name: 'Sommerfest' });
      await shows(page, 'app-show-image');
      await expect(currentPage(page).locator('ion-title')).toHaveText('Sommerfest');
      await expect(currentPage(page).locator('.swiper-slide-active img')).toHaveAttribute('src', images[index].url);
    });

  // The last value is the number of frames expected: one for the https address, none for the
  // refused one.
  for (const [name, address, frames] of [
    ['frames an https route map', 'https://routes.example/lauf-10k', 1],
    ['refuses a "javascript:" one', 'javascript:alert(document.cookie)', 0],
  ] as const)
    test(`the website viewer ${name}`, async ({ page }) => {
      // The test answers this address itself, so the framed page needs no outside server.
      await page.route('https://routes.example/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Strecke</title><h1>Strecke 10 km</h1>' }),
      );
      // The address is not handed over directly. It is stored as "rout" in the global "run", and
      // the page is told through globalURL which global to read, so the global must be set before
      // the page opens.
      await page.evaluate(
        (rout) => (window.__appTest!.service('globals') as { set(n: string, v: unknown): void }).set('run', { rout }),
        address,
      );
      await openComponent(page, 16, { globalURL: 'run' });
      await shows(page, 'app-show-website');
      const frame = currentPage(page).locator('iframe.website-frame');
      await expect(frame).toHaveCount(frames);
      // The refused address leaves no frame to look into, so source and content are checked only
      // for the other case.
      if (frames) {
        await expect(frame).toHaveAttribute('src', address);
        await expect(page.frameLocator('iframe.website-frame').locator('h1')).toHaveText('Strecke 10 km');
      }
    });
});

test.describe('side menu switches', () => {
  test.beforeEach(async ({ page }) => {
    await startWith(page, 'side-menu');
  });

  // The label matches as part of the text: "Hauptmenü" also finds "Über uns (Hauptmenü)", which is
  // why the test below takes the first match for the plain return entry.
  const menuEntry = (page: Page, label: string) => page.locator('ion-menu ion-item', { hasText: label });
  // Dividers are included with the items, in the order they have in the menu.
  const menuLabels = (page: Page) => page.locator('ion-menu ion-item ion-label, ion-menu ion-item-divider ion-label');

  test('the title joins base title, page title and component title', async ({ page }) => {
    await openSideMenu(page);
    await menuEntry(page, 'Vorstand').click();
    await shows(page, 'app-show-html');
    await expect(currentPage(page).locator('ion-title')).toHaveText('Verein: Vorstand: Kontakt');
    // The joined title is only for display; the stored base title must stay "Verein", or the next
    // page would build its title on the longer one.
    expect(await globalValue(page, 'basePageTitle')).toBe('Verein');
  });

  test('a sub-menu item switches the side menu and opens it 500 ms later; return entries restore the main menu', async ({ page }) => {
    await openSideMenu(page);
    // The clock stops once the menu is open, so that its closing and later reopening can be
    // followed step by step.
    await stopClock(page);
    await menuEntry(page, 'Mehr').click();
    await page.clock.runFor(500);
    // The page's start switches the menu at once and opens it 500 ms later.
    await expect.poll(() => globalValue(page, 'menueTitle')).toBe('Mehr');
    // The tap closes the menu first. Only from that point does it mean something that it is still
    // closed after a further 400 ms, and open again after more time.
    await advanceUntil(page, async () => !(await sideMenuOpen(page)));
    await page.clock.runFor(400);
    expect(await sideMenuOpen(page)).toBe(false);
    await advanceUntil(page, () => sideMenuOpen(page), 200);
    // The rest of the test waits in normal time, so the clock has to run again.
    await page.clock.resume();
    await shows(page, 'app-show-html');
    await expect(page.locator('ion-menu ion-title')).toHaveText('Mehr');
    await expect(menuLabels(page)).toHaveText(['Hauptmenü', 'Über uns (Hauptmenü)', 'Bilder']);

    // A return entry without a page switches back in place; the menu stays open.
    await menuEntry(page, 'Hauptmenü').first().click();
    await expect(page.locator('ion-menu ion-title')).toHaveText('Verein');
    await expect(menuLabels(page).first()).toHaveText('Über uns');
    // Staying open is what sets this entry apart from the next one, which leaves for a page and
    // has to open the menu anew.
    expect(await sideMenuOpen(page)).toBe(true);

    // A return entry with a page opens it, restores the main menu and opens it again.
    await menuEntry(page, 'Mehr').click();
    await expect.poll(() => sideMenuOpen(page)).toBe(true);
    await expect(page.locator('ion-menu ion-title')).toHaveText('Mehr');
    await menuEntry(page, 'Über uns (Hauptmenü)').click();
    await expect(page.locator('ion-menu ion-title')).toHaveText('Verein');
    await expect.poll(() => sideMenuOpen(page)).toBe(true);
    await expect(menuLabels(page).first()).toHaveText('Über uns');
  });
});

test('going back to a page shows its last data and runs no start', async ({ page }) => {
  // The recorder is set up before the start so that the settings page's first toast cannot be
  // missed.
  await recordToasts(page);
  await startWith(page, 'side-menu');
  await openComponent(page, 11);
  await shows(page, 'app-settings-controller');
  // This toast marks one run of the page's start, so the length of the list tells how often it
  // ran.
  await expect.poll(() => toasts(page)).toEqual(['Einstellungen würden geladen.']);
  const tester = currentPage(page).locator('ion-toggle.tester-toggle');
  // The toggle is changed but not saved, which gives the page a state that a fresh start would
  // lose.
  await tester.click();
  await expect(tester).toHaveJSProperty('checked', true);

  await openComponent(page, 15, { image: `${FRAMEWORK}/image/1.svg`, name: 'Bild' });
  await shows(page, 'app-show-image');
  await currentPage(page).getByRole('button', { name: 'Zurück' }).click();
  await shows(page, 'app-settings-controller');
  await expect(currentPage(page).locator('ion-toggle.tester-toggle')).toHaveJSProperty('checked', true);
  // Still a single toast means that coming back did not run the start a second time.
  expect(await toasts(page)).toEqual(['Einstellungen würden geladen.']);
  // Nothing was stored for the toggle, so its checked state must come from the page's kept data
  // and not from a reload of saved settings.
  expect(await stored(page, 'tester')).toBeNull();
});
