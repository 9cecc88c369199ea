// Course sign-up, the course timetable, the current courses and the course details of the club
// services demo, against the stand-in with the page clock fixed in Berlin time.
import type { Page } from '@playwright/test';
import type { StandInClient } from '../dev-server/client.ts';
import { bookableCourses, bookingRooms, SIGN_UP_SETTINGS } from '../dev-server/club/services-fixtures.ts';
import { browserOpens, pressBack, recordToasts, stackPaths, store, stored, toasts } from './fixtures/framework';
import {
  analyticsEvents,
  dropRecord,
  fixClock,
  fromSideMenu,
  idle,
  openClubDemo,
  openFirstSlot,
  pullToRefresh,
  refresherIdle,
  sentKeys,
  serveClubVariant,
  shown,
} from './helpers/club-services';
import { expect, test } from './helpers/fixtures';

/**
 * These request paths serve two purposes in the tests: they select which requests get a prepared
 * answer or failure, and which log entries are read back afterwards.
 */
const LIST = '/kursanmeldung/kurse';
const SIGN_UP = '/kursanmeldung/anmelden';
/**
 * Builds the bracketed request key for one form field, so K('name') gives
 * "tx_kursanmeldung_ajaxinterface[name]".
 */
const K = (name: string) => `tx_kursanmeldung_ajaxinterface[${name}]`;
/**
 * Both the timetable and the current courses send their choice under this key: the timetable a
 * weekday digit such as "1", the current courses a date such as "10.03.2027".
 */
const DAY = 'tx_moxtrel_interface[day]';
/**
 * Months count from zero in the Date constructor, so 2 is March and the fixtures are built for 10
 * March 2027, the same day as the default clock in start().
 */
const COURSES = bookableCourses(new Date(2027, 2, 10));

// The recorder has to be in place before start() opens the demo, otherwise toasts shown early
// would be missing from the list that toasts() returns.
test.beforeEach(async ({ page }) => {
  await recordToasts(page);
});

/**
 * The default is a Wednesday at 10:30, which lies inside the 10:00 - 11:00 course that the current
 * courses test expects to be running. Prepared answers and config variants that must affect the
 * first load are set before this call.
 */
async function start(page: Page, berlinTime = '2027-03-10T10:30:00'): Promise<void> {
  // The clock is fixed before the demo opens, so that the app already sees the chosen time when it
  // first reads the date.
  await fixClock(page, berlinTime);
  await openClubDemo(page);
  await idle(page);
}

/**
 * The page is looked up again on each call instead of being held in a variable, because the tests
 * leave and reopen these pages.
 */
const list = (page: Page) => shown(page, 'app-courses-registration-list');
const form = (page: Page) => shown(page, 'app-courses-registration');

/**
 * Goes through the side menu and the first course of the list, so the form belongs to that course;
 * its id is the '41' expected in the sent keys.
 */
async function openForm(page: Page): Promise<void> {
  await fromSideMenu(page, 'Kursanmeldung', 'app-courses-registration-list');
  await list(page).locator('ion-button.sign-up').first().click();
  await expect(form(page)).toBeVisible();
  await idle(page);
}

/**
 * Fills four fields and leaves the street and both switches alone. Tests rely on that: an
 * untouched street adds no key to the request, and the button stays disabled until the terms are
 * accepted.
 */
async function fillContact(page: Page): Promise<void> {
  await form(page).locator('ion-input.first-name input').fill('Anna');
  await form(page).locator('ion-input.last-name input').fill('Berg');
  await form(page).locator('ion-input.email input').fill('anna@example.org');
  await form(page).locator('ion-input.phone input').fill('0151 2345');
}

/** The course list's component names the form's record set "KursanmeldungFormular". */
function withRegistrationSet(page: Page): Promise<void> {
  // The callback changes the config object in place. Component 12 must exist in it, since the
  // non-null assertion would otherwise end in a TypeError on the next line. A page that has
  // already loaded its config needs a reload to pick up the variant.
  return serveClubVariant(page, (config) => {
    const component = (config['components'] as { id: number; parameter: unknown[] }[]).find((c) => c.id === 12)!;
    component.parameter = [{ name: 'registrationDataID', value: 'KursanmeldungFormular' }];
  });
}

const signUpButton = (page: Page) => form(page).locator('ion-button.sign-up-button');

/** Accepts the terms, taps the sign-up and waits for the answer page. */
async function acceptAndSignUp(page: Page): Promise<void> {
  // The click flips the switch, so callers must arrive with the terms still off. A second call on
  // the same form would withdraw the consent and leave the button disabled.
  await form(page).locator('ion-toggle.terms-toggle').click();
  await signUpButton(page).click();
  // Waiting for the answer page means the request is already in the log when callers read it.
  // Tests that expect a failure tap the button themselves, as this page would not appear for them.
  await expect(shown(page, 'app-show-html')).toBeVisible();
}

test.describe('course list', () => {
  test('one course hides the card, an empty list shows only the card, a failed list shows it, a refresh with courses hides it', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    // The 503 set further down is deliberate, so the console errors it causes are allowed in
    // advance.
    consoleErrors.allow(/kursanmeldung\/kurse|status of 503/);
    await start(page);
    const one = await standIn.answerJson({ path: LIST }, { courses: [COURSES[0]], settings: SIGN_UP_SETTINGS });
    await fromSideMenu(page, 'Kursanmeldung', 'app-courses-registration-list');
    await expect(list(page).locator('ion-card.course-card')).toHaveCount(1);
    await expect(list(page).locator('.course-places')).toHaveText('Platze frei: 6/12');
    await expect(list(page).locator('app-info-card.no-courses')).toHaveCount(0);

    await standIn.removeFault(one);
    const empty = await standIn.answerJson({ path: LIST }, { courses: [], settings: SIGN_UP_SETTINGS });
    // Entering through the side menu again makes the list load anew, which brings the changed
    // answer onto the page.
    await fromSideMenu(page, 'Kursanmeldung', 'app-courses-registration-list');
    await expect(list(page).locator('app-info-card.no-courses')).toContainText('Keine Kurse verfügbar');
    await expect(list(page).locator('ion-card.course-card')).toHaveCount(0);

    await standIn.removeFault(empty);
    const failed = await standIn.failWith({ path: LIST }, 503);
    await fromSideMenu(page, 'Kursanmeldung', 'app-courses-registration-list');
    await expect(list(page).locator('app-info-card.no-courses')).toBeVisible();

    await standIn.removeFault(failed);
    // The last step stays on the page and pulls instead, so it shows that a refresh alone replaces
    // the card left by the failed load with the three courses.
    await pullToRefresh(page, 'app-courses-registration-list');
    await expect(list(page).locator('ion-card.course-card')).toHaveCount(3);
    await expect(list(page).locator('app-info-card.no-courses')).toHaveCount(0);
    // The refresher closes some time after the rows appear, hence the polling.
    await expect.poll(() => refresherIdle(page, 'app-courses-registration-list')).toBe(true);
  });

  test('the form loads its set under the list’s registrationDataID, without one under "CoursesRegistrationPage"', async ({
    page,
    standIn,
  }) => {
    await start(page);
    await openForm(page);
    await fillContact(page);
    await acceptAndSignUp(page);
    // The first index takes the first logged request, the second its first key-value pair. The
    // "type" value tells which record set the form used: '1234581' without a registrationDataID,
    // '1234582' with one.
    expect(sentKeys((await standIn.log({ path: SIGN_UP }))[0])[0]).toEqual(['type', '1234581']);

    // Clears the routes registered on the page before the variant is added. With ignoreErrors
    // Playwright does not wait for handlers still running and swallows what they throw.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    await withRegistrationSet(page);
    // The app has to start again to read the changed config; the variant has no effect on the page
    // already running.
    await page.reload();
    // Without this the first log entry below would still be the sign-up from the first half, with
    // the old "type".
    await standIn.clearLog();
    // After the reload the info slide has to be passed by hand, since openClubDemo() is not called
    // a second time.
    await page.locator('app-info-slide ion-button', { hasText: 'Weiter' }).click();
    await idle(page);
    await openForm(page);
    await fillContact(page);
    await acceptAndSignUp(page);
    expect(sentKeys((await standIn.log({ path: SIGN_UP }))[0])[0]).toEqual(['type', '1234582']);
  });
});

test.describe('sign-up form', () => {
  test('the sign-up carries its keys in order in a GET query, with one analytics event; the answer shows sanitised; back leads to the root', async ({
    page,
    standIn,
  }) => {
    // Registered before start(), so the very first config load already carries the record set and
    // no reload is needed.
    await withRegistrationSet(page);
    await start(page);
    await openForm(page);
    await fillContact(page);
    // The optional street is filled here so that its key can be checked; it comes last in the
    // expected order.
    await form(page).locator('ion-input.street input').fill('Lindenweg 3');
    await acceptAndSignUp(page);
    // The list names the form's set "KursanmeldungFormular", whose interface is a GET.
    const [entry] = await standIn.log({ path: SIGN_UP });
    expect(entry.method).toBe('GET');
    // Comparing the whole array of pairs checks order as well as content, and an extra key would
    // fail too. The last name travels as "name" and the first name as "vorname".
    expect(sentKeys(entry)).toEqual([
      ['type', '1234582'],
      [K('id'), '41'],
      [K('name'), 'Berg'],
      [K('vorname'), 'Anna'],
      [K('email'), 'anna@example.org'],
      [K('telefon'), '0151 2345'],
      [K('strasse'), 'Lindenweg 3'],
    ]);
    expect(await analyticsEvents(page)).toEqual([['Courses Registration', 'registrate']]);
    const viewer = shown(page, 'app-show-html');
    await expect(viewer).toContainText('Anmeldung eingegangen');
    // count() reads the page once without retrying, which is enough because the text check above
    // has already waited for the answer to be rendered.
    expect(await viewer.locator('script, img[onerror]').count()).toBe(0);
    // A script in the answer would set this global if it ran, so undefined shows that the markup
    // was not executed.
    expect(await page.evaluate(() => (window as unknown as Record<string, unknown>)['__hostileScriptRan'])).toBeUndefined();
    // Neither the list nor the form remains in the stack below the answer, so going back cannot
    // return to a form that was already sent.
    expect(await stackPaths(page)).toEqual(['/resources', '/show-html']);
    await pressBack(page);
    await expect(shown(page, 'app-resources')).toBeVisible();
  });

  test('a POST sign-up sends the same keys in its body; a double tap sends one; a failure keeps values and the stored record', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    consoleErrors.allow(/kursanmeldung\/anmelden|status of 500/);
    await start(page);
    await openForm(page);
    await fillContact(page);
    await form(page).locator('ion-toggle.save-toggle').click();
    await form(page).locator('ion-toggle.terms-toggle').click();
    // The delay keeps the first request open while the second click of the double tap arrives.
    // With an instant answer the test could not tell whether a tap during a running request is
    // ignored.
    await standIn.fault({ match: { path: SIGN_UP }, delayMs: 800, status: 500 });
    await signUpButton(page).dblclick();
    // Waits out the delayed failure and requires exactly one toast; a second request failing as
    // well would be likely to add another.
    await expect.poll(() => toasts(page)).toEqual(['Ein Fehler ist aufgetreten. Bitte versuchen sie es später erneut.']);
    const entries = await standIn.log({ path: SIGN_UP });
    expect(entries).toHaveLength(1);
    expect(entries[0].method).toBe('POST');
    // Only the names are compared here. The street was left empty, so no "strasse" key is expected
    // at the end.
    expect(sentKeys(entries[0]).map(([name]) => name)).toEqual(['type', K('id'), K('name'), K('vorname'), K('email'), K('telefon')]);
    await expect(form(page).locator('ion-input.last-name input')).toHaveValue('Berg');
    // The stored record uses the names the other way round from the request: the first name is
    // kept under "name" and the last name under "vorname". The reservation form reads the same
    // record, so both forms must agree on this.
    expect(await stored(page, 'saveData')).toEqual({ name: 'Anna', vorname: 'Berg', email: 'anna@example.org', telefon: '0151 2345' });
  });

  test('no interface: the error card, the button disabled, nothing sent', async ({ page, standIn }) => {
    // The form's own interface record is removed before the app starts, which leaves the form with
    // nowhere to send to.
    await serveClubVariant(page, (config) => dropRecord(config, 'CoursesRegistrationPage', 'interface'));
    await start(page);
    await openForm(page);
    await expect(form(page).locator('app-info-card[data-card="error"]')).toBeVisible();
    await fillContact(page);
    // Contact data and terms are both complete at this point, so the missing interface is the one
    // reason left for the button to be disabled.
    await form(page).locator('ion-toggle.terms-toggle').click();
    await expect(signUpButton(page)).toHaveAttribute('disabled', '');
    // A normal click would wait for the button to become enabled and time out; force skips that
    // check so the tap is really attempted.
    await signUpButton(page).click({ force: true });
    expect(await standIn.log({ path: SIGN_UP })).toEqual([]);
  });

  test('terms: "*" and the switch gate the button; an http link opens once per tap, a digit-leading one stays inert', async ({ page }) => {
    await start(page);
    await openForm(page);
    await expect(form(page).locator('.terms-label b')).toHaveText('*');
    await fillContact(page);
    await expect(signUpButton(page)).toHaveAttribute('disabled', '');
    await form(page).locator('ion-toggle.terms-toggle').click();
    await expect(signUpButton(page)).not.toHaveAttribute('disabled', '');
    // The second click takes the consent back, which shows that the button follows the switch in
    // both directions and does not stay enabled once unlocked.
    await form(page).locator('ion-toggle.terms-toggle').click();
    await expect(signUpButton(page)).toHaveAttribute('disabled', '');

    const terms = form(page).locator('.terms-text');
    const link = terms.getByText('Teilnahmebedingungen', { exact: true });
    // Clicks again on each poll until an opening is recorded, so a tap that comes before the link
    // reacts does not fail the test.
    await expect
      .poll(async () => {
        await link.click();
        return (await browserOpens(page)).length;
      })
      .toBeGreaterThan(0);
    // The polling may have opened the link more than once, so the count is taken afresh. If it
    // stands at 2, the next tap must bring it to exactly 3.
    const before = (await browserOpens(page)).length;
    await link.click();
    // This text starts with a digit and must not open anything; the total of before + 1 covers
    // both taps together.
    await terms.getByText('0711 123456', { exact: true }).click();
    const opened = await browserOpens(page);
    expect(opened.length).toBe(before + 1);
    expect(new Set(opened.map((open) => open.url))).toEqual(new Set(['http://www.verein.localhost:4301/agb/']));
  });
});

test('"saveData" of the reservation form fills the sign-up form, and the reverse; typed text survives', async ({ page, standIn }) => {
  // The rooms around the page's own day, so that its grid has slots to book.
  await standIn.answerJson({ path: '/buchung/raeume' }, bookingRooms(new Date(2027, 2, 10)));
  await start(page);
  // Stored before the form is opened, because the form takes its initial values from this record.
  await store(page, 'saveData', { name: 'Greta', vorname: 'Lind', email: 'g@example.org', telefon: '0170 1' });
  await openForm(page);
  await expect(form(page).locator('ion-input.first-name input')).toHaveValue('Greta');
  await expect(form(page).locator('ion-input.last-name input')).toHaveValue('Lind');
  // Replaces one loaded value and leaves the others, so the record saved below must combine the
  // typed "Ida" with the loaded "Lind", address and phone number.
  await form(page).locator('ion-input.first-name input').fill('Ida');
  await form(page).locator('ion-toggle.save-toggle').click();
  await acceptAndSignUp(page);
  expect(await stored(page, 'saveData')).toEqual({ name: 'Ida', vorname: 'Lind', email: 'g@example.org', telefon: '0170 1' });

  // Now the other direction: the reservation form must pick up what the course sign-up has just
  // saved.
  await fromSideMenu(page, 'Platzbuchung', 'app-resources');
  const reservation = await openFirstSlot(page);
  await expect(reservation.locator('ion-input.first-name input')).toHaveValue('Ida');
  await expect(reservation.locator('ion-input.last-name input')).toHaveValue('Lind');
});

test.describe('timetable', () => {
  // Both times are the same Sunday in Berlin. At 00:30 it is still Saturday 23:30 in UTC, so a
  // weekday taken from UTC would give "6" instead of "0".
  for (const time of ['2027-03-07T15:00:00', '2027-03-07T00:30:00']) {
    test(`on a Sunday (${time.slice(11, 16)}) it sends day "0" once; "Montag" sends "1"`, async ({ page, standIn }) => {
      await start(page, time);
      const schedule = await fromSideMenu(page, 'Kursplan', 'app-course-schedule');
      // The value of ion-select is a property of the element, so it is read as such and not as an
      // attribute.
      await expect(schedule.locator('ion-select.day-select')).toHaveJSProperty('value', '0');
      await expect(schedule.locator('ion-item.course-row')).toHaveText([/09:00 - 10:00 \| Sonntagslauf/]);
      // Turns the key-value pairs of each logged request into a map and picks the day, giving one
      // array item per request. Comparing that array checks the number of requests along with
      // their values.
      const days = async () => (await standIn.log({ path: '/kurse/' })).map((entry) => new Map(sentKeys(entry)).get(DAY));
      expect(await days()).toEqual(['0']);
      await schedule.locator('ion-select.day-select').click();
      await page.locator('ion-alert button.alert-radio-button', { hasText: 'Montag' }).click();
      // Picking the radio button is not enough, the alert passes the choice on when OK is tapped.
      await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
      await expect(schedule.locator('ion-item.course-row')).toHaveCount(2);
      expect(await days()).toEqual(['0', '1']);
    });
  }
});

/** The date list of the fixed day (the stand-in's own list follows its clock). */
async function answerDates(standIn: StandInClient): Promise<void> {
  // The key is what the page sends as the day, the value is the label offered in the select. The
  // first entry is the date loaded on opening and matches the default clock of start().
  await standIn.answerJson({ path: '/kurse/termine/' }, [
    { key: '10.03.2027', value: 'Mi, 10.03.2027' },
    { key: '11.03.2027', value: 'Do, 11.03.2027' },
  ]);
}

const current = (page: Page) => shown(page, 'app-current-courses');

test.describe('current courses', () => {
  test('the date list adds no key, then one request for the first date; the second date sends its key; rows and the running course', async ({
    page,
    standIn,
  }) => {
    await answerDates(standIn);
    await start(page);
    await fromSideMenu(page, 'Aktuelle Kurse', 'app-current-courses');
    const [dates] = await standIn.log({ path: '/kurse/termine/' });
    // The exact comparison also proves that the date list request carries no day key.
    expect(sentKeys(dates)).toEqual([
      ['type', '1234563'],
      ['tx_moxtrel_interface[action]', 'kurstermine'],
    ]);
    const sent = async () => (await standIn.log({ path: '/kurse/tag/' })).map((entry) => new Map(sentKeys(entry)).get(DAY));
    expect(await sent()).toEqual(['10.03.2027']);
    const rows = current(page).locator('ion-item.course-row');
    // The row without content still counts as one of the six.
    await expect(rows).toHaveCount(6);
    // 10:30: the 10:00 - 11:00 course runs; the cancelled 12:00 course is struck through; "2" leaves a row empty.
    await expect(rows.nth(1)).toHaveClass(/now/);
    // Exactly one row may be marked as running, so the neighbouring courses must not carry the
    // class.
    await expect(current(page).locator('ion-item.course-row.now')).toHaveCount(1);
    await expect(rows.nth(2).locator('.row-content')).toHaveClass(/cancelled/);
    await expect(rows.nth(3).locator('ion-icon')).toHaveAttribute('name', 'shuffle');
    await expect(rows.nth(0).locator('ion-icon')).toHaveAttribute('name', 'caret-forward');
    // This row exists but has no content element, so later rows keep their position.
    await expect(rows.nth(4).locator('.row-content')).toHaveCount(0);

    await current(page).locator('ion-select.date-select').click();
    await page.locator('ion-alert button.alert-radio-button', { hasText: 'Do, 11.03.2027' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await idle(page);
    expect(await sent()).toEqual(['10.03.2027', '11.03.2027']);
    // The clock still says 10:30 on 10 March, so no course of the following day may be marked as
    // running.
    await expect(current(page).locator('ion-item.course-row.now')).toHaveCount(0);

    // A pull must reload the date now chosen, not the first one, and must leave the date list
    // alone; the single logged request for the dates below confirms the latter.
    await pullToRefresh(page, 'app-current-courses');
    await expect.poll(sent).toEqual(['10.03.2027', '11.03.2027', '11.03.2027']);
    await expect.poll(() => refresherIdle(page, 'app-current-courses')).toBe(true);
    expect(await standIn.log({ path: '/kurse/termine/' })).toHaveLength(1);
  });

  test('a slow answer for the first date loses, also a pull’s, whose refresher still completes', async ({ page, standIn }) => {
    await answerDates(standIn);
    await start(page);
    await fromSideMenu(page, 'Aktuelle Kurse', 'app-current-courses');
    const rows = current(page).locator('ion-item.course-row');
    // The first load has to finish before the delay is set, otherwise it would be the slow request
    // instead of the pull.
    await expect(rows).toHaveCount(6);
    // The pull on the first date answers late with an empty list; meanwhile the second date is chosen.
    await standIn.fault({ match: { path: '/kurse/tag/', query: { [DAY]: '10.03.2027' } }, delayMs: 2500, json: [] });
    await pullToRefresh(page, 'app-current-courses');
    await current(page).locator('ion-select.date-select').click();
    await page.locator('ion-alert button.alert-radio-button', { hasText: 'Do, 11.03.2027' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await idle(page);
    // "(11.)" appears in the name of the second date's course, which tells its rows from those of
    // the first date although both lists have six.
    await expect(rows.last()).toContainText('Kinderturnen (11.)');
    // The pull is answered after 2500 ms, so the limit leaves room for that. Its refresher has to
    // close even though its result is discarded.
    await expect.poll(() => refresherIdle(page, 'app-current-courses'), { timeout: 6000 }).toBe(true);
    // Leaves time for the late empty list to be drawn after the refresher has closed. Had it won,
    // the count below would drop from 6 to 0.
    await page.waitForTimeout(300);
    await expect(rows).toHaveCount(6);
    await expect(rows.last()).toContainText('Kinderturnen (11.)');
  });

  test('a cancelled course opens its details headed " (fällt aus)" in danger; from the timetable the header is plain', async ({
    page,
    standIn,
  }) => {
    await answerDates(standIn);
    await start(page);
    await fromSideMenu(page, 'Aktuelle Kurse', 'app-current-courses');
    // The third row is the cancelled course, the one checked for the "cancelled" class in the test
    // of the rows.
    await current(page).locator('ion-item.course-row').nth(2).click();
    const details = shown(page, 'app-course-details');
    await expect(details.locator('.course-title')).toHaveText('Yoga (fällt aus)');
    await expect(details.locator('ion-card-header')).toHaveClass(/ion-color-danger/);

    await fromSideMenu(page, 'Kursplan', 'app-course-schedule');
    const schedule = shown(page, 'app-course-schedule');
    await schedule.locator('ion-select.day-select').click();
    // A course is needed that also runs in the weekly timetable; the first row on Tuesday is Yoga
    // again, now without a cancellation.
    await page.locator('ion-alert button.alert-radio-button', { hasText: 'Dienstag' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await idle(page);
    await schedule.locator('ion-item.course-row').first().click();
    await expect(shown(page, 'app-course-details').locator('.course-title')).toHaveText('Yoga');
    await expect(shown(page, 'app-course-details').locator('ion-card-header')).not.toHaveClass(/ion-color-danger/);
  });
});

test('details: id then old "true"; the picture from the club website; a description link opens the browser; no row for a replacement time', async ({
  page,
  standIn,
}) => {
  await answerDates(standIn);
  await start(page);
  await fromSideMenu(page, 'Aktuelle Kurse', 'app-current-courses');
  await current(page).locator('ion-item.course-row').first().click();
  const details = shown(page, 'app-course-details');
  await expect(details.locator('ion-card.course-card')).toBeVisible();
  const [request] = await standIn.log({ path: '/kurse/kurs/' });
  // Only the last two pairs are compared, which fixes their order at the end of the request
  // whatever comes before them.
  expect(sentKeys(request).slice(-2)).toEqual([
    ['tx_moxtrel_interface[id]', '11'],
    ['tx_moxtrel_interface[old]', 'true'],
  ]);
  await expect(details.locator('img.course-picture')).toHaveAttribute('src', 'http://verein.localhost:4301/fileadmin/kurse/kurs.svg');
  await expect(details.locator('.description img')).toHaveAttribute('style', /width: 100%/);
  // The replacement time in the course data gets no row, so just two remain.
  await expect(details.locator('ion-row.time-row')).toHaveCount(2);
  await expect(details.locator('ion-row.time-row').first()).toContainText('09:00 - 10:00 Uhr');
  const link = details.locator('.description').getByText('mehr erfahren', { exact: true });
  // Taps until the expected address has been opened, so there may be several identical openings.
  // That is why the check after the phone number compares a set of addresses and not a count.
  await expect
    .poll(async () => {
      await link.click();
      return (await browserOpens(page)).map((open) => open.url);
    })
    .toContain('http://www.verein.localhost:4301/kurse/yoga/');
  await details.locator('.description').getByText('0711 98765', { exact: true }).click();
  expect(new Set((await browserOpens(page)).map((open) => open.url))).toEqual(new Set(['http://www.verein.localhost:4301/kurse/yoga/']));
});

test('failures of the timetable, a date and the details show no message: the lists keep what they showed, the details their frame', async ({
  page,
  standIn,
  consoleErrors,
}) => {
  // The failures are intended, so console errors with status 500 or 503, or naming the course
  // paths, are allowed.
  consoleErrors.allow(/status of 50[03]|kurse/);
  await answerDates(standIn);
  await start(page);
  const schedule = await fromSideMenu(page, 'Kursplan', 'app-course-schedule');
  await expect(schedule.locator('ion-item.course-row')).toHaveCount(1);
  // Set after the first load, and limited by the action to timetable requests, so the page has
  // rows to keep when the next day fails.
  await standIn.failWith({ path: '/kurse/', query: { 'tx_moxtrel_interface[action]': 'kursplan' } }, 503);
  await schedule.locator('ion-select.day-select').click();
  await page.locator('ion-alert button.alert-radio-button', { hasText: 'Montag' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  await idle(page);
  // A successful answer for Monday would give two rows, as the timetable tests show, so a single
  // row means the earlier list was kept.
  await expect(schedule.locator('ion-item.course-row')).toHaveCount(1);

  const courses = await fromSideMenu(page, 'Aktuelle Kurse', 'app-current-courses');
  await expect(courses.locator('ion-item.course-row')).toHaveCount(6);
  // Again set after the first six rows are there; the chosen second date then fails and those rows
  // must stay.
  await standIn.failWith({ path: '/kurse/tag/' }, 500);
  await courses.locator('ion-select.date-select').click();
  await page.locator('ion-alert button.alert-radio-button', { hasText: 'Do, 11.03.2027' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  await idle(page);
  await expect(courses.locator('ion-item.course-row')).toHaveCount(6);

  await standIn.failWith({ path: '/kurse/kurs/' }, 500);
  await courses.locator('ion-item.course-row').first().click();
  const details = shown(page, 'app-course-details');
  await idle(page);
  // The details request fails, so this title cannot come from its answer; the page must already
  // have it from the tapped course.
  await expect(details.locator('app-header ion-title')).toHaveText('Rückenfit');
  await expect(details.locator('ion-card')).toHaveCount(0);
  // Read once at the end, so it covers all three failures together.
  expect(await toasts(page)).toEqual([]);
});
