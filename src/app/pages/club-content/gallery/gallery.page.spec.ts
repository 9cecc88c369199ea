/*
 * Checks the list of galleries and the single gallery together, since the first hands its request
 * description to the second. Pages are opened through the club test bed with either parameters or
 * stored records, and the fake backend then replies with a list, a record or a failure. Toasts,
 * the overlay, the error card and the pushed menu items are what the tests look at. Each test gets
 * a fresh bed, and unmatched requests fail it at the end.
 */
import { TestRequest } from '@angular/common/http/testing';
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
import { NO_DATA_TOAST } from '../event-details/event-details.page';
import { GalleriesPage } from '../galleries/galleries.page';
import { GalleryPage, TAP_DELAY_MS } from './gallery.page';

const INTERFACE = { url: 'http://verein.test/galerie/', requestMethod: 'get' };
/**
 * Differs from INTERFACE only in its URL, so a test can tell which of the two was handed on.
 */
const RECORD_INTERFACE = { url: 'http://verein.test/record/', requestMethod: 'get' };
/**
 * Ids run from 100 to 111, so id 106 sits at index 6. Every second name is empty, and twelve
 * pictures don't fill the grid evenly.
 */
const images = Array.from({ length: 12 }, (_, i) => ({
  id: 100 + i,
  name: i % 2 ? '' : `Bild ${i}`,
  url: `https://verein.example/${i}.png`,
}));

describe('GalleriesPage and GalleryPage', () => {
  let bed: ClubTestBed;
  const request = (): TestRequest => bed.backend.expectOne((r) => r.url.startsWith('http://verein.test/galerie/'));

  beforeEach(() => {
    bed = setUpClubTestBed([GalleriesPage, GalleryPage]);
  });
  afterEach(() => {
    bed.backend.verify();
    // Restored here and not in the test that fakes them, so a failing assertion there can't leave
    // fake timers to the next test.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each<[string, (r: TestRequest) => void, string[]]>([
    ['an empty list answer gives the toast', (r) => answer(r, []), [NO_DATA_TOAST]],
    ['a failure gives the toast', (r) => failStatus(r), [NO_DATA_TOAST]],
    ['a list gives none', (r) => answer(r, [{ id: 1, name: 'Fest', prefioImage: '' }]), []],
  ])('list with the interface parameter: %s, and the overlay ends', async (_name, reply, toasts) => {
    const list = openClubPage(bed, GalleriesPage, { path: '/galleries', parameters: { interface: INTERFACE } }).page;
    // Set before the reply, so it counts the dismissals that the reply causes; exactly one is
    // expected.
    const dismiss = vi.spyOn(list, 'dismissSpiner');
    const sent = request();
    expect([...queryOf(sent)]).toEqual([
      ['type', '1234562'],
      ['tx_moxtrel_interface[action]', 'galleries'],
    ]);
    reply(sent);
    await settle();
    expect([bed.toasts, dismiss.mock.calls.length]).toEqual([toasts, 1]);
  });

  it('an empty stored list shows no toast; the record interface is handed on, else the parameter', async () => {
    bed.storage.values.set('GalleriesPage', recordSetOf('GalleriesPage', { galleries: [], interface: RECORD_INTERFACE }));
    const list = openClubPage(bed, GalleriesPage, { path: '/galleries' }).page;
    await settle();
    expect(bed.toasts).toEqual([]);
    const push = vi.spyOn(bed.nav, 'pushPage');
    list.showGalari(3);
    // The page was opened without an interface parameter, so the record's description has to be
    // passed on, after the id.
    expect(push.mock.calls[0][0].component.parameter.map((p) => [p.name, p.value])).toEqual([
      ['id', 3],
      ['interface', RECORD_INTERFACE],
    ]);
  });

  // The last column says whether the error card is to be displayed.
  it.each<[string, (r: TestRequest) => void, boolean]>([
    ['offline', (r) => r.error(new ProgressEvent('error'), { status: 0, statusText: 'Unknown Error' }), true],
    ['HTTP 500', (r) => failStatus(r), true],
    ['a list', (r) => answer(r, [{ id: 1, name: 'Fest', prefioImage: '' }]), false],
  ])('the stored record fetched on page call, %s: the error card %s', async (_name, reply, error) => {
    const fetched = { url: 'http://verein.test/galerie/', method: 'get', parametersFormat: 'Default', header: [], parameters: [] };
    // This record holds a request description instead of a list and is fetched when the page
    // opens, which is why a request is waiting after settle().
    bed.storage.values.set('GalleriesPage', {
      dataID: 'GalleriesPage',
      records: [{ name: 'galleries', timeCritical: 'onPageCall', dataMapperID: null, data: fetched }],
    });
    const list = openClubPage(bed, GalleriesPage, { path: '/galleries' }).page;
    await settle();
    reply(request());
    await settle();
    expect([list.infoCardList?.['error'].display, list.isLoading()]).toEqual([error, false]);
  });

  it('a tap within 500 ms opens nothing; the 7th picture then opens the viewer at 6 with all pictures and the name', async () => {
    // Only setTimeout is faked: the tap delay can be stepped through while everything else runs as
    // usual.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const gallery = openClubPage(bed, GalleryPage, { path: '/gallery', parameters: { id: 301, interface: INTERFACE } }).page;
    const sent = request();
    expect(queryOf(sent).get('tx_moxtrel_interface[gallery]')).toBe('301');
    answer(sent, { name: 'Sommerfest', images });
    // Rows hold columns and columns hold pictures: 12 pictures give a first row of 5 and 5 and a
    // second with one column of 2.
    expect(gallery.rows.map((row) => row.map((column) => column.length))).toEqual([[5, 5], [2]]);
    const push = vi.spyOn(bed.nav, 'pushPage');
    // Tapped before the delay has run. The check after the time advance shows that the tap is
    // dropped and not kept for later.
    gallery.goToImage(106);
    vi.advanceTimersByTime(TAP_DELAY_MS);
    expect(push).not.toHaveBeenCalled();
    // The string '106' has to find the picture whose id is the number 106, at index 6.
    gallery.goToImage('106');
    const item = push.mock.calls[0][0].component;
    expect([item.component, item.title, item.parameter.map((p) => p.name)]).toEqual(['/show-image', '', ['id', 'images', 'name']]);
    expect(item.parameter.map((p) => p.value)).toEqual([6, images, 'Sommerfest']);
    // No picture has this id, so the id parameter is left out and only images and name go along.
    gallery.goToImage('abc');
    expect(push.mock.calls[1][0].component.parameter.map((p) => p.name)).toEqual(['images', 'name']);
  });

  it('a failed gallery shows neither title nor pictures', () => {
    const gallery = openClubPage(bed, GalleryPage, { path: '/gallery', title: '', parameters: { id: 301, interface: INTERFACE } }).page;
    failStatus(request());
    expect([gallery.data['title'], gallery.rows]).toEqual(['', []]);
  });
});
