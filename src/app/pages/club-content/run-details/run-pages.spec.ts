/*
 * Tests the running pages together: home, run list, run details, result filter and result list. A
 * test puts stored records into `bed.storage.values` before it opens the page that reads them, and
 * awaits `settle` before it answers requests or reads what came of them. Pages hand data to each
 * other through `Globals` or the filter store, so the order of opening matters within a test.
 */
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { Globals } from '../../../framework/services/globals';
import { DeviceInfo, NetworkState } from '../../../platform/device-services';
import { FakeDeviceInfo, FakeNetworkState } from '../../../platform/testing/platform-doubles';
import {
  ClubTestBed,
  answer,
  failStatus,
  openClubPage,
  recordSetOf,
  settle,
  setUpClubTestBed,
} from '../../../../testing/club-page-testbed';
import { HomeLorvikPage } from '../home-lorvik/home-lorvik.page';
import { RunListPage } from '../run-list/run-list.page';
import { RunResultFilterPage } from '../run-result-filter/run-result-filter.page';
import { RunResultListPage } from '../run-result-list/run-result-list.page';
import { RunDetailsPage } from './run-details.page';

/**
 * The short name is in mixed case, so a test that expects `firmenlauf` also proves the
 * lower-casing.
 */
const RUN = {
  name: 'Firmenlauf Lorvik',
  short_name: 'FirmenLauf',
  place: 'Hafen',
  date: '2027-06-10T18:00:00',
  description: ['<b>5 km</b>'],
};

describe('running pages', () => {
  let bed: ClubTestBed;
  let globals: Globals;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        { provide: DeviceInfo, useClass: FakeDeviceInfo },
        { provide: NetworkState, useClass: FakeNetworkState },
      ],
    });
    bed = setUpClubTestBed([HomeLorvikPage, RunListPage, RunDetailsPage, RunResultFilterPage, RunResultListPage]);
    // Comes after the providers are configured: the first `inject` builds the testing module,
    // which takes no further providers from then on.
    globals = TestBed.inject(Globals);
  });
  afterEach(() => {
    // One test fakes `setTimeout`; restoring it here keeps later tests unaffected even when that
    // one fails midway.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('home and list empty the global "run"; a tap sets it and opens the details from the root', async () => {
    // A run is held beforehand, so the `{}` found afterwards shows that opening home did the
    // emptying.
    globals.set('run', RUN);
    openClubPage(bed, HomeLorvikPage, { path: '/home-lorvik' });
    expect(globals.get('run')).toEqual({});
    bed.storage.values.set(
      'RunListPage',
      recordSetOf('RunListPage', { interface: { url: 'http://verein.test/laeufe/', requestMethod: 'get' } }),
    );
    const list = openClubPage(bed, RunListPage, { path: '/run-list' }).page;
    await settle();
    answer(
      bed.backend.expectOne((r) => r.url.startsWith('http://verein.test/laeufe/')),
      [RUN],
    );
    // Spied on only now, so `mock.calls[0]` is the navigation of the tap and not one from the
    // openings above.
    const push = vi.spyOn(bed.nav, 'pushPageFromRoot');
    list.goToRun(list.runs[0]);
    expect(globals.get('run')).toBe(list.runs[0]);
    expect([push.mock.calls[0][0].component.component, push.mock.calls[0][0].component.title]).toEqual(['/run-details', 'FirmenLauf']);
  });

  it('the list refresher closes 1000 ms after a failure; no set, no request', async () => {
    // Fakes `setTimeout` alone, so the closing delay can be stepped by hand while promises still
    // resolve.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    bed.storage.values.set(
      'RunListPage',
      recordSetOf('RunListPage', { interface: { url: 'http://verein.test/laeufe/', requestMethod: 'get' } }),
    );
    const list = openClubPage(bed, RunListPage, { path: '/run-list' }).page;
    await settle();
    // The request of the opening has to be dealt with first: the later `expectOne(() => true)`
    // accepts any address and would fail on two open requests.
    answer(
      bed.backend.expectOne(() => true),
      [],
    );
    const complete = vi.fn();
    list.refreshRuns({ target: { complete } });
    failStatus(bed.backend.expectOne(() => true));
    // Still open after 999 ms and closed one millisecond later, which pins the delay to 1000 ms.
    vi.advanceTimersByTime(999);
    expect(complete).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(complete).toHaveBeenCalled();
  });

  // Columns: the case, the `showMenu` parameter and whether the menu should open. `undefined`
  // stands for leaving the parameter out altogether.
  it.each<[string, unknown, boolean]>([
    ['"false" keeps the menu closed', 'false', false],
    ['"true" opens it', 'true', true],
    ['none opens it', undefined, true],
  ])('details: showMenu %s; the capitalised short name picks the lower-case menu', (_name, showMenu, open) => {
    globals.set('run', RUN);
    globals.set('firmenlauf', [{ component: { title: 'Strecke' } }]);
    const pageOf = openClubPage(bed, RunDetailsPage, { path: '/run-details', parameters: showMenu === undefined ? {} : { showMenu } });
    const menu = vi.spyOn(pageOf.page, 'setSubMenuByName');
    // The opening ran `initialize` before the spy existed. New parameters make the page initialise
    // again, and that second pass is what the expectation sees.
    bed.params.next({ refreshses: 5 });
    expect(menu).toHaveBeenCalledWith('firmenlauf', open);
  });

  it('details without a run: the no-data card and no menu change', () => {
    globals.set('run', {});
    const details = openClubPage(bed, RunDetailsPage, { path: '/run-details' }).page;
    expect([details.run, details.infoCardList?.['noData']?.display]).toEqual([null, true]);
  });

  it('the bell twice: the subscribe toast, then the unsubscribe toast; it ends on "bell-slash"', async () => {
    globals.set('run', RUN);
    const details = openClubPage(bed, RunDetailsPage, { path: '/run-details' }).page;
    // The bell starts as "bell-slash", so the first call takes the subscribing branch and the
    // second one the way back.
    details.changePushStatus();
    details.changePushStatus();
    // `changePushStatus` does not wait for its toasts, so they are read only after settling.
    await settle();
    expect(bed.toasts).toEqual([
      "Sie haben so oben Push Benachrichtungen für den Lauf Firmenlauf Lorvik Abbonirt. Sie können die Abonirten Läufe in der Ansicht 'Meine Läufe' verwalten",
      'Sie haben Push Benachrichtungen für den Lauf Firmenlauf Lorvik Deaktivirt.',
    ]);
    expect(details.pushIcon).toBe('bell-slash');
  });

  it('home counters count across a new navigation: 12 and 24 unlock, 13 not', async () => {
    const home = openClubPage(bed, HomeLorvikPage, { path: '/home-lorvik' }).page;
    const menu = vi.spyOn(home, 'setSubMenuByName');
    for (let tap = 0; tap < 6; tap++) home.addToTesterCount();
    bed.params.next({ refreshses: 9 });
    // Six taps and seven make 13: the toast came at the 12th and the 13th added none. The new
    // parameters in between did not reset the counter, or it would stand at 7 with no toast at
    // all.
    for (let tap = 0; tap < 7; tap++) home.addToTesterCount();
    await settle();
    expect([bed.toasts, menu.mock.calls]).toEqual([['Adminmenü Aktive'], [['tester']]]);
    // Eleven more taps make 24, the second count that unlocks.
    for (let tap = 0; tap < 11; tap++) home.addToTesterCount();
    await settle();
    expect(bed.toasts).toEqual(['Adminmenü Aktive', 'Adminmenü Aktive']);
  });

  it('"Zu den Läufen" without a configured run list logs and stays', () => {
    const home = openClubPage(bed, HomeLorvikPage, { path: '/home-lorvik' }).page;
    const push = vi.spyOn(bed.nav, 'pushPageFromRoot');
    home.openRuns();
    expect(push).not.toHaveBeenCalled();
  });

  it('the filter hands its values to the list it opens; a list opened otherwise shows all; reset empties the fields', async () => {
    // The trailing `{}` has no keys and is dropped before the filter runs, so the unfiltered list
    // below counts two entries, not three.
    const results = [{ place: 1, firstname: 'Lena', team: 'Werft' }, { place: 2, firstname: 'Jonas', team: 'Hafen' }, {}];
    bed.storage.values.set('RunResultListPage', recordSetOf('RunResultListPage', { results }));
    const filter = openClubPage(bed, RunResultFilterPage, { path: '/run-result-filter' }).page;
    // Matches "Hafen": case is ignored and a part of the team name is enough.
    filter.filter.team = 'hAf';
    filter.openResultList();
    const narrowed = openClubPage(bed, RunResultListPage, { path: '/run-result-list' }).page;
    await settle();
    expect(narrowed.shown.map((r) => r.firstname)).toEqual(['Jonas']);
    // The first list has already taken the filter out of the store, so this one, opened without
    // the filter page, gets none and shows everything.
    const all = openClubPage(bed, RunResultListPage, { path: '/run-result-list' }).page;
    await settle();
    expect(all.shown).toHaveLength(2);
    filter.resetFilterSettings();
    expect(Object.values(filter.filter)).toEqual(['', '', '', '', '']);
  });

  // Columns: the case, the team to filter by, whether the hint is expected and whether the error
  // card is. Two team values also steer the setup: an empty one means that there are no results,
  // and "failed" means that the results must be fetched and the fetch fails.
  it.each<[string, string, boolean, boolean]>([
    ['a team that no entry has', 'Segler', true, false],
    ['a team that one entry has', 'werft', false, false],
    ['no filter and no entry', '', true, false],
    ['a failed fetch of the results', 'failed', false, true],
  ])('the result list with %s: "Keine Ergebnisse" %s, the error card %s', async (_case, team, hint, error) => {
    const fetched = { url: 'http://verein.test/ergebnisse/', method: 'get', parametersFormat: 'Default', header: [], parameters: [] };
    const results = team === '' ? [] : [{ place: 1, firstname: 'Lena', team: 'Werft' }];
    // With "onPageCall" the record holds a request, so the page has to fetch the results. The
    // other cases store the results themselves and need no request.
    bed.storage.values.set('RunResultListPage', {
      dataID: 'RunResultListPage',
      records: [
        {
          name: 'results',
          timeCritical: team === 'failed' ? 'onPageCall' : 'non',
          dataMapperID: null,
          data: team === 'failed' ? fetched : results,
        },
      ],
    });
    const filter = openClubPage(bed, RunResultFilterPage, { path: '/run-result-filter' }).page;
    // "failed" only selects the case and is no team to look for, so the filter stays empty there.
    filter.filter.team = team === 'failed' ? '' : team;
    filter.openResultList();
    const list = openClubPage(bed, RunResultListPage, { path: '/run-result-list' }).page;
    // The list is empty at this point in all four cases, but the load is not done yet, so the hint
    // has to wait.
    expect(list.nothingFound).toBe(false);
    await settle();
    if (team === 'failed') failStatus(bed.backend.expectOne((r) => r.url.startsWith('http://verein.test/ergebnisse/')));
    // `?? false` covers a page on which no error card was set. After the failed fetch the list is
    // empty too, yet the error card keeps the hint away.
    expect([list.nothingFound, list.infoCardList?.['error']?.display ?? false]).toEqual([hint, error]);
  });

  it('the details toggle the side menu', () => {
    globals.set('run', RUN);
    const details = openClubPage(bed, RunDetailsPage, { path: '/run-details' }).page;
    const menu = TestBed.inject(MenuController) as unknown as { toggle?: () => Promise<boolean> };
    // The mock has to return a promise, because `toggleMenu` chains `.catch` on the result.
    menu.toggle = vi.fn(async () => true);
    details.toggleMenu();
    expect(menu.toggle).toHaveBeenCalled();
  });
});
