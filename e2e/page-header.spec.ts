// The page header every family shares: the title in small bold type, centred over the bar and never
// cut; the bar "Testmodus" inside the header, so it stays on screen while the content scrolls.
import type { Locator, Page } from '@playwright/test';
import { REFEREE_A } from '../dev-server/modules/member-fixtures.ts';
import { openStartedApp, serveAppData } from './helpers/app';
import { expect, test } from './helpers/fixtures';
import { startLoggedIn } from './helpers/member-login';
import { openFromMenu } from './helpers/member-pages';
import { entryPage, openEntryPage, openLeague, openSegment, shown, tapTitle, testBar } from './helpers/volleyball';

// A phone-sized width. Whether a title fits on one line or wraps depends on it, so the line counts
// below hold for this size.
test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(({ consoleErrors }) => {
  // The stand-in's association list carries one association whose logo the app does not ship.
  consoleErrors.allow(/status of 404.*mandanten\/ovv\.png/);
});

/**
 * Plain numbers and flags, because the measuring happens in the browser and the result must be
 * serialised to reach the test.
 */
interface TitleLook {
  weight: number;
  size: number;
  /** Centre of the title's text less the centre of the bar, in px. */
  offCentre: number;
  lines: number;
  /** The text is shown whole: no line cut off, nothing hidden at the side, no word split over two lines. */
  whole: boolean;
}

/** How the title of the page's header looks. */
function titleLook(scope: Locator): Promise<TitleLook> {
  // All values are read in one call, so they describe the same moment of the layout.
  return scope.locator('app-header .app-header-bar').evaluate((bar) => {
    const text = bar.querySelector('.app-header-title-text') as HTMLElement;
    const style = getComputedStyle(text);
    // A range measures the text as drawn. The element's own box can be wider than its text and
    // would make an off-centre title look centred.
    const range = document.createRange();
    range.selectNodeContents(text);
    const box = range.getBoundingClientRect();
    const barBox = bar.getBoundingClientRect();
    // The clipping box of the title lies in the shadow root of `ion-title`, so it has to be
    // reached through there. Its scroll width exceeds its client width when text is hidden at the
    // side.
    const inner = bar.querySelector('ion-title')!.shadowRoot!.querySelector('.toolbar-title') as HTMLElement;
    const node = text.firstChild!;
    // Puts a range around each word and counts its rectangles: a word broken over two lines has
    // two. In "1. Bundesliga Herren" the ranges are 0 to 2, 3 to 13 and 14 to 20. The offsets
    // refer to the first child node, so the title must be a single text node.
    const wordsWhole = [...(node.textContent ?? '').matchAll(/\S+/g)].every((word) => {
      const wordRange = document.createRange();
      wordRange.setStart(node, word.index);
      wordRange.setEnd(node, word.index + word[0].length);
      return wordRange.getClientRects().length === 1;
    });
    // A positive `offCentre` lies to the right: text centred at 200 in a bar centred at 195 gives
    // 5. A height of 40 px with a line height of 20 px gives 2 lines, which needs a line height in
    // pixels. The extra pixel in `whole` absorbs rounding of the scroll and client sizes.
    return {
      weight: Number(style.fontWeight),
      size: parseFloat(style.fontSize),
      offCentre: Math.round(box.left + box.width / 2 - (barBox.left + barBox.width / 2)),
      lines: Math.round(text.getBoundingClientRect().height / parseFloat(style.lineHeight)),
      whole: wordsWhole && text.scrollHeight <= text.clientHeight + 1 && inner.scrollWidth <= inner.clientWidth + 1,
    };
  });
}

/**
 * Leaves out position and line count, since a long title may wrap or stand beside the buttons. The
 * measured values become the message when the title is not whole.
 */
function expectSmallBold(look: TitleLook): void {
  expect(look.weight).toBeGreaterThanOrEqual(700);
  expect(look.size).toBeLessThanOrEqual(16);
  expect(look.whole, JSON.stringify(look)).toBe(true);
}

async function expectCentredOneLine(scope: Locator): Promise<void> {
  // Polls because the position can still change while the page settles. The absolute value allows
  // 2 px to either side; the other values are then measured afresh.
  await expect.poll(async () => Math.abs((await titleLook(scope)).offCentre)).toBeLessThanOrEqual(2);
  const look = await titleLook(scope);
  expectSmallBold(look);
  expect(look.lines).toBe(1);
}

/**
 * Switches off the update slides, which would otherwise stand in front of the first page.
 */
const noSlides = (shipped: Record<string, unknown>) => {
  (shipped['updateScreenConf'] as { active: boolean }).active = false;
};

test('titles are small, bold and centred over the bar whatever buttons stand at its start', async ({ page }) => {
  await serveAppData(page, noSlides);
  await openStartedApp(page);
  // No buttons (the chooser), the back button alone (main menu and its pages).
  const chooser = shown(page, 'app-login-verband');
  await expect(chooser.locator('ion-item.client').first()).toBeVisible();
  await expectCentredOneLine(chooser);

  // The chooser was measured first, while nobody was logged in. From here on the start leads to
  // the main menu.
  await startLoggedIn(page, REFEREE_A);
  const menu = shown(page, 'app-main-menu');
  await expect(menu.locator('ion-item[data-path="/profil"]')).toBeVisible();
  await expectCentredOneLine(menu);
  await expectCentredOneLine(await openedFromMenu(page, '/schiedsrichter', 'app-schiedsrichter'));
});

test('the back button reads "Zurück" as written, not in capitals', async ({ page }) => {
  await openEntryPage(page);
  await shown(page, 'app-home-volleyball').locator('ion-item.client').first().click();
  const back = shown(page, 'app-age-group').locator('app-header .back-button');
  await expect(back).toBeVisible();
  // innerText is the text as drawn, after the style's case change.
  expect(await back.evaluate((button) => (button as HTMLElement).innerText.trim())).toBe('Zurück');
});

/**
 * Waits for the page through `openFromMenu`, then returns the locator limited to the shown page,
 * so that measurements use that page's header.
 */
async function openedFromMenu(page: Page, path: string, tag: string): Promise<Locator> {
  await openFromMenu(page, path, page.locator(tag));
  return shown(page, tag);
}

test('volleyball titles beside the menu and back buttons: centred where they fit, else wrapped whole, never cut', async ({ page }) => {
  await openEntryPage(page);
  // "Ergebnisdienst" is wider than the room between the buttons and their balance: the title takes the room beside them.
  await expect.poll(async () => (await titleLook(entryPage(page))).whole).toBe(true);
  const entry = await titleLook(entryPage(page));
  expectSmallBold(entry);
  expect(entry.lines).toBeLessThanOrEqual(2);

  // The title joins the association in brackets with the league name, which makes it longer than
  // either part. That is why up to two lines are accepted here, while the team page below must fit
  // on one.
  const overview = await openLeague(page, 'WVV', 'Herren', 'Verbandsebene', 'Oberliga Herren');
  await expect(overview.locator('app-header ion-title')).toHaveText('[WVV] Oberliga Herren');
  await expect.poll(async () => (await titleLook(overview)).whole).toBe(true);
  expect((await titleLook(overview)).lines).toBeLessThanOrEqual(2);

  await openSegment(overview, 'Tabelle');
  await overview.locator('.table-row:not(.table-head)').first().click();
  await expectCentredOneLine(shown(page, 'app-team-details'));
});

test('a long league title is shown whole, wrapped to at most two lines, never cut', async ({ page }) => {
  await openEntryPage(page);
  // Combines a long association name with a long league name, to force the wrap that the line
  // limit is about.
  const overview = await openLeague(page, 'NQF & LTX', 'Herren', '1. Bundesliga', '1. Bundesliga Herren');
  await expect(overview.locator('app-header ion-title')).toHaveText('[NQF & LTX] 1. Bundesliga Herren');
  await expect.poll(async () => (await titleLook(overview)).whole).toBe(true);
  const long = await titleLook(overview);
  expectSmallBold(long);
  expect(long.lines).toBeLessThanOrEqual(2);
});

test('the "Testmodus" bar stays in the header while a long list scrolls', async ({ page, standIn }) => {
  await serveAppData(page, noSlides);
  await startLoggedIn(page, REFEREE_A);
  // Sets the mode on the running service instead of tapping the title. It must happen before the
  // assignments open, because the answer prepared below is for the path with the "test" prefix.
  await page.evaluate(() => ((window.__appTest!.service('auth') as { testAPI: string }).testAPI = 'test'));
  // Forty rows are far more than the screen holds, so the list has to scroll. The first row is
  // game 9000, "Heimteam 1" against "Gastteam 1".
  const games = Array.from({ length: 40 }, (_, i) => ({
    spNr: String(9000 + i),
    datum: '14.03.2027',
    zeit: '19:30',
    staffel: 'Kreisliga',
    heim: `Heimteam ${i + 1}`,
    gast: `Gastteam ${i + 1}`,
  }));
  // Must be in place before the page opens and requests its list.
  await standIn.answerJson(
    { method: 'GET', path: `/test${REFEREE_A.client}/api/velmaris/srauftrag` },
    { notConfirmed: [], confirmed: games, past: [] },
  );
  const assignments = await openedFromMenu(page, '/schiedsrichter', 'app-schiedsrichter');
  await assignments.locator('ion-item.group-header[data-group="confirmed"]').click();
  // An eleventh row proves that the group is open and filled. Being attached is enough, as that
  // row may lie below the visible part.
  await expect(assignments.locator('ion-item.assignment-row').nth(10)).toBeAttached();

  const bar = testBar(assignments);
  await expect(bar).toHaveText('Testmodus');
  await expect(assignments.locator('app-header app-test-mode-bar')).toHaveCount(1);
  // `ion-content` scrolls an inner element, which is obtained asynchronously. The two animation
  // frames let the new position be drawn before anything is measured.
  const scrolled = await assignments.locator('ion-content').evaluate(async (content) => {
    const scroller = await (content as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
    scroller.scrollTop = scroller.scrollHeight;
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    return scroller.scrollTop;
  });
  // Without real scrolling the bar would be in view anyway and the next check would prove nothing.
  expect(scrolled).toBeGreaterThan(500);
  // A ratio of 1 demands the whole bar, not just an edge of it.
  await expect(bar).toBeInViewport({ ratio: 1 });
  const [barBox, titleBox] = [await bar.boundingBox(), await assignments.locator('app-header .app-header-bar').boundingBox()];
  // Right under the title bar, at the top of the screen.
  expect(Math.round(barBox!.y)).toBe(Math.round(titleBox!.y + titleBox!.height));
});

test('the league test bar is part of the header too', async ({ page }) => {
  await openEntryPage(page);
  // Ten taps switch the test mode on from the league's entry page. The bar must then appear in the
  // header and not in the scrolling content.
  await tapTitle(entryPage(page), 10);
  await expect(entryPage(page).locator('app-header app-test-mode-bar .test-mode-bar')).toBeVisible();
  await expect(entryPage(page).locator('ion-content app-test-mode-bar')).toHaveCount(0);
});
