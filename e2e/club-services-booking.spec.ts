// The booking grid and the reservation form of the club services demo, against the stand-in's
// booking interface, with the page clock fixed in Berlin time.
import type { Page } from '@playwright/test';
import {
  addresses,
  browserOpens,
  openSideMenu,
  pressBack,
  recordAddresses,
  recordToasts,
  stackPaths,
  store,
  stored,
  toasts,
} from './fixtures/framework';
import {
  analyticsEvents,
  berlinDay,
  chooseOption,
  dropRecord,
  fixClock,
  idle,
  openClubDemo,
  pickDay,
  sentKeys,
  sentValues,
  serveClubVariant,
  shown,
  turnScreen,
} from './helpers/club-services';
import { expect, test } from './helpers/fixtures';

/**
 * These are the decoded parameter names, brackets included, by which sentValues picks values out
 * of the logged requests. The order in which they are passed is the order within each expected
 * pair.
 */
const ROOM = 'tx_ressourcenbuchung_ajaxinterface[raumId]';
const DATE = 'tx_ressourcenbuchung_ajaxinterface[date]';
/**
 * The same text is expected for a failed courts request, a failed booking and a missing end time,
 * so a test that needs to tell them apart has to look at the request log as well.
 */
const NO_DATA = 'Keine Daten verfügbar, versuchen Sie es zu einem späteren Zeitpunkt erneut.';
const COURTS = '/buchung/courts';

/** Rooms around a fixed day: A (courts as a list), B (courts as an object) and C (no courts at all). */
function rooms(now: Date) {
  // The days are counted from the given clock: for 10 March 2027 room A ends 30 days later, on 9
  // April, and the other two on 24 March. The ids mix numbers and text on purpose of the checks,
  // which read them back from the requests as text in both cases.
  return [
    { id: 1, name: 'Nord', sportart: 'Tennis', minDatumDay: berlinDay(now), minDatumHour: '12:00', maxDatumDay: berlinDay(now, 30) },
    { id: '2', name: 'Süd', sportart: 'Squash', minDatumDay: berlinDay(now), minDatumHour: '08:00', maxDatumDay: berlinDay(now, 14) },
    { id: 9, name: 'Leer', sportart: 'Boule', minDatumDay: berlinDay(now), minDatumHour: '08:00', maxDatumDay: berlinDay(now, 14) },
  ];
}

/** Starts the demo at a fixed Berlin time with these rooms and waits for the first room's grid. */
async function startAt(page: Page, standIn: import('../dev-server/client.ts').StandInClient, berlinTime: string): Promise<Date> {
  // The order matters. The clock comes first because the rooms' days are derived from it and the
  // page must see the same time, and the rooms must be answered before the demo opens and asks for
  // them. The returned date lets a test compute the days it expects.
  const now = await fixClock(page, berlinTime);
  await standIn.answerJson({ path: '/buchung/raeume' }, rooms(now));
  await openClubDemo(page);
  await idle(page);
  return now;
}

const grid = (page: Page) => shown(page, 'app-resources');

test.beforeEach(async ({ page }) => {
  // Recording starts before a test opens the demo, so a test can later claim that no toast
  // appeared at any point, not merely that none is visible now.
  await recordToasts(page);
});

test.describe('booking grid', () => {
  test('rooms A and B: one courts request for A on today, and the first court’s grid', async ({ page, standIn }) => {
    const now = await startAt(page, standIn, '2027-03-10T10:00:00');
    await expect(grid(page).locator('ion-select.court-select')).toHaveJSProperty('value', '0');
    // Slots are half an hour apart and start at 08:00, so 25 rows run to 20:00.
    await expect(grid(page).locator('table.upright tbody tr')).toHaveCount(25);
    // The exact list also proves that the start caused no second courts request.
    expect(await sentValues(standIn, COURTS, ROOM, DATE)).toEqual([['1', berlinDay(now)]]);
    // 08:00 is before the first day's hour 12:00: blocked, so pale and not tappable.
    const first = grid(page).locator('table.upright tbody tr').first().locator('td');
    await expect(first).toHaveAttribute('data-status-colour', '#e8fbdc');
    await expect(first.locator('button')).toHaveCount(0);
  });

  test('at 17:10 today’s earlier slots are pale and take no tap, later ones book; a room whose last day has passed says so', async ({
    page,
    standIn,
  }) => {
    // This test needs its own rooms, so it repeats the steps of startAt. Room 1 became bookable
    // five days ago, which takes its first-day hour 12:00 out of play: whatever is blocked today
    // is blocked by the clock alone.
    const now = await fixClock(page, '2027-01-04T17:10:00');
    await standIn.answerJson({ path: '/buchung/raeume' }, [
      { id: 1, name: 'Nord', sportart: 'Tennis', minDatumDay: berlinDay(now, -5), minDatumHour: '12:00', maxDatumDay: berlinDay(now, 30) },
      {
        id: 4,
        name: 'Alt',
        sportart: 'Badminton',
        minDatumDay: berlinDay(now, -20),
        minDatumHour: '10:00',
        maxDatumDay: berlinDay(now, -2),
      },
    ]);
    await openClubDemo(page);
    await idle(page);
    const rows = grid(page).locator('table.upright tbody tr');
    await expect(rows).toHaveCount(25);
    // Platz 1 cycles 0, 3, 1, 0, 2, -1, 3, 4, 0 from 08:00: 13:00 has places, 16:30 and 17:00 are free, all gone by 17:10.
    const at = (time: string) => rows.filter({ has: page.locator('th', { hasText: time }) }).locator('td');
    // 13:00 is slot 10 counted from 0, and 10 mod 9 is 1, which gives status 3. 17:30 is slot 19,
    // again position 1 and status 3, yet it has another colour because it is still ahead. 16:30 is
    // slot 17, position 8, so status 0.
    await expect(at('13:00')).toHaveAttribute('data-status-colour', '#ffa500');
    await expect(at('16:30')).toHaveAttribute('data-status-colour', '#e8fbdc');
    await expect(at('17:00')).toHaveAttribute('data-status-colour', '#e8fbdc');
    for (const time of ['08:00', '13:00', '16:30', '17:00']) await expect(at(time).locator('button')).toHaveCount(0);
    await expect(at('17:30')).toHaveAttribute('data-status-colour', '#ffb733');
    // The first bookable button in the whole table belongs to 17:30, so no earlier row offers one,
    // including those not tested by name.
    await expect(grid(page).locator('table.upright button.book').first()).toHaveAttribute('aria-label', /17:30/);

    // The room options read sport first, then the name in brackets. This room's last day is two
    // days before 4 January, which gives the 02.01.2027 in the message.
    await chooseOption(page, grid(page).locator('ion-select.room-select'), 'Badminton (Alt)');
    await idle(page);
    await expect(grid(page).locator('app-info-card.ended')).toContainText(
      'Badminton (Alt): keine Reservierung mehr möglich, der letzte buchbare Tag war der 02.01.2027.',
    );
    await expect(grid(page).locator('table')).toHaveCount(0);
    await expect(grid(page).locator('ion-datetime-button')).toHaveAttribute('disabled', '');
    // Turning the screen switches to the other table, so the message has to hold in both
    // orientations.
    await turnScreen(page, 'landscape-primary');
    await expect(grid(page).locator('app-info-card.ended')).toBeVisible();
    await expect(grid(page).locator('table')).toHaveCount(0);
    // Room 4 is missing from the list: a room whose last day has passed causes no courts request.
    expect(await sentValues(standIn, COURTS, ROOM, DATE)).toEqual([['1', '2027-01-04']]);
  });

  test('the legend, full-height cells without a status, and the hint for a court without slots', async ({ page, standIn }) => {
    await startAt(page, standIn, '2027-03-10T10:00:00');
    await expect(grid(page).locator('.legend-entry')).toHaveText([
      'frei',
      'freie Plätze',
      'belegt',
      'vorgemerkt',
      'gesperrt',
      'nicht buchbar',
    ]);
    // Status 4 draws no cell: its row keeps the height of the others.
    const empty = grid(page).locator('table.upright td.empty').first();
    expect((await empty.boundingBox())!.height).toBeGreaterThanOrEqual(49);
    // The first court has slots and therefore no hint. Checking this first shows that the hint
    // comes from the choice of the third court.
    await expect(grid(page).locator('.no-slots')).toHaveCount(0);
    await chooseOption(page, grid(page).locator('ion-select.court-select'), 'Platz 3 (gesperrt)');
    await expect(grid(page).locator('.no-slots')).toHaveText('Keine buchbaren Zeiten am 10.03.2027: Platz 3 (gesperrt).');
    await turnScreen(page, 'landscape-primary');
    await expect(grid(page).locator('.no-slots')).toHaveText('Keine buchbaren Zeiten am 10.03.2027: Platz 3 (gesperrt).');
  });

  test('at 00:30 the request day is the local day, not the day before in UTC', async ({ page, standIn }) => {
    // Berlin is one hour ahead of UTC in early March, so 00:30 on the 10th is 23:30 on the 9th in
    // UTC. A day cut from a UTC time string would be sent as 2027-03-09.
    await startAt(page, standIn, '2027-03-10T00:30:00');
    expect(await sentValues(standIn, COURTS, DATE)).toEqual([['2027-03-10']]);
  });

  test('a room change, then a date change, each send the room and the day once', async ({ page, standIn }) => {
    const now = await startAt(page, standIn, '2027-03-10T10:00:00');
    // Changing one choice keeps the other: the new room is requested for the same day, and the new
    // day, 12 March, for the new room. Waiting for idle between the steps keeps the three requests
    // in a definite order.
    await chooseOption(page, grid(page).locator('ion-select.room-select'), 'Squash (Süd)');
    await idle(page);
    // A new room brings a new list of courts, so the selection is back at the first one.
    await expect(grid(page).locator('ion-select.court-select')).toHaveJSProperty('value', '0');
    await pickDay(page, 'app-resources', berlinDay(now, 2));
    await idle(page);
    expect(await sentValues(standIn, COURTS, ROOM, DATE)).toEqual([
      ['1', berlinDay(now)],
      ['2', berlinDay(now)],
      ['2', berlinDay(now, 2)],
    ]);
    // Room B's courts arrive as the members 12, 3 and x: the select lists them 3, 12, x; names are text.
    await grid(page).locator('ion-select.court-select').click();
    await expect(page.locator('ion-alert button.alert-radio-button')).toHaveText([
      'Court 3 <img src=x onerror="window.__hostileScriptRan=1">',
      'Court 12',
      'Court X',
    ]);
    await page.locator('ion-alert').getByRole('button', { name: 'ABBRECHEN' }).click();
  });

  test('sideways: every court, no court select and no footer; the previous courts while a room loads', async ({ page, standIn }) => {
    await startAt(page, standIn, '2027-03-10T10:00:00');
    // The footer is present upright, so its absence further down is an effect of the turn.
    await expect(grid(page).locator('app-page-footer')).toHaveCount(1);
    await turnScreen(page, 'landscape-primary');
    await expect(grid(page).locator('table.sideways thead th.court-head')).toHaveText(['Platz 1', 'Platz 2', 'Platz 3 (gesperrt)']);
    await expect(grid(page).locator('ion-select.court-select')).toHaveCount(0);
    await expect(grid(page).locator('app-page-footer')).toHaveCount(0);
    // The court without the day has an empty column.
    await expect(grid(page).locator('table.sideways tbody tr').first().locator('td').nth(2)).toHaveClass('empty');

    await turnScreen(page, 'portrait-primary');
    // The delay must be set before the room is chosen. It holds back the new courts while the
    // screen turns, so the headings of the previous room can be observed in the meantime.
    const slow = await standIn.delay({ path: COURTS }, 1500);
    await chooseOption(page, grid(page).locator('ion-select.room-select'), 'Squash (Süd)');
    await turnScreen(page, 'landscape-secondary');
    await expect(grid(page).locator('table.sideways thead th.court-head')).toHaveText(['Platz 1', 'Platz 2', 'Platz 3 (gesperrt)']);
    await standIn.removeFault(slow);
    // Both rooms have three courts, so the count alone cannot tell them apart. The heading "Court
    // 3" in the next check shows that the new list has arrived.
    await expect(grid(page).locator('table.sideways thead th.court-head')).toHaveCount(3);
    await expect(grid(page).locator('table.sideways thead th.court-head').first()).toContainText('Court 3');
  });

  test('three navigations to the page leave the orientation one listener', async ({ page, standIn }) => {
    await startAt(page, standIn, '2027-03-10T10:00:00');
    // Each pass goes to the page that is already open. A listener added on every visit and not
    // removed would push the count above one.
    for (let turn = 0; turn < 3; turn++) {
      await openSideMenu(page);
      await page.locator('ion-menu ion-item', { hasText: 'Platzbuchung' }).click();
      await idle(page);
    }
    await expect(grid(page).locator('table.upright')).toBeVisible();
    expect(await page.evaluate(() => (window.__appTest!.platform['orientationListeners'] as () => number)())).toBe(1);
  });

  test('a date change without a court sends nothing', async ({ page, standIn }) => {
    const now = await startAt(page, standIn, '2027-03-10T10:00:00');
    // This room has no courts. Choosing it still asks for them once, and the date change
    // afterwards has no court to ask about.
    await chooseOption(page, grid(page).locator('ion-select.room-select'), 'Boule (Leer)');
    await idle(page);
    await expect(grid(page).locator('app-info-card.hint')).toHaveCount(2);
    await pickDay(page, 'app-resources', berlinDay(now, 3));
    // A request that must not happen gives nothing to wait for, so a fixed pause leaves it time to
    // appear before the log is read.
    await page.waitForTimeout(300);
    expect((await sentValues(standIn, COURTS, ROOM)).map(([room]) => room)).toEqual(['1', '9']);
  });

  // A blocking overlay covers the page for 5 s at most: an answer slower than that can meet a newer choice.
  test('a slow answer for an earlier day loses to the latest one', async ({ page, standIn }) => {
    const now = await startAt(page, standIn, '2027-03-10T10:00:00');
    // The fault applies to one request, the next one. The day picked first is therefore answered
    // after 7 seconds, and the day picked second without delay.
    await standIn.fault({ match: { path: COURTS }, delayMs: 7000, times: 1 });
    await pickDay(page, 'app-resources', berlinDay(now, 1));
    await idle(page);
    await pickDay(page, 'app-resources', berlinDay(now, 2));
    await idle(page);
    // The number of filled cells is taken once the later day is shown, and being above 20 it
    // cannot be mistaken for an emptied grid. The same count must still hold after the late
    // answer.
    const cells = await grid(page).locator('table.upright td.status').count();
    expect(cells).toBeGreaterThan(20);
    await expect.poll(async () => (await standIn.log({ path: COURTS })).length, { timeout: 10_000 }).toBe(3);
    // The overlay releases the page after 5 seconds at most, and the first answer comes at 7. A
    // further 2.5 seconds from there reaches past it, so the comparison below is made after the
    // late answer.
    await page.waitForTimeout(2500);
    // The late answer holds only its own day: applied, it would empty every cell of the day shown.
    expect(await grid(page).locator('table.upright td.status').count()).toBe(cells);
    await expect(grid(page).locator('ion-datetime-button')).toContainText(berlinDay(now, 2).split('-').reverse().join('.'));
  });

  test('an overtaken failure shows no toast; the latest failure shows it and keeps the lists', async ({ page, standIn, consoleErrors }) => {
    consoleErrors.allow(/buchung\/courts.*(500|503)|status of 50[03]/);
    const now = await startAt(page, standIn, '2027-03-10T10:00:00');
    // The same overtaking as in the test before, but the late answer is a failure. Three logged
    // requests, for today and the two picked days, come before the check that no toast was shown.
    await standIn.fault({ match: { path: COURTS }, delayMs: 7000, status: 500, times: 1 });
    await pickDay(page, 'app-resources', berlinDay(now, 1));
    await idle(page);
    await pickDay(page, 'app-resources', berlinDay(now, 2));
    await expect.poll(async () => (await standIn.log({ path: COURTS })).length, { timeout: 10_000 }).toBe(3);
    await page.waitForTimeout(500);
    expect(await toasts(page)).toEqual([]);

    await standIn.failWith({ path: COURTS }, 503);
    // Another day forces a fresh request, which now fails as the latest one. The toast appears,
    // while the 25 rows and the chosen court remain.
    await pickDay(page, 'app-resources', berlinDay(now, 4));
    await expect.poll(() => toasts(page)).toEqual([NO_DATA]);
    await expect(grid(page).locator('table.upright tbody tr')).toHaveCount(25);
    await expect(grid(page).locator('ion-select.court-select')).toHaveJSProperty('value', '0');
  });
});

/** Opens the form from a bookable status-3 cell of the second court, sideways; answers its time. */
async function openFormFromSecondCourt(page: Page): Promise<string> {
  // Upright the grid shows one court at a time, so the second court is reached by turning the
  // screen. The row is picked by the text "Frei:" on its button. "nth-of-type(2)" counts the td
  // cells alone, so the heading with the time does not shift the column. The time is read before
  // the tap leaves the grid, and the screen is turned back for the form.
  await turnScreen(page, 'landscape-primary');
  const rows = grid(page).locator('table.sideways tbody tr');
  const row = rows.filter({ has: page.locator('td:nth-of-type(2) button.book', { hasText: 'Frei:' }) }).first();
  const time = (await row.locator('th').textContent())!.trim();
  await row.locator('td:nth-of-type(2) button.book').click();
  await expect(shown(page, 'app-resources-reservation')).toBeVisible();
  await idle(page);
  await turnScreen(page, 'portrait-primary');
  return time;
}

const form = (page: Page) => shown(page, 'app-resources-reservation');

/**
 * Fills the contact fields, with defaults for whatever the caller leaves out. An empty text passed
 * in is kept, as ?? replaces just null and undefined. It also picks "Training" in the extra
 * select, which later travels as "1" under field 3.
 */
async function fillContact(page: Page, values: { first?: string; last?: string; email?: string; phone?: string } = {}): Promise<void> {
  await form(page)
    .locator('ion-input.first-name input')
    .fill(values.first ?? 'Anna');
  await form(page)
    .locator('ion-input.last-name input')
    .fill(values.last ?? 'Berg');
  await form(page)
    .locator('ion-input.email input')
    .fill(values.email ?? 'anna@example.org');
  await form(page)
    .locator('ion-input.phone input')
    .fill(values.phone ?? '0151 2345');
  await chooseOption(page, form(page).locator('ion-select.extra-select'), 'Training');
}

const bookButton = (page: Page) => form(page).locator('ion-button.book-button');

test.describe('reservation form', () => {
  test('each extra control is a visible field under its label and help text; an empty select reads "Bitte wählen"', async ({
    page,
    standIn,
  }) => {
    await startAt(page, standIn, '2027-03-10T10:00:00');
    await openFormFromSecondCourt(page);
    // One select and one text field stand for the two kinds of control, found by their field id.
    for (const [field, control] of [
      ['3', 'ion-select.extra-select'],
      ['x', 'ion-input.extra-input'],
    ] as const) {
      const item = form(page).locator(`ion-item.extra-field[data-field="${field}"]`);
      const label = (await item.locator('.extra-label').boundingBox())!;
      const help = (await item.locator('.help-text').boundingBox())!;
      const box = (await item.locator(control).boundingBox())!;
      // The boxes must follow each other from top to bottom: label, help text, control. The one
      // pixel of tolerance allows for fractional positions where the control touches the help
      // text.
      expect(box.y).toBeGreaterThan(help.y + help.height - 1);
      expect(help.y).toBeGreaterThan(label.y);
      expect(box.height).toBeGreaterThanOrEqual(44);
      expect(box.width).toBeGreaterThan(300);
      await expect(item.locator(control)).toHaveAttribute('fill', 'outline');
    }
    await expect(form(page).locator('ion-select.extra-select')).toHaveAttribute('placeholder', 'Bitte wählen');
  });

  test('a status-3 cell of the second court opens the form; both requests carry their keys in order; the answer shows sanitised; back leads to the root', async ({
    page,
    standIn,
  }) => {
    // Addresses are recorded from before the demo opens, so that the last one can be read after
    // the way back.
    await recordAddresses(page);
    const now = await startAt(page, standIn, '2027-03-10T10:00:00');
    const time = await openFormFromSecondCourt(page);
    // The parameters are turned into plain pairs inside the browser, because what evaluate returns
    // has to be serialisable. A Map keeps its insertion order, so the comparison also fixes the
    // order in which they were set.
    const parameters = await page.evaluate(() =>
      [
        ...(
          window.__appTest!.service('navigation') as { activeParameterList: Map<string, { name: string; value: unknown }> }
        ).activeParameterList.values(),
      ].map((p) => [p.name, p.value]),
    );
    expect(parameters).toEqual([
      ['id', 102],
      ['date', berlinDay(now)],
      ['time', time],
      ['isMulti', false],
      ['kidsBirthdayParty', 'true'],
      ['timeBookingText', 'Buchungszeit'],
    ]);
    await expect(form(page).locator('.date-title')).toHaveText(berlinDay(now).split('-').reverse().join('.'));
    const [times] = await standIn.log({ path: '/buchung/zeiten' });
    // The number 102 from the navigation parameters arrives as text in the request. Comparing the
    // pairs as a list pins the order of the keys.
    expect(sentKeys(times)).toEqual([
      ['type', '1234571'],
      ['tx_ressourcenbuchung_ajaxinterface[ressourceid]', '102'],
      ['tx_ressourcenbuchung_ajaxinterface[date]', berlinDay(now)],
      ['tx_ressourcenbuchung_ajaxinterface[time]', time],
    ]);

    await fillContact(page);
    await form(page).locator('ion-select.kids-select').click();
    await page.locator('ion-alert button.alert-radio-button', { hasText: 'Ja' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    // The test does not choose the end time. It reads the value the form has set itself, and does
    // so before booking, because the form is left afterwards.
    const end = await form(page)
      .locator('ion-select.to-select')
      .evaluate((el) => (el as unknown as { value: string }).value);
    await bookButton(page).click();
    await expect(shown(page, 'app-show-html')).toBeVisible();
    const [booking] = await standIn.log({ path: '/buchung/buchen' });
    expect(booking.method).toBe('POST');
    // The answer "Ja" is sent as "J". In the extra fields 3 holds the chosen "Training" and 12
    // goes out as false without having been touched, while the text field x, left empty, does not
    // appear.
    expect(sentKeys(booking)).toEqual([
      ['type', '1234572'],
      ['tx_ressourcenbuchung_ajaxinterface[ressourceid]', '102'],
      ['tx_ressourcenbuchung_ajaxinterface[datum]', berlinDay(now)],
      ['tx_ressourcenbuchung_ajaxinterface[zeitVon]', time],
      ['tx_ressourcenbuchung_ajaxinterface[zeitBis]', end],
      ['tx_ressourcenbuchung_ajaxinterface[vorname]', 'Anna'],
      ['tx_ressourcenbuchung_ajaxinterface[name]', 'Berg'],
      ['tx_ressourcenbuchung_ajaxinterface[email]', 'anna@example.org'],
      ['tx_ressourcenbuchung_ajaxinterface[telefon]', '0151 2345'],
      ['tx_ressourcenbuchung_ajaxinterface[bemerkung]', ''],
      ['tx_ressourcenbuchung_ajaxinterface[additionalfields]', '{"3":"1","12":false}'],
      ['tx_ressourcenbuchung_ajaxinterface[kindergeburtstag]', 'J'],
      ['tx_ressourcenbuchung_ajaxinterface[backend]', '0'],
    ]);
    expect(await analyticsEvents(page)).toEqual([['Resources Reservation', 'reservat']]);

    const viewer = shown(page, 'app-show-html');
    await expect(viewer).toContainText('Vielen Dank!');
    // Two checks complement each other: the dangerous elements are gone from the markup, and the
    // global that a script would have set does not exist.
    expect(await viewer.locator('script, img[onerror]').count()).toBe(0);
    expect(await page.evaluate(() => (window as unknown as Record<string, unknown>)['__hostileScriptRan'])).toBeUndefined();
    // The form is no longer on the stack, so going back from the answer leads to the grid and not
    // to a form already sent.
    expect(await stackPaths(page)).toEqual(['/resources', '/show-html']);
    await pressBack(page);
    await expect(grid(page)).toBeVisible();
    expect((await addresses(page)).at(-1)).toBe('/resources');
  });

  test('a double tap sends one booking; a failed booking keeps the form and, with the switch on, the new record', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    consoleErrors.allow(/buchung\/buchen|status of 500/);
    await startAt(page, standIn, '2027-03-10T10:00:00');
    await openFormFromSecondCourt(page);
    await fillContact(page, { first: 'Ida' });
    await form(page).locator('ion-toggle.save-toggle').click();
    // The delay keeps the first booking open while the second tap of the double click arrives. The
    // fault has no limit on its uses, so a second booking would fail in the same way and still be
    // counted in the log.
    await standIn.fault({ match: { path: '/buchung/buchen' }, delayMs: 800, status: 500 });
    await bookButton(page).dblclick();
    await expect.poll(() => toasts(page)).toEqual([NO_DATA]);
    expect(await standIn.log({ path: '/buchung/buchen' })).toHaveLength(1);
    expect(await analyticsEvents(page)).toHaveLength(1);
    await expect(form(page).locator('ion-input.first-name input')).toHaveValue('Ida');
    // The stored record keeps the first name under "name" and the last name under "vorname". The
    // prefill test further down uses the same assignment, so the two have to change together. The
    // record is written although the booking itself failed.
    expect(await stored(page, 'saveData')).toEqual({ name: 'Ida', vorname: 'Berg', email: 'anna@example.org', telefon: '0151 2345' });
  });

  test('no booking interface: the error card, the button disabled, nothing sent', async ({ page, standIn }) => {
    // The changed configuration must be served before the demo loads it.
    await serveClubVariant(page, (config) => dropRecord(config, 'ResourcesReservationPage', 'interface'));
    await startAt(page, standIn, '2027-03-10T10:00:00');
    await openFormFromSecondCourt(page);
    await expect(form(page).locator('app-info-card[data-card="error"]')).toBeVisible();
    await fillContact(page);
    await expect(bookButton(page)).toHaveAttribute('disabled', '');
    // Playwright would wait for a disabled button to become enabled, so force skips that wait and
    // delivers the click. The empty logs then show that neither the times nor a booking were
    // requested.
    await bookButton(page).click({ force: true });
    expect(await standIn.log({ path: '/buchung/zeiten' })).toEqual([]);
    expect(await standIn.log({ path: '/buchung/buchen' })).toEqual([]);
  });

  test('no end time: "Bis: " turns red, the toast shows, the button stays disabled', async ({ page, standIn }) => {
    await startAt(page, standIn, '2027-03-10T10:00:00');
    await chooseOption(page, grid(page).locator('ion-select.room-select'), 'Squash (Süd)');
    await idle(page);
    await chooseOption(page, grid(page).locator('ion-select.court-select'), 'Court X');
    // The last bookable slot of this court opens the form without an end time to offer.
    await grid(page).locator('table.upright button.book').last().click();
    await idle(page);
    await expect(form(page).locator('ion-select.to-select')).toHaveClass(/missing/);
    await expect.poll(() => toasts(page)).toEqual([NO_DATA]);
    // The contact data is filled in so that the missing end time, and not an empty field, is what
    // keeps the button disabled.
    await fillContact(page);
    await expect(bookButton(page)).toHaveAttribute('disabled', '');
    await bookButton(page).click({ force: true });
    expect(await standIn.log({ path: '/buchung/buchen' })).toEqual([]);
  });

  test('"saveData" fills the form after a reload; typed text survives the prefill; no console line holds it', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    consoleErrors.allow(/buchung\/buchen|status of 500/);
    const lines: string[] = [];
    // Listening starts before the demo opens, so the check at the end covers the console output of
    // the whole test, including the reload.
    page.on('console', (message) => lines.push(message.text()));
    await startAt(page, standIn, '2027-03-10T10:00:00');
    // The record is written into the running app and the page is then reloaded, so the form has to
    // find it in storage and cannot take it from memory. The reload also brings back the info
    // slide, which is left with "Weiter".
    await store(page, 'saveData', { name: 'Greta', vorname: 'Lindqvist', email: 'greta@example.org', telefon: '0170 55555' });
    await page.reload();
    await page.locator('app-info-slide ion-button', { hasText: 'Weiter' }).click();
    await idle(page);
    // The store answers late: what the user types first stays.
    await page.evaluate(() => {
      const storage = window.__appTest!.service('storage') as { get(key: string): Promise<unknown> };
      // The original method is bound to its service, because it is called later without it. The
      // replacement delays "saveData" by 1200 ms and passes other keys straight through. It must
      // be installed before the form opens and reads the record.
      const read = storage.get.bind(storage);
      (storage as unknown as { get(key: string): Promise<unknown> }).get = (key) =>
        key === 'saveData' ? new Promise((resolve) => setTimeout(() => resolve(read(key)), 1200)) : read(key);
    });
    await openFormFromSecondCourt(page);
    // The mail is typed while the stored record is still held back. When it arrives, the two names
    // are filled in but the typed address stays.
    await form(page).locator('ion-input.email input').fill('neu@example.org');
    await expect(form(page).locator('ion-input.first-name input')).toHaveValue('Greta');
    await expect(form(page).locator('ion-input.last-name input')).toHaveValue('Lindqvist');
    await expect(form(page).locator('ion-input.email input')).toHaveValue('neu@example.org');
    await expect(form(page).locator('ion-toggle.save-toggle')).toHaveJSProperty('checked', false);

    await chooseOption(page, form(page).locator('ion-select.extra-select'), 'Turnier');
    await standIn.failWith({ path: '/buchung/buchen' }, 500);
    await bookButton(page).click();
    await expect.poll(() => toasts(page)).toEqual([NO_DATA]);
    // The save switch is off, so the booking leaves the record as it was: it still has Greta's
    // first address, not the one typed into the form.
    expect(await stored(page, 'saveData')).toEqual({
      name: 'Greta',
      vorname: 'Lindqvist',
      email: 'greta@example.org',
      telefon: '0170 55555',
    });
    // The pattern includes the phone number with its space encoded as %20, so a logged request
    // address would be found too.
    expect(lines.filter((line) => /Greta|Lindqvist|greta@|0170 55555|0170%2055555|neu@example/.test(line))).toEqual([]);
  });

  test('help-text links: an http link opens the browser once per tap; digit-leading and script links stay inert', async ({
    page,
    standIn,
  }) => {
    await startAt(page, standIn, '2027-03-10T10:00:00');
    await openFormFromSecondCourt(page);
    const help = form(page).locator('.help-text');
    await expect(help.locator('abbr[title="Deutscher Tennis-Bund"]')).toHaveText('DTB');
    const price = help.getByText('Preisliste', { exact: true });
    // The links become active some time after the form is shown, so the tap is repeated until one
    // opens the browser. The number of openings is therefore not fixed, and the check below
    // compares the set of addresses instead.
    await expect
      .poll(async () => {
        await price.click();
        return (await browserOpens(page)).length;
      })
      .toBeGreaterThan(0);
    await price.click();
    const opened = await browserOpens(page);
    expect(new Set(opened.map((open) => open.url))).toEqual(new Set(['http://www.verein.localhost:4301/preise/']));
    expect(opened.every((open) => open.target === '_system')).toBe(true);
    // The count is taken before the two inert links are tapped and must be unchanged afterwards.
    const count = opened.length;
    await help.getByText('0711 123456', { exact: true }).click();
    await help.getByText('Regeln', { exact: true }).click();
    expect(await browserOpens(page)).toHaveLength(count);
    expect(await page.evaluate(() => (window as unknown as Record<string, unknown>)['__hostileScriptRan'])).toBeUndefined();
  });
});

test('the demo’s side menu opens each club services page it lists, without a console error', async ({ page, standIn }) => {
  await startAt(page, standIn, '2027-03-10T10:00:00');
  // Each menu title is paired with the tag of the page it has to open.
  const entries = [
    ['Platzbuchung', 'app-resources'],
    ['Aktuelle Kurse', 'app-current-courses'],
    ['Kursplan', 'app-course-schedule'],
    ['Kursanmeldung', 'app-courses-registration-list'],
    ['Seminare', 'app-seminars'],
    ['Öffnungszeiten', 'app-opening-hours'],
    ['Meine Spenden', 'app-donations-overview'],
    ['Ganztagsschule', 'app-gts-home'],
    ['Anwesenheitsliste', 'app-attendance-list'],
    ['Rollenauswahl', 'app-choose-permission'],
    ['Kursübersicht', 'app-gts-courses'],
    ['Meine Kurse', 'app-my-gts-courses'],
  ] as const;
  for (const [title, tag] of entries) {
    await openSideMenu(page);
    // The title is anchored at both ends, with surrounding white space allowed, so an entry that
    // merely contains the words is not matched.
    await page
      .locator('ion-menu ion-item')
      .filter({ hasText: new RegExp(`^\\s*${title}\\s*$`) })
      .click();
    await expect(shown(page, tag)).toBeVisible();
    // Waiting for idle lets a page finish loading before the menu is opened for the next one.
    await idle(page);
  }
});
