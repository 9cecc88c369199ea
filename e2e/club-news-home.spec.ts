// Club news, the configurable home page with its debug console, and the sportsfinder in the browser.
import type { Page } from '@playwright/test';
import { NEWS } from '../dev-server/club/content-fixtures.ts';
import { expect, test } from './helpers/fixtures';
import {
  browserOpens,
  componentOf,
  expectEndClearOf,
  lastToast,
  openClubPage,
  queryPairs,
  rawQueries,
  screensLightAndDark,
  setRecord,
  shownPage,
  startClub,
  LOAD_FAILURES,
  interfaceKey,
} from './helpers/club';

/**
 * These numbers are the ids handed to openClubPage, and HOME also goes to componentOf to reach the
 * record whose parameters a test replaces. The two news pages load from different places: faults
 * for NEWS_ASSOCIATION match the host "news4.localhost", those for NEWS_CLUB the path "/news/".
 */
const HOME = 10;
const NEWS_CLUB = 14;
const NEWS_ASSOCIATION = 15;
const FINDER = 19;
/**
 * Locators are built per call because a page exists only inside a test. Scoping by page tag
 * matters: ".news-row" occurs on the home page as well as in the news list, so an unscoped locator
 * could match the wrong one.
 */
const news = (page: Page) => shownPage(page, 'app-news');
const article = (page: Page) => shownPage(page, 'app-news-details');
const home = (page: Page) => shownPage(page, 'app-base-home');
const finder = (page: Page) => shownPage(page, 'app-sportsfinder');
const offer = (page: Page) => shownPage(page, 'app-sportsfinder-details');

/**
 * Calls the app's own globals service inside the browser. evaluate takes a single serialisable
 * argument, so name and value travel as one tuple. The app must already be running, since
 * __appTest is read without a check. The tests open the page again after a change and look for the
 * effect there.
 */
async function setGlobal(page: Page, name: string, value: unknown): Promise<void> {
  await page.evaluate(([name, value]) => (window.__appTest!.service('globals') as { set(n: string, v: unknown): void }).set(name, value), [
    name,
    value,
  ] as const);
}

test.describe('news', () => {
  test('opened as the age-group page opens it: the exact keys, and items lead on with the same interface and their id', async ({
    page,
    standIn,
  }) => {
    await startClub(page);
    await openClubPage(page, NEWS_ASSOCIATION);
    await expect(news(page).locator('ion-card.news-card')).toHaveCount(NEWS.length);
    // The raw query is compared as text, so the order of the keys and the encoding of the brackets
    // as %5B and %5D are both pinned, which a comparison of decoded values would miss.
    const [list] = (await standIn.log({ host: 'news4.localhost' })).map((entry) => entry.rawQuery);
    expect(list).toBe('type=1234561&tx_moxtrel_interface%5Baction%5D=news');
    await news(page).locator('ion-card.news-card').nth(1).locator('ion-button.read-more').click();
    await expect(article(page).locator('.article-title')).toHaveText(NEWS[1].titel);
    const entries = await standIn.log({ host: 'news4.localhost' });
    // Entry 0 is the list request checked above, entry 1 the article. Comparing an array of pairs
    // fixes the order and also fails on an extra key.
    expect(queryPairs(entries[1].rawQuery)).toEqual([
      ['type', '1234561'],
      [interfaceKey('action'), 'singleNews'],
      [interfaceKey('news'), String(NEWS[1].id)],
    ]);
  });

  // The columns are the layout setting, the number of items answered, then the expected lead
  // cards, rows and news cards. With five items in layout 0 the lead card shows the first item and
  // there are still five rows, so the lead takes nothing away from the rows.
  for (const [name, layout, count, lead, rows, cards] of [
    ['layout 0 with five items: lead card and five rows', 0, 5, 1, 5, 1],
    ['layout 0 with one item: one row', 0, 1, 0, 1, 0],
    ['layout 1: cards', 1, 5, 0, 0, 5],
    ['layout 2: nothing', 2, 5, 0, 0, 0],
  ] as const) {
    test(name, async ({ page, standIn }) => {
      // Both the answer and the layout have to be in place before the page is opened: the layout
      // is changed in the data the app starts with, and the list is fetched when the page is
      // called.
      await standIn.answerJson({ path: '/news/' }, NEWS.slice(0, count));
      await startClub(page, (data) => setRecord(data, 'NewsPage', 'layout', layout));
      await openClubPage(page, NEWS_CLUB);
      // Waiting for the request keeps the zero counts meaningful. For layout 2 the three expected
      // counts are 0, which a page that had not asked for its news yet would also satisfy.
      await expect.poll(async () => (await standIn.log({ path: '/news/' })).length).toBe(1);
      await expect(news(page).locator('.news-row')).toHaveCount(rows);
      await expect(news(page).locator('ion-card.lead-card')).toHaveCount(lead);
      await expect(news(page).locator('ion-card.news-card')).toHaveCount(cards);
      if (lead) await expect(news(page).locator('ion-card.lead-card img.news-picture')).toHaveAttribute('src', NEWS[0].thumbnail[0].path);
    });
  }

  test('empty gives "Hinweis: Keine Daten verfügbar", an error "Fehler", which a refresh hides; "Testmodus" on both pages', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    consoleErrors.allow(LOAD_FAILURES);
    await startClub(page);
    await standIn.answerJson({ host: 'news4.localhost', path: '/schnittstelle/' }, []);
    await openClubPage(page, NEWS_ASSOCIATION);
    await expect(news(page).locator('app-info-card[data-card="noData"]')).toContainText('Hinweis: Keine Daten verfügbar');
    // The empty answer is removed before the failure is set, so the two do not compete for the
    // same request. Opening the page again makes it load again.
    await standIn.clearFaults();
    await standIn.failWith({ host: 'news4.localhost', path: '/schnittstelle/' }, 500);
    await openClubPage(page, NEWS_ASSOCIATION);
    await expect(news(page).locator('app-info-card[data-card="error"]')).toContainText('Fehler');
    await standIn.clearFaults();
    // The refresh is triggered by a hand-made event instead of a pull gesture. Ionic's ionRefresh
    // event carries a complete function in its detail, so the stub lets a handler call it without
    // throwing. The fault is cleared first, so this load gets the full list.
    await news(page)
      .locator('ion-refresher')
      .evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } })));
    await expect(news(page).locator('app-info-card')).toHaveCount(0);
    await expect(news(page).locator('ion-card.news-card')).toHaveCount(NEWS.length);

    await setGlobal(page, 'testAPI', 'test');
    await openClubPage(page, NEWS_ASSOCIATION);
    await expect(news(page).locator('app-test-mode-bar .test-mode-bar')).toBeVisible();
    await news(page).locator('ion-card.news-card').first().locator('ion-button.read-more').click();
    await expect(article(page).locator('app-test-mode-bar .test-mode-bar')).toBeVisible();
  });

  test('the club’s own list, fetched on page call: offline and on HTTP 500 "Fehler", not "no data"; empty "no data"', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    consoleErrors.allow(LOAD_FAILURES);
    consoleErrors.allow(/ERR_EMPTY_RESPONSE|Failed to load resource/);
    await startClub(page);
    // The three cases share one running app, so each pass clears the previous fault before setting
    // its own. "empty" comes last because the text check after the loop reads the card that this
    // pass leaves on the page.
    for (const [fault, card] of [
      ['offline', 'error'],
      ['HTTP 500', 'error'],
      ['empty', 'noData'],
    ] as const) {
      await standIn.clearFaults();
      if (fault === 'offline') await standIn.drop({ path: '/news/' });
      else if (fault === 'HTTP 500') await standIn.failWith({ path: '/news/' }, 500);
      else await standIn.answerJson({ path: '/news/' }, []);
      await openClubPage(page, NEWS_CLUB);
      await expect(news(page).locator(`app-info-card[data-card="${card}"]`)).toBeVisible();
      // Exactly one card rules out that the error and the "no data" card appear together.
      await expect(news(page).locator('app-info-card')).toHaveCount(1);
    }
    await expect(news(page).locator('app-info-card[data-card="noData"]')).toContainText('Hinweis: Keine Daten verfügbar');
  });

  test('the article’s links: https opens once after the binding, "123", none and "javascript:" open nothing; no handler runs; media slides show', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    consoleErrors.allow(/status of 404|ERR_/);
    await startClub(page);
    // The answer is a single article object, not a list: the first fixture with its text replaced,
    // so its media still match the fixture. The script link would set __ran to 1 and the image
    // handler to 2, so one check at the end covers both and its value would name the culprit.
    await standIn.answerJson(
      { path: '/news/' },
      {
        ...NEWS[0],
        text:
          '<p><a href="https://verein.example/foerderung">gefördert</a> <a href="123">Durchwahl</a> <a>ohne Ziel</a> ' +
          '<a href="javascript:window.__ran=1">Skript</a><img src="nirgends.png" onerror="window.__ran=2"></p>',
      },
    );
    await openClubPage(page, HOME);
    await home(page).locator('.news-row').first().click();
    await expect(article(page).locator('.article-text')).toContainText('gefördert');
    await expect(article(page).locator('.media .swiper-slide')).toHaveCount(NEWS[0].media.length);
    await expect(article(page).locator('.media .swiper-pagination')).toBeAttached();
    const content = article(page).locator('.article-text');
    // The links get their click handling some time after the text is shown. Without this pause the
    // taps below could come before the binding, and "nothing opened" would then prove nothing.
    await page.waitForTimeout(1300);
    // The three links that must stay inert are tapped first, while the list of opened addresses is
    // still empty. The https link follows, and the exact one-element list would also reveal a link
    // bound twice, as two entries.
    for (const label of ['Durchwahl', 'ohne Ziel', 'Skript']) await content.getByText(label, { exact: true }).click();
    expect(await browserOpens(page)).toEqual([]);
    await content.getByText('gefördert', { exact: true }).click();
    expect(await browserOpens(page)).toEqual(['https://verein.example/foerderung']);
    expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();
  });

  test('from home without "newsInterface": the title "News" and the record way', async ({ page, standIn }) => {
    await startClub(page, (data) => setRecord(data, 'BaseHomePage', 'newsInterface', null));
    await openClubPage(page, HOME);
    await home(page).locator('.news-row').nth(2).click();
    await expect(article(page).locator('.article-title')).toHaveText(NEWS[2].titel);
    // The whole log for "/news/" is mapped, so this also proves that there was a single request. A
    // list request would add a second element, null, because its query has no news key.
    expect((await standIn.log({ path: '/news/' })).map((entry) => new URLSearchParams(entry.rawQuery).get(interfaceKey('news')))).toEqual([
      String(NEWS[2].id),
    ]);
  });
});

test.describe('home page', () => {
  test('sections by presence ("false" shows, an empty logo hides); tiles two per row open their pages', async ({ page }) => {
    await startClub(page, (data) => {
      // The full parameter list is replaced, so news, welcome text and notifications have no
      // record and must be absent. The values test presence against content: the text "false" and
      // the number 0 still show their sections, while the empty logo is hidden.
      componentOf(data, HOME).parameter = [
        { name: 'nextEvents', value: 'false' },
        { name: 'homeMenue', value: 0 },
        { name: 'logo', value: '' },
      ];
    });
    await openClubPage(page, HOME);
    await expect(home(page).locator('.events-card .event-row')).toHaveCount(4);
    await expect(home(page).locator('.news-card, .welcome-card, .notifications-card, .logo')).toHaveCount(0);
    const tiles = home(page).locator('.tile');
    await expect(tiles).toHaveCount(12);
    // Two tiles per row is read from positions: tiles 0 and 1 share the same top edge and tile 2
    // starts lower. The count before it makes sure that the tiles exist, as boundingBox gives null
    // for an element that is not visible.
    const [a, b, c] = await Promise.all([0, 1, 2].map((i) => tiles.nth(i).boundingBox()));
    expect(a!.y).toBe(b!.y);
    expect(c!.y).toBeGreaterThan(a!.y);
    await tiles.filter({ hasText: 'Sportangebote' }).click();
    await expect(finder(page).locator('ion-card.offer-card').first()).toBeVisible();
  });

  test('title taps 11 and 12 (toast, menu "testter"), logo tap 12 ("v" and the version for 5000 ms)', async ({ page }) => {
    await startClub(page);
    await openClubPage(page, HOME);
    const title = home(page).locator('app-header ion-title');
    // Eleven taps must have no effect, and the twelfth, made after the check, brings the toast and
    // the menu.
    for (let tap = 0; tap < 11; tap++) await title.click();
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await title.click();
    expect(await lastToast(page)).toEqual({ message: 'Adminmenü Aktive', duration: 3000, position: 'middle' });
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
    await expect(page.locator('ion-menu ion-item', { hasText: 'Einstellungen' })).toBeVisible();
    // The open side menu lies over the page and would catch the logo taps, so it is closed through
    // its own method. evaluate waits for the returned promise.
    await page.locator('ion-menu').evaluate((menu) => (menu as unknown as { close(): Promise<boolean> }).close());

    const logo = home(page).locator('.logo-button');
    for (let tap = 0; tap < 12; tap++) await logo.click();
    // The last toast is still the one from the title at first, so the message is polled until the
    // version arrives. Only then are duration and position compared.
    await expect.poll(async () => (await lastToast(page)).message).toBe('v1.0.0-test');
    expect(await lastToast(page)).toEqual({ message: 'v1.0.0-test', duration: 5000, position: 'middle' });
  });

  test('offline at the first opening shows "noConnection"', async ({ page }) => {
    // An init script runs before the page's own scripts, so it must be registered before startClub
    // loads the app. Set later, the app would already have started with its usual connection
    // state.
    await page.addInitScript(() => ((window as unknown as { __appTestSetup: unknown }).__appTestSetup = { networkConnection: 'none' }));
    await startClub(page);
    await openClubPage(page, HOME);
    await expect(home(page).locator('app-info-card[data-card="noConnection"]')).toContainText('Fehler: keine internet Verbindung');
  });

  test('the console shows only while "debug" is on; its commands; only "ENTER" submits', async ({ page }) => {
    await startClub(page);
    await openClubPage(page, HOME);
    await expect(home(page).locator('app-debug-console')).toHaveCount(0);
    await setGlobal(page, 'debug', true);
    await openClubPage(page, HOME);
    const consoleBox = home(page).locator('app-debug-console');
    await expect(consoleBox).toBeVisible();
    const input = consoleBox.locator('ion-input input');
    const enter = consoleBox.locator('ion-button.console-enter');
    const lines = consoleBox.locator('.console-line');
    await input.fill('info');
    // The Enter key must not submit: no line appears and the text stays in the field. The button
    // click that follows sends the same "info" without filling it in again.
    await input.press('Enter');
    await expect(lines).toHaveCount(0);
    await enter.click();
    await expect(lines).toHaveText(['> info', '> === INFO ===', '> App Version: v1.0.0-test', '> Ondrevo Version: v3.0.0', '> ']);
    // Commands are case-sensitive. "Info" adds a single line to the five already there, which
    // makes 6, where a recognised "info" would have added five.
    await input.fill('Info');
    await enter.click();
    await expect(lines).toHaveCount(6);
    await input.fill('clean');
    await enter.click();
    await expect(lines).toHaveCount(0);
    // "clean" removed its own echo too and left the field empty, so this click submits an empty
    // command and shows a bare prompt.
    await enter.click();
    await expect(lines).toHaveText(['> ']);
  });
});

test.describe('sportsfinder', () => {
  test('10/37; scrolls send start 10, 20, 30 and the scroll is gone at 37', async ({ page, standIn }) => {
    await startClub(page);
    await openClubPage(page, FINDER);
    await expect(finder(page).locator('.offer-count')).toHaveText('10/37');
    // The first ten offers are loaded by now. Clearing the log leaves just the requests caused by
    // scrolling, whose start equals the number already shown: 10, 20 and 30.
    await standIn.clearLog();
    // Waiting for the new count before the next scroll keeps the loads apart. The last step brings
    // the remaining 7 of 37, after which the infinite scroll is removed.
    for (const shown of [20, 30, 37]) {
      await finder(page)
        .locator('ion-content')
        .evaluate((content) => (content as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
      await expect(finder(page).locator('.offer-count')).toHaveText(`${shown}/37`);
    }
    await expect(finder(page).locator('ion-infinite-scroll')).toHaveCount(0);
    expect((await rawQueries(standIn, '/sportfinder/')).map((raw) => new URLSearchParams(raw).get(interfaceKey('start')))).toEqual([
      '10',
      '20',
      '30',
    ]);
  });

  test('offer details: "\\r\\n" hides "Beschreibung", day 7 reads "Sontag", no mail no line, a mail opens "mailto:"; a failure gives the toast', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    consoleErrors.allow(LOAD_FAILURES);
    await startClub(page);
    await openClubPage(page, FINDER);
    // The fifth offer's description is a bare line break; its person has a mail.
    await finder(page).locator('ion-card.offer-card').nth(4).click();
    await expect(offer(page).locator('.training-time').last()).toContainText('Sontag 10:00 - 11:30 Uhr');
    // An absent heading would also be reported before the details are drawn. The training time
    // checked above shows that the offer has loaded.
    await expect(offer(page).getByText('Beschreibung')).toHaveCount(0);
    await offer(page).locator('.mail-link').click();
    expect(await browserOpens(page)).toEqual(['mailto:tom.schroeder@verein.example']);
    await offer(page).locator('app-header .back-button').click();
    // The fourth offer has a person without a mail. Its name is awaited first, so that the missing
    // mail line is not just a page still loading.
    await finder(page).locator('ion-card.offer-card').nth(3).click();
    await expect(offer(page).locator('.person-name')).toBeVisible();
    await expect(offer(page).locator('.person-mail')).toHaveCount(0);
    await offer(page).locator('app-header .back-button').click();

    // The failure is set after the list and two offers have loaded, so it hits the details request
    // of the next tap.
    await standIn.failWith({ path: '/sportfinder/' }, 500);
    await finder(page).locator('ion-card.offer-card').nth(1).click();
    expect(await lastToast(page)).toEqual({ message: 'Ein Fehler beim Laden ist aufgetreten.', duration: 5000, position: 'middle' });
  });
});

test.describe('on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the sportsfinder’s count badge and up button leave the last offer clear', async ({ page, standIn }) => {
    await startClub(page);
    await openClubPage(page, FINDER);
    await expect(finder(page).locator('ion-card.offer-card').first()).toBeVisible();
    // Every page loaded, so the list ends with its last offer.
    for (let loaded = 10; loaded < 37; loaded += 10) {
      await finder(page)
        .locator('ion-content')
        .evaluate((content) => (content as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
      // The expected count is capped at the total: 20, then 30, then min(40, 37) = 37. Waiting for
      // it keeps a scroll from starting while the previous load is still running.
      await expect(finder(page).locator('ion-card.offer-card')).toHaveCount(Math.min(loaded + 10, 37));
    }
    await expect(finder(page).locator('ion-infinite-scroll')).toHaveCount(0);
    await expectEndClearOf(finder(page), finder(page).locator('ion-card.offer-card').last(), finder(page).locator('ion-fab'));
    expect((await standIn.log({ path: '/sportfinder/' })).length).toBeGreaterThan(0);
  });

  test('the search bar and the console input keep a visible label once filled', async ({ page }) => {
    await startClub(page);
    await openClubPage(page, FINDER);
    const search = finder(page).locator('ion-searchbar.name-search input');
    // A placeholder disappears once text is typed, so the field is filled before its label is
    // checked for visibility and for the name that assistive technology reads.
    await search.fill('Volley');
    await expect(finder(page).locator('app-labelled-search .field-label')).toHaveText('Angebot suchen');
    await expect(finder(page).locator('app-labelled-search .field-label')).toBeVisible();
    await expect(search).toHaveAccessibleName('Angebot suchen');

    await setGlobal(page, 'debug', true);
    await openClubPage(page, HOME);
    const input = home(page).locator('app-debug-console ion-input.console-input');
    await input.locator('input').fill('info');
    await expect(input.locator('input')).toHaveAccessibleName('Befehl');
    await expect(input.locator('.label-text')).toBeVisible();
    // The field is drawn with an outline.
    await expect(input.locator('.input-outline-start')).toHaveCSS('border-top-style', 'solid');
  });
});

test.describe('screens', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('both news layouts, an article, home with and without the console, finder and details, light and dark', async ({ page }, info) => {
    await startClub(page);
    // Builds one output path per theme from the screen's name. The visibility check before each
    // call keeps half-loaded pages out of the pictures.
    const shot = (name: string) => screensLightAndDark(page, (theme) => info.outputPath(`${name}-${theme}.png`));
    await openClubPage(page, NEWS_CLUB);
    await expect(news(page).locator('.news-row').first()).toBeVisible();
    await shot('news-layout-0');
    await openClubPage(page, NEWS_ASSOCIATION);
    await expect(news(page).locator('ion-card.news-card').first()).toBeVisible();
    await shot('news-layout-1');
    await news(page).locator('ion-button.read-more').first().click();
    await expect(article(page).locator('.article-text')).toBeVisible();
    await shot('article');
    await openClubPage(page, HOME);
    await expect(home(page).locator('.event-row').first()).toBeVisible();
    await shot('home');
    // The console is switched on after the plain home picture is taken, since the switch stays on
    // for the rest of the test.
    await setGlobal(page, 'debug', true);
    await openClubPage(page, HOME);
    await expect(home(page).locator('app-debug-console')).toBeVisible();
    await shot('home-console');
    await openClubPage(page, FINDER);
    await expect(finder(page).locator('ion-card.offer-card').first()).toBeVisible();
    await shot('finder');
    await finder(page).locator('ion-card.offer-card').first().click();
    await expect(offer(page).locator('.training-time').first()).toBeVisible();
    await shot('offer');
  });
});
