/*
 * Checks the event details page against the fake backend, storage, toasts and phone calendar of
 * the club test bed. The tests open the page with navigation parameters, stored records or both,
 * answer the pending request and compare what the page shows, sends or stores. The bed is rebuilt
 * before each test, and a request that no step has matched fails the test in afterEach. A
 * record-mode request can be looked for only after settle(), since the storage has to be read
 * first.
 */
import { TestBed } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';
import { FAVOURITES_KEY } from '../../../framework/favourites/favourite-events';
import { Globals } from '../../../framework/services/globals';
import {
  ClubTestBed,
  answer,
  failStatus,
  openClubPage,
  queryOf,
  recordSetOf,
  settle,
  setUpClubTestBed,
} from '../../../../testing/club-page-testbed';
import { EventDetailsPage, NO_DATA_TOAST } from './event-details.page';

/**
 * The parameter L is there so that a test can see the description's own keys go ahead of those the
 * page adds.
 */
const description = (path: string) => ({
  url: `http://verein.test${path}`,
  method: 'GET',
  header: [],
  parametersFormat: 'Default',
  parameters: [{ name: 'L', value: '1' }],
  mapperID: null,
});
const EVENT = {
  id: 12,
  title: 'Maifest',
  place: 'Sportpark',
  teaser: '<b>Musik</b>',
  text: '<p>Kuchen</p>',
  timeText: '01.05.2027',
  categories: [],
  start: { Y: 2027, m: 5, d: 1 },
  end: { Y: 2027, m: 5, d: 1 },
};

describe('EventDetailsPage', () => {
  let bed: ClubTestBed;
  let page: EventDetailsPage;
  // expectOne throws unless exactly one request matches, and takes the match off the list that
  // verify() checks.
  const request = (path: string): TestRequest => bed.backend.expectOne((r) => r.url.startsWith(`http://verein.test${path}`));

  beforeEach(() => {
    bed = setUpClubTestBed([EventDetailsPage]);
  });
  afterEach(() => {
    bed.backend.verify();
    vi.restoreAllMocks();
  });

  function open(parameters: Record<string, unknown>, layout: string | null = 'compact'): void {
    page = openClubPage(bed, EventDetailsPage, { path: '/event-details', layout, parameters }).page;
  }

  // The stored record is present in both rows, so the first row also shows that the parameter's
  // description wins: a second request to /record/ would fail verify().
  it.each([
    ['parameter mode', { id: 12, interface: description('/param/') }, '/param/'],
    ['record mode', { id: 12 }, '/record/'],
  ])('%s sends type, action and event after the description’s own keys', async (_name, parameters, path) => {
    bed.storage.values.set('EventDetailsPage', recordSetOf('EventDetailsPage', { eventInterface: description('/record/') }));
    open(parameters);
    await settle();
    const sent = request(path);
    // Compared as a list of pairs, so the order counts as well as the values.
    expect([...queryOf(sent)]).toEqual([
      ['L', '1'],
      ['type', '1234568'],
      ['tx_moxtrel_interface[action]', 'event'],
      ['tx_moxtrel_interface[event]', '12'],
    ]);
    answer(sent, EVENT);
    expect([page.event?.title, page.data['title']]).toEqual(['Maifest', 'Maifest']);
  });

  // Three replies that hold no event: an HTTP error, a list (which JavaScript also calls an
  // object) and an empty body.
  it.each<[string, (r: TestRequest) => void]>([
    ['a failure', (r) => failStatus(r)],
    ['an empty list', (r) => answer(r, [])],
    ['nothing at all', (r) => r.flush('')],
  ])('%s gives the toast and no card', async (_name, reply) => {
    open({ id: 12, interface: description('/param/') });
    reply(request('/param/'));
    await settle();
    expect([page.event, bed.toasts]).toEqual([null, [NO_DATA_TOAST]]);
  });

  it('record mode without an id sends nothing and shows the toast', async () => {
    bed.storage.values.set('EventDetailsPage', recordSetOf('EventDetailsPage', { eventInterface: description('/record/') }));
    open({});
    await settle();
    expect(bed.toasts).toEqual([NO_DATA_TOAST]);
  });

  it.each([
    ['parameter mode, id null', { id: null, interface: description('/param/') }],
    ['parameter mode, empty id', { id: '', interface: description('/param/') }],
    ['record mode, id undefined', { id: undefined }],
  ])('%s sends nothing and shows the toast', async (_name, parameters) => {
    // A usable description is stored in all three rows, so it is the unusable id that keeps the
    // request from going out; verify() would report one.
    bed.storage.values.set('EventDetailsPage', recordSetOf('EventDetailsPage', { eventInterface: description('/record/') }));
    open(parameters);
    await settle();
    expect(bed.toasts).toEqual([NO_DATA_TOAST]);
  });

  it('showMenu of any value shows the menu button; the star follows the layout', () => {
    // The string 'false' still shows the button, because the presence of the parameter decides and
    // not its value.
    open({ id: 1, interface: description('/p/'), showMenu: 'false' }, 'default');
    expect([page.withMenu, page.showStar]).toEqual([true, false]);
    // Takes the open request off the list without answering it; otherwise verify() would fail.
    bed.backend.match(() => true);
  });

  it('stars and un-stars through the helper; a tap before the event arrives changes nothing', async () => {
    // 12 is listed both as a string and as a number. Un-starring has to drop both, which leaves
    // [3]; starring again appends the event's numeric id, which gives [3, 12].
    TestBed.inject(Globals).set(FAVOURITES_KEY, { events: ['12', 12, 3] });
    bed.storage.values.set(FAVOURITES_KEY, { events: ['12', 12, 3] });
    open({ id: 12, interface: description('/param/') });
    expect(page.isFavorit).toBe(true);
    // No answer has come yet, so this tap must leave the star as it is.
    page.favoritStatusChange(false);
    await settle();
    expect(page.isFavorit).toBe(true);
    answer(request('/param/'), EVENT);
    page.favoritStatusChange(false);
    expect(page.isFavorit).toBe(false);
    await settle();
    expect(bed.storage.values.get(FAVOURITES_KEY)).toEqual({ events: [3] });
    page.favoritStatusChange(true);
    await settle();
    expect(bed.storage.values.get(FAVOURITES_KEY)).toEqual({ events: [3, 12] });
  });

  it('exports the shown event with its analytics event', async () => {
    open({ id: 12, interface: description('/param/') });
    answer(request('/param/'), EVENT);
    page.addToCalendar();
    await settle();
    expect(bed.analytics).toEqual([{ category: 'Event Details', action: 'addToCalendar' }]);
    // The event has dates without a time of day and is expected as an all-day entry; its teaser
    // '<b>Musik</b>' arrives as plain 'Musik'.
    expect(bed.calendar.entries.map((e) => [e.title, e.location, e.notes, e.allDay])).toEqual([['Maifest', 'Sportpark', 'Musik', true]]);
  });
});
