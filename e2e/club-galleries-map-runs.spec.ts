// Club galleries, the address map and location page, and the running-series pages in the browser.
import type { Page } from '@playwright/test';
import { GALLERIES } from '../dev-server/club/content-fixtures.ts';
import { expect, test } from './helpers/fixtures';
import {
  browserOpens,
  componentOf,
  lastToast,
  openClubPage,
  screensLightAndDark,
  setRecord,
  shownPage,
  startClub,
  LOAD_FAILURES,
} from './helpers/club';

/**
 * Component ids in the club data, which `openClubPage` takes to choose a page. The galleries id
 * carries a suffix because `GALLERIES` is already the imported fixture. Ids 41 and 42 further down
 * exist only in the tests that push such a component.
 */
const GALLERIES_ID = 17;
const MAP = 21;
const LOCATION = 22;
const LORVIK = 23;
const RUN_LIST = 24;
const RESULT_FILTER = 26;
const RESULTS = 27;
/**
 * Start of each expected route link; the tests append `/maps?daddr=latitude,longitude` and compare
 * the whole address with what the app opened outside.
 */
const PLANNER = 'http://maps.localhost:4301';
/**
 * These are functions of the page, not stored elements: a Playwright locator looks its target up
 * again at each use, so it still works after a page has been left and rebuilt.
 */
const galleries = (page: Page) => shownPage(page, 'app-galleries');
const gallery = (page: Page) => shownPage(page, 'app-gallery');
const map = (page: Page) => shownPage(page, 'app-open-street-map');

/** Waits for the side menu the run details open, and closes it. */
async function closeRunMenu(page: Page): Promise<void> {
  const menu = page.locator('ion-menu');
  // Waiting for the open state comes first. A close sent before the menu has opened would do
  // nothing, and the menu would then slide over whatever the caller does next.
  await expect(menu).toHaveClass(/show-menu/);
  // `close` is a method of Ionic's menu element that the DOM typings lack, hence the cast. Passing
  // `false` skips the animation.
  await menu.evaluate((el) => (el as unknown as { close(animated: boolean): Promise<boolean> }).close(false));
  await expect(menu).not.toHaveClass(/show-menu/);
}

/**
 * Compared with `toEqual` as part of the whole toast, so a changed character fails the check.
 */
const NO_DATA = 'Keine Daten verfügbar, versuchen Sie es zu einem späteren Zeitpunkt erneut.';

test.describe('galleries', () => {
  // A column takes five pictures and the last one the remainder: 12 gives 5, 5 and 2, exactly 5
  // gives one full column with no empty one after it, and 0 gives no column at all.
  for (const [count, columns] of [
    [12, [5, 5, 2]],
    [5, [5]],
    [0, []],
  ] as const) {
    test(`${count} pictures: columns of ${columns.join(', ') || 'none'}, an odd last column on the left`, async ({ page, standIn }) => {
      await standIn.answerJson({ path: '/galerien/' }, { name: 'Probe', images: GALLERIES[0].images.slice(0, count) });
      // The stored entries lose their `images`, so the pictures counted below come from the answer
      // to `/galerien/`, not from the record.
      await startClub(page, (data) =>
        setRecord(
          data,
          'GalleriesPage',
          'galleries',
          GALLERIES.map(({ images: _images, ...entry }) => entry),
        ),
      );
      await openClubPage(page, GALLERIES_ID);
      await galleries(page).locator('ion-button.show-pictures').first().click();
      await expect(gallery(page).locator('app-header ion-title')).toHaveText('Probe');
      // `evaluateAll` takes the elements present at that moment and does not wait for more. The
      // title check before it is the wait, since "Probe" arrives in the same answer as the
      // pictures.
      const shape = await gallery(page)
        .locator('.grid-column')
        .evaluateAll((cols) =>
          cols.map((col) => ({ n: col.querySelectorAll('.grid-picture').length, left: Math.round(col.getBoundingClientRect().left) })),
        );
      expect(shape.map((col) => col.n)).toEqual([...columns]);
      // With three columns the third must start at the same left edge as the first, so it has
      // wrapped to a new row under it instead of being centred. Both edges are rounded to whole
      // pixels, so a fraction of a pixel cannot break the comparison.
      if (count === 12) expect(shape[2].left).toBe(shape[0].left);
      // A single column is also an odd last one. There is no other column to compare it with, so a
      // limit of 100 pixels from the window's left edge stands for "on the left".
      if (count === 5) expect(shape[0].left).toBeLessThan(100);
    });
  }

  test('an empty preview shows the placeholder; the 7th picture opens the viewer at 6 with all pictures and the name; a non-numeric id opens it without slides', async ({
    page,
    standIn,
  }) => {
    await startClub(page);
    await openClubPage(page, GALLERIES_ID);
    const placeholder = galleries(page).locator('ion-card.gallery-card').nth(1).locator('img.gallery-preview');
    await expect(placeholder).toHaveAttribute('src', 'assets/imgs/testImage.jpg');
    // The `src` alone would also match if the file could not be loaded. A natural width above 0
    // shows that the image was decoded, and polling allows for the load finishing later.
    await expect.poll(() => placeholder.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    await galleries(page).locator('ion-button.show-pictures').first().click();
    await expect(gallery(page).locator('.grid-picture')).toHaveCount(12);
    // The count passes as soon as 12 pictures are in the DOM, which says nothing about the page
    // having settled, so the click gets an extra pause.
    await page.waitForTimeout(600);
    // `nth` counts from 0, so 6 is the seventh picture, and the active slide must show
    // `images[6]`. The viewer still holds all 12 slides, not just those from the tapped one
    // onwards.
    await gallery(page).locator('.grid-picture').nth(6).click();
    const viewer = shownPage(page, 'app-show-image');
    await expect(viewer.locator('app-header ion-title, ion-title').first()).toHaveText(GALLERIES[0].name);
    await expect(viewer.locator('.swiper-slide')).toHaveCount(12);
    await expect(viewer.locator('.swiper-slide-active img')).toHaveAttribute('src', GALLERIES[0].images[6].url);

    await openClubPage(page, GALLERIES_ID);
    await expect(galleries(page).locator('ion-card.gallery-card')).toHaveCount(GALLERIES.length);
    // Set only once the cards are there, because the list and a single gallery can both be
    // requested under `/galerien/`. The id "abc" cannot become a number: the grid still shows the
    // picture, but the viewer opens with no slide.
    await standIn.answerJson(
      { path: '/galerien/' },
      { name: 'Ohne Zahlen', images: [{ id: 'abc', name: 'x', url: GALLERIES[0].images[0].url }] },
    );
    await galleries(page).locator('ion-button.show-pictures').first().click();
    await expect(gallery(page).locator('app-header ion-title')).toHaveText('Ohne Zahlen');
    await page.waitForTimeout(600);
    await gallery(page).locator('.grid-picture').first().click();
    await expect(shownPage(page, 'app-show-image').locator('.swiper-slide')).toHaveCount(0);
  });

  test('an empty list answer gives the toast (5000 ms, middle) and closes the overlay; an empty stored list no toast; a failed gallery shows neither title nor pictures', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    // The answer with status 500 further down makes the browser log a failed load, so these
    // messages are declared as expected beforehand.
    consoleErrors.allow(LOAD_FAILURES);
    // Two list pages are prepared. The first has no parameters and an empty stored list, so it has
    // nothing to request. The second, id 41, has an `interface` parameter and asks the server.
    await startClub(page, (data) => {
      setRecord(data, 'GalleriesPage', 'galleries', []);
      componentOf(data, GALLERIES_ID).parameter = [];
      // The spread copies the component after its `parameter` was emptied, then replaces the id,
      // the data id and the parameter. The order of keys matters: a spread placed last would
      // overwrite them again.
      data.components.push({
        ...componentOf(data, GALLERIES_ID),
        id: 41,
        dataID: 'GalleriesPage',
        parameter: [{ name: 'interface', value: { url: 'http://verein.localhost:4301/galerien/', requestMethod: 'get' } }],
      });
    });
    await openClubPage(page, GALLERIES_ID);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);

    // The same emptiness now comes from a request, and this time the user is told about it.
    await standIn.answerJson({ path: '/galerien/' }, []);
    await openClubPage(page, 41);
    expect(await lastToast(page)).toEqual({ message: NO_DATA, duration: 5000, position: 'middle' });
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // Removes the empty answer, so that opening 41 again brings the full list.
    await standIn.clearFaults();
    // The toast lasts 5000 ms and would still be up during the next steps. `evaluateAll` waits for
    // the returned promise, so the run continues only after each dismissal has finished.
    await page
      .locator('ion-toast')
      .evaluateAll((toasts) => Promise.all(toasts.map((t) => (t as unknown as { dismiss(): Promise<boolean> }).dismiss())));
    await openClubPage(page, 41);
    await expect(galleries(page).locator('ion-card.gallery-card')).toHaveCount(GALLERIES.length);
    // The failure is switched on after the list has loaded. Set earlier, it would hit the list
    // request on the same path, and there would be no button to press.
    await standIn.failWith({ path: '/galerien/' }, 500);
    await galleries(page).locator('ion-button.show-pictures').first().click();
    // The loading overlay must go away after a failure too; left open, it would block the page.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(gallery(page).locator('app-header ion-title')).toHaveText('');
    await expect(gallery(page).locator('.grid-picture')).toHaveCount(0);
  });
});

test.describe('address map', () => {
  const cluster = (page: Page) => map(page).locator('.club-map-cluster');
  const pins = (page: Page) => map(page).locator('.club-map-pin');
  // The clicks run one after another, each awaited, so the map gets them as separate zoom steps.
  const zoomOut = async (page: Page, times: number) => {
    for (let i = 0; i < times; i++) await map(page).locator('.leaflet-control-zoom-out').click();
  };

  test('two addresses metres apart make one cluster "2"; zooming in shows two pins; "Fit All" brings them back', async ({
    page,
    standIn,
  }) => {
    // The first two points lie about 27 m apart, the third roughly 12 km away, which keeps the
    // fitted view wide enough to merge the close pair. The second has its coordinates as strings,
    // so both strings and numbers must be accepted.
    await standIn.answerJson({ path: '/karte/' }, [
      { latitude: 52.15201, longitude: 9.95103, title: 'Vereinsheim', text: '' },
      { latitude: '52.15215', longitude: '9.95135', title: 'Geschäftsstelle', text: '' },
      { latitude: 52.1, longitude: 9.8, title: 'Weit weg', text: '' },
    ]);
    await startClub(page);
    await openClubPage(page, MAP);
    await expect(pins(page)).toHaveCount(1);
    await expect(cluster(page)).toHaveText('2');
    // A tap on the mark zooms to its markers, the map view's default.
    await cluster(page).click();
    // Two pins, not three: zoomed in on the pair, the far address is outside the view and has no
    // element in the DOM.
    await expect(pins(page)).toHaveCount(2);
    await expect(cluster(page)).toHaveCount(0);
    // Moves the view away from the pair first, so that "Fit All" has to restore the starting
    // picture of one cluster and one pin itself.
    await zoomOut(page, 3);
    await map(page).locator('.fit-all').click();
    await expect(cluster(page)).toHaveText('2');
    await expect(pins(page)).toHaveCount(1);
  });

  test('an empty text gives the title, "link" and one route button, also on a second opening; 50.5 and 7.25 give the route link, opened outside', async ({
    page,
    standIn,
  }) => {
    // The latitude is a string and the longitude a number. The title holds markup, which must
    // appear in the popup as literal characters, so the check below expects the `<b>` tags in the
    // visible text.
    await standIn.answerJson({ path: '/karte/' }, [{ latitude: '50.5', longitude: 7.25, title: '<b>Halle</b> Nord', text: '' }]);
    await startClub(page);
    await openClubPage(page, MAP);
    const popup = map(page).locator('.leaflet-popup-content');
    // The second round shows that opening the popup again does not add another route button. Only
    // the first round closes it, so it is still open for the click after the loop.
    for (let opening = 0; opening < 2; opening++) {
      await pins(page).click();
      await expect(popup.locator('.route-button')).toHaveCount(1);
      await expect(popup).toContainText('<b>Halle</b> Nord link');
      if (opening === 0) await map(page).locator('.leaflet-popup-close-button').click();
    }
    await popup.locator('.route-button').click();
    expect(await browserOpens(page)).toEqual([`${PLANNER}/maps?daddr=50.5,7.25`]);
  });

  test('a text holding the route link gets no button; <img onerror> in it does not run', async ({ page, standIn, consoleErrors }) => {
    // The image in the text points to a file that does not exist, and the browser logs the failed
    // load under that name.
    consoleErrors.allow(/nirgends/);
    await standIn.answerJson({ path: '/karte/' }, [
      {
        latitude: 50.5,
        longitude: 7.25,
        title: 'x',
        text: `<p>Halle <a href="${PLANNER}/maps?daddr=50.5,7.25">Route</a><img src="nirgends.png" onerror="window.__ran=1"></p>`,
      },
    ]);
    await startClub(page);
    await openClubPage(page, MAP);
    await pins(page).click();
    const popup = map(page).locator('.leaflet-popup-content');
    await expect(popup).toContainText('Halle');
    // An `onerror` handler would run only after the image load has failed. Without this pause the
    // check for `__ran` could pass simply by being too early.
    await page.waitForTimeout(300);
    await expect(popup.locator('.route-button')).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();
    // The link inside the text must go the same way as the button: handed to the outside browser,
    // exactly once.
    await popup.getByText('Route').click();
    expect(await browserOpens(page)).toEqual([`${PLANNER}/maps?daddr=50.5,7.25`]);
  });

  test('leaving and coming back, or back from a page on top, shows the pins on a new map; an empty list shows the settings point without error', async ({
    page,
    standIn,
  }) => {
    await standIn.answerJson({ path: '/karte/' }, [{ latitude: 50.5, longitude: 7.25, title: 'Halle', text: '' }]);
    await startClub(page);
    await openClubPage(page, MAP);
    await expect(pins(page)).toHaveCount(1);
    await openClubPage(page, LOCATION);
    await expect(shownPage(page, 'app-location-details').locator('.leaflet-marker-icon')).toHaveCount(1);
    // Goes back through the app's own navigation service. The callback ignores the element it
    // gets; the locator only makes the call wait until the location page has its content.
    await shownPage(page, 'app-location-details')
      .locator('ion-content')
      .evaluate(() => (window.__appTest!.service('navigation') as { goBack(): Promise<boolean> }).goBack());
    await expect(pins(page)).toHaveCount(1);
    // Searched in the whole document, not just in the shown page, so a map container left behind
    // by the earlier visit would raise the count to 2.
    await expect(page.locator('app-open-street-map .leaflet-container')).toHaveCount(1);

    await standIn.clearFaults();
    await standIn.answerJson({ path: '/karte/' }, []);
    await openClubPage(page, MAP);
    await expect(map(page).locator('.leaflet-container')).toBeVisible();
    await expect(pins(page)).toHaveCount(0);
    // Leaflet throws when asked to fit bounds that contain no point, so pressing the button with
    // no pins is a case of its own.
    await map(page).locator('.fit-all').click();
  });

  test('without a record set the map area stays empty', async ({ page }) => {
    // Removes the record set itself. That differs from the empty list above, where the map is
    // still drawn.
    await startClub(page, (data) => (data.data = data.data.filter((set) => set.dataID !== 'OpenStreetMapPage')));
    await openClubPage(page, MAP);
    // Attached rather than visible, because an element without content may have no height and
    // would then count as hidden.
    await expect(map(page).locator('.club-map-area')).toBeAttached();
    // A count of 0 is true straight away, so the pause gives a map the time to appear before its
    // absence is checked.
    await page.waitForTimeout(500);
    await expect(map(page).locator('.leaflet-container, .club-map-pin')).toHaveCount(0);
  });

  test('the location page shows its card lines and marker', async ({ page }) => {
    await startClub(page);
    await openClubPage(page, LOCATION);
    const location = shownPage(page, 'app-location-details');
    // With an array, `toHaveText` requires exactly these seven paragraphs in this order. The empty
    // strings are blank lines that must be present.
    await expect(location.locator('.address-card p')).toHaveText([
      'TSV Lindenau 1921 – Geschäftsstelle',
      '',
      'Am Sportpark 3',
      '31135 Lindenau',
      '',
      'Tel.: 05121 98765-0',
      'Fax: 05121 98765-9',
    ]);
    await location.locator('.leaflet-marker-icon').click();
    await expect(location.locator('.leaflet-popup-content')).toHaveText('Am Sportpark 3, 31135 Lindenau');
    await location.locator('.leaflet-control-attribution a').click();
    expect(await browserOpens(page)).toEqual(['http://tiles.localhost:4301/copyright']);
  });
});

test.describe('running series', () => {
  // Noon in Berlin, 10:00 UTC. At that hour the UTC date and the Berlin date are the same day,
  // which `local` relies on when it builds dates from UTC getters.
  const NOW = new Date('2027-06-10T12:00:00+02:00');
  // Gives a timestamp without an offset, which the browser reads in its own time zone. Only the
  // day is shifted and the hour is used as passed: `local(-1, 9)` is "2027-06-09T09:00:00".
  const local = (days: number, hour: number) => {
    const date = new Date(NOW.getTime() + days * 86400000);
    const pad = (n: number) => String(n).padStart(2, '0');
    // Berlin summer time: UTC + 2.
    return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}T${pad(hour)}:00:00`;
  };
  const runList = (page: Page) => shownPage(page, 'app-run-list');

  test.beforeEach(async ({ page }) => {
    // Freezes what the page reads as the current time while its timers keep running, so "today"
    // and "archived" do not depend on the day of the run.
    await page.clock.setFixedTime(NOW);
  });

  test('the list table: highlighted today, plain tomorrow, archived only, both at now, neither unreadable; rows read "Ort: X, Start: …"', async ({
    page,
    standIn,
  }) => {
    // One row per case of the sorting by `untilAsAction`: later than now is current, earlier is
    // archived. "Jetzt" ends exactly at `NOW` and belongs to both lists, so both comparisons
    // include equality. "Kaputt" has no readable date and appears in neither.
    await standIn.answerJson({ path: '/laeufe/' }, [
      { name: 'Heute', short_name: 'Heute', place: 'Hafen', date: local(0, 18), untilAsAction: local(1, 12) },
      { name: 'Morgen', short_name: 'Morgen', place: 'Park', date: local(1, 9), untilAsAction: local(1, 12) },
      { name: 'Gestern', short_name: 'Gestern', place: 'Markt', date: local(-1, 9), untilAsAction: local(-1, 12) },
      { name: 'Jetzt', short_name: 'Jetzt', place: 'Wald', date: local(0, 9), untilAsAction: '2027-06-10T12:00:00+02:00' },
      { name: 'Kaputt', short_name: 'Kaputt', place: 'See', date: 'bald', untilAsAction: 'irgendwann' },
      { name: 'Nur Tag', short_name: 'Tag', place: 'Feld', date: '2027-06-20', untilAsAction: '2027-06-21' },
    ]);
    await startClub(page);
    await openClubPage(page, RUN_LIST);
    const current = runList(page).locator('.current-runs .run-row');
    await expect(current.locator('.run-name')).toHaveText(['Heute', 'Morgen', 'Jetzt', 'Nur Tag']);
    await expect(runList(page).locator('.archived-runs .run-row .run-name')).toHaveText(['Gestern', 'Jetzt']);
    // The highlight follows the day of the start: "Heute" starts at 18:00 today, "Morgen" at 9:00
    // tomorrow.
    await expect(current.nth(0)).toHaveClass(/ion-color-secondary/);
    await expect(current.nth(1)).not.toHaveClass(/ion-color-secondary/);
    await expect(current.nth(0).locator('.run-line')).toHaveText('Ort: Hafen, Start: 10.06.2027 18:00');
    // JavaScript reads a date without a time as midnight UTC, so "2027-06-20" shows as 02:00 in
    // Berlin summer time.
    await expect(current.nth(3).locator('.run-line')).toHaveText('Ort: Feld, Start: 20.06.2027 02:00');
  });

  test('an empty answer shows both headers; "run" is empty after home and list, a tap sets it; the viewer frames http and https, not "javascript:"', async ({
    page,
    standIn,
  }) => {
    await standIn.answerJson({ path: '/laeufe/' }, []);
    await startClub(page);
    await openClubPage(page, RUN_LIST);
    await expect(runList(page).locator('ion-list-header')).toHaveText(['Läufe', 'Archivierte Läufe']);
    await expect(runList(page).locator('.run-row')).toHaveCount(0);
    // Reads the app's shared `run` value afresh at each call. The list and home pages must leave
    // it as an empty object, and tapping a row fills it.
    const run = () => page.evaluate(() => (window.__appTest!.service('globals') as { get(n: string): unknown }).get('run'));
    expect(await run()).toEqual({});

    for (const [rout, framed] of [
      ['https://verein.example/strecke', true],
      ['http://verein.example/strecke', true],
      ['javascript:alert(1)', false],
    ] as const) {
      // Drops the answer of the previous pass, or the empty one from the start, before the next
      // address is set.
      await standIn.clearFaults();
      await standIn.answerJson({ path: '/laeufe/' }, [
        { name: 'Lauf', short_name: 'Firmenlauf', place: 'Hafen', date: local(0, 18), untilAsAction: local(1, 12), rout },
      ]);
      await openClubPage(page, LORVIK);
      await expect(shownPage(page, 'app-home-lorvik')).toBeVisible();
      // From the second pass on, `run` still held the lap's previous tap before this page opened,
      // so an empty object here shows that the home page resets it.
      expect(await run()).toEqual({});
      await openClubPage(page, RUN_LIST);
      await runList(page).locator('.run-row').first().click();
      await expect(shownPage(page, 'app-run-details').locator('.run-card')).toBeVisible();
      // The address is stored unchanged, even "javascript:alert(1)". Whether it may be framed is
      // decided in the viewer, which is why the frame count is checked there.
      expect(((await run()) as { rout: string }).rout).toBe(rout);
      await closeRunMenu(page);
      await openClubPage(page, 28);
      await expect(shownPage(page, 'app-show-website')).toBeVisible();
      await expect(shownPage(page, 'app-show-website').locator('iframe')).toHaveCount(framed ? 1 : 0);
    }
  });

  test('details: "showMenu" "false" keeps the menu closed, none opens it after 500 ms; a capitalised short name picks the menu; the bell twice', async ({
    page,
    standIn,
  }) => {
    // Puts the page's timers under the control of the test, so `runFor` can pass the menu's delay
    // without real waiting.
    await page.clock.install({ time: NOW });
    await standIn.answerJson({ path: '/laeufe/' }, [
      { name: 'Firmenlauf Lorvik', short_name: 'FirmenLauf', place: 'Hafen', date: local(0, 18), untilAsAction: local(1, 12) },
    ]);
    await startClub(page, (data) =>
      data.components.push({ ...componentOf(data, 25), id: 42, parameter: [{ name: 'showMenu', value: 'false' }] }),
    );
    await openClubPage(page, RUN_LIST);
    await runList(page).locator('.run-row').first().click();
    await page.clock.runFor(600);
    const details = shownPage(page, 'app-run-details');
    await expect(details.locator('.run-card')).toBeVisible();
    // Advances 600 ms once the card is shown, just beyond the 500 ms after which the menu opens.
    await page.clock.runFor(600);
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
    await expect(page.locator('ion-menu ion-list-header, ion-menu ion-title').first()).toContainText('Firmenlauf');
    // The menu has to be closed before the second page opens, or the check for a closed menu would
    // see the one opened here.
    await page.locator('ion-menu').evaluate((menu) => (menu as unknown as { close(animated: boolean): Promise<boolean> }).close(false));

    await openClubPage(page, 42);
    // Twice the delay of the menu, so a menu that were going to open would have done so by now.
    await page.clock.runFor(1000);
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);

    const bell = shownPage(page, 'app-run-details').locator('.bell');
    await bell.click();
    expect((await lastToast(page)).message).toContain('Abbonirt');
    // The empty callback changes nothing. The call waits until the last toast has a button and
    // fails if there is none or more than one.
    await page
      .locator('ion-toast')
      .last()
      .locator('button')
      .evaluate(() => undefined);
    await bell.click();
    // The name in the message is that of the tapped run: component 42 was opened by id alone and
    // works with the `run` set by the earlier tap.
    expect(await lastToast(page)).toEqual({
      message: 'Sie haben Push Benachrichtungen für den Lauf Firmenlauf Lorvik Deaktivirt.',
      duration: 3000,
      position: 'middle',
    });
    await expect(bell.locator('af-icon')).toHaveAttribute('data-icon', 'bell-slash');
  });

  test('"home-lorvik": "Startseite", a footer of "Zu den Läufen" alone, which opens the list from the root; offline shows "noConnection"', async ({
    page,
  }) => {
    // Init scripts run before the page's own scripts, so this has to come before `startClub` for
    // the app to find itself offline from the start.
    await page.addInitScript(() => ((window as unknown as { __appTestSetup: unknown }).__appTestSetup = { networkConnection: 'none' }));
    await startClub(page);
    await openClubPage(page, LORVIK);
    const home = shownPage(page, 'app-home-lorvik');
    await expect(home.locator('app-header ion-title')).toHaveText('Startseite');
    await expect(home.locator('app-info-card[data-card="noConnection"]')).toBeVisible();
    await expect(home.locator('ion-footer ion-button')).toHaveText(['Zu den Läufen']);
    await expect(home.locator('app-page-footer, banner, .footer-icon')).toHaveCount(0);
    await home.locator('ion-footer ion-button.to-runs').click();
    await expect(runList(page).locator('ion-list-header').first()).toBeVisible();
    await expect(runList(page).locator('app-header ion-title')).toHaveText('Läufe');
    // Query strings are cut off, leaving the paths. `/home-lorvik` is absent, so the list was
    // placed directly on the root and going back does not return to the home page.
    const stack = await page.evaluate(() =>
      (window.__appTest!.service('navigation') as { recordedUrls(): string[] }).recordedUrls().map((u) => u.split('?')[0]),
    );
    expect(stack).toEqual(['/info-slide', '/run-list']);
  });

  test('"Filter zurücksetzen" empties the fields; results stripe grey, white, grey with "." after each place, narrowed by the filter, without endless scroll', async ({
    page,
  }) => {
    await startClub(page);
    await openClubPage(page, RESULT_FILTER);
    const filter = shownPage(page, 'app-run-result-filter');
    await filter.locator('ion-input.filter-team input').fill('Werft');
    await filter.locator('ion-input.filter-firstname input').fill('xx');
    await filter.locator('ion-button.reset-filter').click();
    // Reads the values of all five inputs together, untouched ones included, and polls because the
    // fields may be emptied a moment after the click.
    await expect
      .poll(() => filter.locator('ion-input input').evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value)))
      .toEqual(['', '', '', '', '']);
    await filter.locator('ion-input.filter-team input').fill('werft');
    await filter.locator('ion-button.show-results').click();
    const results = shownPage(page, 'app-run-result-list');
    await expect(results.locator('app-header ion-title')).toHaveText('Ergebnisse');
    await expect(results.locator('.result-block')).toHaveCount(3);
    // The first row of the filtered list reads "2.", so the place is the one from the results and
    // not a new count of the visible rows.
    await expect(results.locator('.result-block .col-place').first()).toHaveText('2.');
    const grounds = await results.locator('.result-block').evaluateAll((blocks) => blocks.map((b) => getComputedStyle(b).backgroundColor));
    // The stripes follow the position in the shown list, beginning with grey, whatever the places
    // are. `getComputedStyle` reports colours in the `rgb()` form.
    expect(grounds).toEqual(['rgb(245, 245, 245)', 'rgb(255, 255, 255)', 'rgb(245, 245, 245)']);
    await expect(results.locator('ion-infinite-scroll')).toHaveCount(0);
    await results.locator('app-header .back-button').click();
    await openClubPage(page, RESULTS);
    // Opened directly, the list has all 12 rows again, so the filter used before does not carry
    // over.
    await expect(shownPage(page, 'app-run-result-list').locator('.result-block')).toHaveCount(12);
  });
});

test.describe('screens', () => {
  // A phone-sized window, for this group only.
  test.use({ viewport: { width: 390, height: 844 } });

  test('galleries, grid, map with clusters and a popup, location page and the running pages, light and dark', async ({
    page,
    standIn,
  }, info) => {
    await startClub(page);
    // `outputPath` puts the files in the folder of this test's results, one per theme under the
    // same name. Each step below waits for its content first, so the picture does not catch a page
    // still loading.
    const shot = (name: string) => screensLightAndDark(page, (theme) => info.outputPath(`${name}-${theme}.png`));
    await openClubPage(page, GALLERIES_ID);
    await expect(galleries(page).locator('ion-card.gallery-card').first()).toBeVisible();
    await shot('galleries');
    await galleries(page).locator('ion-button.show-pictures').first().click();
    await expect(gallery(page).locator('.grid-picture').first()).toBeVisible();
    await shot('gallery');
    await openClubPage(page, MAP);
    await expect(map(page).locator('.club-map-cluster')).toBeVisible();
    await map(page).locator('.club-map-pin').first().click();
    await expect(map(page).locator('.route-button')).toBeVisible();
    await shot('map');
    await openClubPage(page, LOCATION);
    await expect(shownPage(page, 'app-location-details').locator('.leaflet-marker-icon')).toBeVisible();
    await shot('location');
    await openClubPage(page, LORVIK);
    await shot('lorvik');
    await openClubPage(page, RUN_LIST);
    await expect(shownPage(page, 'app-run-list').locator('.run-row').first()).toBeVisible();
    await shot('runs');
    await shownPage(page, 'app-run-list').locator('.run-row').first().click();
    await expect(shownPage(page, 'app-run-details').locator('.run-card')).toBeVisible();
    // The details page opens the side menu by itself, and it would cover the card in the picture.
    await closeRunMenu(page);
    await shot('run');
    await openClubPage(page, RESULTS);
    await expect(shownPage(page, 'app-run-result-list').locator('.result-block').first()).toBeVisible();
    await shot('results');
    await openClubPage(page, RESULT_FILTER);
    // A team that matches nothing, so the same input serves two pictures: the filled filter and
    // the message for no results.
    await shownPage(page, 'app-run-result-filter').locator('ion-input.filter-team input').fill('Segler');
    await shot('result-filter-filled');
    await shownPage(page, 'app-run-result-filter').locator('ion-button.show-results').click();
    await expect(shownPage(page, 'app-run-result-list').locator('.no-results')).toBeVisible();
    await shot('results-none');
    // Stands last so that it covers the whole walk, both map pages included: no tile may have been
    // requested from the public OpenStreetMap server.
    expect(await standIn.log({ host: 'tile.openstreetmap.org' })).toEqual([]);
  });
});
