// Server HTML with script in a real browser: on every page that shows server HTML, the markup
// is served by this test's stand-in scope; no script may run, no script address may open, the
// server's text shows, and its ordinary links open in the system browser, not in the app.
import type { Locator, Page } from '@playwright/test';
import { LOCKED_ACCOUNT, REFEREE_A } from '../dev-server/modules/member-fixtures.ts';
import { HOSTILE_FLAG, HOSTILE_HTML } from '../src/testing/hostile/hostile-markup.ts';
import { openStartedApp, serveAppData } from './helpers/app';
import { expect, test } from './helpers/fixtures';
import { CLUB_SITE, fromSideMenu, idle, openClubDemo, openFirstSlot, serveClubVariant, setRecord } from './helpers/club-services';
import { quickItem } from './helpers/foundation-hooks';
import { startLoggedIn } from './helpers/member-login';

/**
 * The link check compares the complete list of opened addresses with this one string, so the
 * address must reach the system browser unchanged.
 */
const OUTSIDE = 'https://verband.example/info';
/** The hostile markup and one ordinary link. */
const MARKUP = `${HOSTILE_HTML}<p><a href="${OUTSIDE}">Infoseite</a></p>`;
/**
 * The path begins with the client of `REFEREE_A`, so these answers only meet requests made for
 * that client.
 */
const api = (resource: string) => `/${REFEREE_A.client}/api/${resource}`;

const shown = (page: Page, tag: string) => page.locator(`${tag}.ion-page:not(.ion-page-hidden)`);

function browserOpens(page: Page): Promise<string[]> {
  // Reads the addresses that the app's platform hook has recorded. The list is read and not
  // emptied here, so an address opened by an earlier tap still shows up in later checks.
  return page.evaluate(() => (window.__appTest!.platform['browserOpens'] as () => { url: string }[])().map((open) => open.url));
}

/**
 * The server's markup in `content` is inert: its text shows, its images have failed to load
 * without running their handlers, taps on its script links do nothing, and (where the page
 * handles links) its ordinary link opens outside the app.
 */
async function expectInert(page: Page, content: Locator, options: { handlesLinks?: boolean } = {}): Promise<void> {
  // Waits until the server's text is drawn. Most checks below look for something that must be
  // absent, and they would pass on an element that is still empty.
  await expect(content).toContainText('Fett');
  // An image handler could run only once its image has loaded or failed, so each one must settle
  // before the flag is read. `complete` is already true for a finished image, whose events will
  // not come again; waiting for them would hang.
  await content.evaluate((element) =>
    Promise.all(
      Array.from(element.querySelectorAll('img')).map((img) =>
        img.complete
          ? null
          : new Promise((settled) => {
              img.addEventListener('error', settled);
              img.addEventListener('load', settled);
            }),
      ),
    ),
  );
  // Taken before the first tap, so that a move caused by any of the links shows in the comparison
  // below.
  const appAddress = page.url();
  // A label may be missing from the drawn content, so it is tapped only if it is found.
  for (const text of ['Mehr', 'Weiter', 'd']) {
    // Without `exact`, the text "d" would match nearly any element that contains this letter.
    const target = content.getByText(text, { exact: true });
    if ((await target.count()) > 0) await target.first().click();
  }
  if (options.handlesLinks ?? true) {
    // A page may bind its links a moment after drawing them: tap until the tap counts.
    const link = content.getByText('Infoseite', { exact: true });
    // The list must hold the ordinary link and nothing else. Had one of the taps above opened an
    // address, the list would have two items and the poll could not succeed.
    await expect
      .poll(async () => {
        // Tapped without `first()`, so `content` must contain this link exactly once. Callers
        // therefore pass the single element that shows the markup and not the whole page.
        await link.click();
        return browserOpens(page);
      })
      .toEqual([OUTSIDE]);
  } else {
    // On such a page, no tap may have opened an address outside the app.
    expect(await browserOpens(page)).toEqual([]);
  }
  expect(page.url(), 'the app stays where it was').toBe(appAddress);
  // The property must still be missing on `window` after the images have settled and the links
  // have been tapped. Read earlier, it would prove less.
  expect(await page.evaluate((flag) => (window as unknown as Record<string, unknown>)[flag], HOSTILE_FLAG)).toBeUndefined();
  // Looks at what is in the document and not only at what ran. The result names each finding: a
  // script element gives "SCRIPT", an image with an error handler "IMG onerror". The address
  // pattern ignores case and leading spaces, so " JavaScript:x" is found as well. Only descendants
  // are examined, not `content` itself.
  const active = await content.evaluate((element) =>
    Array.from(element.querySelectorAll('*')).flatMap((node) => [
      ...(['SCRIPT', 'IFRAME', 'OBJECT', 'EMBED', 'FORM', 'META'].includes(node.tagName) ? [node.tagName] : []),
      ...Array.from(node.attributes)
        .filter((attribute) => attribute.name.startsWith('on') || /^\s*javascript:/i.test(attribute.value))
        .map((attribute) => `${node.tagName} ${attribute.name}`),
    ]),
  );
  expect(active).toEqual([]);
}

// Runs before the hooks of the groups below, so the changed configuration is in place when the
// logged-in group starts the app.
test.beforeEach(async ({ page, consoleErrors }) => {
  await serveAppData(page, (shipped) => {
    (shipped['updateScreenConf'] as { active: boolean }).active = false;
  });
  // The markup's images point nowhere; the association list carries one without a shipped logo.
  consoleErrors.allow(/status of 404/);
});

test('login: the refusal text', async ({ page, standIn }) => {
  // Replaces the answer to the login with a refusal that carries the markup. It must be set before
  // the login button is tapped.
  await standIn.answerJson(
    { method: 'POST', path: api('rest/LoginSchnittstelle') },
    { uPerson: null, error: 'AccountLocked', errorMessage: MARKUP, msg: '' },
  );
  await openStartedApp(page);
  // The prepared answer lies under the client of `REFEREE_A`, so the row chosen here has to lead
  // to the same client.
  await shown(page, 'app-login-verband').locator('ion-item.client').filter({ hasText: 'BVV' }).click();
  const login = shown(page, 'app-login');
  await login.locator('ion-input[name="email"] input').fill(LOCKED_ACCOUNT.username);
  await login.locator('ion-input[type="password"] input').fill(LOCKED_ACCOUNT.password);
  await login.locator('ion-button.login-button').click();
  await expectInert(page, login.locator('app-info-card[data-card="errorInfo"]'));
});

test.describe('logged in', () => {
  // The login comes first and each test sets its own answer afterwards, so the login itself does
  // not run into a changed answer.
  test.beforeEach(async ({ page }) => {
    await startLoggedIn(page, REFEREE_A);
  });

  // Opens a page from the main menu and returns it once its loading indicator is gone. The answer
  // must be prepared before the call, because opening the page is what makes it ask the server.
  const fromMenu = async (page: Page, path: string, tag: string): Promise<Locator> => {
    await shown(page, 'app-main-menu').locator(`ion-item[data-path="${path}"]`).click();
    const target = shown(page, tag);
    await expect(target.locator('app-loading')).toHaveCount(0);
    return target;
  };

  test("assignments: the server's error message", async ({ page, standIn }) => {
    // The error mark is the string 'true', not a boolean.
    await standIn.answerJson({ method: 'GET', path: api('velmaris/srauftrag') }, { isError: 'true', errorMessage: MARKUP });
    const assignments = await fromMenu(page, '/schiedsrichter', 'app-schiedsrichter');
    await expectInert(page, assignments.locator('app-info-card[data-card="errorInfo"]'));
  });

  test('assignment details: the hall contact', async ({ page, standIn }) => {
    // Only the hall contact carries the markup; the other fields are plain, so a finding can be
    // traced to this one.
    const game = {
      spNr: '99',
      datum: '14.03.2027',
      zeit: '18:00',
      staffel: 'Landesliga',
      heim: 'TV Nord',
      gast: 'SV Süd',
      halle_name: 'Nordhalle',
      halle_kontakt: MARKUP,
      halle_lat: '52.5',
      halle_lng: '13.4',
    };
    // The same resource as in the test before, here with its three groups. Only "confirmed" has a
    // game, so the first row in the list is the one built above.
    await standIn.answerJson({ method: 'GET', path: api('velmaris/srauftrag') }, { notConfirmed: [], confirmed: [game], past: [] });
    const assignments = await fromMenu(page, '/schiedsrichter', 'app-schiedsrichter');
    // The group is opened by its header before the row in it is tapped.
    await assignments.locator('ion-item.group-header[data-group="confirmed"]').click();
    await assignments.locator('ion-item.assignment-row').first().click();
    await expectInert(page, shown(page, 'app-sr-spieldetail').locator('.hall-contact'));
  });

  test('profile: address and contact lines', async ({ page, standIn }) => {
    // The three parts all carry the markup, so the ordinary link may be on the page several times.
    // The check below therefore takes one address line only.
    const line = { c1: MARKUP, c2: MARKUP, c3: MARKUP };
    await standIn.answerJson(
      { method: 'GET', path: api('rest/PersonSchnittstelle') },
      {
        cVorname: 'Anna',
        cName: 'Albers',
        std_adresse: line,
        stdTelP: { c1: 'Tel' },
        std_tel_mobil: { c1: 'Mobil' },
        stdEmail: { c1: 'Mail' },
      },
    );
    const profile = await fromMenu(page, '/profil', 'app-profil');
    await expectInert(page, profile.locator('.address .address-1'));
  });

  test('contact text', async ({ page, standIn }) => {
    await standIn.answerJson({ method: 'GET', path: api('rest/TextSchnittstelle') }, { text: MARKUP });
    const contact = await fromMenu(page, '/kontakt', 'app-kontakt');
    await expectInert(page, contact.locator('.contact-text'));
  });
});

/**
 * Opens the viewer through the navigation service, without a menu entry. The parameter decides the
 * source: "interface" names an address from which the viewer gets its HTML, "html" carries the
 * text itself.
 */
async function openViewer(page: Page, parameter: { name: string; value: unknown }): Promise<Locator> {
  await openStartedApp(page);
  const item = quickItem('/show-html', 'Information');
  item.component.parameter = [parameter] as never[];
  // The item is copied into the browser as data, so its parameter may hold plain values but no
  // functions.
  await page.evaluate((target) => {
    const hook = window.__appTest!;
    const zone = hook.service('zone') as { run<T>(f: () => T): T };
    // A call made from the test starts outside the app's zone. Run inside it, the navigation is
    // noticed by the framework and the new page gets drawn.
    return zone.run(() => (hook.service('navigation') as { pushPage(item: unknown): Promise<boolean> }).pushPage(target));
  }, item);
  return shown(page, 'app-show-html').locator('.html-content');
}

test.describe('HTML viewer', () => {
  test('a club page fetched from its interface', async ({ page, standIn }) => {
    // Must agree with the path of the address handed to the viewer below, or the request would not
    // meet this answer.
    await standIn.answerJson({ method: 'GET', path: '/club/interface' }, { html: MARKUP });
    const content = await openViewer(page, {
      name: 'interface',
      value: { url: 'http://club.localhost:4301/club/interface', method: 'get' },
    });
    await expectInert(page, content);
  });

  test('a server answer handed over by another page', async ({ page }) => {
    // As the forms hand a result text to the viewer: shown unchanged, its anchors opening outside.
    await expectInert(page, await openViewer(page, { name: 'html', value: MARKUP }));
  });
});

test.describe('club services', () => {
  // The demo's own configuration, read from its file (Node cannot resolve the demo's host name).
  test.beforeEach(async ({ page }) => {
    await serveClubVariant(page, () => undefined);
  });

  test('reservation form: a help text', async ({ page }) => {
    // Serves the configuration again with one added field whose description is the markup. This
    // has to happen before the demo is opened.
    await serveClubVariant(page, (config) =>
      setRecord(config, 'ResourcesReservationPage', 'form', {
        '5': { label: 'Hinweis', type: 'checkbox', required: 0, description: { text: MARKUP } },
      }),
    );
    await openClubDemo(page);
    const form = await openFirstSlot(page);
    // Makes sure that the form runs under the club's own address before `expectInert` takes the
    // current one as its reference.
    expect(page.url().startsWith(CLUB_SITE)).toBe(true);
    await expectInert(page, form.locator('.extra-field .help-text'));
  });

  test('reservation form: the booking answer in the viewer', async ({ page, standIn }) => {
    // Only the answer to the booking is replaced, so the form comes up as usual and the markup
    // first appears in the viewer.
    await standIn.answerJson({ path: '/buchung/buchen' }, { text: MARKUP });
    await openClubDemo(page);
    const form = await openFirstSlot(page);
    for (const [field, value] of [
      ['first-name', 'Anna'],
      ['last-name', 'Berg'],
      ['email', 'a@b.de'],
      ['phone', '1'],
    ]) {
      await form.locator(`ion-input.${field} input`).fill(value);
    }
    // The extra choice is made before booking, along with the four text fields.
    await form.locator('ion-select.extra-select').click();
    // The options appear in an alert outside the form, so they are searched for on the whole page.
    await page.locator('ion-alert button.alert-radio-button').first().click();
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await form.locator('ion-button.book-button').click();
    await expectInert(page, shown(page, 'app-show-html').locator('.html-content'));
  });

  test('course sign-up: the terms', async ({ page, standIn }) => {
    // One course with one of its two places free, so the list offers a sign-up button. The terms
    // come with the same answer and are shown on the next page.
    await standIn.answerJson(
      { path: '/kursanmeldung/kurse' },
      {
        courses: [{ id: 1, name: 'Yoga', datum: '1.1.', zeit: '9', plaetzeFrei: 1, teilnehmerMax: 2 }],
        settings: { termsandconditions: MARKUP },
      },
    );
    await openClubDemo(page);
    const list = await fromSideMenu(page, 'Kursanmeldung', 'app-courses-registration-list');
    await list.locator('ion-button.sign-up').first().click();
    await idle(page);
    await expectInert(page, shown(page, 'app-courses-registration').locator('.terms-text'));
  });

  test('course sign-up: the status message in the viewer', async ({ page, standIn }) => {
    // Here the course list keeps its usual answer, and only the reply to the sign-up is replaced.
    await standIn.answerJson({ path: '/kursanmeldung/anmelden' }, { status_message: MARKUP });
    await openClubDemo(page);
    const list = await fromSideMenu(page, 'Kursanmeldung', 'app-courses-registration-list');
    await list.locator('ion-button.sign-up').first().click();
    const form = shown(page, 'app-courses-registration');
    await idle(page);
    for (const [field, value] of [
      ['first-name', 'Anna'],
      ['last-name', 'Berg'],
      ['email', 'a@b.de'],
      ['phone', '1'],
    ]) {
      await form.locator(`ion-input.${field} input`).fill(value);
    }
    // The terms are accepted before the form is sent; the viewer checked below opens with the
    // reply.
    await form.locator('ion-toggle.terms-toggle').click();
    await form.locator('ion-button.sign-up-button').click();
    await expectInert(page, shown(page, 'app-show-html').locator('.html-content'));
  });

  test('course details: the description', async ({ page, standIn }) => {
    await standIn.answerJson({ path: '/kurse/kurs/' }, { titel: 'Yoga', text: MARKUP, trainingszeiten: [] });
    await openClubDemo(page);
    const schedule = await fromSideMenu(page, 'Kursplan', 'app-course-schedule');
    // Picks a fixed weekday, so the rows do not depend on which day the page shows first.
    await schedule.locator('ion-select.day-select').click();
    await page.locator('ion-alert button.alert-radio-button', { hasText: 'Dienstag' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    // The rows change with the chosen day, so the first one is tapped only after this wait.
    await idle(page);
    await schedule.locator('ion-item.course-row').first().click();
    await expectInert(page, shown(page, 'app-course-details').locator('.description'));
  });
});
