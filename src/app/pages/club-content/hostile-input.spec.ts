// The club content pages against one table of hostile server answers, rendered with their real
// templates: no script may run, no error may escape, and each page takes its failure path.
import { ErrorHandler, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { BasePage } from '../../framework/base-page/base-page';
import { provideIonic } from '../../platform/ionic-setup';
import { HOSTILE_CASES, HOSTILE_FLAG, RecordingErrorHandler, activeContent, send } from '../../../testing/hostile/hostile-answers';
import { ionicRendered } from '../../../testing/ionic-rendered';
import { ClubTestBed, ClubPageOptions, openClubPage, recordSetOf, settle, setUpClubTestBed } from '../../../testing/club-page-testbed';
import { CalendarPage } from './calendar/calendar.page';
import { CalendarPageModule } from './calendar/calendar.module';
import { EventDetailsPage, NO_DATA_TOAST } from './event-details/event-details.page';
import { EventDetailsPageModule } from './event-details/event-details.module';
import { NewsPage } from './news/news.page';
import { NewsPageModule } from './news/news.module';
import { NewsDetailsPage } from './news-details/news-details.page';
import { NewsDetailsPageModule } from './news-details/news-details.module';
import { SportsfinderPage, LOAD_FAILED_TOAST } from './sportsfinder/sportsfinder.page';
import { SportsfinderPageModule } from './sportsfinder/sportsfinder.module';
import { SportsfinderDetailsPage } from './sportsfinder-details/sportsfinder-details.page';
import { SportsfinderDetailsPageModule } from './sportsfinder-details/sportsfinder-details.module';
import { GalleriesPage } from './galleries/galleries.page';
import { GalleriesPageModule } from './galleries/galleries.module';
import { GalleryPage } from './gallery/gallery.page';
import { GalleryPageModule } from './gallery/gallery.module';
import { RunListPage } from './run-list/run-list.page';
import { RunListPageModule } from './run-list/run-list.module';

/**
 * Calendar rows store this as their interface record, event details gets it as a parameter. Its
 * url must keep the prefix the test waits for with expectOne, otherwise the request under test is
 * not found.
 */
const INTERFACE = {
  url: 'http://verein.test/club/',
  method: 'get',
  header: [],
  parametersFormat: 'Default',
  parameters: [],
  mapperID: null,
};
/**
 * Serves both as the event stored before the filter runs and as the base of the good answers,
 * which add a second event with id 8 by spreading this one.
 */
const EVENT = {
  id: 7,
  title: 'Maifest',
  place: 'Sportpark',
  teaser: 'Mit Musik',
  text: '<p>Kuchen</p>',
  image: 'https://verein.example/maifest.png',
  timeText: '01.05.2027',
  monthName: 'Mai',
  canceled: false,
  categories: [{ id: 1, name: 'Fest' }],
  start: { Y: 2027, m: 5, d: 1, H: 11, i: 0 },
  end: { Y: 2027, m: 5, d: 1, H: 20, i: 0 },
};

/**
 * The outcomes a hostile case can lead to. The case carries one of these as its kind, and the test
 * uses it as the key into the row's shows table.
 */
type Kind = 'record' | 'notRecord' | 'failed';

/**
 * One row of the table: what to open, what lies in storage beforehand, which good answer gets bent
 * and what the page must then show. The shared test body reads these fields and knows nothing else
 * about a page.
 */
interface PageUnderTest {
  name: string;
  module: Type<unknown>;
  page: Type<BasePage>;
  options: ClubPageOptions;
  /**
   * Written to storage before the page opens. Rows without it start with no records of their own
   * and get their source from the navigation parameters.
   */
  stored?: Record<string, unknown>;
  /** The data id the records are stored under (the page's identifier). */
  dataID?: string;
  /** The answer the table bends. */
  good: unknown;
  /** Fields the record cases leave as they are. */
  keep?: string[];
  /** Sends the request under test once the page is open. */
  start?(page: BasePage): void;
  /**
   * Being a Record over Kind, a row that leaves out one of the three outcomes does not compile. A
   * row with nothing specific to check has to say so with an empty function.
   */
  shows: Record<Kind, (root: HTMLElement, bed: ClubTestBed, page: BasePage) => void>;
}

/**
 * A missing card list or a missing card counts as not shown, so the checks compare plain booleans
 * instead of failing on undefined.
 */
const noDataShown = (page: BasePage) => page.infoCardList?.['noData']?.display ?? false;
const cardShown = (page: BasePage, key: string) => page.infoCardList?.[key]?.display ?? false;
/**
 * The other shape of interface record, with requestMethod where INTERFACE has method. Its url
 * keeps the same prefix for the same reason.
 */
const OBJECT_INTERFACE = { url: 'http://verein.test/club/', requestMethod: 'get' };
/**
 * Used for the list and for the single article. It holds a link, a thumbnail and a media image, so
 * the bent versions reach the link, image and text parts of both templates.
 */
const NEWS = {
  id: 4,
  titel: 'Flutlicht',
  datum: '01.02.2027',
  autor: 'Presse',
  teaser: 'Neu',
  thumbnail: [{ path: 'https://verein.example/a.png', height: 20, width: 30 }],
  text: '<p><a href="https://verein.example">mehr</a></p>',
  media: [{ path: 'https://verein.example/b.png', height: 20, width: 30 }],
};
/**
 * Both the stored list and the good answer of the filter search. It has exactly one offer, which
 * is where the expected single card of the sportsfinder's failure checks comes from; adding an
 * offer here changes those counts.
 */
const OFFERS = {
  list: [
    { id: 1, name: 'Yoga', sex: 'w', weekdays: [1, 0, 1, 0, 1, 0, 0], sportCategorie: 'Yoga', department: 'Gesundheit', offer: 'Kurs' },
  ],
  count: 12,
};
/**
 * Holds one person and one training time, so the offer details have something to render in each of
 * the two lists that the notRecord check expects to be absent.
 */
const OFFER_DETAILS = {
  targetGroups: [{ name: 'Erwachsene' }],
  description: '<p>Sanft</p>',
  persons: [{ function: 'Leitung', name: 'Anna', phone: '0511', mail: 'anna@verein.example', image: 'https://verein.example/p.png' }],
  times: [{ day: 7, startTime: '10:00', endTime: '11:00', place: 'Halle' }],
};

/**
 * One row per page, with two for the calendar because its layouts render different elements: event
 * cards in one, sliding rows in the other. Every row must lead to exactly one open request under
 * the club address once start has run.
 */
const PAGES: PageUnderTest[] = [
  {
    name: 'calendar, server filter',
    module: CalendarPageModule,
    page: CalendarPage,
    options: { path: '/calendar', layout: 'default', checkNoChanges: false },
    stored: { events: [EVENT], interface: INTERFACE, categories: [] },
    good: [EVENT, { ...EVENT, id: 8, monthName: 'Juni' }],
    keep: ['id'],
    // Opening the calendar shows the stored event; the request under test is sent only by this
    // filter call.
    start: (page) => (page as CalendarPage).useEventFilter(),
    shows: {
      // Storage holds one event and the answer two, so a count of two shows that the answer has
      // replaced the stored list.
      record: (root) => expect(root.querySelectorAll('ion-card.event-card').length).toBe(2),
      // The stored event must go as well: a filter without a usable result ends in no cards plus
      // the noData card, not in the old list.
      notRecord: (root, _bed, page) => expect([root.querySelectorAll('ion-card.event-card').length, noDataShown(page)]).toEqual([0, true]),
      failed: (root, _bed, page) => expect([root.querySelectorAll('ion-card.event-card').length, noDataShown(page)]).toEqual([0, true]),
    },
  },
  {
    name: 'calendar compact, server filter',
    module: CalendarPageModule,
    page: CalendarPage,
    options: { path: '/calendar', layout: 'compact' },
    stored: { events: [EVENT], interface: INTERFACE, categories: [] },
    good: [EVENT, { ...EVENT, id: 8, monthName: 'Juni' }],
    keep: ['id'],
    start: (page) => (page as CalendarPage).useEventFilter(),
    shows: {
      // Same counting as in the other layout, one stored against two answered, but on the rows of
      // the compact list.
      record: (root) => expect(root.querySelectorAll('ion-item-sliding.event-row').length).toBe(2),
      notRecord: (root) => expect(root.querySelectorAll('ion-item-sliding.event-row').length).toBe(0),
      failed: (root) => expect(root.querySelectorAll('ion-item-sliding.event-row').length).toBe(0),
    },
  },
  {
    name: 'event details',
    module: EventDetailsPageModule,
    page: EventDetailsPage,
    options: { path: '/event-details', layout: 'compact', parameters: { id: 7, interface: INTERFACE } },
    good: EVENT,
    shows: {
      // Whatever the fields hold, a record is an event; one without any field is none.
      record: (root, bed) => expect(root.querySelector('ion-card.event-card') !== null || bed.toasts[0] === NO_DATA_TOAST).toBe(true),
      // A bent answer may still pass as an event, and then the card is enough. Only when no card
      // is rendered must there be exactly one toast, the one for missing data.
      notRecord: (root, bed) => {
        if (root.querySelector('ion-card.event-card') === null) expect(bed.toasts).toEqual([NO_DATA_TOAST]);
      },
      // Comparing both values in one array makes a failing run print the card and the toasts
      // together.
      failed: (root, bed) => expect([root.querySelector('ion-card.event-card'), bed.toasts]).toEqual([null, [NO_DATA_TOAST]]),
    },
  },
  {
    name: 'news list',
    module: NewsPageModule,
    page: NewsPage,
    options: { path: '/news', parameters: { interface: 'http://verein.test/club/' } },
    good: [NEWS, { ...NEWS, id: 5 }],
    keep: ['id'],
    shows: {
      // Both records must survive whatever their bent fields hold; a dropped or crashed item would
      // lower the count.
      record: (root) => expect(root.querySelectorAll('ion-card.news-card').length).toBe(2),
      // Two cards are accepted because the page tells two cases apart: an answer that is no list
      // gives the error card, a list without a single record gives noData.
      notRecord: (root, _bed, page) =>
        expect(root.querySelectorAll('ion-card.news-card').length === 0 && (cardShown(page, 'error') || noDataShown(page))).toBe(true),
      // A failed request must give the error card in particular; noData would claim that the
      // server had answered.
      failed: (root, _bed, page) =>
        expect([root.querySelectorAll('ion-card.news-card').length, cardShown(page, 'error')]).toEqual([0, true]),
    },
  },
  {
    name: 'news details',
    module: NewsDetailsPageModule,
    page: NewsDetailsPage,
    options: { path: '/news-details', parameters: { id: 4, interface: 'http://verein.test/club/' } },
    good: NEWS,
    shows: {
      // Nothing specific to assert for a bent article; the shared checks on scripts, the flag and
      // the recorded errors still apply to this row.
      record: () => undefined,
      // A missing text element and an element without text both pass, so the check holds whether
      // or not the page renders an article frame.
      notRecord: (root) => expect(root.querySelector('.article-text')?.textContent ?? '').toBe(''),
      failed: (root) => expect(root.querySelector('.article-card')).toBeNull(),
    },
  },
  {
    name: 'sportsfinder, filter search',
    module: SportsfinderPageModule,
    page: SportsfinderPage,
    options: { path: '/sportsfinder', checkNoChanges: false },
    dataID: 'SportsfinderPage',
    stored: {
      baseInfo: { sportCategories: [{ id: 1, name: 'Yoga' }], targetGroup: [], typs: [] },
      courses: OFFERS,
      interface: OBJECT_INTERFACE,
    },
    good: OFFERS,
    keep: ['count'],
    // The stored courses are on screen first; this call sends the search whose answer is bent.
    start: (page) => (page as SportsfinderPage).useFilter(),
    shows: {
      record: () => undefined,
      // The list shown before stays, with the error card.
      notRecord: (root, _bed, page) =>
        expect([root.querySelectorAll('ion-card.offer-card').length, cardShown(page, 'error')]).toEqual([1, true]),
      // One card is the single offer stored from OFFERS: a failed search must not clear what the
      // user already sees.
      failed: (root, _bed, page) =>
        expect([root.querySelectorAll('ion-card.offer-card').length, cardShown(page, 'error')]).toEqual([1, true]),
    },
  },
  {
    name: 'offer details',
    module: SportsfinderDetailsPageModule,
    page: SportsfinderDetailsPage,
    options: { path: '/sportsfinder-details', parameters: { id: 1 } },
    dataID: 'SportsfinderDetailsPage',
    stored: { interface: OBJECT_INTERFACE },
    good: OFFER_DETAILS,
    shows: {
      record: () => undefined,
      // Neither people nor training times may be made up from an answer that is no record.
      notRecord: (root) => expect(root.querySelectorAll('.person, .training-time').length).toBe(0),
      // The toast list is compared as a whole, so a second toast for the same failure would fail
      // the run too.
      failed: (_root, bed) => expect(bed.toasts).toEqual([LOAD_FAILED_TOAST]),
    },
  },
  {
    name: 'galleries list',
    module: GalleriesPageModule,
    page: GalleriesPage,
    options: { path: '/galleries', parameters: { interface: OBJECT_INTERFACE } },
    good: [
      { id: 1, name: 'Sommerfest', description: 'Bilder', prefioImage: '' },
      { id: 2, name: 'Lauf', description: '', prefioImage: 'https://verein.example/v.png' },
    ],
    keep: ['id'],
    shows: {
      record: (root) => expect(root.querySelectorAll('ion-card.gallery-card').length).toBe(2),
      notRecord: (root) => expect(root.querySelectorAll('ion-card.gallery-card').length).toBe(0),
      // This page reports a failure with the missing-data toast, unlike the news list, which shows
      // an error card.
      failed: (root, bed) => expect([root.querySelectorAll('ion-card.gallery-card').length, bed.toasts]).toEqual([0, [NO_DATA_TOAST]]),
    },
  },
  {
    name: 'gallery',
    module: GalleryPageModule,
    page: GalleryPage,
    options: { path: '/gallery', title: '', parameters: { id: 1, interface: OBJECT_INTERFACE } },
    good: {
      name: 'Sommerfest',
      images: [
        { id: 1, name: 'Bühne', url: 'https://verein.example/1.png' },
        { id: 2, name: '', url: 'https://verein.example/2.png' },
      ],
    },
    keep: ['id'],
    shows: {
      record: () => undefined,
      // Only the pictures are counted here, since an answer without usable images must leave the
      // grid without entries.
      notRecord: (root) => expect(root.querySelectorAll('.grid-picture').length).toBe(0),
      failed: (root) => expect(root.querySelectorAll('.grid-picture').length).toBe(0),
    },
  },
  {
    name: 'run list',
    module: RunListPageModule,
    page: RunListPage,
    options: { path: '/run-list' },
    dataID: 'RunListPage',
    stored: { interface: OBJECT_INTERFACE },
    good: [
      { name: 'Firmenlauf', short_name: 'Firmenlauf', place: 'Hafen', date: '2027-06-10T18:00:00', untilAsAction: '2099-01-01T00:00:00' },
    ],
    keep: ['date', 'untilAsAction'],
    shows: {
      record: () => undefined,
      // The good answer has one run, so a single row here would mean that the page had read a run
      // out of an unusable answer.
      notRecord: (root) => expect(root.querySelectorAll('.run-row').length).toBe(0),
      failed: (root) => expect(root.querySelectorAll('.run-row').length).toBe(0),
    },
  },
];

/**
 * Every page is crossed with every hostile case: ten rows and, say, five cases would give fifty
 * tests. The title comes first because the test name prints only the first value, and as const
 * keeps each entry a typed tuple for it.each.
 */
const RUNS = PAGES.flatMap((target) => HOSTILE_CASES.map((c) => [`${target.name}: ${c.name}`, target, c] as const));

describe('club content pages against hostile server answers', () => {
  let bed: ClubTestBed;
  let errors: RecordingErrorHandler;

  beforeEach(() => {
    // The window outlives a single run. Without the delete, a script that ran in one case would
    // also fail the cases after it.
    delete (window as unknown as Record<string, unknown>)[HOSTILE_FLAG];
  });
  afterEach(() => vi.restoreAllMocks());

  it.each(RUNS)('%s', async (_title, target, hostile) => {
    // Importing the page's own module brings in its real template and child components. The
    // recording handler replaces Angular's default one, so errors Angular reports are collected
    // for the check at the end.
    TestBed.configureTestingModule({
      imports: [target.module],
      providers: [provideRouter([]), provideIonic(), { provide: ErrorHandler, useClass: RecordingErrorHandler }],
    });
    bed = setUpClubTestBed([]);
    // Injecting creates the test module, so this has to come after all configuration, including
    // what setUpClubTestBed adds.
    errors = TestBed.inject(ErrorHandler) as RecordingErrorHandler;
    // The fallback matters just for rows that store records: the two calendar rows leave the id
    // out, the others with stored records name theirs.
    const dataID = target.dataID ?? 'CalendarPage';
    // Storage must be filled before the page opens, because the page reads its records while
    // opening.
    if (target.stored) bed.storage.values.set(dataID, recordSetOf(dataID, target.stored));
    const opened = openClubPage(bed, target.page, target.options);
    await settle();
    // Runs after the first settle, so the stored records have been read by the time the filter
    // call builds its request.
    target.start?.(opened.page);
    // Fails when no request or more than one matches, which also guards against a page asking
    // twice.
    const request = bed.backend.expectOne((r) => r.url.startsWith('http://verein.test/club/'));
    // The case builds its reply from the row's good answer and leaves the fields in keep alone, so
    // that for example ids stay usable for the counts.
    send(request, hostile.reply(target.good, target.keep ?? []));
    const root = opened.element;
    // Content can appear in stages: an answer changes the data, detection creates elements, and
    // the Ionic components then render themselves. Several rounds give later stages their turn
    // before anything is checked.
    for (let i = 0; i < 3; i++) {
      await settle();
      opened.detect();
      await ionicRendered(root);
    }
    expect(activeContent(root)).toEqual([]);
    // The flag was deleted before this run, so any value found here was set while the hostile
    // answer was being handled.
    expect((window as unknown as Record<string, unknown>)[HOSTILE_FLAG]).toBeUndefined();
    expect(errors.errors).toEqual([]);
    // The page-specific check comes last, after the three that hold for every page, so a script or
    // an escaped error is reported first.
    target.shows[hostile.kind](root, bed, opened.page);
  });
});
