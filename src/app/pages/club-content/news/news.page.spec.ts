/*
 * Tests the news list and the article page against a fake HTTP backend and fake storage. Each test
 * opens a page, settles where stored records are involved, answers the expected request and checks
 * data, info cards or the overlay. The list is covered for both of its sources, the address passed
 * by navigation and the stored record. Storage has to be filled before a page opens, and every
 * request must be consumed, since leftovers fail in the clean-up.
 */
import { TestRequest } from '@angular/common/http/testing';
import { vi } from 'vitest';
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
import { NewsDetailsPage } from '../news-details/news-details.page';
import { NewsPage } from './news.page';

/**
 * Differs from the address of the stored records, so a test can tell by the prefix which of the
 * two ways sent a request.
 */
const ADDRESS = 'http://news4.test/schnittstelle/';
const item = (id: number) => ({
  id,
  titel: `Meldung ${id}`,
  datum: '01.02.2027',
  autor: 'Presse',
  teaser: 'Kurz',
  thumbnail: [{ path: 'p.png' }],
});

describe('NewsPage and NewsDetailsPage', () => {
  let bed: ClubTestBed;
  // Matches by prefix because the page appends its query to the address; it fails unless exactly
  // one request fits.
  const request = (prefix: string): TestRequest => bed.backend.expectOne((r) => r.url.startsWith(prefix));
  const shown = (page: NewsPage, key: string) => page.infoCardList?.[key]?.display ?? false;

  beforeEach(() => {
    bed = setUpClubTestBed([NewsPage, NewsDetailsPage]);
  });
  // Verifying first catches requests no test has answered. Real timers are restored because some
  // tests replace setTimeout.
  afterEach(() => {
    bed.backend.verify();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('with an interface address: the news keys in order, no records read, items hand on the same address and their id', async () => {
    const list = openClubPage(bed, NewsPage, { path: '/news', parameters: { interface: ADDRESS } }).page;
    const sent = request(ADDRESS);
    // Spreading the query into pairs makes the comparison depend on the order of the keys as well
    // as on their values.
    expect([...queryOf(sent)]).toEqual([
      ['type', '1234561'],
      ['tx_moxtrel_interface[action]', 'news'],
    ]);
    answer(sent, [item(1), item(2)]);
    // With an address given, the list must come from the request alone, so storage may not be
    // touched.
    expect(bed.storage.reads).toEqual([]);
    const push = vi.spyOn(bed.nav, 'pushPage');
    list.showNewsDetails(2);
    const pushed = push.mock.calls[0][0].component;
    expect([pushed.component, pushed.title, pushed.parameter.map((p) => [p.name, p.value])]).toEqual([
      '/news-details',
      '',
      [
        ['id', 2],
        ['interface', ADDRESS],
      ],
    ]);
  });

  // Covers the absent record, a number, a number as text and an unknown value. For example 2 is
  // neither 0 nor 1 and must give null, not the default.
  it.each<[string, unknown, 0 | 1 | null]>([
    ['absent', undefined, 1],
    ['0', 0, 0],
    ['"1"', '1', 1],
    ['2', 2, null],
  ])('the layout record %s gives layout %s', async (_name, layout, expected) => {
    // The layout key is left out entirely for the absent case, which differs from storing
    // undefined under that name.
    bed.storage.values.set('NewsPage', recordSetOf('NewsPage', { news: [item(1)], ...(layout === undefined ? {} : { layout }) }));
    const list = openClubPage(bed, NewsPage, { path: '/news' }).page;
    await settle();
    expect(list.layout).toBe(expected);
  });

  it('an empty answer shows noData, an error "Fehler"; a refresh hides it and closes 1000 ms after the answer', async () => {
    // Only setTimeout is replaced, and before the page opens, so the delay of the refresher can be
    // stepped through exactly.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const list = openClubPage(bed, NewsPage, { path: '/news', parameters: { interface: ADDRESS } }).page;
    failStatus(request(ADDRESS));
    expect(shown(list, 'error')).toBe(true);
    const complete = vi.fn();
    list.refreshNews({ target: { complete } });
    // Checked before the new answer arrives: the card goes as soon as the refresh starts.
    expect(shown(list, 'error')).toBe(false);
    answer(request(ADDRESS), []);
    expect(shown(list, 'noData')).toBe(true);
    // At 999 ms the refresher must still be open; the one further millisecond reaches the 1000 ms
    // delay and closes it.
    vi.advanceTimersByTime(999);
    expect(complete).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(complete).toHaveBeenCalledTimes(1);
  });

  // The list's record "news" fetched on page call, as the club's configuration has it.
  const fetchedNews = {
    dataID: 'NewsPage',
    records: [
      {
        name: 'news',
        timeCritical: 'onPageCall',
        dataMapperID: null,
        data: { url: 'http://verein.test/news/', method: 'get', parametersFormat: 'Default', header: [], parameters: [] },
      },
      { name: 'ndinterface', timeCritical: 'non', dataMapperID: null, data: ADDRESS },
    ],
  };
  // Each entry settles a pending request in one way. Offline is modelled as a network error with
  // status 0, which is how Angular reports a request that got no response.
  const outcomes: Record<string, (sent: TestRequest) => void> = {
    offline: (sent) => sent.error(new ProgressEvent('error'), { status: 0, statusText: 'Unknown Error' }),
    'HTTP 500': (sent) => failStatus(sent),
    'an empty list': (sent) => answer(sent, []),
    'two items': (sent) => answer(sent, [item(1), item(2)]),
  };
  // The same four outcomes for each of the two ways, eight runs in all, so that both code paths of
  // the page must end in the same card.
  it.each<['interface' | 'record', string, string | null]>([
    ['interface', 'offline', 'error'],
    ['interface', 'HTTP 500', 'error'],
    ['interface', 'an empty list', 'noData'],
    ['interface', 'two items', null],
    ['record', 'offline', 'error'],
    ['record', 'HTTP 500', 'error'],
    ['record', 'an empty list', 'noData'],
    ['record', 'two items', null],
  ])('the list fetched by its %s, %s: the card %s', async (way, outcome, card) => {
    if (way === 'record') bed.storage.values.set('NewsPage', fetchedNews);
    const list = openClubPage(bed, NewsPage, { path: '/news', parameters: way === 'interface' ? { interface: ADDRESS } : {} }).page;
    await settle();
    outcomes[outcome](request(way === 'interface' ? ADDRESS : 'http://verein.test/news/'));
    await settle();
    // Both cards are compared together, so showing the right card next to a wrong one fails too.
    expect({ error: shown(list, 'error'), noData: shown(list, 'noData') }).toEqual({ error: card === 'error', noData: card === 'noData' });
    expect(list.isLoading()).toBe(false);
  });

  it('a new opening after a failure shows the new answer without "Fehler"', async () => {
    const list = openClubPage(bed, NewsPage, { path: '/news', parameters: { interface: ADDRESS } }).page;
    failStatus(request(ADDRESS));
    expect(shown(list, 'error')).toBe(true);
    // The parameter is set again before the route parameters change, because that change starts
    // the new opening, which looks for the address.
    bed.nav.addParameter('interface', ADDRESS);
    bed.params.next({ refreshses: 2 });
    await settle();
    answer(request(ADDRESS), [item(1)]);
    expect([shown(list, 'error'), shown(list, 'noData'), list.news.length]).toEqual([false, false, 1]);
  });

  it('a refresh of the page-call record after a failure hides "Fehler" and shows the answer', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    bed.storage.values.set('NewsPage', fetchedNews);
    const list = openClubPage(bed, NewsPage, { path: '/news', dataID: 'NewsPage' }).page;
    await settle();
    failStatus(request('http://verein.test/news/'));
    expect(shown(list, 'error')).toBe(true);
    const complete = vi.fn();
    list.refreshNews({ target: { complete } });
    // The record's request is sent only after asynchronous work, unlike the address way, where it
    // is there at once.
    await settle();
    expect(shown(list, 'error')).toBe(false);
    answer(request('http://verein.test/news/'), [item(3)]);
    expect([shown(list, 'error'), shown(list, 'noData'), list.news.map((n) => n.id)]).toEqual([false, false, [3]]);
    // This way the refresher is handed to refreshData and not to the 1000 ms helper, so a single
    // millisecond is enough here.
    vi.advanceTimersByTime(1);
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('details with both ways: the later answer shows, the overlay is dismissed once; links are rewritten', async () => {
    bed.storage.values.set(
      'NewsDetailsPage',
      recordSetOf('NewsDetailsPage', { newsInterface: { url: 'http://verein.test/news/', requestMethod: 'get' } }),
    );
    const details = openClubPage(bed, NewsDetailsPage, { path: '/news-details', parameters: { id: 7, interface: ADDRESS } }).page;
    // The spy is placed before settling and before any answer, so it counts the dismissals that
    // the two answers cause.
    const dismiss = vi.spyOn(details, 'dismissSpiner');
    await settle();
    // Both requests are taken before either is answered, which puts the order of the answers in
    // the test's hands.
    const byAddress = request(ADDRESS);
    const byRecord = request('http://verein.test/news/');
    expect([...queryOf(byRecord)]).toEqual([
      ['type', '1234561'],
      ['tx_moxtrel_interface[action]', 'singleNews'],
      ['tx_moxtrel_interface[news]', '7'],
    ]);
    answer(byAddress, { titel: 'Erst', text: '<a href="https://a.example">a</a>' });
    answer(byRecord, { titel: 'Später', text: '<p><a href="https://b.example">b</a></p>' });
    // The record's answer came second and therefore replaces the title of the first one.
    expect(details.data['title']).toBe('Später');
    expect(details.article?.text).toContain('class="a-click"');
    expect(details.article?.text).toContain('data-url="https://b.example"');
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('details without an address: the title "News" and the record way', async () => {
    bed.storage.values.set(
      'NewsDetailsPage',
      recordSetOf('NewsDetailsPage', { newsInterface: { url: 'http://verein.test/news/', requestMethod: 'get' } }),
    );
    const details = openClubPage(bed, NewsDetailsPage, { path: '/news-details', parameters: { id: 3, interface: '' } }).page;
    // Checked before settling: the fallback title stands while the record is still loading, and
    // the article's own title replaces it later.
    expect(details.data['title']).toBe('News');
    await settle();
    answer(request('http://verein.test/news/'), { titel: 'Meldung 3', text: '' });
    expect(details.data['title']).toBe('Meldung 3');
  });
});
