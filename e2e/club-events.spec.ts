// The club's events in the browser: the calendar in both layouts, its filters and pages, the
// event details, favourites and the export to the phone's calendar.
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { EVENTS, type ClubEvent } from '../dev-server/club/content-fixtures.ts';
import { HOSTILE_HTML } from '../src/testing/hostile/hostile-markup.ts';
import { recordToasts, toasts } from './fixtures/framework';
import { pageCodeFile } from './helpers/app';
import { expect, test } from './helpers/fixtures';
import {
  type ClubAppData,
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
 * Ids of the components in the club's data, passed to openClubPage and componentOf. DEFAULT and
 * COMPACT are both drawn by app-calendar, DETAILS by app-event-details.
 */
const DEFAULT = 11;
const COMPACT = 12;
const DETAILS = 13;
/**
 * The path in the request log tells how an event was opened: from a calendar its details are asked
 * for under CALENDAR_PATH, when opened directly under DETAILS_PATH.
 */
const CALENDAR_PATH = '/kalender/';
const DETAILS_PATH = '/veranstaltung/';

/**
 * These helpers build locators, which are resolved at each use. After a navigation the same call
 * therefore finds the page shown now, whichever of the two calendar components that is.
 */
const calendar = (page: Page) => shownPage(page, 'app-calendar');
const details = (page: Page) => shownPage(page, 'app-event-details');
const cards = (page: Page) => calendar(page).locator('ion-card.event-card');
const rows = (page: Page) => calendar(page).locator('ion-item-sliding.event-row');
/**
 * Its presence means that the calendar may still ask for a further page; the tests read the end of
 * the list from its absence.
 */
const trigger = (page: Page) => calendar(page).locator('ion-infinite-scroll');
const noDataCard = (page: Page) => calendar(page).locator('app-info-card[data-card="noData"]');

/** Both calendar components with the same parameters and stored records. */
function bothCalendars(data: ClubAppData, edit: (dataID: string, id: number) => void): void {
  // Records are stored per component, under a data name and an id that belong together. An edit
  // made to one pair alone would leave the other layout with its old list.
  edit('CalendarPage', DEFAULT);
  edit('CalendarCompactPage', COMPACT);
}

function storeEvents(events: unknown[]) {
  // Returns the edit instead of running it, so that it can be handed to startClub, which supplies
  // the data.
  return (data: ClubAppData) => bothCalendars(data, (dataID) => setRecord(data, dataID, 'events', events));
}

/** An event of the fixtures with another month name (the list's order is the test's). */
const withMonth = (event: ClubEvent, monthName: string, id: number | string): ClubEvent => ({ ...event, id, monthName });

/**
 * Waits until no loading indicator is left on the page, so that the counts which follow are taken
 * from a filled list.
 */
async function openCalendar(page: Page, id: number, parameters: Record<string, unknown> = {}): Promise<void> {
  await openClubPage(page, id, parameters);
  await expect(calendar(page).locator('app-loading')).toHaveCount(0);
}

/** Scrolls the calendar to its end, where the endless scroll asks for the next page. */
async function scrollToEnd(page: Page): Promise<void> {
  // ion-content scrolls inside itself, so scrolling the window would not move the list. Its own
  // method is called on the element, with 0 milliseconds to skip the animation.
  await calendar(page)
    .locator('ion-content')
    .evaluate((content) => (content as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
}

/** Chooses options in one of the page's multiple-choice selects and confirms with "OK". */
async function choose(page: Page, select: Locator, labels: string[]): Promise<void> {
  await select.click();
  const alert = page.locator('ion-alert');
  // exact keeps a label from also matching a longer one that contains it.
  for (const label of labels) await alert.getByRole('checkbox', { name: label, exact: true }).click();
  await alert.getByRole('button', { name: 'OK', exact: true }).click();
  // An alert still on its way out would catch the next click, and a second call of this function
  // could find two alerts at once.
  await expect(alert).toHaveCount(0);
}

/**
 * Both texts are compared in full with the toasts, so a new wording in the app has to be repeated
 * here.
 */
const NO_DATA = 'Keine Daten verfügbar, versuchen Sie es zu einem späteren Zeitpunkt erneut.';
const PAGE_NOT_LOADED = 'Die Seite konnte nicht geladen werden. Bitte prüfen Sie Ihre Internetverbindung.';

test.describe('calendar layouts and settings', () => {
  test('both layouts show the stored first page; without a layout neither body, and no error', async ({ page }) => {
    await startClub(page, (data) => {
      // Component 31 loses its layout too. Component 40 is a copy of the default calendar with
      // another id and no layout, so the two calendars differ in nothing else.
      componentOf(data, 31).layout = null;
      data.components.push({ ...componentOf(data, DEFAULT), id: 40, layout: null });
    });
    await openCalendar(page, DEFAULT);
    await expect(cards(page)).toHaveCount(10);
    // Ten events but three headers: neighbours of the same month share one.
    await expect(calendar(page).locator('ion-card.month-header')).toHaveText(['März 2027', 'April 2027', 'Mai 2027']);
    await expect(trigger(page)).toBeAttached();

    await openCalendar(page, COMPACT);
    await expect(rows(page)).toHaveCount(10);
    await expect(calendar(page).locator('ion-item-divider')).toHaveText(['März 2027', 'April 2027', 'Mai 2027']);
    // An empty place reads the time text, a colon and a blank.
    await expect(rows(page).filter({ hasText: 'Trainerfortbildung' }).locator('.row-time')).toHaveText(
      '03.04.2027 - 04.04.2027 ganztägig:',
    );

    await openCalendar(page, 40);
    await expect(calendar(page).locator('ion-card, ion-item-sliding')).toHaveCount(0);
    // The trigger does not depend on a layout: it is attached although neither cards nor rows are
    // drawn.
    await expect(trigger(page)).toBeAttached();
  });

  test('a start asks for the first page once, which both layouts show', async ({ page, standIn }) => {
    await startClub(page);
    // Every calendar query is in the log; those with offset 0 are the first pages. The value is
    // compared as text, because it is read from the query string.
    const firstPages = (await rawQueries(standIn, CALENDAR_PATH)).filter((raw) =>
      queryPairs(raw).some(([key, value]) => key === interfaceKey('offset') && value === '0'),
    );
    expect(firstPages).toHaveLength(1);
    await openCalendar(page, DEFAULT);
    await expect(cards(page)).toHaveCount(10);
    await openCalendar(page, COMPACT);
    await expect(rows(page)).toHaveCount(10);
    // Compares the whole log, not just the first pages. It must still hold the single query from
    // the start, so opening the two layouts has sent nothing.
    expect(await rawQueries(standIn, CALENDAR_PATH)).toEqual(firstPages);
  });

  // Two readings of the same setting. The controls show when it is absent or the number 1, but not
  // for the texts "true" and "0". The device tests fail for the number 0 alone, since "0" is a
  // non-empty text and counts as true. The underscore in test_ keeps Playwright's test usable
  // inside the loop.
  for (const [name, value, control, test_] of [
    ['absent', undefined, true, true],
    ['"true"', 'true', false, true],
    ['"0"', '0', false, true],
    ['0', 0, false, false],
    ['1', 1, true, true],
  ] as const) {
    test(`setting ${name}: controls ${control}, device tests ${test_}`, async ({ page }) => {
      await startClub(page, (data) =>
        bothCalendars(data, (_dataID, id) => {
          // For the absent case the whole parameter list is emptied; otherwise all four settings
          // get the same value, so one row of the table covers them together.
          componentOf(data, id).parameter =
            value === undefined ? [] : ['shortInfo', 'monthSearch', 'categorySearch', 'nameSearch'].map((name) => ({ name, value }));
        }),
      );
      await openCalendar(page, DEFAULT);
      const view = calendar(page);
      // The expectations follow two different flags: the filter card, the category select and the
      // teasers go with the device test, the name search and the month select with the control
      // flag.
      await expect(view.locator('ion-card.filter-card')).toHaveCount(test_ ? 1 : 0);
      await expect(view.locator('ion-searchbar.name-search')).toHaveCount(control ? 1 : 0);
      await expect(view.locator('ion-select.month-select')).toHaveCount(control ? 1 : 0);
      await expect(view.locator('ion-select.category-select')).toHaveCount(test_ ? 1 : 0);
      await expect(view.locator('.event-teaser')).toHaveCount(test_ ? 10 : 0);

      await openCalendar(page, COMPACT);
      await calendar(page).locator('.search-bar input').fill('Kinderturnen');
      // The compact search field can be filled in every case. The setting decides only whether the
      // text narrows the list: one match of ten, or all ten unchanged.
      await expect(rows(page)).toHaveCount(test_ ? 1 : 10);
    });
  }
});

test.describe('server filter and further pages', () => {
  test('the raw query holds the exact keys, order and encoding', async ({ page, standIn }) => {
    await startClub(page);
    await openCalendar(page, DEFAULT);
    // The start has already sent a calendar query, and the log is compared in whole below.
    await standIn.clearLog();
    await calendar(page).locator('ion-searchbar.name-search input').fill('lauf (a');
    await choose(page, calendar(page).locator('ion-select.month-select'), ['März', 'Juni']);
    await choose(page, calendar(page).locator('ion-select.category-select'), ['Wettkampf']);
    await calendar(page).locator('ion-button.apply-filter').click();
    // Both titles contain "lauf (a", once inside "Osterlauf (abgesagt" and once inside "Stadtlauf
    // (a.b)". The last " (abgesagt)" of the first title is the mark for a cancelled event.
    await expect(cards(page).locator('.event-title')).toHaveText([
      'Osterlauf (abgesagt wegen Bauarbeiten) (abgesagt)',
      'Stadtlauf (a.b) Staffelwertung',
    ]);
    const prefix = 'tx_moxtrel_interface%5B';
    // The blank is sent as %20 and not as a plus sign, the bracket as %28, which
    // encodeURIComponent alone would leave as it is. März and Juni become 3 and 6, joined by an
    // encoded comma.
    expect(await rawQueries(standIn, CALENDAR_PATH)).toEqual([
      `${prefix}action%5D=filterEvents&${prefix}offset%5D=0&${prefix}limit%5D=10&${prefix}title%5D=lauf%20%28a&${prefix}months%5D=3%2C6&${prefix}categories%5D=2`,
    ]);

    // The further page keeps the filters, with the loaded count as offset.
    await standIn.answerJson({ path: CALENDAR_PATH }, EVENTS.slice(0, 10));
    // Enter sends the filter just as the button does, which makes this the second query in the
    // log. The full page of ten answered here keeps the trigger in place for the scroll.
    await page.locator('ion-searchbar.name-search input').press('Enter');
    await expect(cards(page)).toHaveCount(10);
    // Otherwise the further page would be answered with the same ten events again.
    await standIn.clearFaults();
    await scrollToEnd(page);
    await expect.poll(async () => (await rawQueries(standIn, CALENDAR_PATH)).length).toBe(3);
    // Index 2 is the third query, after the button and Enter. Its offset is 10 because ten cards
    // are loaded. queryPairs gives decoded values, so the title and months read as they were
    // chosen.
    expect(queryPairs((await rawQueries(standIn, CALENDAR_PATH))[2])).toEqual([
      [interfaceKey('action'), 'filterEvents'],
      [interfaceKey('offset'), '10'],
      [interfaceKey('limit'), '10'],
      [interfaceKey('title'), 'lauf (a'],
      [interfaceKey('months'), '3,6'],
      [interfaceKey('categories'), '2'],
    ]);
  });

  test('trigger and no-data card after filter answers of 9 and 10, a page of 3, an empty page and a failure', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    consoleErrors.allow(LOAD_FAILURES);
    await startClub(page);
    await openCalendar(page, DEFAULT);
    const filter = async () => calendar(page).locator('ion-button.apply-filter').click();

    // times: 1 uses the answer up with one request, so each step below prepares its own. Nine
    // events are fewer than the limit of ten, so the filter's answer is taken as the end and the
    // trigger goes.
    await standIn.fault({ match: { path: CALENDAR_PATH }, json: EVENTS.slice(0, 9), times: 1 });
    await filter();
    await expect(cards(page)).toHaveCount(9);
    await expect(trigger(page)).toHaveCount(0);

    // A full page of ten may have a successor, so the same filter brings the trigger back.
    await standIn.fault({ match: { path: CALENDAR_PATH }, json: EVENTS.slice(0, 10), times: 1 });
    await filter();
    await expect(cards(page)).toHaveCount(10);
    await expect(trigger(page)).toBeAttached();

    // A further page is judged differently from a filter answer: three events are also fewer than
    // ten, yet the trigger stays. The ten loaded and these three make 13.
    await standIn.fault({ match: { path: CALENDAR_PATH }, json: EVENTS.slice(10, 13), times: 1 });
    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(13);
    await expect(trigger(page)).toBeAttached();
    await expect(noDataCard(page)).toHaveCount(0);

    // An empty further page is what ends the scrolling. The card appears below the 13 events,
    // which stay in the list.
    await standIn.fault({ match: { path: CALENDAR_PATH }, json: [], times: 1 });
    await scrollToEnd(page);
    await expect(noDataCard(page)).toBeVisible();
    await expect(trigger(page)).toHaveCount(0);
    await expect(cards(page)).toHaveCount(13);

    // A failed filter empties the list and shows the card, but leaves the trigger, unlike the
    // empty page before it.
    await standIn.fault({ match: { path: CALENDAR_PATH }, status: 500, times: 1 });
    await filter();
    await expect(noDataCard(page)).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
    await expect(trigger(page)).toBeAttached();
  });

  test('a slow further page overtaken by a filter leaves only the filter’s events', async ({ page, standIn }) => {
    await startClub(page);
    await openCalendar(page, DEFAULT);
    // The delay is used up by the next calendar request, which must be the further page; the
    // filter after it is answered without delay.
    await standIn.fault({ match: { path: CALENDAR_PATH }, delayMs: 1500, times: 1 });
    await scrollToEnd(page);
    // One query comes from the start, the second is the delayed page. Filtering before that one
    // has been sent would let the delay hit the filter instead.
    await expect.poll(async () => (await standIn.log({ path: CALENDAR_PATH })).length).toBeGreaterThanOrEqual(2);
    await calendar(page).locator('ion-searchbar.name-search input').fill('Maifest');
    await calendar(page).locator('ion-button.apply-filter').click();
    await expect(cards(page)).toHaveText([/Maifest/]);
    // Longer than the delay of 1500 ms, so the overtaken answer has had time to arrive when the
    // list is checked a second time.
    await page.waitForTimeout(1800);
    await expect(cards(page)).toHaveText([/Maifest/]);
    // A single event is less than a full page, so the trigger is gone, and the late answer must
    // not bring it back.
    await expect(trigger(page)).toHaveCount(0);
  });
});

test.describe('months, groups and the device search', () => {
  test('groups Mai, Mai, Juni, Mai give three; "März" shows; a month across a page boundary gets one header', async ({ page, standIn }) => {
    const [a, b, c, d, e] = EVENTS;
    // A header starts wherever the month differs from the event before it, not once per month.
    // Events 1 and 2 share "Mai", 3 opens "Juni", 4 opens "Mai" again, and 5 shows its entity as
    // "März".
    await startClub(
      page,
      storeEvents([
        withMonth(a, 'Mai', 1),
        withMonth(b, 'Mai', 2),
        withMonth(c, 'Juni', 3),
        withMonth(d, 'Mai', 4),
        withMonth(e, 'M&auml;rz', 5),
      ]),
    );
    await openCalendar(page, COMPACT);
    await expect(calendar(page).locator('ion-item-divider')).toHaveText(['Mai 2027', 'Juni 2027', 'Mai 2027', 'März 2027']);
    await openCalendar(page, DEFAULT);
    await expect(calendar(page).locator('ion-card.month-header')).toHaveText(['Mai 2027', 'Juni 2027', 'Mai 2027', 'März 2027']);

    // The stored first page ends in May; the next page starts in May.
    await standIn.answerJson({ path: CALENDAR_PATH }, [withMonth(a, 'M&auml;rz', 6), withMonth(b, 'April', 7)]);
    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(7);
    await expect(calendar(page).locator('ion-card.month-header')).toHaveText([
      'Mai 2027',
      'Juni 2027',
      'Mai 2027',
      'März 2027',
      'April 2027',
    ]);
  });

  test('"(" and "a.b" are searched literally and capitals find small letters', async ({ page }) => {
    await startClub(page, storeEvents(EVENTS));
    await openCalendar(page, COMPACT);
    const search = calendar(page).locator('.search-bar input');
    // As a regular expression "(" would be invalid, and the dot in "a.b" would match any
    // character. "MAIFEST" has to find "Maifest", and an empty list of titles means that no row
    // may remain.
    for (const [text, titles] of [
      ['(', EVENTS.filter((event) => event.title.includes('(')).map((event) => event.title)],
      ['a.b', ['Stadtlauf (a.b) Staffelwertung']],
      ['MAIFEST', ['Maifest']],
      ['ÜBUNG', []],
    ] as const) {
      await search.fill(text);
      await expect(rows(page).locator('.row-title')).toHaveText([...titles]);
    }
  });

  test('compact: nameSearch falsy narrows nothing; the popover sends the text and empties the list until the answer; its backdrop sends nothing', async ({
    page,
    standIn,
  }) => {
    // The number 0 switches the narrowing off. The typed text stays in the field all the same and
    // is sent as the title by the filter below.
    await startClub(page, (data) => (componentOf(data, COMPACT).parameter = [{ name: 'nameSearch', value: 0 }]));
    await openCalendar(page, COMPACT);
    await calendar(page).locator('.search-bar input').fill('Maifest');
    await expect(rows(page)).toHaveCount(10);
    await standIn.clearLog();

    await calendar(page).locator('ion-button.filter-button').click();
    // A point near the corner hits the backdrop itself; a click in its middle could land on the
    // popover lying above it.
    await page.locator('ion-popover ion-backdrop').click({ position: { x: 5, y: 5 } });
    await expect(page.locator('ion-popover')).toHaveCount(0);
    expect(await standIn.log({ path: CALENDAR_PATH })).toEqual([]);

    // Without the delay the answer could fill the list before its empty state is seen.
    await standIn.delay({ path: CALENDAR_PATH }, 800);
    await calendar(page).locator('ion-button.filter-button').click();
    await choose(page, page.locator('ion-popover ion-select.month-select'), ['Mai']);
    await page.locator('ion-popover ion-button.apply-filter').click();
    // This passes while the answer is held back. The next line then waits for the answer, whose
    // events all belong to May.
    await expect(rows(page)).toHaveCount(0);
    await expect(calendar(page).locator('ion-item-divider')).toHaveText(['Mai 2027']);
    const [sent] = await rawQueries(standIn, CALENDAR_PATH);
    expect(queryPairs(sent)).toContainEqual([interfaceKey('title'), 'Maifest']);
    expect(queryPairs(sent)).toContainEqual([interfaceKey('months'), '5']);
  });

  test('segment, selections and search text survive a new navigation; a kept selection runs the filter once the records are in', async ({
    page,
    standIn,
  }) => {
    await startClub(page);
    await openCalendar(page, COMPACT);
    await standIn.clearLog();
    await calendar(page).locator('ion-segment-button[value="favorites"]').click();
    await calendar(page).locator('ion-button.filter-button').click();
    await choose(page, page.locator('ion-popover ion-select.category-select'), ['Jugend']);
    await page.locator('ion-popover ion-button.apply-filter').click();
    // The filter's query has to be in the log before it is cleared; arriving later, it would be
    // mistaken for the one sent on the return.
    await expect.poll(async () => (await standIn.log({ path: CALENDAR_PATH })).length).toBe(1);
    await standIn.clearLog();

    // Leaves the calendar for another page, so that opening it again is a real new navigation.
    await openClubPage(page, 31);
    await expect(shownPage(page, 'app-show-html')).toBeVisible();
    await openCalendar(page, COMPACT);
    await expect(calendar(page).locator('ion-segment-button[value="favorites"]')).toHaveClass(/segment-button-checked/);
    // Nothing is pressed after the return, so this one query comes from the kept selection.
    // "Jugend" is sent as category 1, and a second query would make the list longer and fail the
    // comparison.
    await expect
      .poll(async () => (await rawQueries(standIn, CALENDAR_PATH)).map((raw) => new URLSearchParams(raw).get(interfaceKey('categories'))))
      .toEqual(['1']);
  });
});

test.describe('event details', () => {
  test('both modes send the keys; a cancelled event is "danger" with " (abgesagt)"; the star follows the configured layout', async ({
    page,
    standIn,
  }) => {
    await startClub(page);
    await openCalendar(page, DEFAULT);
    await cards(page).filter({ hasText: 'Osterlauf' }).locator('ion-button.more-button').click();
    const card = details(page).locator('ion-card.event-card');
    await expect(card.locator('.event-title')).toHaveText('Osterlauf (abgesagt wegen Bauarbeiten) (abgesagt)');
    await expect(card.locator('ion-card-header')).toHaveClass(/ion-color-danger/);
    await expect(card.locator('ion-button.calendar-button')).toHaveText('Zu meinen Kalender Hinzufügen');
    await expect(details(page).locator('ion-fab-button.star-button')).toHaveCount(1);
    await expect(details(page).locator('app-header .back-button')).toBeVisible();
    // The log is read for all paths here and filtered by its action, so that the path itself can
    // be checked afterwards.
    const fromCalendar = (await standIn.log()).filter((entry) => entry.query[interfaceKey('action')] === 'event');
    expect(queryPairs(fromCalendar[0].rawQuery)).toEqual([
      ['type', '1234568'],
      [interfaceKey('action'), 'event'],
      [interfaceKey('event'), '104'],
    ]);
    expect(fromCalendar[0].path).toBe(CALENDAR_PATH);

    await standIn.clearLog();
    // The second mode opens the details by their id, without a calendar before them. The request
    // has the same keys but goes to the path of the details.
    await openClubPage(page, DETAILS, { id: 109, showMenu: 'false' });
    await expect(details(page).locator('.event-title')).toHaveText('Maifest');
    await expect(details(page).locator('app-header ion-menu-button')).toBeVisible();
    await expect(details(page).locator('ion-card-header')).not.toHaveClass(/ion-color-danger/);
    // The button's wording depends on how the details were opened, so each mode has its own exact
    // text.
    await expect(details(page).locator('ion-button.calendar-button')).toHaveText('Zu meinem Kalender hinzufügen');
    expect(queryPairs((await rawQueries(standIn, DETAILS_PATH))[0])).toEqual([
      ['type', '1234568'],
      [interfaceKey('action'), 'event'],
      [interfaceKey('event'), '109'],
    ]);
  });

  test('from either layout the star shows only with the configured layout "compact"', async ({ page }) => {
    // The layout is changed on the details component, while the event is opened from the compact
    // calendar. The missing star shows that the details' own setting decides, not the layout one
    // came from.
    await startClub(page, (data) => (componentOf(data, DETAILS).layout = 'default'));
    await openCalendar(page, COMPACT);
    await rows(page).first().click();
    await expect(details(page).locator('.event-title')).toHaveText('Jahreshauptversammlung');
    await expect(details(page).locator('ion-fab')).toHaveCount(0);
  });

  test('script and handlers go, formatting stays; failure and empty answers give the toast and no card', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    consoleErrors.allow(/could not be fetched| failed \{|status of 500|ERR_EMPTY_RESPONSE/);
    await startClub(page);
    // The text carries a click handler that would set __x to 1 and a script that would set it to
    // 2, around bold text that has to survive.
    await standIn.answerJson(
      { path: DETAILS_PATH },
      { ...EVENTS[0], teaser: HOSTILE_HTML, text: '<p onclick="window.__x=1">Mit <b>Fett</b> und <script>window.__x=2</script>Text</p>' },
    );
    await openClubPage(page, DETAILS, { id: 101 });
    const content = details(page).locator('ion-card-content');
    await expect(content.locator('b', { hasText: 'Fett' }).first()).toBeVisible();
    expect(await content.evaluate((el) => el.querySelectorAll('script, [onclick], [onerror]').length)).toBe(0);
    // A handler that was still attached would run on this click, so the undefined __x below covers
    // both the script and the handler.
    await content.locator('.event-text').click();
    expect(await page.evaluate(() => (window as unknown as { __x?: number }).__x)).toBeUndefined();

    // Four ways to get no event: an error status, an empty list, an empty body and a dropped
    // connection. Each must end in the same toast.
    for (const fault of [{ status: 500 }, { json: [] }, { body: '' }, { drop: true }]) {
      // These faults have no limit on their use, so the one from the round before would still
      // match the path.
      await standIn.clearFaults();
      await standIn.fault({ match: { path: DETAILS_PATH }, ...fault });
      await openClubPage(page, DETAILS, { id: 101 });
      expect(await lastToast(page)).toEqual({ message: NO_DATA, duration: 5000, position: 'middle' });
      await expect(details(page).locator('ion-card.event-card')).toHaveCount(0);
      // The toast would stay for five seconds, and the next round could read it as its own.
      await page
        .locator('ion-toast')
        .evaluateAll((toasts) => Promise.all(toasts.map((t) => (t as unknown as { dismiss(): Promise<boolean> }).dismiss())));
    }
  });
});

test.describe('offline', () => {
  test('an event whose page never loaded gives the toast each tap, and the calendar stays as it was', async ({
    page,
    context,
    consoleErrors,
  }) => {
    consoleErrors.allow(/dynamically imported module|Navigation to \/event-details.* failed|ERR_INTERNET_DISCONNECTED/);
    // Installed before the app starts, so that no toast is missed.
    await recordToasts(page);
    const detailsCode = pageCodeFile('app-event-details');
    // The code of the details page is refused from the beginning, so it cannot already be loaded
    // when the tap asks for it.
    await page.route(detailsCode, (route) => route.abort('internetdisconnected'));
    await startClub(page);
    // Once the first page is ready, the code of toasts and of the blocking overlay loads ahead.
    await expect.poll(() => page.evaluate(() => ['ion-toast', 'ion-loading'].every((name) => customElements.get(name)))).toBe(true);
    await openCalendar(page, DEFAULT);
    // Only now, because the calendar and the code for toasts have to be loaded while the network
    // is there.
    await context.setOffline(true);

    // The second tap shows that a failed load does not silence the next one: the recorded list
    // must hold one message after the first tap and two after the second.
    for (const taps of [1, 2]) {
      await cards(page).filter({ hasText: 'Osterlauf' }).locator('ion-button.more-button').click();
      await expect.poll(() => toasts(page)).toEqual(Array(taps).fill(PAGE_NOT_LOADED));
      await expect(page).toHaveURL(/\/calendar/);
      await expect(calendar(page)).toBeVisible();
      await expect(cards(page)).toHaveCount(10);
      await expect(details(page)).toHaveCount(0);
    }
    await context.setOffline(false);
  });

  test('offline when the first page is ready, no code is fetched ahead until the network is back', async ({ page }) => {
    // Runs before the page's own scripts. Only the reported state is offline; the network keeps
    // working, so the app can start. goOnline changes the flag first and then fires the event,
    // because a listener may read onLine.
    await page.addInitScript(() => {
      let online = false;
      Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => online });
      (window as unknown as { goOnline(): void }).goOnline = () => {
        online = true;
        window.dispatchEvent(new Event('online'));
      };
    });
    // Collects the script chunks from before the start, so the count includes those the first page
    // needs.
    const fetched: string[] = [];
    page.on('request', (request) => {
      if (/\/chunk-[^/]+\.js$/.test(new URL(request.url()).pathname)) fetched.push(request.url());
    });
    // An element name is registered once its code has run, so this tells whether the two overlays
    // were loaded.
    const overlaysDefined = () => page.evaluate(() => ['ion-toast', 'ion-loading'].map((name) => customElements.get(name) !== undefined));
    await startClub(page);
    // Gives the start time to settle. The count taken afterwards must then stay the same for
    // another second, which shows that nothing is fetched ahead.
    await page.waitForTimeout(2500);
    const atReady = fetched.length;
    await page.waitForTimeout(1000);
    expect(fetched.length).toBe(atReady);
    expect(await overlaysDefined()).toEqual([false, false]);

    await page.evaluate(() => (window as unknown as { goOnline(): void }).goOnline());
    await expect.poll(overlaysDefined).toEqual([true, true]);
    // More than ten further chunks must follow, so loading just the code of the two overlays would
    // not be enough.
    await expect.poll(() => fetched.length).toBeGreaterThan(atReady + 10);
  });
});

test.describe('favourites and export', () => {
  async function star(page: Page, title: string): Promise<void> {
    // Waits for the right event first, since the star acts on the event shown. The star button
    // belongs to the group that more-fab opens, hence the order of the clicks. It is a switch: a
    // second call takes the event out again.
    await expect(details(page).locator('.event-title')).toHaveText(title);
    await details(page).locator('ion-fab-button.more-fab').click();
    await details(page).locator('ion-fab-button.star-button').click();
  }

  test('a starred event is listed in "Favoriten", also after a reload; un-starred it leaves, also when the store held "12" and 12', async ({
    page,
  }) => {
    await startClub(page);
    await openCalendar(page, COMPACT);
    await rows(page).filter({ hasText: 'Maifest' }).click();
    await star(page, 'Maifest');
    await expect(details(page).locator('ion-fab-button.star-button.starred')).toBeAttached();
    await details(page).locator('app-header .back-button').click();
    await calendar(page).locator('ion-segment-button[value="favorites"]').click();
    await expect(rows(page).locator('.row-title')).toHaveText(['Maifest']);

    // Drops everything held in memory, so the favourite listed afterwards must come from the
    // storage.
    await page.reload();
    await expect(shownPage(page, 'app-info-slide')).toBeVisible();
    await openCalendar(page, COMPACT);
    await calendar(page).locator('ion-segment-button[value="favorites"]').click();
    await expect(rows(page).locator('.row-title')).toHaveText(['Maifest']);

    // Puts the same event into the store as text and as number, next to another one. The key must
    // be spelled exactly as here, because the app reads its favourites under it.
    await page.evaluate(() =>
      (window.__appTest!.service('storage') as { set(k: string, v: unknown): Promise<unknown> }).set('favortes', {
        events: ['109', 109, 110],
      }),
    );
    await page.reload();
    await expect(shownPage(page, 'app-info-slide')).toBeVisible();
    await openCalendar(page, COMPACT);
    await calendar(page).locator('ion-segment-button[value="favorites"]').click();
    // Three stored entries but two rows: "109" and 109 are the same event and are listed once.
    await expect(rows(page).locator('.row-title')).toHaveText(['Maifest', 'Sportabzeichen-Tag']);
    await rows(page).filter({ hasText: 'Maifest' }).click();
    await expect(details(page).locator('ion-fab-button.star-button.starred')).toBeAttached();
    await star(page, 'Maifest');
    await details(page).locator('app-header .back-button').click();
    // The segment is still on the favourites after going back, so the list can be checked without
    // choosing it again.
    await expect(rows(page).locator('.row-title')).toHaveText(['Sportabzeichen-Tag']);
    // Both forms of 109 have to go. If one were left, the event would come back as a favourite at
    // the next start.
    expect(
      await page.evaluate(() => (window.__appTest!.service('storage') as { get(k: string): Promise<unknown> }).get('favortes')),
    ).toEqual({ events: [110] });
  });

  test('the compact rows’ "Favorite" and "Remove" act on the favourites', async ({ page }) => {
    await startClub(page);
    await openCalendar(page, COMPACT);
    const row = rows(page).filter({ hasText: 'Maifest' });
    // Opens the row's options through the element's own method, which avoids imitating a swipe.
    await row.evaluate((el) => (el as unknown as { open(side: string): Promise<void> }).open('end'));
    await row.locator('ion-item-option.favourite-option').click();
    await calendar(page).locator('ion-segment-button[value="favorites"]').click();
    await expect(rows(page).locator('.row-title')).toHaveText(['Maifest']);
    await rows(page)
      .first()
      .evaluate((el) => (el as unknown as { open(side: string): Promise<void> }).open('end'));
    await rows(page).first().locator('ion-item-option.remove-option').click();
    await expect(rows(page)).toHaveCount(0);
  });

  test('the calendar file has the event’s times, title and place; analytics records both exports', async ({ page }) => {
    await startClub(page);
    await openCalendar(page, DEFAULT);
    // The wait has to begin before the click, or a quick download could be missed. It is awaited
    // only after the click that causes it.
    const first = page.waitForEvent('download');
    await cards(page).filter({ hasText: 'Jahreshauptversammlung' }).locator('ion-button.calendar-button').click();
    // The calendar format breaks long lines with a line end followed by a blank or tab. Joining
    // them again lets the checks find a value that was split.
    const file = readFileSync(await (await first).path(), 'utf8').replace(/\r\n[ \t]/g, '');
    // 19:00 to 21:30 in Berlin in March is 18:00 to 20:30 UTC.
    expect(file).toContain('DTSTART:20270305T180000Z');
    expect(file).toContain('DTEND:20270305T203000Z');
    expect(file).toContain('SUMMARY:Jahreshauptversammlung');
    expect(file).toContain('LOCATION:Vereinsheim am Sportpark');

    await cards(page).filter({ hasText: 'Trainerfortbildung' }).locator('ion-button.more-button').click();
    await expect(details(page).locator('.event-title')).toHaveText('Trainerfortbildung Erste Hilfe');
    const second = page.waitForEvent('download');
    await details(page).locator('ion-button.calendar-button').click();
    const allDay = readFileSync(await (await second).path(), 'utf8');
    expect(allDay).toContain('DTSTART;VALUE=DATE:20270403');
    // The end date of an all-day event is exclusive: the event lasts from 3 to 4 April, so the
    // file names 5 April.
    expect(allDay).toContain('DTEND;VALUE=DATE:20270405');

    // Reads the calls recorded by the test hook. The comparison is exact, so each export must be
    // recorded once, in this order, under the name of the page it came from.
    const events = await page.evaluate(() =>
      window.__appTest!.calls.filter((call) => call.service === 'analytics' && call.method === 'trackEvent').map((call) => call.args),
    );
    expect(events).toEqual([
      ['Calendar', 'addToCalendar'],
      ['Event Details', 'addToCalendar'],
    ]);
  });
});

test.describe('on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the up button leaves the last card and the last row clear; categories read "Wettkampf, Kurse"', async ({ page, standIn }) => {
    await startClub(page);
    await openCalendar(page, DEFAULT);
    // No further page, so the list ends with its last card.
    await standIn.answerJson({ path: CALENDAR_PATH }, []);
    await expect(cards(page).filter({ hasText: 'Sportabzeichen-Tag' }).locator('.event-categories')).toHaveText('Wettkampf, Kurse');
    await expectEndClearOf(calendar(page), cards(page).last(), calendar(page).locator('ion-fab'));
    await openCalendar(page, COMPACT);
    // The empty answer set above has no limit on its use, so it ends the compact list as well.
    await expectEndClearOf(calendar(page), rows(page).last(), calendar(page).locator('ion-fab'));
  });

  test('the search bar keeps its label once filled; a compact search that keeps nothing says "Keine Ergebnisse"', async ({ page }) => {
    await startClub(page);
    await openCalendar(page, DEFAULT);
    const search = calendar(page).locator('ion-searchbar.name-search input');
    await search.fill('Maifest');
    await expect(calendar(page).locator('app-labelled-search .field-label')).toBeVisible();
    await expect(search).toHaveAccessibleName('Veranstaltung suchen');
    await openCalendar(page, COMPACT);
    // Checked before anything is typed, so the message below can only come from the search.
    await expect(calendar(page).locator('.no-results')).toHaveCount(0);
    await calendar(page).locator('ion-toolbar.search-bar ion-searchbar input').fill('Regatta');
    await expect(calendar(page).locator('.no-results')).toHaveText('Keine Ergebnisse');
    await expect(rows(page)).toHaveCount(0);
  });
});

test.describe('screens', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('both layouts, the popover and the details, light and dark', async ({ page }, info) => {
    await startClub(page);
    // outputPath lies in the folder of this test's results, and the theme in the name keeps the
    // light and dark pictures apart.
    const shot = (name: string) => screensLightAndDark(page, (theme) => info.outputPath(`${name}-${theme}.png`));
    await openCalendar(page, DEFAULT);
    await shot('calendar-default');
    await openCalendar(page, COMPACT);
    await shot('calendar-compact');
    await calendar(page).locator('ion-button.filter-button').click();
    await expect(page.locator('ion-popover ion-button.apply-filter')).toBeVisible();
    await shot('calendar-popover');
    // The popover lies over the calendar and would catch the click on the row.
    await page.locator('ion-popover ion-backdrop').click({ position: { x: 5, y: 5 } });
    await rows(page).filter({ hasText: 'Maifest' }).click();
    // Waits for the picture of the event, so that the screens are not taken before it is shown.
    await expect(details(page).locator('.event-image')).toBeVisible();
    // Opens the button group, so that its buttons are on the screens too.
    await details(page).locator('ion-fab-button.more-fab').click();
    await shot('event-details');
  });
});
