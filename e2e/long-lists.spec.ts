// Long lists render a page of rows at first and the rest as the user scrolls: scrolling to the
// end reaches every row, in the answer's order, and the last row opens its own record.
import type { Locator, Page } from '@playwright/test';
import { REFEREE_A } from '../dev-server/modules/member-fixtures.ts';
import { serveAppData } from './helpers/app';
import { expect, test } from './helpers/fixtures';
import { startLoggedIn } from './helpers/member-login';

const ASSIGNMENTS_PATH = `/${REFEREE_A.client}/api/velmaris/srauftrag`;
const LICENCES_PATH = `/${REFEREE_A.client}/api/rest/Lizenz2PersonAppSchnittstelle`;

const shown = (page: Page, tag: string) => page.locator(`${tag}.ion-page:not(.ion-page-hidden)`);

const game = (i: number) => ({
  spNr: String(8000 + i),
  datum: '14.03.2027',
  zeit: '19:30',
  staffel: 'Kreisliga',
  heim: `Heimteam ${i}`,
  gast: `Gastteam ${i}`,
  halle_name: `Halle ${i}`,
});
const licence = (i: number) => ({
  lizenzart: { LizenzArtBezDruck: `Lizenz ${i}` },
  LizenzNrLSV: `L-${i}`,
  formattedGueltigBis: '30.06.2028',
  person: { cVorname: 'Anna', cName: 'Albers', passbildcode: '' },
  text: null,
  qrcode: '',
});
const numbered = <T>(count: number, make: (i: number) => T): T[] => Array.from({ length: count }, (_, i) => make(i + 1));

/** The first page is part of the list, and more than the screen holds: the content can be scrolled, so it can grow. */
async function expectFirstPage(scope: Locator, rows: Locator, total: number): Promise<number> {
  await expect(rows.first()).toBeVisible();
  const count = await rows.count();
  expect(count).toBeLessThan(total);
  const { content, shown } = await scope.locator('ion-content').evaluate(async (element) => {
    const scroller = await (element as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
    return { content: scroller.scrollHeight, shown: scroller.clientHeight };
  });
  expect(content).toBeGreaterThan(1.25 * shown);
  return count;
}

/** Scrolls the page's content to its end until the row count stops growing; answers the counts seen. */
async function scrollToEnd(scope: Locator, rows: Locator): Promise<number[]> {
  const counts = [await rows.count()];
  for (let round = 0; round < 40; round++) {
    await scope.locator('ion-content').evaluate(async (content) => {
      const scroller = await (content as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
      scroller.scrollTop = scroller.scrollHeight;
    });
    // The next page renders on the scroll event; give it two frames.
    await scope.page().evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    const count = await rows.count();
    if (count === counts.at(-1) && (await scope.locator('ion-infinite-scroll.infinite-scroll-enabled').count()) === 0) break;
    if (count !== counts.at(-1)) counts.push(count);
  }
  return counts;
}

test.use({ viewport: { width: 412, height: 839 } });

test.beforeEach(async ({ page, consoleErrors }) => {
  // Before the login is stored the chooser shows; the stand-in's list names an association without a shipped logo.
  consoleErrors.allow(/status of 404.*mandanten\/ovv\.png/);
  await serveAppData(page, (shipped) => {
    (shipped['updateScreenConf'] as { active: boolean }).active = false;
  });
  await startLoggedIn(page, REFEREE_A);
});

test('250 confirmed assignments: a page at first, all of them scrolled to, the last opens its details', async ({ page, standIn }) => {
  const confirmed = numbered(250, game);
  await standIn.answerJson({ method: 'GET', path: ASSIGNMENTS_PATH }, { isError: 'false', notConfirmed: [], confirmed, past: [] });
  await shown(page, 'app-main-menu').locator('ion-item[data-path="/schiedsrichter"]').click();
  const assignments = shown(page, 'app-schiedsrichter');
  await expect(assignments.locator('app-loading')).toHaveCount(0);
  await assignments.locator('ion-item.group-header[data-group="confirmed"]').click();
  const rows = assignments.locator('ion-item.assignment-row[data-group="confirmed"]');
  const first = await expectFirstPage(assignments, rows, 250);

  const counts = await scrollToEnd(assignments, rows);
  expect(counts[0]).toBe(first);
  expect(counts.at(-1)).toBe(250);
  await expect(rows.nth(99)).toContainText('14.03.2027 19:30 Uhr Kreisliga');
  await expect(rows.nth(99)).toContainText('Heimteam 100');
  // The led games' header follows the group's last row.
  await expect(assignments.locator('ion-item.group-header[data-group="past"]')).toBeInViewport();

  await rows.last().click();
  await expect(shown(page, 'app-sr-spieldetail').locator('.game-number')).toHaveText('Spielnummer 8250');
});

test('70 licences: a page at first, all of them scrolled to, in the answer’s order', async ({ page, standIn }) => {
  const licences = numbered(70, licence);
  await standIn.answerJson({ method: 'GET', path: LICENCES_PATH }, licences);
  await shown(page, 'app-main-menu').locator('ion-item[data-path="/lizenzen"]').click();
  const list = shown(page, 'app-lizenzen');
  await expect(list.locator('app-loading')).toHaveCount(0);
  const rows = list.locator('ion-item.licence-row');
  await expectFirstPage(list, rows, 70);

  expect((await scrollToEnd(list, rows)).at(-1)).toBe(70);
  await expect(rows).toHaveText(licences.map((l) => l.lizenzart.LizenzArtBezDruck));
  await rows.last().click();
  await expect(shown(page, 'app-lizenzanzeige').locator('.licence-type')).toHaveText('Lizenz 70');
});
