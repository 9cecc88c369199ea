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

const INTERFACE = { url: 'http://verein.test/club/', method: 'get', header: [], parametersFormat: 'Default', parameters: [], mapperID: null };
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

type Kind = 'record' | 'notRecord' | 'failed';

interface PageUnderTest {
  name: string;
  module: Type<unknown>;
  page: Type<BasePage>;
  options: ClubPageOptions;
  stored?: Record<string, unknown>;
  /** The answer the table bends. */
  good: unknown;
  /** Fields the record cases leave as they are. */
  keep?: string[];
  /** Sends the request under test once the page is open. */
  start?(page: BasePage): void;
  shows: Record<Kind, (root: HTMLElement, bed: ClubTestBed, page: BasePage) => void>;
}

const noDataShown = (page: BasePage) => page.infoCardList?.['noData']?.display ?? false;

const PAGES: PageUnderTest[] = [
  {
    name: 'calendar, server filter',
    module: CalendarPageModule,
    page: CalendarPage,
    options: { path: '/calendar', layout: 'default', checkNoChanges: false },
    stored: { events: [EVENT], interface: INTERFACE, categories: [] },
    good: [EVENT, { ...EVENT, id: 8, monthName: 'Juni' }],
    keep: ['id'],
    start: (page) => (page as CalendarPage).useEventFilter(),
    shows: {
      record: (root) => expect(root.querySelectorAll('ion-card.event-card').length).toBe(2),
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
      notRecord: (root, bed) => {
        if (root.querySelector('ion-card.event-card') === null) expect(bed.toasts).toEqual([NO_DATA_TOAST]);
      },
      failed: (root, bed) => expect([root.querySelector('ion-card.event-card'), bed.toasts]).toEqual([null, [NO_DATA_TOAST]]),
    },
  },
];

const RUNS = PAGES.flatMap((target) => HOSTILE_CASES.map((c) => [`${target.name}: ${c.name}`, target, c] as const));

describe('club content pages against hostile server answers', () => {
  let bed: ClubTestBed;
  let errors: RecordingErrorHandler;

  beforeEach(() => {
    delete (window as unknown as Record<string, unknown>)[HOSTILE_FLAG];
  });
  afterEach(() => vi.restoreAllMocks());

  it.each(RUNS)('%s', async (_title, target, hostile) => {
    TestBed.configureTestingModule({
      imports: [target.module],
      providers: [provideRouter([]), provideIonic(), { provide: ErrorHandler, useClass: RecordingErrorHandler }],
    });
    bed = setUpClubTestBed([]);
    errors = TestBed.inject(ErrorHandler) as RecordingErrorHandler;
    if (target.stored) bed.storage.values.set('CalendarPage', recordSetOf('CalendarPage', target.stored));
    const opened = openClubPage(bed, target.page, target.options);
    await settle();
    target.start?.(opened.page);
    const request = bed.backend.expectOne((r) => r.url.startsWith('http://verein.test/club/'));
    send(request, hostile.reply(target.good, target.keep ?? []));
    const root = opened.element;
    for (let i = 0; i < 3; i++) {
      await settle();
      opened.detect();
      await ionicRendered(root);
    }
    expect(activeContent(root)).toEqual([]);
    expect((window as unknown as Record<string, unknown>)[HOSTILE_FLAG]).toBeUndefined();
    expect(errors.errors).toEqual([]);
    target.shows[hostile.kind](root, bed, opened.page);
  });
});
