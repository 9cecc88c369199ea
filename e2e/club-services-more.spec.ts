// Opening hours, seminars, the all-day-school pages and the donation screens of the club services
// demo, against the stand-in with the page clock fixed in Berlin time.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Page } from '@playwright/test';
import type { StandInClient } from '../dev-server/client.ts';
import {
  analyticsEvents,
  clubConfig,
  fixClock,
  fromSideMenu,
  idle,
  openClubDemo,
  pullToRefresh,
  refreshAgain,
  refresherIdle,
  serveClubVariant,
  setRecord,
  shown,
} from './helpers/club-services';
import { browserOpens, openComponent, stackPaths, stored } from './fixtures/framework';
import { expect, test } from './helpers/fixtures';
import { REPO_ROOT } from './helpers/ports';

/**
 * Path filter shared by the prepared answers, the 503 failure and the request count of the refresh
 * test, so that they all concern the same endpoint.
 */
const HOURS = '/oeffnungszeiten/';

/**
 * The order matters: hours() gives opening times to indexes 0 to 5 and leaves index 6, Sunday,
 * empty. Tests also overwrite Monday by its index 0.
 */
const week = ['Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag', 'Sonntag'];
/** Opening hours around Wednesday 10.03.2027: holidays on its Wednesday and Friday, and one later. */
function hours(
  today: { openTime?: string; closeTime?: string; isClosed: unknown } = { openTime: '07:00', closeTime: '21:00', isClosed: 0 },
) {
  // A new object is built on every call, so a test may change its copy, as some do with normal[0]
  // and holidays, without touching another test. The default "today" (07:00 - 21:00) differs from
  // both the regular Wednesday (06:30 - 22:00) and the Wednesday holiday (06:30 - 12:00), so the
  // text on the card tells which source it came from.
  return {
    normal: week.map((dayOfWeek, i) => ({ dayOfWeek, openTime: i < 6 ? '06:30' : '', closeTime: i < 6 ? '22:00' : '' })),
    holidays: [
      { id: 7, name: 'Betriebsausflug', date: '10.03.2027', openTime: '06:30', closeTime: '12:00', isClosed: 0 },
      { id: 8, name: 'Vereinsfest <b>2027</b>', date: '12.03.2027', openTime: '', closeTime: '', isClosed: 1 },
      { id: 9, name: 'Reinigung', date: '16.03.2027', openTime: '10:00', closeTime: '14:00', isClosed: 0 },
    ],
    today,
  };
}

async function startAt(page: Page, berlinTime: string): Promise<void> {
  // The clock is fixed before the app opens, so the first date calculations already see the wanted
  // day. Answers and configuration variants are set up by the tests before this call for the same
  // reason.
  await fixClock(page, berlinTime);
  await openClubDemo(page);
  await idle(page);
}

const openingHours = (page: Page) => shown(page, 'app-opening-hours');

test.describe('opening hours', () => {
  test('the today card follows "today" alone; marked rows show the regular hours and scroll to their holiday', async ({
    page,
    standIn,
  }) => {
    // "today" says closed although both the regular Wednesday and the holiday of 10.03. have
    // opening times. A card that worked out its state from those lists would show open here.
    await standIn.answerJson({ path: HOURS }, hours({ isClosed: 1 }));
    await startAt(page, '2027-03-10T10:00:00');
    const view = await fromSideMenu(page, 'Öffnungszeiten', 'app-opening-hours');
    await expect(view.locator('.today-card')).toHaveAttribute('data-state', 'closed');
    await expect(view.locator('.today-hours')).toHaveText('geschlossen');
    await expect(view.locator('.warning-card')).toContainText('Anmerkungen sind immer für die Aktuelle Woche.');
    const wednesday = view.locator('ion-item.weekday[data-day="Mittwoch"]');
    await expect(wednesday).toHaveClass(/marked/);
    await expect(wednesday).toContainText('(Abw. mög.)');
    // The marked row keeps the regular 22:00 and not the 12:00 of the holiday; the deviation shows
    // merely as "(Abw. mög.)".
    await expect(wednesday.locator('.hours')).toHaveText('06:30 - 22:00');
    // Wednesday 10.03. and Friday 12.03. lie in the current week. The holiday of 16.03. is the
    // Tuesday after, so its weekday must stay unmarked.
    await expect(view.locator('ion-item.weekday.marked')).toHaveCount(2);
    // Sunday has empty times and no closed flag of its own, so the empty strings alone must lead
    // to "geschlossen".
    await expect(view.locator('ion-item.weekday[data-day="Sonntag"] .hours')).toHaveText('geschlossen');
    await expect(view.locator('ion-item.holiday.this-week')).toHaveCount(2);
    // The tags are part of the expected text: the name has to appear literally, not be rendered as
    // bold type.
    await expect(view.locator('ion-item.holiday').nth(1)).toContainText('Vereinsfest <b>2027</b>');

    const friday = view.locator('ion-item.weekday[data-day="Freitag"]');
    // The scrolling element is inside ion-content and is handed out by its asynchronous
    // getScrollElement(), so the position cannot be read from the host element itself.
    const scrolled = () =>
      view
        .locator('ion-content')
        .evaluate(async (el) => (await (el as unknown as { getScrollElement(): Promise<HTMLElement> }).getScrollElement()).scrollTop);
    // A small screen makes the list longer than the view; on a tall one the holiday could be
    // visible without any scrolling and the tap would prove nothing.
    await page.setViewportSize({ width: 360, height: 420 });
    await friday.click();
    await expect.poll(scrolled, { timeout: 5000 }).toBeGreaterThan(100);
    // The target row's id is "h" plus the holiday's id: Friday belongs to the entry with id 8,
    // hence #h8.
    await expect(view.locator('#h8')).toBeInViewport();
  });

  test('a "today" flag of 2 shows neither state', async ({ page, standIn }) => {
    // The times are filled in on purpose: with a flag that is neither 0 nor 1 the card must not
    // fall back to showing 07:00 - 21:00.
    await standIn.answerJson({ path: HOURS }, hours({ openTime: '07:00', closeTime: '21:00', isClosed: 2 }));
    await startAt(page, '2027-03-10T10:00:00');
    const view = await fromSideMenu(page, 'Öffnungszeiten', 'app-opening-hours');
    await expect(view.locator('.today-card')).toHaveAttribute('data-state', 'neither');
    await expect(view.locator('.today-hours')).toHaveCount(0);
  });

  test('a refresh shows the new hours at once and writes them back under the component’s data id; a failed or wrong one changes nothing', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    consoleErrors.allow(/oeffnungszeiten|status of 503/);
    // The component and its record set are renamed together, since the dataID links the two. With
    // an id that differs from "OpeningHoursPage", a write-back under a fixed name would not reach
    // the set read at the end.
    await serveClubVariant(page, (config) => {
      (config['components'] as { id: number; dataID: string }[]).find((c) => c.id === 18)!.dataID = 'Zeiten';
      (config['data'] as { dataID: string }[]).find((s) => s.dataID === 'OpeningHoursPage')!.dataID = 'Zeiten';
    });
    const first = await standIn.answerJson({ path: HOURS }, hours());
    await startAt(page, '2027-03-10T10:00:00');
    const view = await fromSideMenu(page, 'Öffnungszeiten', 'app-opening-hours');
    await expect(view.locator('.today-hours')).toHaveText('07:00 - 21:00');
    const monday = view.locator('ion-item.weekday[data-day="Montag"] .hours');
    const asked = async () => (await standIn.log({ path: HOURS })).length;
    // The count is taken after the page has shown its first hours, so requests made while starting
    // and opening do not enter the later sum.
    const before = await asked();

    // The earlier answer is withdrawn before the next one is set, so one prepared reply at a time
    // applies to the path.
    await standIn.removeFault(first);
    // This reply arrives with a normal status but has no "today", and its lists are empty. Taking
    // it over would clear the weekdays, which the Monday check below would notice.
    const wrong = await standIn.answerJson({ path: HOURS }, { normal: [], holidays: [] });
    await pullToRefresh(page, 'app-opening-hours');
    // Waiting for the refresher to come to rest makes sure this refresh is finished before its
    // answer is removed; otherwise the request could meet the next reply.
    await expect.poll(() => refresherIdle(page, 'app-opening-hours')).toBe(true);
    await standIn.removeFault(wrong);
    const failed = await standIn.failWith({ path: HOURS }, 503);
    await refreshAgain(page, 'app-opening-hours');
    await expect.poll(() => refresherIdle(page, 'app-opening-hours')).toBe(true);
    // One check covers both bad refreshes: Monday's hours and the two marks still come from the
    // first answer.
    await expect(monday).toHaveText('06:30 - 22:00');
    await expect(view.locator('ion-item.weekday.marked')).toHaveCount(2);

    await standIn.removeFault(failed);
    // The last answer changes the today card, Monday and the holidays at once, so each of the
    // three areas of the page has to be renewed. Without holidays the warning card must vanish as
    // well.
    const later = hours({ openTime: '09:00', closeTime: '17:00', isClosed: 0 });
    later.normal[0] = { dayOfWeek: 'Montag', openTime: '10:00', closeTime: '16:00' };
    later.holidays = [];
    await standIn.answerJson({ path: HOURS }, later);
    await refreshAgain(page, 'app-opening-hours');
    // Three refreshes were made since the count: the incomplete reply, the 503 and this one. The
    // sum also shows that the failed request was not repeated.
    await expect.poll(asked).toBe(before + 3);
    await expect(monday).toHaveText('10:00 - 16:00');
    await expect(view.locator('.today-hours')).toHaveText('09:00 - 17:00');
    await expect(view.locator('.warning-card')).toHaveCount(0);
    // The store is polled because the write may end after the screen has changed. For
    // "openingHours" the "today" part is enough to recognise the new answer; the "interface"
    // record must equal the one in the configuration, so the write may not drop or alter its
    // neighbour.
    await expect
      .poll(async () => {
        const set = (await stored(page, 'Zeiten')) as { records: { name: string; timeCritical: string; data: unknown }[] };
        return set.records.map((record) => [
          record.name,
          record.name === 'openingHours' ? (record.data as { today: unknown }).today : record.data,
        ]);
      })
      .toEqual([
        ['openingHours', { openTime: '09:00', closeTime: '17:00', isClosed: 0 }],
        [
          'interface',
          (clubConfig()['data'] as { dataID: string; records: { name: string; data: unknown }[] }[]).find(
            (s) => s.dataID === 'OpeningHoursPage',
          )!.records[1].data,
        ],
      ]);
  });

  test('an "onPageCall" record keeps its description after a refresh', async ({ page, standIn }) => {
    const description = (clubConfig()['data'] as { dataID: string; records: { name: string; data: unknown }[] }[]).find(
      (s) => s.dataID === 'OpeningHoursPage',
    )!.records[0].data;
    // The data stays the same as in the configuration and just the kind changes to "onPageCall",
    // so a difference found at the end can come only from the app.
    await serveClubVariant(page, (config) => setRecord(config, 'OpeningHoursPage', 'openingHours', description, 'onPageCall'));
    await standIn.answerJson({ path: HOURS }, hours());
    await startAt(page, '2027-03-10T10:00:00');
    const view = await fromSideMenu(page, 'Öffnungszeiten', 'app-opening-hours');
    await expect(view.locator('ion-item.weekday.marked')).toHaveCount(2);
    await pullToRefresh(page, 'app-opening-hours');
    await expect.poll(() => refresherIdle(page, 'app-opening-hours')).toBe(true);
    // A write that should not happen gives nothing to poll for. The pause gives a wrong one time
    // to land before the store is read.
    await page.waitForTimeout(300);
    const set = (await stored(page, 'OpeningHoursPage')) as { records: { name: string; timeCritical: string; data: unknown }[] };
    // The whole record is compared, so fetched hours in place of the description would fail, as
    // would a changed "timeCritical".
    expect(set.records[0]).toEqual({ name: 'openingHours', timeCritical: 'onPageCall', dataMapperID: null, data: description });
  });

  test('a page open across Sunday midnight marks and highlights the new week after a refresh', async ({ page, standIn }) => {
    const record = hours();
    // A second entry on 16.03. gives that Tuesday two holidays: the weekday must be marked once,
    // while both holiday rows count for the week.
    record.holidays.push({ id: 10, name: 'Frühjahrsputz', date: '16.03.2027', openTime: '', closeTime: '', isClosed: 1 });
    await standIn.answerJson({ path: HOURS }, record);
    await startAt(page, '2027-03-14T23:59:00');
    const view = await fromSideMenu(page, 'Öffnungszeiten', 'app-opening-hours');
    await expect(view.locator('ion-item.weekday.marked')).toHaveCount(2);
    // The clock moves on with the page still open, from Sunday 14.03. to Monday 15.03. The marks
    // for Wednesday and Friday are now out of date, and the refresh has to work out the week anew
    // instead of reusing the one from the opening.
    await fixClock(page, '2027-03-15T00:01:00');
    await pullToRefresh(page, 'app-opening-hours');
    // A list of one pattern also demands exactly one match, so the old marks must be gone.
    await expect(view.locator('ion-item.weekday.marked')).toHaveText([/Dienstag/]);
    await expect(view.locator('ion-item.holiday.this-week')).toHaveCount(2);
    await expect(view.locator('ion-item.holiday.this-week').first()).toContainText('Reinigung');
  });
});

const seminarsList = (page: Page) => shown(page, 'app-seminars');
/** Seminars around 10.03.2027. */
const SEMINARS = [
  {
    title: 'Erste Hilfe (Grundkurs)',
    subtitle: 'A',
    status: 0,
    deadline: '11.03.2027',
    startDate: '20.03.2027',
    endDate: '21.03.2027',
    referents: [{ name: 'Dr. Hofmann' }, { name: 'Bauer' }],
    prices: [
      { price: 12, tariff: 'Mitglieder' },
      { price: 8.5, tariff: '' },
    ],
    infoURL: 'https://verein.example/seminare/1',
  },
  {
    title: 'Trainer C',
    subtitle: 'B',
    status: '1',
    deadline: '10.03.2027',
    startDate: '30.03.2027',
    endDate: '',
    referents: [],
    prices: [{ price: 1234.5, tariff: '' }],
    infoURL: 'https://verein.example/seminare/2',
  },
  {
    title: 'Kinderschutz',
    subtitle: 'C',
    status: 2,
    deadline: 'bald',
    startDate: '13.03.2027',
    endDate: '13.03.2027',
    referents: [{ name: '' }],
    prices: [],
    infoURL: '',
  },
];

async function openSeminars(page: Page, standIn: StandInClient): Promise<ReturnType<Page['locator']>> {
  await standIn.answerJson({ path: '/seminare/' }, SEMINARS);
  // Half past midnight is the sharp case for a deadline of the same date: it counts as passed from
  // the start of its day.
  await startAt(page, '2027-03-10T00:30:00');
  const view = await fromSideMenu(page, 'Seminare', 'app-seminars');
  await expect(view.locator('app-loading')).toHaveCount(0);
  return view;
}

test.describe('seminars', () => {
  test('badges and deadline colours, with a deadline of today at 00:30', async ({ page, standIn }) => {
    const view = await openSeminars(page, standIn);
    const cards = view.locator('ion-card.seminar');
    await expect(cards).toHaveCount(3);
    await expect(cards.nth(0).locator('ion-badge')).toHaveText(['Verfügbar']);
    // The deadline of 11.03. is tomorrow, so it gets neither the red colour nor the
    // "Anmeldeschluss" badge.
    await expect(cards.nth(0).locator('.deadline')).not.toHaveClass(/ion-color-danger/);
    // The status of this seminar is the string '1', which has to give the same badge as a number
    // would. Its deadline is today.
    await expect(cards.nth(1).locator('ion-badge')).toHaveText(['Warteliste', 'Anmeldeschluss']);
    await expect(cards.nth(1).locator('.deadline')).toHaveClass(/ion-color-danger/);
    // "bald" is not a date; such a deadline is treated as passed.
    await expect(cards.nth(2).locator('ion-badge')).toHaveText(['Belegt', 'Anmeldeschluss']);
    // Two decimals with a comma, and brackets only where a tariff is named: 12 with "Mitglieder"
    // gives "12,00 € (Mitglieder)", 8.5 with an empty tariff gives "8,50 €".
    await expect(cards.nth(0).locator('.prices')).toHaveText('12,00 € (Mitglieder) • 8,50 €');
    // Of the two referents the first is shown.
    await expect(cards.nth(0).locator('.referent')).toHaveText('Dr. Hofmann');
    // An empty end date leaves the start date alone, without a dash or a second date.
    await expect(cards.nth(1).locator('.date')).toHaveText('30.03.2027');
    await expect(cards.nth(1).locator('.referent')).toHaveCount(0);
    await expect(cards.nth(2).locator('.prices')).toHaveCount(0);
  });

  test('the filters; the search survives a new start of the open page, "Von" and "Bis" do not', async ({ page, standIn }) => {
    const view = await openSeminars(page, standIn);
    const titles = view.locator('ion-card.seminar .seminar-title');
    // A single bracket is an invalid regular expression, so this input works only if the search
    // takes it as plain text.
    await view.locator('ion-searchbar input').fill('(');
    await expect(titles).toHaveText(['Erste Hilfe (Grundkurs)']);
    await expect(view.locator('.no-results')).toHaveCount(0);
    await view.locator('ion-searchbar input').fill('Yoga');
    await expect(titles).toHaveCount(0);
    await expect(view.locator('.no-results')).toHaveText('Keine Ergebnisse');
    await view.locator('ion-searchbar input').fill('');
    await expect(titles).toHaveCount(3);
    await expect(view.locator('.no-results')).toHaveCount(0);

    await view.locator('ion-button.from-button').click();
    // The picker opens as a dialog sized to its calendar in the middle of the screen, the header still visible.
    const dialog = (await page.locator('ion-modal.show-modal ion-datetime').boundingBox())!;
    // The horizontal centre is compared with a tolerance of under two pixels, which leaves room
    // for rounding.
    const screen = page.viewportSize()!;
    expect(dialog.width).toBeLessThan(screen.width);
    expect(dialog.y).toBeGreaterThan(56);
    expect(Math.abs(dialog.x + dialog.width / 2 - screen.width / 2)).toBeLessThan(2);
    await pickInOpenPicker(page, '2027-03-20');
    await expect(view.locator('ion-button.from-button')).toHaveText('20.03.2027');
    // The start day itself is included: 20.03. stays, 30.03. stays, and the seminar of 13.03.
    // drops out.
    await expect(titles).toHaveText(['Erste Hilfe (Grundkurs)', 'Trainer C']);
    await view.locator('ion-button.to-button').click();
    await pickInOpenPicker(page, '2027-03-21');
    // The seminar of 20.03. to 21.03. ends exactly on the chosen day and stays, so this bound is
    // inclusive too; the one starting on 30.03. goes.
    await expect(titles).toHaveText(['Erste Hilfe (Grundkurs)']);

    await view.locator('ion-searchbar input').fill('hilfe');
    // The same page object starts again, as a link to the page shown would start it.
    await openComponent(page, 17);
    // The second request proves that the page really started again. Without this wait the checks
    // below could read the state before the restart.
    await expect.poll(async () => (await standIn.log({ path: '/seminare/' })).length).toBe(2);
    await idle(page);
    await expect(view.locator('ion-searchbar input')).toHaveValue('hilfe');
    await expect(view.locator('ion-button.from-button')).toHaveText('TT.MM.JJJJ');
    // With the dates cleared, "hilfe" alone narrows the list, and it matches "Hilfe" regardless of
    // case.
    await expect(titles).toHaveText(['Erste Hilfe (Grundkurs)']);
  });

  test('"Weitere Informationen" logs one event and opens the address with "_system"; an empty address is disabled', async ({
    page,
    standIn,
  }) => {
    const view = await openSeminars(page, standIn);
    await view.locator('ion-card.seminar').nth(0).locator('ion-button.info-button').click();
    // Comparing the whole list shows that one tap opens one address, not merely that the address
    // is among those opened.
    await expect.poll(() => browserOpens(page)).toEqual([{ url: 'https://verein.example/seminare/1', target: '_system' }]);
    expect(await analyticsEvents(page)).toEqual([['Seminars', 'openInAppBrowser']]);
    await expect(view.locator('ion-card.seminar').nth(2).locator('ion-button.info-button')).toHaveAttribute('disabled', '');
  });

  test('without a record set the indicator ends', async ({ page }) => {
    // The component stays configured, so the menu still leads to the page, which then finds no
    // data under its id. The loading indicator must end in that case too.
    await serveClubVariant(page, (config) => {
      config['data'] = (config['data'] as { dataID: string }[]).filter((set) => set.dataID !== 'SeminarsPage');
    });
    await startAt(page, '2027-03-10T10:00:00');
    const view = await fromSideMenu(page, 'Seminare', 'app-seminars');
    await expect(view.locator('app-loading')).toHaveCount(0);
    await expect(view.locator('ion-card.seminar')).toHaveCount(0);
  });
});

/** Taps a day in the picker that is open now and confirms. */
async function pickInOpenPicker(page: Page, day: string): Promise<void> {
  const picker = page.locator('ion-modal.show-modal ion-datetime');
  await expect(picker).toBeVisible();
  // Number() drops leading zeros, as the calendar's attributes need: "2027-03-20" becomes year
  // 2027, month 3, day 20.
  const [y, m, d] = day.split('-').map(Number);
  await picker.locator(`.calendar-day[data-day="${d}"][data-month="${m}"][data-year="${y}"]`).first().click();
  await picker.getByRole('button', { name: 'OK' }).click();
  // The dialog must be gone before the caller goes on, since the next picker is found by the same
  // selector.
  await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
}

test.describe('all-day school', () => {
  test('both base pages, which have no records, say so in the no-data card; "/gts-courses" titled "Kursübersicht" shows "gts-courses"; no request for the second configuration', async ({
    page,
  }) => {
    const asked: string[] = [];
    // Listening starts before the app opens, so a request made during start-up is caught as well.
    page.on('request', (request) => {
      if (request.url().includes('__app-data')) asked.push(request.url());
    });
    await startAt(page, '2027-03-10T10:00:00');
    for (const [title, tag] of [
      ['Ganztagsschule', 'app-gts-home'],
      ['Anwesenheitsliste', 'app-attendance-list'],
    ] as const) {
      const view = await fromSideMenu(page, title, tag);
      await expect(view.locator('app-header ion-title')).toHaveText(title);
      // One card in total and, below, one of the kind "noData": together they rule out a further
      // card beside it.
      await expect(view.locator('app-info-card')).toHaveCount(1);
      await expect(view.locator('app-info-card[data-card="noData"]')).toContainText('Hinweis: Keine Daten verfügbar');
      await expect(view.locator('app-page-footer')).toHaveCount(0);
    }
    for (const [title, tag, fixed] of [
      ['Kursübersicht', 'app-gts-courses', 'gts-courses'],
      ['Rollenauswahl', 'app-choose-permission', 'choose-permission'],
      ['Meine Kurse', 'app-my-gts-courses', 'my-gts-courses'],
    ] as const) {
      const view = await fromSideMenu(page, title, tag);
      await expect(view.locator('ion-title')).toHaveText(fixed);
      await expect(view.locator('ion-menu-button')).toHaveCount(0);
      // No dead end: "Zurück" leads back to the page below.
      await view.locator('.back-button').click();
      await expect(shown(page, 'app-resources')).toBeVisible();
      // The next round opens the side menu again, which the page just left does not offer, so the
      // way back has to be complete first.
      await idle(page);
    }
    expect(asked).toEqual([]);
  });

  test('the production bundle holds no reference to the second configuration, which ships beside the first', () => {
    const www = resolve(REPO_ROOT, 'www');
    // This reads the build output on disk and needs no browser. The message tells whoever runs it
    // without a build what is absent.
    expect(existsSync(join(www, 'index.html')), 'www/ is built by `ng build`').toBe(true);
    expect(existsSync(join(www, 'assets/data/__app-data.json'))).toBe(true);
    // The recursive listing gives paths relative to www, hence the join before each file is read.
    const scripts = readdirSync(www, { recursive: true, encoding: 'utf8' }).filter((file) => file.endsWith('.js'));
    // Comparing a list of names with an empty one makes a failure show which scripts hold the
    // reference.
    expect(scripts.filter((file) => readFileSync(join(www, file), 'utf8').includes('__app-data'))).toEqual([]);
  });
});

const overview = (page: Page) => shown(page, 'app-donations-overview');

test.describe('donations', () => {
  test('the way through the screens: purposes, each "Spenden" to the form, the settings', async ({ page }) => {
    await startAt(page, '2027-03-10T10:00:00');
    await fromSideMenu(page, 'Meine Spenden', 'app-donations-overview');
    await expect(overview(page).locator('.total')).toHaveText('Insgesamt gespendet 30,00€');
    await expect(overview(page).locator('ion-item-divider.month')).toHaveText(['April 2020', 'Mai 2020']);
    await expect(overview(page).locator('.history ion-item.donation')).toHaveCount(6);
    await overview(page).locator('ion-button.donate-button').click();
    const purposes = shown(page, 'app-donation-purposes');
    await expect(purposes).toBeVisible();
    await expect(purposes.locator('.swiper-pagination-bullet')).toHaveCount(3);
    for (let index = 0; index < 3; index++) {
      const slide = purposes.locator('.purpose-slide').nth(index);
      // The first slide is already in view; the others are brought in through their pagination
      // bullet before their button is tapped.
      if (index > 0) await purposes.locator('.swiper-pagination-bullet').nth(index).click();
      await slide.locator('ion-button.donate-button').click();
      const form = shown(page, 'app-make-donation');
      await expect(form).toBeVisible();
      await expect(form.locator('app-info-card-list')).toHaveCount(0);
      // The same four entries are expected in every round. If going back left the form on the
      // stack, the second round would find a longer list.
      expect(await stackPaths(page)).toEqual(['/resources', '/donations-overview', '/donation-purposes', '/make-donation']);
      await form.locator('app-header .back-button').click();
      await expect(purposes).toBeVisible();
    }
    await purposes.locator('app-header .back-button').click();
    await overview(page).locator('ion-button.settings-button').click();
    await expect(shown(page, 'app-donation-setting').locator('ion-button.login-button')).toBeVisible();
  });

  test('no control sends, stores or opens anything; typed secrets reach no console line or store; the form starts with "0,00" again', async ({
    page,
    standIn,
  }) => {
    const lines: string[] = [];
    // Collected from before the start to the end of the test, so that a typed value written to the
    // console at any step is found.
    page.on('console', (message) => lines.push(message.text()));
    await startAt(page, '2027-03-10T10:00:00');
    // The log is emptied once the app has started, because starting makes requests of its own.
    // From here on a single request of whatever kind fails the test.
    await standIn.clearLog();
    const keysBefore = await storeKeys(page);
    await fromSideMenu(page, 'Meine Spenden', 'app-donations-overview');
    // Sliding the standing order reveals "Beenden", which does nothing.
    await overview(page)
      .locator('ion-item-sliding')
      .evaluate((el) => (el as unknown as { open(side: string): Promise<void> }).open('end'));
    await overview(page).locator('ion-item-option.end-order').click();
    // The standing order is still listed after "Beenden" was tapped.
    await expect(overview(page).locator('.standing-orders ion-item.donation')).toHaveCount(1);

    await overview(page).locator('ion-button.settings-button').click();
    const settings = shown(page, 'app-donation-setting');
    // The typed values are distinctive, so the searches at the end can find them in the store and
    // the console without chance matches.
    await settings.locator('ion-input.login-name input').fill('spender@example.org');
    await settings.locator('ion-input.login-password input').fill('Geheim-Passwort-1');
    await settings.locator('ion-input.account-password input').fill('Geheim-Passwort-2');
    await expect(settings.locator('ion-input.login-password input')).toHaveAttribute('type', 'password');
    await expect(settings.locator('ion-input.login-password input')).toHaveAttribute('autocomplete', 'off');
    await settings.locator('ion-button.login-button').click();
    await settings.locator('ion-button.transfer-button').click();
    await settings.locator('ion-button.create-button').click();
    await settings.locator('app-header .back-button').click();

    await overview(page).locator('ion-button.donate-button').click();
    await shown(page, 'app-donation-purposes').locator('ion-button.donate-button').first().click();
    const form = shown(page, 'app-make-donation');
    await expect(form.locator('ion-input.amount input')).toHaveValue('0,00');
    await form.locator('ion-input.amount input').fill('987,65');
    await form.locator('ion-button.donate-button').click();
    // Leaves time for a wrong navigation or request to show itself before the stack is compared.
    await page.waitForTimeout(300);
    expect(await stackPaths(page)).toEqual(['/resources', '/donations-overview', '/donation-purposes', '/make-donation']);
    await form.locator('app-header .back-button').click();
    await shown(page, 'app-donation-purposes').locator('ion-button.donate-button').first().click();
    // The form was left with 987,65 in it; "0,00" shows that the amount does not carry over to the
    // next visit.
    await expect(shown(page, 'app-make-donation').locator('ion-input.amount input')).toHaveValue('0,00');

    expect(await standIn.log()).toEqual([]);
    expect(await browserOpens(page)).toEqual([]);
    expect(await storeKeys(page)).toEqual(keysBefore);
    // Unchanged keys do not rule out a new value under an old key, so the contents are searched
    // too. They are joined into one string inside the page, where the storage service lives.
    const values = await page.evaluate(async () => {
      const storage = window.__appTest!.service('storage') as { keys(): Promise<string[]>; get(key: string): Promise<unknown> };
      return JSON.stringify(await Promise.all((await storage.keys()).map((key) => storage.get(key))));
    });
    expect(values).not.toMatch(/Geheim-Passwort|987,65|spender@/);
    expect(lines.filter((line) => /Geheim-Passwort|987,65|spender@/.test(line))).toEqual([]);
  });

  test('a link to a route no component has keeps screen and stacks', async ({ page, consoleErrors }) => {
    await serveClubVariant(page, (config) => {
      // Only the target's component is removed; the overview and its button remain, so the tap
      // asks for a route without a configured page.
      config['components'] = (config['components'] as { component: string }[]).filter((c) => c.component !== '/donation-purposes');
    });
    consoleErrors.allow(/No configured page/);
    await startAt(page, '2027-03-10T10:00:00');
    await fromSideMenu(page, 'Meine Spenden', 'app-donations-overview');
    const before = await stackPaths(page);
    await overview(page).locator('ion-button.donate-button').click();
    // Nothing visible is expected to happen, so a fixed pause stands in for an event to wait for.
    await page.waitForTimeout(500);
    await expect(overview(page)).toBeVisible();
    expect(await stackPaths(page)).toEqual(before);
  });
});

function storeKeys(page: Page): Promise<string[]> {
  // Sorting makes two calls comparable whatever order the storage returns, and a missing list
  // counts as empty.
  return page.evaluate(async () => ((await (window.__appTest!.service('storage') as { keys(): Promise<string[]> }).keys()) ?? []).sort());
}
