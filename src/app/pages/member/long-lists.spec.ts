// The two long lists of the member pages, rendered with their real templates: a page of rows
// at first, one more page each time the infinite scroll asks, every row reachable and tappable.
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { BasePage } from '../../framework/base-page/base-page';
import { MenuItemFactory } from '../../framework/navigation/menu-item-factory';
import { provideIonic } from '../../platform/ionic-setup';
import { ionicRendered } from '../../../testing/ionic-rendered';
import { MemberTestBed, answer, logIn, setUpMemberTestBed, settle } from '../../../testing/member-page-testbed';
import { LizenzenPageModule } from './lizenzen/lizenzen.module';
import { LizenzenPage } from './lizenzen/lizenzen.page';
import { SchiedsrichterPageModule } from './schiedsrichter/schiedsrichter.module';
import { SchiedsrichterPage } from './schiedsrichter/schiedsrichter.page';
import { RefereeAssignment } from './shared/assignment-overview';
import { LicenceRecord } from './shared/licence-record';

/**
 * The number goes into `spNr` and `heim`, so the records can be told apart: game(1) has '9001' and
 * 'Heim 1'. The row labels and the posted ids rely on this.
 */
const game = (i: number): RefereeAssignment => ({
  spNr: String(9000 + i),
  datum: '14.03.2027',
  zeit: '19:30',
  staffel: 'Liga',
  heim: `Heim ${i}`,
  gast: 'Gast',
});
const licence = (i: number): LicenceRecord => ({ lizenzart: { LizenzArtBezDruck: `Lizenz ${i}` }, LizenzNrLSV: `L-${i}`, qrcode: 'iVBOR' });
/**
 * Counts from 1, so games(3) gives 'Heim 1' to 'Heim 3', in that order.
 */
const games = (count: number) => Array.from({ length: count }, (_, i) => game(i + 1));

/**
 * One case of the shared test below: how to reach the page, which request to answer and what to
 * look for in the rows. Without `open` the rows must show from the answer alone.
 */
interface LongList {
  name: string;
  module: Type<unknown>;
  page: Type<BasePage>;
  title: string;
  path: string;
  resource: string;
  answer: unknown;
  /** The records in the order the rows must show them. */
  records: unknown[];
  row: string;
  /** The text in a row that names its record, and that name. */
  label: { selector: string; of(record: unknown): string };
  /** What makes the rows show once the answer is there. */
  open?(page: BasePage): void;
  /** Where a tap on a row leads. */
  opens: string;
}

/**
 * Each array serves both as the server's answer and as the expected records, so the rows are
 * checked against exactly what was sent.
 */
const CONFIRMED = games(1000);
const LICENCES = Array.from({ length: 300 }, (_, i) => licence(i + 1));

const LISTS: LongList[] = [
  {
    name: '1,000 confirmed assignments',
    module: SchiedsrichterPageModule,
    page: SchiedsrichterPage,
    title: 'Schiedsrichter',
    path: '/schiedsrichter',
    resource: '/velmaris/srauftrag?',
    answer: { notConfirmed: [], confirmed: CONFIRMED, past: [] },
    records: CONFIRMED,
    row: 'ion-item.assignment-row[data-group="confirmed"]',
    label: { selector: '.assignment-teams > div:first-child', of: (record) => (record as RefereeAssignment).heim! },
    // The confirmed group starts closed and has no rows until this call.
    open: (page) => (page as SchiedsrichterPage).openConfirmed(),
    opens: '/sr-spieldetail',
  },
  {
    name: '300 licences',
    module: LizenzenPageModule,
    page: LizenzenPage,
    title: 'Lizenzen',
    path: '/lizenzen',
    resource: '/rest/Lizenz2PersonAppSchnittstelle?',
    answer: LICENCES,
    records: LICENCES,
    row: 'ion-item.licence-row',
    label: { selector: '.licence-name', of: (record) => (record as LicenceRecord).lizenzart!.LizenzArtBezDruck! },
    opens: '/lizenzanzeige',
  },
];

// Rendering a thousand rows page by page in jsdom takes seconds; a busy machine must not fail it.
describe('long member lists', { timeout: 30_000 }, () => {
  // Set by `open`, so a test has to call that before it uses the bed.
  let bed: MemberTestBed;

  // Configures the module first, as TestBed takes no more configuration once something has been
  // injected. Login and menu item are in place before the component is created. By the time this
  // returns the page has sent its request, which the tests answer right away.
  function open(list: Pick<LongList, 'module' | 'page' | 'title' | 'path'>): ComponentFixture<BasePage> {
    TestBed.configureTestingModule({ imports: [list.module], providers: [provideRouter([]), provideIonic()] });
    bed = setUpMemberTestBed([]);
    logIn(bed.auth);
    void bed.nav.pushPage(MenuItemFactory.generateTempMenuItem(list.title, list.path, []));
    const fixture = TestBed.createComponent(list.page);
    fixture.detectChanges();
    return fixture;
  }

  // The order matters: pending work settles, Angular puts the result into the DOM, and only then
  // is there something new for Ionic to render.
  async function drawn(fixture: ComponentFixture<BasePage>): Promise<void> {
    await settle();
    fixture.detectChanges();
    await ionicRendered(fixture.nativeElement);
  }

  // Read from the page, so the expected counts follow a changed page size.
  const pageSize = (fixture: ComponentFixture<BasePage>) =>
    (fixture.componentInstance as SchiedsrichterPage | LizenzenPage).paging.pageSize;
  const rowsOf = (fixture: ComponentFixture<BasePage>, selector: string): HTMLElement[] =>
    Array.from((fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>(selector));
  const infiniteScroll = (fixture: ComponentFixture<BasePage>) =>
    (fixture.nativeElement as HTMLElement).querySelector('ion-infinite-scroll') as HTMLElement & { disabled: boolean };

  // Runs after a failed test too, so the faked timers of the last test and the spies cannot leak
  // into another one.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each(LISTS)('$name: the first page at once, a page more on each call of the infinite scroll, to the last row', async (list) => {
    const fixture = open(list);
    answer(
      bed.backend.expectOne((r) => r.url.includes(list.resource)),
      list.answer,
    );
    await drawn(fixture);
    list.open?.(fixture.componentInstance);
    await drawn(fixture);
    const size = pageSize(fixture);
    expect(rowsOf(fixture, list.row)).toHaveLength(size);
    expect(infiniteScroll(fixture).disabled).toBe(false);

    const counts: number[] = [];
    // The cap on calls ends the loop even if the scroll never becomes disabled; the comparison of
    // counts below then fails instead of the test hanging.
    for (let calls = 0; !infiniteScroll(fixture).disabled && calls < list.records.length; calls++) {
      infiniteScroll(fixture).dispatchEvent(new CustomEvent('ionInfinite'));
      await drawn(fixture);
      counts.push(rowsOf(fixture, list.row).length);
    }
    const pages = Math.ceil(list.records.length / size);
    // The first page is already shown, so there is one count fewer than there are pages, starting
    // at two pages' worth. With a page size of 50, say, 300 licences make 6 pages and the counts
    // 100, 150, 200, 250, 300. `Math.min` trims a last page that is not full.
    expect(counts).toEqual(Array.from({ length: pages - 1 }, (_, i) => Math.min((i + 2) * size, list.records.length)));

    // Every row is there, in the answer's order, and a tap on the last opens its very record.
    const push = vi.spyOn(bed.nav, 'pushPage');
    const rows = rowsOf(fixture, list.row);
    expect(rows.map((row) => row.querySelector(list.label.selector)?.textContent?.trim())).toEqual(list.records.map(list.label.of));
    // The last row exists only once all pages were added, so a tap on it would reveal a record
    // index that restarts with each page.
    for (const index of [0, rows.length - 1]) rows[index].click();
    expect(push.mock.calls.map(([item]) => [item.component.component, item.component.parameter?.[0].value])).toEqual([
      [list.opens, list.records[0]],
      [list.opens, list.records.at(-1)],
    ]);
    // Adding rows must not ask the server again: a further request would fail here.
    bed.backend.verify();
  });

  it('a group closed and opened again, or another group, starts at its first page', async () => {
    const fixture = open(LISTS[0]);
    const page = fixture.componentInstance as SchiedsrichterPage;
    // Twelve past games are sent so that the limit of ten, checked at the end, takes effect.
    answer(
      bed.backend.expectOne((r) => r.url.includes(LISTS[0].resource)),
      { notConfirmed: [], confirmed: CONFIRMED, past: games(12) },
    );
    await settle();
    page.openConfirmed();
    await drawn(fixture);
    infiniteScroll(fixture).dispatchEvent(new CustomEvent('ionInfinite'));
    await drawn(fixture);
    expect(rowsOf(fixture, 'ion-item.assignment-row')).toHaveLength(2 * page.paging.pageSize);

    // `openConfirmed` toggles: this second call closes the group, and the third opens it with one
    // page of rows, not the two reached before.
    page.openConfirmed();
    await drawn(fixture);
    expect([rowsOf(fixture, 'ion-item.assignment-row').length, infiniteScroll(fixture).disabled]).toEqual([0, true]);
    page.openConfirmed();
    await drawn(fixture);
    expect(rowsOf(fixture, 'ion-item.assignment-row')).toHaveLength(page.paging.pageSize);
    // The led games: ten at most, no more to come.
    page.openPast();
    await drawn(fixture);
    expect([rowsOf(fixture, 'ion-item.assignment-row[data-group="past"]').length, infiniteScroll(fixture).disabled]).toEqual([10, true]);
  });

  it('the confirmation sends every new assignment, the rows not yet rendered too', async () => {
    // Only the two timeout functions are faked, and before the page opens, so the delay ahead of
    // the confirmation is in the test's hands while promises run as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const fresh = games(100);
    const fixture = open(LISTS[0]);
    answer(
      bed.backend.expectOne((r) => r.url.includes(LISTS[0].resource)),
      { notConfirmed: fresh, confirmed: [], past: [] },
    );
    await settle();
    (fixture.componentInstance as SchiedsrichterPage).openNotConfirmed();
    fixture.detectChanges();
    const shown = (fixture.componentInstance as SchiedsrichterPage).paging.pageSize;
    // Guards the test itself: if all 100 rows were rendered, sending just the rendered ones would
    // pass as well.
    expect(shown).toBeLessThan(fresh.length);
    expect(rowsOf(fixture, 'ion-item.assignment-row[data-group="notConfirmed"]')).toHaveLength(shown);

    // Moves the faked clock on by one second, within which the page must send the confirmation by
    // itself.
    await vi.advanceTimersByTimeAsync(1000);
    const post = bed.backend.expectOne((r) => r.method === 'POST');
    // Expects '9001' to '9100' in list order, although only the first page has rows.
    expect(post.request.body.spielIds).toEqual(fresh.map((g) => g.spNr));
    answer(post, { status: 'OK' });
    await settle();
  });
});
