/*
 * Drives the entry page against a mocked HTTP backend and storage, covering the association list,
 * the push id, the switch between live and test servers and the start of a selection. The cases go
 * through open(), which creates the page, lets pending work settle and hands back the list
 * request, so that each case decides when and how it is answered.
 */
import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { settings } from '../../../../environments/settings';
import { Globals } from '../../../framework/services/globals';
import { PageTestBed, answer, failStatus, openPage, settle, setUpPageTestBed } from '../../../../testing/page-testbed';
import { NATIONAL_CLIENT } from '../shared/client-association';
import { VolleyballSelection } from '../shared/selection';
import { HomeVolleyballPage } from './home-volleyball.page';

const ROWS = [
  { id: '4', kuerzel: 'WVV', name: 'Westländer Volleyball-Verband' },
  { id: '17', kuerzel: 'SaVV', name: 'Saarvorland Volleyball-Verband' },
];

describe('HomeVolleyballPage', () => {
  let bed: PageTestBed;
  let globals: Globals;
  let page: HomeVolleyballPage;
  // match() also removes the requests it returns from the open ones, so a second call shows only
  // those sent since the first.
  const requests = (): TestRequest[] => bed.backend.match((r) => r.url.endsWith('/api/trevanik/mandanten'));
  const shownCards = () =>
    Object.entries(page.infoCardList ?? {})
      .filter(([, c]) => c.display)
      .map(([k]) => k);

  beforeEach(() => {
    bed = setUpPageTestBed([HomeVolleyballPage]);
    globals = TestBed.inject(Globals);
  });
  afterEach(() => {
    // Fails when a request is still open that no step collected, which catches unexpected reloads.
    bed.backend.verify();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  async function open(): Promise<TestRequest> {
    page = openPage(bed, HomeVolleyballPage, 'Volleyball Ergebnisdienst', '/home-volleyball');
    await settle();
    const [request] = requests();
    return request;
  }

  it('writes the live mode, asks for the associations with the live token and puts the national client first', async () => {
    const request = await open();
    expect([globals.get('testAPI'), globals.get('apiToken')]).toEqual(['', settings.leagueTokenLive]);
    expect(request.request.url).toContain('/zub/api/trevanik/mandanten');
    expect(request.request.headers.get('X-Auth-Token')).toBe(settings.leagueTokenLive);
    expect(page.isLoading()).toBe(true);
    answer(request, { data: ROWS });
    // Two rows come in and three are shown: the national client stands in front and the server's
    // order is kept behind it.
    expect(page.clients.map((c) => c.kuerzel)).toEqual(['NQF & LTX', 'WVV', 'SaVV']);
    expect(page.clients[0]).toEqual(NATIONAL_CLIENT);
    expect([page.isLoading(), shownCards()]).toEqual([false, []]);
  });

  // Each row holds the title, the way to answer, the expected client ids and the expected cards.
  // The id 0 is the national client; after a failure even this row is missing, which tells a
  // failed list from an empty one.
  it.each<[string, (r: TestRequest) => void, string[], string[]]>([
    ['an empty list: the national client alone, no card', (r) => answer(r, { data: [] }), ['0'], []],
    ['a list answer without data: the same', (r) => answer(r, { data: null }), ['0'], []],
    ['a failure: the error card, no rows', (r) => failStatus(r, 500), [], ['error']],
    ['data that is no list: the error card', (r) => answer(r, { data: 'Wartung' }), [], ['error']],
    ['an answer that is no object: the error card', (r) => answer(r, 4711), [], ['error']],
  ])('%s', async (_case, reply, ids, cards) => {
    reply(await open());
    expect(page.clients.map((c) => c.id)).toEqual(ids);
    expect([page.isLoading(), shownCards()]).toEqual([false, cards]);
  });

  it('fills only the push global with the fallback id, without waiting for the store', async () => {
    // The storage read stays pending until release is called; the promise's executor puts the real
    // resolve function in here when the key is read.
    let release: (value: unknown) => void = () => undefined;
    // Bound before the spy replaces get; otherwise the branch for other keys would call the spy
    // again and recurse without end.
    const read = bed.storage.get.bind(bed.storage);
    vi.spyOn(bed.storage, 'get').mockImplementation((key) =>
      key === 'oneSignalPlayerID' ? new Promise((resolve) => (release = resolve)) : read(key),
    );
    const request = await open();
    // The list request is already out although the storage read has not finished.
    expect(request).toBeDefined();
    expect(globals.get('oneSignalPlayerID')).toBeNull();
    release(null);
    await settle();
    expect(globals.get('oneSignalPlayerID')).toBe(settings.fallbackDeviceId);
    // The fallback must reach the global only, not the device id of the login service.
    expect(bed.auth.deviceID).toBeUndefined();
    answer(request, { data: [] });
  });

  it('takes the stored device id when there is one, and keeps a global one', async () => {
    bed.storage.values.set('oneSignalPlayerID', 'stored-id');
    answer(await open(), { data: [] });
    expect(globals.get('oneSignalPlayerID')).toBe('stored-id');
  });

  it('switches on every tenth title tap, reloading without the indicator; a delayed answer of the old mode is dropped', async () => {
    const live = await open();
    // Nine taps are one short of the switch, so neither a toast nor a request may appear.
    for (let i = 0; i < 9; i++) page.onTitleTap();
    expect([bed.toasts, requests()]).toEqual([[], []]);
    page.onTitleTap();
    await settle();
    expect(bed.toasts).toEqual(['test']);
    const [test] = requests();
    expect(test.request.url).toContain('testapi.');
    expect(test.request.url).toContain('/testzub/api/trevanik/mandanten');
    expect(test.request.headers.get('X-Auth-Token')).toBe(settings.leagueTokenTest);
    expect(page.isLoading()).toBe(false);
    // This answer belongs to the load before the switch. Its generation number is older than the
    // counter, so its rows are dropped and the list stays as empty as the switch left it.
    answer(live, { data: ROWS });
    expect(page.clients).toEqual([]);
    answer(test, { data: [ROWS[0]] });
    expect(page.clients.map((c) => c.id)).toEqual(['0', '4']);

    // A switch does not reset the counter: it runs on from 10 to 20, and 20 % 10 is zero again.
    for (let i = 0; i < 10; i++) page.onTitleTap();
    await settle();
    expect(bed.toasts).toEqual(['test', 'live']);
    expect(globals.get('apiToken')).toBe(settings.leagueTokenLive);
    answer(requests()[0], { data: [] });
  });

  it('counts taps anew when the page is shown again', async () => {
    answer(await open(), { data: [] });
    // Five and five would make ten taps if ionViewWillEnter() did not set the counter back to
    // zero.
    for (let i = 0; i < 5; i++) page.onTitleTap();
    page.ionViewWillEnter();
    for (let i = 0; i < 5; i++) page.onTitleTap();
    expect([bed.toasts, requests()]).toEqual([[], []]);
  });

  it('starts a new selection on a pick and opens the age groups', async () => {
    answer(await open(), { data: ROWS });
    const old = new VolleyballSelection();
    old.typeID = '2';
    globals.set('volleyballData', old);
    const push = vi.spyOn(bed.nav, 'pushPage');
    // Index 0 is the national client, so index 2 is the second of ROWS, with id 17.
    page.goto(page.clients[2]);
    const selection = globals.get('volleyballData') as VolleyballSelection;
    // A pick replaces the selection object instead of editing it, so the typeID of the old one
    // must not turn up in the new one.
    expect(selection).not.toBe(old);
    expect({ ...selection }).toEqual({
      clientID: '17',
      clientShort: 'savv',
      clientShortBig: 'SaVV',
      clientName: 'Saarvorland Volleyball-Verband',
    });
    const item = push.mock.calls[0][0];
    expect([item.component.component, item.component.title, item.component.parameter]).toEqual([
      '/age-group',
      'Volleyball Ergebnisdienst',
      [],
    ]);
  });
});
