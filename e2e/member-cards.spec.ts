// Staff card, player pass, card control by scanning, profile, contact text and imprint against
// the stand-in. Playwright's clock sets the UTC day of the day cache; the scanner is the e2e
// build's double, fed through the test hook.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { HOSTILE_MARK, SIGNED_CODE } from '../dev-server/modules/member-cards.ts';
import { MEMBER_NVV, REFEREE_A, REFEREE_B } from '../dev-server/modules/member-fixtures.ts';
import { openStartedApp } from './helpers/app';
import { backToMenu as back, mainMenu, openFromMenu, setUpMemberDay } from './helpers/member-pages';
import { expect, test } from './helpers/fixtures';
import { navState, navigate, pressHardwareBack, quickItem } from './helpers/foundation-hooks';
import { startLoggedIn } from './helpers/member-login';
import { REPO_ROOT } from './helpers/ports';
import { DEMO_IMPRINT } from '../src/environments/imprint';

/**
 * Both paths carry the client of REFEREE_A, so a fault or log filter built on them matches
 * requests for that client's cards. A test that breaks or counts card requests therefore has to
 * log in as REFEREE_A.
 */
const STAFF_PATH = `/${REFEREE_A.client}/api/rest/MitarbeiterausweisSchnittstelle`;
const PASS_PATH = `/${REFEREE_A.client}/api/rest/PoPassSchnittstelle`;
/**
 * Prefix for scanned codes on the host the control page accepts. The look-alike test spells its
 * addresses out instead, because there the host itself is what differs.
 */
const CHECK = 'http://check.localhost:4301/check/';
const NO_STAFF_CARD_TODAY =
  'Es konnte keine Verbindung hergestellt werden und es ist kein Ausweis am heutigen Tage gespeichert worden. Bitte pruefen Sie Ihre Internetverbindung.';
const NO_PASS_TODAY =
  'Es konnte keine Verbindung hergestellt werden und es sind keine Lizenzen am heutigen Tage gespeichert worden. Bitte pruefen Sie Ihre Internetverbindung.';
/**
 * The id the imprint must show when neither the push double, the auth service, the global nor the
 * storage supplies one; the last test of the file sets up exactly that state.
 */
const FALLBACK_DEVICE_ID = '5f2b8c1e-3d4a-4e6f-9a7b-0c1d2e3f4a5b';
const AVATAR = '/assets/default/avatar.png';
/**
 * These helpers return lazy locators scoped to one page component. Scoping matters because Ionic's
 * outlet can hold several pages in the DOM at once, and a bare 'ion-title' or 'img' could then
 * match a page that is not on screen.
 */
const chooser = (page: Page) => page.locator('app-login-verband');
const staffPage = (page: Page) => page.locator('app-ma-ausweis');
const passPage = (page: Page) => page.locator('app-pass');
const controlPage = (page: Page) => page.locator('app-kontrolle');
const profilePage = (page: Page) => page.locator('app-profil');
const contactPage = (page: Page) => page.locator('app-kontakt');
const imprintPage = (page: Page) => page.locator('app-impressum');
const title = (scope: Locator) => scope.locator('app-header ion-title');
const testBar = (scope: Locator) => scope.locator('app-test-mode-bar .test-mode-bar');
/**
 * The data-card key tells the message cards apart: 'noAusweis' and 'noPass' stand for no
 * connection and no card of today, 'errorInfo' carries the server's own message, and 'error' is
 * the profile's failure card.
 */
const infoCard = (scope: Locator, key: string) => scope.locator(`app-info-card[data-card="${key}"]`);
const img = (scope: Locator) => scope.locator('img');

/** Each child of the element: its tag (and first class) and its text, in screen order. */
function childTexts(parent: Locator): Promise<string[]> {
  // Runs once in the browser and returns a snapshot: it waits for the parent to exist but does not
  // retry until the children are filled. Callers first wait for the page, and the parent locator
  // must match exactly one element.
  return parent.evaluate((element) =>
    Array.from(element.children).map((child) => {
      // Takes the first class alone, so classes that Ionic adds later do not disturb the result:
      // 'pass-head md' gives '.pass-head'. Reordering the classes in a template would change the
      // expected strings, though.
      const cls = child.classList[0] ? '.' + child.classList[0] : '';
      const text = (child as HTMLElement).innerText.replace(/\s+/g, ' ').trim();
      // filter(Boolean) drops an empty text together with its separator. An empty licence row thus
      // reads 'ion-row.pass-licence' and a filled one 'ion-row.pass-licence: Beach …', so empty
      // rows stay visible in the comparison.
      return [child.tagName.toLowerCase() + cls, text].filter(Boolean).join(': ');
    }),
  );
}

/** The day cache entry of the logged-in account for the page suffix. */
function dayCache(page: Page, suffix: string): Promise<unknown> {
  // The callback runs in the browser and cannot see variables of the test, which is why the suffix
  // goes in as an argument. The key is the account identifier followed directly by 'maausweis' or
  // 'pass', so an account must be logged in before the call.
  return page.evaluate(async (s) => {
    const auth = window.__appTest!.service('auth') as { activeUserAccount: { identifier: string } };
    const storage = window.__appTest!.service('storage') as { get(key: string): Promise<unknown> };
    return storage.get(auth.activeUserAccount.identifier + s);
  }, suffix);
}

/** What the scanner double answers to the open or the next scan. */
function feedScan(page: Page, script: string | { cancelled: true } | { error: string }): Promise<void> {
  // The void discards whatever setNextScan returns, so evaluate neither waits for a promise nor
  // tries to serialise a result. This allows feeding an answer before the scan opens as well as
  // while it is open.
  return page.evaluate((s) => void (window.__appTest!.platform['setNextScan'] as (s: unknown) => void)(s), script);
}

function browserOpens(page: Page): Promise<{ url: string; target?: string }[]> {
  return page.evaluate(() => (window.__appTest!.platform['browserOpens'] as () => { url: string; target?: string }[])());
}

test.beforeEach(async ({ page, consoleErrors }) => {
  // The tests below take 2027-03-14 as the current UTC day without setting it themselves, and
  // those that need another day move the clock forward from there. Changing the starting day means
  // changing the cache keys they expect.
  await setUpMemberDay(page, consoleErrors);
});

test.describe('staff card', () => {
  test('every field in order, and a one-entry day cache of today', async ({ page, standIn }) => {
    await startLoggedIn(page, REFEREE_A);
    await openFromMenu(page, '/ma-ausweis', staffPage(page));
    await expect(title(staffPage(page))).toHaveText('Mitarbeiter');
    await expect(staffPage(page).locator('img.animated-bar-image')).toHaveAttribute('src', '/assets/ladebalken.gif');
    const column = staffPage(page).locator('.staff-card .card-column');
    expect(await childTexts(column)).toEqual([
      'app-card-photo.card-photo',
      'app-card-block.card-number: Ausweis Nr: 100471',
      'app-card-block.card-validity: gültig bis: 31.12.2027',
      'app-card-name.card-name: Anna Albers',
      'div.card-text: Mitarbeiterin der Geschäftsstelle',
      'app-card-qr.card-qr',
    ]);
    await expect(img(column.locator('app-card-photo'))).toHaveAttribute('src', /^data:image\/svg\+xml;base64,/);
    await expect(img(column.locator('app-card-qr'))).toHaveAttribute('src', /^data:image\/png;base64,iVBOR/);
    const [request] = await standIn.log({ method: 'GET', path: STAFF_PATH });
    // Comparing the key list pins the order and the absence of further parameters, not just the
    // presence of these two. The device value itself is left open here.
    expect(Object.keys(request.query)).toEqual(['uPerson', 'uDevice']);
    expect(request.query['uPerson']).toBe(REFEREE_A.uPerson);
    const cache = (await dayCache(page, 'maausweis')) as Record<string, { nAdrNr: number }>;
    // Exactly one key is expected: the cache is an object keyed by UTC date, and after a load on
    // this day it holds that day's entry alone, with the server's answer as its value.
    expect(Object.keys(cache)).toEqual(['2027-03-14']);
    expect(cache['2027-03-14'].nAdrNr).toBe(100471);
  });

  test('offline later the same UTC day the same card; on the next UTC day the offline card', async ({ page, standIn, consoleErrors }) => {
    consoleErrors.allow(/MitarbeiterausweisSchnittstelle|status of 503/);
    await startLoggedIn(page, REFEREE_A);
    await openFromMenu(page, '/ma-ausweis', staffPage(page));
    // The card as loaded online serves as the reference; the offline card is compared with it row
    // by row further down, so no expected text has to be repeated.
    const fresh = await childTexts(staffPage(page).locator('.card-column'));
    await back(page, staffPage(page));

    await standIn.failWith({ method: 'GET', path: STAFF_PATH }, 503);
    // 23:59:30Z is still the 14th in UTC, and the next step, 40 seconds later at 00:00:10Z, is the
    // 15th. The pair shows that the date decides and not the age of the entry. In a zone one hour
    // ahead the first time is already 00:59:30 on the 15th, so a comparison of local dates would
    // fail here.
    await page.clock.setSystemTime(new Date('2027-03-14T23:59:30Z'));
    await openFromMenu(page, '/ma-ausweis', staffPage(page));
    expect(await childTexts(staffPage(page).locator('.card-column'))).toEqual(fresh);
    await expect(staffPage(page).locator('app-info-card')).toHaveCount(0);
    await back(page, staffPage(page));

    await page.clock.setSystemTime(new Date('2027-03-15T00:00:10Z'));
    // The 503 is still in force, so this opening has neither a server answer nor an entry for the
    // 15th. Leaving and reopening the page is what makes it load again; moving the clock alone
    // does not.
    await openFromMenu(page, '/ma-ausweis', staffPage(page));
    await expect(infoCard(staffPage(page), 'noAusweis')).toContainText('Hinweis:');
    await expect(infoCard(staffPage(page), 'noAusweis')).toContainText(NO_STAFF_CARD_TODAY);
    await expect(staffPage(page).locator('.staff-card')).toHaveCount(0);
    await expect(staffPage(page).locator('img.animated-bar-image')).toBeVisible();
  });

  test('a card without text keeps an empty text row', async ({ page }) => {
    await startLoggedIn(page, REFEREE_B);
    await openFromMenu(page, '/ma-ausweis', staffPage(page));
    await expect(staffPage(page).locator('.card-name')).toHaveText('Bernd Brandt');
    // The count proves that the row is rendered, and the next line that it is empty. The player
    // pass behaves differently: for the same account it leaves out the text row altogether.
    await expect(staffPage(page).locator('.card-text')).toHaveCount(1);
    await expect(staffPage(page).locator('.card-text')).toHaveText('');
  });

  // Runs through three forms of the error flag: the number 1, the string 'true' and the string
  // '1'. The first two are met on the day of a good load and fall back to the cached card; the
  // third is met a day later, when nothing cached applies and the message has to show.
  test('a server-side error shows today’s card without message; without one the message under "Hinweis: "', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    consoleErrors.allow(/reported an error/);
    await startLoggedIn(page, REFEREE_A);
    await openFromMenu(page, '/ma-ausweis', staffPage(page));
    await back(page, staffPage(page));

    // The returned handle is kept so that this one answer can be withdrawn before the next is
    // installed; the test then does not depend on which of two answers for the same path would
    // win.
    const fault = await standIn.answerJson(
      { method: 'GET', path: STAFF_PATH },
      { isError: 1, errorMessage: '<p>Ausweis <b>gesperrt</b></p>' },
    );
    await openFromMenu(page, '/ma-ausweis', staffPage(page));
    await expect(staffPage(page).locator('.card-name')).toHaveText('Anna Albers');
    await expect(staffPage(page).locator('app-info-card')).toHaveCount(0);
    await back(page, staffPage(page));

    // An answer with isError "true" shows no card, so it must not replace today's good one.
    await standIn.removeFault(fault);
    await standIn.answerJson({ method: 'GET', path: STAFF_PATH }, { isError: 'true', errorMessage: 'Wartung' });
    await openFromMenu(page, '/ma-ausweis', staffPage(page));
    await expect(staffPage(page).locator('.card-name')).toHaveText('Anna Albers');
    // The day key alone would not reveal an overwritten entry. Together with the name shown above,
    // it proves that the error answer neither replaced the good card nor added a second entry.
    expect(Object.keys((await dayCache(page, 'maausweis')) as object)).toEqual(['2027-03-14']);
    await back(page, staffPage(page));

    await standIn.clearFaults();
    await standIn.answerJson({ method: 'GET', path: STAFF_PATH }, { isError: '1', errorMessage: '<p>Ausweis <b>gesperrt</b></p>' });
    // Moving to the 15th makes the card stored on the 14th unusable. Without this step the page
    // would show Anna Albers again and the error card would never appear.
    await page.clock.setSystemTime(new Date('2027-03-15T08:00:00Z'));
    await openFromMenu(page, '/ma-ausweis', staffPage(page));
    const error = infoCard(staffPage(page), 'errorInfo');
    await expect(error.locator('ion-card-title')).toHaveText('Hinweis:');
    // Finding a b element shows that the server's message is rendered as HTML; escaped markup
    // would leave the tags as text and this locator empty.
    await expect(error.locator('.info-card-message b')).toHaveText('gesperrt');
    await expect(staffPage(page).locator('.staff-card')).toHaveCount(0);
  });
});

test.describe('player pass', () => {
  test('every field in order; a deregistration entry leaves its row empty; " - " hides the deregistration line', async ({
    page,
    standIn,
  }) => {
    await startLoggedIn(page, REFEREE_A);
    await openFromMenu(page, '/pass', passPage(page));
    await expect(title(passPage(page))).toHaveText('Spieler');
    const grid = passPage(page).locator('.player-pass ion-grid');
    // The second licence row has no text but keeps its place between the two filled ones, so the
    // deregistration entry blanks its row instead of removing it. No 'pass-deregistration' row is
    // listed, and since toEqual compares the whole array, an extra row would fail the test.
    expect(await childTexts(grid)).toEqual([
      'ion-row.pass-head: TV Nordstadt 55012 / K-7781 Anna Albers 12.04.1991 (weiblich)',
      'ion-row.pass-licence: Halle Damen 01.07.2019 TV Nordstadt',
      'ion-row.pass-licence',
      'ion-row.pass-licence: Beach 01.04.2025 SC Südheim',
      'ion-row.pass-text: Spielberechtigt für alle Ligen des Verbands.',
      'ion-row.pass-qr',
    ]);
    await expect(grid.locator('.pass-club strong')).toHaveText('TV Nordstadt');
    await expect(grid.locator('.pass-name strong')).toHaveText('Anna Albers');
    // An array passed to toHaveText also fixes the number of matches: exactly two bold parts, the
    // licence and its date, so the club name in the same row must not be bold.
    await expect(grid.locator('.pass-licence').first().locator('strong')).toHaveText(['Halle Damen', '01.07.2019']);
    await expect(img(grid.locator('.pass-head app-card-photo'))).toHaveAttribute('src', /^data:image\/svg\+xml;base64,/);
    await expect(img(grid.locator('app-card-qr'))).toHaveAttribute('src', /^data:image\/png;base64,iVBOR/);
    const [request] = await standIn.log({ method: 'GET', path: PASS_PATH });
    expect(Object.keys(request.query)).toEqual(['uPerson', 'uDevice']);
    expect(Object.keys((await dayCache(page, 'pass')) as object)).toEqual(['2027-03-14']);
  });

  test('only "m" is "männlich"; lower-case "abmeld" shows in full; an empty date keeps the line; an empty text is hidden', async ({
    page,
  }) => {
    await startLoggedIn(page, REFEREE_B);
    await openFromMenu(page, '/pass', passPage(page));
    // Three edge cases in one account: the lower-case 'abmeld.' does not count as a deregistration
    // entry and its row stays filled, the line 'Abmeldung:' remains although no date follows, and
    // there is no 'pass-text' row between it and the QR code.
    expect(await childTexts(passPage(page).locator('.player-pass ion-grid'))).toEqual([
      'ion-row.pass-head: FC Bergdorf P-4420 / 912 Bernd Brandt 03.11.1985 (männlich)',
      'ion-row.pass-licence: Zweitspielrecht abmeld. 01.08.2023 SG Talheim',
      'ion-row.pass-deregistration: Abmeldung:',
      'ion-row.pass-qr',
    ]);
  });

  test('an upper-case M is "weiblich"; no licences; a deregistration date; no text; a broken photo shows the default', async ({ page }) => {
    await startLoggedIn(page, MEMBER_NVV);
    await openFromMenu(page, '/pass', passPage(page));
    // The list goes straight from the head to the deregistration line: without licences there is
    // not even an empty licence row. Here the date follows the label, unlike the bare 'Abmeldung:'
    // of the previous test.
    expect(await childTexts(passPage(page).locator('.player-pass ion-grid'))).toEqual([
      'ion-row.pass-head: Deichsport Nord 7001 / 7002 Erika Nordmann 24.12.2001 (weiblich)',
      'ion-row.pass-deregistration: Abmeldung: 30.06.2026',
      'ion-row.pass-qr',
    ]);
    await expect(img(passPage(page).locator('.pass-head app-card-photo'))).toHaveAttribute('src', AVATAR);
  });

  test('isError "0" is a server-side error: today’s pass shows; on another day the message', async ({ page, standIn, consoleErrors }) => {
    consoleErrors.allow(/reported an error|PoPassSchnittstelle|status of 503/);
    await startLoggedIn(page, REFEREE_A);
    await openFromMenu(page, '/pass', passPage(page));
    await back(page, passPage(page));

    // The string '0' is truthy in JavaScript, unlike the number 0, and the page must treat it as
    // an error. The load before this line has put today's pass into the cache, which is why the
    // name still shows.
    await standIn.answerJson({ method: 'GET', path: PASS_PATH }, { isError: '0', errorMessage: 'Pass in Bearbeitung' });
    await openFromMenu(page, '/pass', passPage(page));
    await expect(passPage(page).locator('.pass-name')).toHaveText('Anna Albers');
    await expect(passPage(page).locator('app-info-card')).toHaveCount(0);
    await back(page, passPage(page));

    // The error answer stays installed while the day changes, so the one thing that differs from
    // the previous opening is that no pass of today is stored. This is what brings the message to
    // the screen.
    await page.clock.setSystemTime(new Date('2027-03-15T08:00:00Z'));
    await openFromMenu(page, '/pass', passPage(page));
    await expect(infoCard(passPage(page), 'errorInfo')).toContainText('Pass in Bearbeitung');
    await expect(passPage(page).locator('.player-pass')).toHaveCount(0);
    await back(page, passPage(page));

    await standIn.clearFaults();
    // Same day, same empty cache, but now the request fails without a usable answer. The page must
    // then choose the connection text and drop the server message, which the last two expectations
    // tell apart by card key.
    await standIn.failWith({ method: 'GET', path: PASS_PATH }, 503);
    await openFromMenu(page, '/pass', passPage(page));
    await expect(infoCard(passPage(page), 'noPass')).toContainText(NO_PASS_TODAY);
    await expect(infoCard(passPage(page), 'errorInfo')).toHaveCount(0);
  });
});

test.describe('card control', () => {
  const scanButton = (page: Page) => controlPage(page).locator('ion-button.scan-button');
  const result = (page: Page) => controlPage(page).locator('ion-card.check-result');
  const info = (page: Page) => controlPage(page).locator('app-info-card.check-info');
  // The wildcard catches a check of any code, so the tests can prove both that exactly one request
  // went out and that none did.
  const checks = (standIn: { log(filter: object): Promise<{ host: string; path: string; query: Record<string, unknown> }[]> }) =>
    standIn.log({ method: 'GET', path: '/check/*' });

  /** Scans the code and taps the button; waits until the check has ended. */
  async function check(page: Page, code: string | { cancelled: true } | { error: string }): Promise<void> {
    await feedScan(page, code);
    await scanButton(page).click();
    await expect(controlPage(page).locator('app-loading')).toHaveCount(0);
  }

  // Reaches the page through the association chooser, with no account. The navigation stack is
  // then /login-verband followed by /kontrolle, which the back tests rely on.
  async function openBeforeLogin(page: Page): Promise<void> {
    await openStartedApp(page);
    await chooser(page).locator('ion-item.kontrolle').click();
    await expect(controlPage(page)).toBeVisible();
  }

  test.beforeEach(async ({ consoleErrors }) => {
    // Applies to the whole group and is added after the outer setup has run. It covers the
    // messages that the HTTP 500 code and the scanner error provoke on purpose.
    consoleErrors.allow(/Card check failed|check\/FAIL-500|status of 500|Barcode scanner failed/);
  });

  test('before any login: a valid code is checked with app=1 and shows green "Gültig" with the photo', async ({ page, standIn }) => {
    await openBeforeLogin(page);
    await expect(title(controlPage(page))).toHaveText('Kontrolle');
    await expect(controlPage(page).locator('img.animated-bar-image')).toHaveCount(0);
    await expect(scanButton(page)).toHaveText('neue Kontrolle starten');
    // boundingBox returns null for an element that is not visible; the optional chaining turns
    // that into undefined, so the expectation fails with a readable message and not with a type
    // error.
    expect((await scanButton(page).boundingBox())?.height).toBe(75);

    await check(page, CHECK + 'MA-VALID');
    await expect(result(page)).toHaveClass(/ion-color-success/);
    await expect(result(page).locator('ion-card-title strong')).toHaveText('Gültig');
    await expect(img(controlPage(page).locator('app-card-photo.check-photo'))).toHaveAttribute('src', /^data:image\/svg\+xml;base64,/);
    await expect(info(page)).toHaveCount(0);
    const sent = await checks(standIn);
    // Comparing the full list proves a single request and a query of nothing but app=1. A second
    // check triggered by the same scan would fail here.
    expect(sent.map((r) => [r.host, r.path, r.query])).toEqual([['check.localhost', '/check/MA-VALID', { app: '1' }]]);
  });

  test('a code with a query keeps it exactly, gets "&app=1" and drops its fragment', async ({ page, standIn }) => {
    await openBeforeLogin(page);
    // The signature is encoded to survive as a query value, while the log is compared with the raw
    // one. Encoding it twice or decoding it once too often on the way would show as a difference
    // there.
    const signature = encodeURIComponent(SIGNED_CODE.sig);
    // A code ending in '?sig=X#seite-2' has to become '?sig=X&app=1'. If the parameter were
    // appended behind the fragment, the browser would not send it, because fragments stay on the
    // client, and app would be missing from the logged query.
    await check(page, `${CHECK}${SIGNED_CODE.code}?sig=${signature}#seite-2`);
    await expect(result(page).locator('strong')).toHaveText('Gültig');
    const [request] = await checks(standIn);
    expect(request.query).toEqual({ sig: SIGNED_CODE.sig, app: '1' });
  });

  // Three ways for an answer not to confirm a card: the boolean false, the string "0", which is
  // truthy in JavaScript, and no flag at all. They must look alike, in the danger colour and
  // without a message, whereas a failed check uses the warning colour and has one.
  for (const [code, flag] of [
    ['INVALID-FALSE', 'false'],
    ['INVALID-ZERO', '"0"'],
    ['INVALID-MISSING', 'missing'],
  ]) {
    test(`isValid ${flag} shows "Ausweis / Pass nicht gültig!" without message`, async ({ page }) => {
      await openBeforeLogin(page);
      await check(page, CHECK + code);
      await expect(info(page).locator('ion-card-header')).toHaveClass(/ion-color-danger/);
      await expect(info(page).locator('ion-card-title')).toHaveText('Ausweis / Pass nicht gültig!');
      await expect(info(page).locator('.info-card-message')).toHaveCount(0);
      await expect(result(page)).toHaveCount(0);
    });
  }

  test('HTTP 500 and a scanner failure show their error texts; a scanner failure sends nothing', async ({ page, standIn }) => {
    await openBeforeLogin(page);
    await check(page, CHECK + 'FAIL-500');
    await expect(info(page).locator('ion-card-title')).toHaveText('Fehler!');
    await expect(info(page).locator('.info-card-message')).toHaveText('Ein Fehler ist, beim überprüfung des Ausweis / Pass, aufgetreten.');
    await expect(info(page).locator('ion-card-header')).toHaveClass(/ion-color-warning/);

    // The HTTP 500 check above has left a request in the log. It must be cleared, or the empty
    // list expected at the end would fail for the wrong reason.
    await standIn.clearLog();
    await check(page, { error: 'Kamera nicht verfügbar' });
    await expect(info(page).locator('ion-card-title')).toHaveText('Fehler!');
    await expect(info(page).locator('.info-card-message')).toHaveText('Ein Fehler ist, beim Barcode Scanner, aufgetreten.');
    expect(await checks(standIn)).toEqual([]);
  });

  test('a look-alike host is "nicht gültig" and nothing is sent; a cancelled scan shows nothing', async ({ page, standIn }) => {
    await openBeforeLogin(page);
    // The first address merely begins with the right host name and belongs to another host, the
    // second has a different host on the same port, and the third is no address at all. A test for
    // a prefix or for contained text would let the first one through.
    for (const code of [
      'http://check.localhost.evil.localhost:4301/check/MA-VALID',
      'http://evil.localhost:4301/check/MA-VALID',
      'MA-VALID',
    ]) {
      await check(page, code);
      await expect(info(page).locator('ion-card-title')).toHaveText('Ausweis / Pass nicht gültig!');
    }
    // The last look-alike has left its message on the page, so an empty page after the cancelled
    // scan also proves that starting a scan removes the old outcome.
    await check(page, { cancelled: true });
    await expect(info(page)).toHaveCount(0);
    await expect(result(page)).toHaveCount(0);
    // This filter names no method, unlike the checks helper, so a request of any kind to the check
    // path would be caught.
    expect(await standIn.log({ path: '/check/*' })).toEqual([]);
  });

  test('a second tap clears the previous outcome before the scanner answers', async ({ page }) => {
    await openBeforeLogin(page);
    await check(page, CHECK + 'MA-VALID');
    await expect(result(page)).toBeVisible();

    // Tapped without feeding an answer, so the scan stays open. The old result and photo must
    // already be gone in this state; otherwise the next holder could be judged by the previous
    // card.
    await scanButton(page).click();
    await expect(result(page)).toHaveCount(0);
    await expect(controlPage(page).locator('app-card-photo')).toHaveCount(0);
    expect(await page.evaluate(() => (window.__appTest!.platform['openScans'] as () => number)())).toBe(1);
    // Here the answer reaches a scan that is already open, the reverse of the order in the check
    // helper. The outcomes alternate between valid and invalid, so a leftover of either kind would
    // be noticed.
    await feedScan(page, CHECK + 'INVALID-ZERO');
    await expect(info(page).locator('ion-card-title')).toHaveText('Ausweis / Pass nicht gültig!');

    await scanButton(page).click();
    await expect(info(page)).toHaveCount(0);
    await feedScan(page, CHECK + 'VALID-TEXT');
    await expect(result(page).locator('strong')).toHaveText('Gültig');
  });

  test.describe('the scanner closes with its page', () => {
    const openScans = (page: Page) => page.evaluate(() => (window.__appTest!.platform['openScans'] as () => number)());

    /** Taps the button: the scanner stays open, as a camera without a code in front of it. */
    async function openScanner(page: Page): Promise<void> {
      await scanButton(page).click();
      await expect.poll(() => openScans(page)).toBe(1);
    }

    // Both ways of going back share one body because they must behave alike. Within the loop, back
    // is the function from the pair and hides the imported back helper, which returns to the main
    // menu.
    for (const [name, back] of [
      ['browser back', (page: Page) => page.goBack()],
      ['hardware back', (page: Page) => pressHardwareBack(page)],
    ] as const) {
      test(`${name} first closes the scanner and keeps the page; the next back leaves it`, async ({ page }) => {
        await openBeforeLogin(page);
        await expect(page).toHaveURL(/\/kontrolle/);
        await openScanner(page);
        await back(page);
        // Closing runs asynchronously after the back step, hence the poll. The next lines check
        // that this step was used up by the scanner alone.
        await expect.poll(() => openScans(page)).toBe(0);
        await expect(page).toHaveURL(/\/kontrolle/);
        await expect(controlPage(page)).toBeVisible();
        await expect(title(controlPage(page))).toHaveText('Kontrolle');
        await expect(info(page)).toHaveCount(0);
        // The stack still holds both pages, so the first back did not remove a navigation step.
        // Were the history entry lost here, the second back would leave from the wrong place.
        expect(await navState(page)).toMatchObject({ depth: 2, paths: ['/login-verband', '/kontrolle'] });

        await back(page);
        await expect(page).toHaveURL(/\/login-verband/);
        await expect(chooser(page).locator('ion-item.kontrolle')).toBeVisible();
        await expect(controlPage(page)).toHaveCount(0);
      });
    }

    test('leaving the page otherwise closes the scanner too', async ({ page }) => {
      await openBeforeLogin(page);
      await openScanner(page);
      // The result true means that the navigation went through although a scanner was open: an
      // open scan intercepts back, but must not block a move to another page.
      expect(await navigate(page, 'openPage', quickItem('/impressum', 'Impressum'))).toBe(true);
      await expect(page).toHaveURL(/\/impressum/);
      await expect.poll(() => openScans(page)).toBe(0);
    });
  });

  test('a valid card whose photo does not load shows the default image', async ({ page }) => {
    await openBeforeLogin(page);
    await check(page, CHECK + 'VALID-BROKEN-PHOTO');
    await expect(result(page).locator('strong')).toHaveText('Gültig');
    await expect(img(controlPage(page).locator('app-card-photo.check-photo'))).toHaveAttribute('src', AVATAR);
  });

  test('in member test mode the bar shows before any login, and the scanned address is not changed', async ({ page, standIn }) => {
    await openStartedApp(page);
    const heading = chooser(page).locator('app-header ion-title');
    // Ten taps on the chooser's heading switch on the member test mode without an account. Each
    // click is awaited so that they arrive one after another.
    for (let i = 0; i < 10; i++) await heading.click();
    await expect(testBar(chooser(page))).toBeVisible();
    await chooser(page).locator('ion-item.kontrolle').click();
    await expect(testBar(controlPage(page))).toHaveText('Testmodus');
    await check(page, CHECK + 'PASS-VALID-1');
    await expect(result(page).locator('strong')).toHaveText('Gültig');
    // In test mode the contact text is fetched from another host. A scanned address must keep its
    // own host, because it comes from the card and not from the app's configuration.
    expect((await checks(standIn)).map((r) => r.host)).toEqual(['check.localhost']);
  });

  test('after login the main menu opens it too', async ({ page }) => {
    await startLoggedIn(page, REFEREE_A);
    await openFromMenu(page, '/kontrolle', controlPage(page));
    await expect(testBar(controlPage(page))).toHaveCount(0);
    await check(page, CHECK + 'MA-VALID');
    await expect(result(page).locator('strong')).toHaveText('Gültig');
  });
});

test.describe('profile', () => {
  // allInnerTexts reads the rows as they are at that moment and does not retry. Where the texts
  // may still be filling in, wrap the call in expect.poll, as the test with the empty lines does.
  const rowTexts = (page: Page, card: string) => profilePage(page).locator(`ion-card.${card} .row`).allInnerTexts();

  test('name, address and contact rows as sanitised HTML; a link opens outside the app', async ({ page, standIn }) => {
    await startLoggedIn(page, REFEREE_A);
    await openFromMenu(page, '/profil', profilePage(page));
    await expect(title(profilePage(page))).toHaveText('Persönliche Daten');
    await expect(profilePage(page).locator('.person-head h2')).toHaveText('Anna Albers');
    await expect(profilePage(page).locator('.person-head p')).toHaveText('Angemeldeter Benutzer');
    await expect(profilePage(page).locator('ion-card.address ion-card-header')).toHaveClass(/ion-color-secondary/);
    expect((await rowTexts(page, 'address')).map((t) => t.replace(/\s+/g, ' ').trim())).toEqual(['Am Sportpark 7', '12345 Nordstadt']);
    // The town is bold through a b element in the server's text, so this shows that harmless
    // markup survives the sanitising and is not printed as text.
    await expect(profilePage(page).locator('ion-card.address b')).toHaveText('Nordstadt');
    expect((await rowTexts(page, 'contact')).map((t) => t.replace(/\s+/g, ' ').trim())).toEqual([
      'Tel. 0123 456789',
      'Mob. 0170 1234567',
      'E-Mail schiri.albers@example.org',
    ]);
    const [request] = await standIn.log({ method: 'GET', path: '/bvv/api/rest/PersonSchnittstelle' });
    // The person request carries the person alone, while the card requests above send a device as
    // well; toEqual would report an added parameter.
    expect(request.query).toEqual({ uPerson: REFEREE_A.uPerson });

    await profilePage(page).locator('ion-card.contact a[href^="tel:"]').click();
    // The double records the address instead of opening it. It comes from the link's href,
    // +49123456789, and not from the visible text '0123 456789'. The target is left open by
    // objectContaining.
    expect(await browserOpens(page)).toEqual([expect.objectContaining({ url: 'tel:+49123456789' })]);
    await expect(page).toHaveURL(/\/profil/);
  });

  test('missing groups read "keine Angabe"; a photo that does not load shows the default avatar', async ({ page }) => {
    await startLoggedIn(page, REFEREE_B);
    await openFromMenu(page, '/profil', profilePage(page));
    // A missing address group puts the note in the first line and leaves the second empty, so it
    // appears once; each of the three contact rows has its own note.
    await expect(profilePage(page).locator('.address-1 small')).toHaveText('keine Angabe');
    await expect(profilePage(page).locator('.address-2')).toHaveText('');
    await expect(profilePage(page).locator('ion-card.contact .row small')).toHaveText(['keine Angabe', 'keine Angabe', 'keine Angabe']);
    await expect(img(profilePage(page).locator('app-card-photo.avatar'))).toHaveAttribute('src', AVATAR);
  });

  test('groups that are there with empty lines show their labels only', async ({ page }) => {
    await startLoggedIn(page, MEMBER_NVV);
    await openFromMenu(page, '/profil', profilePage(page));
    // The lines are server HTML: they show once the sanitiser is there.
    await expect.poll(async () => (await rowTexts(page, 'address')).map((t) => t.trim())).toEqual(['', 'Deichweg 4']);
    await expect.poll(async () => (await rowTexts(page, 'contact')).map((t) => t.trim())).toEqual(['Tel.', 'Mob.', 'E-Mail']);
    await expect(profilePage(page).getByText('keine Angabe')).toHaveCount(0);
  });

  test('offline: the error card, not an empty page; back online the data shows', async ({ page, standIn, consoleErrors }) => {
    consoleErrors.allow(/PersonSchnittstelle|Person data|ERR_EMPTY_RESPONSE/);
    await startLoggedIn(page, REFEREE_A);
    // drop ends the connection without any response, which the browser reports as a network error;
    // failWith, used elsewhere, still delivers a status. The handle allows the connection to be
    // restored halfway through the test.
    const drop = await standIn.drop({ method: 'GET', path: '/bvv/api/rest/PersonSchnittstelle' });
    await openFromMenu(page, '/profil', profilePage(page));
    await expect(profilePage(page).locator('app-info-card[data-card="error"]')).toContainText('Fehler');
    await expect(profilePage(page).locator('.person-head')).toHaveCount(0);

    await standIn.removeFault(drop);
    await back(page, profilePage(page));
    await openFromMenu(page, '/profil', profilePage(page));
    await expect(profilePage(page).locator('.person-head h2')).toHaveText('Anna Albers');
    await expect(profilePage(page).locator('app-info-card')).toHaveCount(0);
  });
});

test.describe('contact text', () => {
  // Read while the tests are collected, so a missing logo file stops the whole spec from loading
  // and not just one test. The same base64 text is given to the account and expected in the
  // image's data address.
  const logo = readFileSync(resolve(REPO_ROOT, `src/assets/mandanten/${REFEREE_A.client}.png`)).toString('base64');

  test('logo and sanitised text; links open outside the app; hostile markup never runs', async ({ page, standIn }) => {
    await startLoggedIn(page, REFEREE_A, { image: logo });
    await openFromMenu(page, '/kontakt', contactPage(page));
    await expect(title(contactPage(page))).toHaveText('Kontakt');
    await expect(contactPage(page).locator('ion-card.contact ion-card-title')).toHaveText('Kontakt');
    await expect(img(contactPage(page).locator('app-card-photo.logo'))).toHaveAttribute('src', `data:image/png;base64,${logo}`);
    const text = contactPage(page).locator('.contact-text');
    await expect(text.locator('h3')).toHaveText('Geschäftsstelle BVV');
    await expect(text.locator('script, [onerror]')).toHaveCount(0);
    // The pattern matches any value, even an empty one, so its negation means that the link has no
    // href attribute at all.
    await expect(text.locator('a.hostile')).not.toHaveAttribute('href', /.*/);
    await expect(contactPage(page).locator('app-page-footer')).toHaveCount(1);
    const [request] = await standIn.log({ method: 'GET', path: '/bvv/api/rest/TextSchnittstelle' });
    expect(request.query).toEqual({ key: 'kontakt' });

    await text.locator('a', { hasText: 'Kontaktformular' }).click();
    // Clicked after the good link, so that the list below can prove two things at once: the form
    // opened in the system browser, and this click added no entry.
    await text.locator('a.hostile').click();
    expect(await browserOpens(page)).toEqual([
      expect.objectContaining({ url: 'http://verband.localhost:4301/kontakt', target: '_system' }),
    ]);
    await expect(page).toHaveURL(/\/kontakt/);
    // The mark is the name of a global variable that the hostile markup would set if it ran. It is
    // read after the text is rendered and both links are clicked, and must still be undefined.
    expect(await page.evaluate((mark) => (window as unknown as Record<string, unknown>)[mark], HOSTILE_MARK)).toBeUndefined();
  });

  test('in member test mode the bar shows and the text comes from the test server; no logo data shows the default image', async ({
    page,
    standIn,
  }) => {
    await startLoggedIn(page, REFEREE_A);
    // Sets the mode directly on the auth service, after login and before the page opens, so that
    // the text request already goes to the test server. That changes both parts of the address:
    // the host becomes testapi.localhost and the client folder testbvv.
    await page.evaluate(() => ((window.__appTest!.service('auth') as { testAPI: string }).testAPI = 'test'));
    await openFromMenu(page, '/kontakt', contactPage(page));
    await expect(testBar(contactPage(page))).toHaveText('Testmodus');
    await expect(contactPage(page).locator('.contact-text h3')).toHaveText('Testbetrieb Geschäftsstelle BVV');
    expect((await standIn.log({ path: '/testbvv/api/rest/TextSchnittstelle' })).map((r) => r.host)).toEqual(['testapi.localhost']);
    await expect(img(contactPage(page).locator('app-card-photo.logo'))).toHaveAttribute('src', AVATAR);
  });

  test('a failed request shows the logo alone', async ({ page, standIn, consoleErrors }) => {
    consoleErrors.allow(/TextSchnittstelle|Contact text|status of 500/);
    // Unlike the profile, this page has no error card for a failed load: the logo stays, and the
    // text block is not rendered at all.
    await standIn.failWith({ method: 'GET', path: '/bvv/api/rest/TextSchnittstelle' }, 500);
    await startLoggedIn(page, REFEREE_A);
    await openFromMenu(page, '/kontakt', contactPage(page));
    await expect(contactPage(page).locator('app-card-photo.logo')).toBeVisible();
    await expect(contactPage(page).locator('.contact-text')).toHaveCount(0);
    await expect(contactPage(page).locator('app-info-card')).toHaveCount(0);
  });
});

test.describe('imprint', () => {
  const sections = (page: Page) => imprintPage(page).locator('app-title-card.section ion-card-title');
  const technical = (page: Page) => imprintPage(page).locator('ion-list.technical ion-item').allInnerTexts();

  test('"App Informationen" from the chooser shows only the technical block with version and device id', async ({ page }) => {
    await openStartedApp(page);
    await chooser(page).locator('ion-item.info').click();
    await expect(title(imprintPage(page))).toHaveText('App Informationen');
    await expect(sections(page)).toHaveText(['technische Informationen']);
    await expect(imprintPage(page).locator('ion-list.technical .value')).toHaveText(['1.0.0-test', 'fake-push-device-id']);
    // The inner text of an item puts label and value on separate lines, so the first line is the
    // label. The values were compared before, through their own class.
    expect((await technical(page)).map((t) => t.split('\n')[0])).toEqual(['App Version', 'Geräte ID']);
    await expect(imprintPage(page).getByText(DEMO_IMPRINT.operatorName)).toHaveCount(0);
  });

  test('"Impressum" from the main menu shows every block, in plain text', async ({ page }) => {
    await startLoggedIn(page, REFEREE_A);
    await openFromMenu(page, '/impressum', imprintPage(page));
    await expect(title(imprintPage(page))).toHaveText('Impressum');
    await expect(sections(page)).toHaveText(['Impressum', 'technische Umsetzung', 'technische Informationen']);
    await expect(imprintPage(page).locator('app-title-card.section ion-card-header').first()).toHaveClass(/ion-color-warning/);
    const operator = imprintPage(page).locator('ion-list.operator ion-item');
    // Reduces an item to its visible lines, dropping indentation and blank lines, so that the
    // comparison depends on the line breaks a reader sees and not on the template's formatting.
    const lines = async (item: Locator) =>
      (await item.innerText())
        .split('\n')
        .map((line) => line.trim())
        .filter(Boolean);
    await expect(operator).toHaveCount(3);
    await expect(operator.nth(0).locator('strong')).toHaveText([DEMO_IMPRINT.operatorName, 'E-Mail:', 'Telefax:']);
    await expect(operator.nth(0).locator('img.app-icon')).toHaveAttribute('src', 'assets/icon.png');
    // The label and value of the e-mail share one line, while the headings of the next block stand
    // on lines of their own with the names below. The board members are spread into the list, one
    // line for each.
    expect(await lines(operator.nth(0))).toEqual([
      DEMO_IMPRINT.operatorName,
      DEMO_IMPRINT.operatorStreet,
      DEMO_IMPRINT.operatorTown,
      `E-Mail: ${DEMO_IMPRINT.operatorEmail}`,
      `Telefax: ${DEMO_IMPRINT.operatorFax}`,
    ]);
    await expect(operator.nth(1).locator('strong')).toHaveText(['Aufsichtsratsvorsitzender:', 'vertretungsberechtigter Vorstand:']);
    expect(await lines(operator.nth(1))).toEqual([
      'Aufsichtsratsvorsitzender:',
      DEMO_IMPRINT.supervisoryBoardChair,
      'vertretungsberechtigter Vorstand:',
      ...DEMO_IMPRINT.boardMembers,
    ]);
    await expect(operator.nth(2).locator('strong')).toHaveText(['Registergericht:', 'Ust-IdNr:']);
    expect(await lines(operator.nth(2))).toEqual([`Registergericht: ${DEMO_IMPRINT.register}`, `Ust-IdNr: ${DEMO_IMPRINT.vatId}`]);
    await expect(imprintPage(page).locator('ion-list.realisation strong')).toHaveText([DEMO_IMPRINT.makerName, DEMO_IMPRINT.partnerName]);
    // The demo build carries made-up entries: nothing on the page is left as a placeholder.
    await expect(imprintPage(page)).not.toContainText('PLACEHOLDER');
    // Addresses and numbers are shown as plain text: not even the e-mail may become a link.
    await expect(imprintPage(page).locator('a')).toHaveCount(0);
    await expect(imprintPage(page).locator('app-page-footer, app-loading')).toHaveCount(0);
  });

  // Each entry gives the case for the title, the value put into storage and the id expected on
  // screen. null stands for an empty storage, where the fixed fallback takes over; a stored id
  // wins over the fallback.
  for (const [known, stored, shown] of [
    ['nothing known or stored', null, FALLBACK_DEVICE_ID],
    ['a stored push id', 'stored-device-7', 'stored-device-7'],
  ] as const) {
    test(`with ${known} the imprint shows ${shown} and writes it to the global only`, async ({ page }) => {
      // An init script runs before the app's own scripts, so it has to be registered before the
      // app is opened. Without it the push double could supply its own id and hide the storage and
      // fallback cases.
      await page.addInitScript(() => ((window as unknown as { __appTestSetup: unknown }).__appTestSetup = { pushAvailable: false }));
      await openStartedApp(page);
      await page.evaluate(async (value) => {
        const hook = window.__appTest!;
        // The id can come from several places, so the service field and the global are emptied
        // first; otherwise an id known since the start would win. All of this has to be done
        // before the imprint opens, because the page settles the id on opening.
        (hook.service('auth') as { deviceID?: string }).deviceID = undefined;
        (hook.service('globals') as { set(name: string, value: unknown): void }).set('oneSignalPlayerID', null);
        const storage = hook.service('storage') as { set(key: string, value: unknown): Promise<unknown> };
        await storage.set('oneSignalPlayerID', value);
      }, stored);
      await navigate(page, 'pushPage', quickItem('/impressum', 'Impressum'));
      await expect(imprintPage(page).locator('.device-id .value')).toHaveText(shown);
      // Read after the value is on screen, when the lookup has finished. The ?? null turns an
      // unset field into null, matching the expected object: for 'stored-device-7' the global
      // holds that id while the service field is still unset.
      const state = await page.evaluate(() => ({
        deviceID: (window.__appTest!.service('auth') as { deviceID?: string }).deviceID ?? null,
        global: (window.__appTest!.service('globals') as { get(name: string): unknown }).get('oneSignalPlayerID'),
      }));
      expect(state).toEqual({ deviceID: null, global: shown });
    });
  }
});
