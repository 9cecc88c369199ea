/*
 * Opens the club home page with a prepared record set and fake device services, then checks what
 * its parameters, row taps and hidden tap counters lead to. Results are read from the page's
 * fields, the pushed navigation items and the toasts collected by the test bed. Each test calls
 * settle() after opening or tapping, before it looks at asynchronous results.
 */
import { TestBed } from '@angular/core/testing';
import { Globals } from '../../../framework/services/globals';
import { DeviceInfo, NetworkState } from '../../../platform/device-services';
import { FakeDeviceInfo, FakeNetworkState } from '../../../platform/testing/platform-doubles';
import { ClubTestBed, openClubPage, recordSetOf, settle, setUpClubTestBed } from '../../../../testing/club-page-testbed';
import { BaseHomePage } from './base-home.page';

const EVENT_INTERFACE = {
  url: 'http://verein.test/v/',
  method: 'get',
  header: [],
  parametersFormat: 'Default',
  parameters: [],
  mapperID: null,
};

describe('BaseHomePage', () => {
  let bed: ClubTestBed;
  let network: FakeNetworkState;

  // The fakes must be registered before the first inject(), since TestBed can't be configured once
  // its injector exists.
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        { provide: DeviceInfo, useClass: FakeDeviceInfo },
        { provide: NetworkState, useClass: FakeNetworkState },
      ],
    });
    bed = setUpClubTestBed([BaseHomePage]);
    network = TestBed.inject(NetworkState) as FakeNetworkState;
    (TestBed.inject(DeviceInfo) as FakeDeviceInfo).version = '3.1.4';
  });
  afterEach(() => vi.restoreAllMocks());

  async function open(parameters: Record<string, unknown> = {}): Promise<BaseHomePage> {
    // The record set is in storage before the page opens, so the page finds its event and both
    // interfaces there.
    bed.storage.values.set(
      'BaseHomePage',
      recordSetOf('BaseHomePage', {
        events: { events: [{ id: 5, title: 'Fest' }] },
        eventInterface: EVENT_INTERFACE,
        newsInterface: 'http://verein.test/n/',
      }),
    );
    const home = openClubPage(bed, BaseHomePage, { path: '/base-home', parameters }).page;
    await settle();
    return home;
  }

  // A section is on when its parameter exists, whatever the value: 'false' and null both give
  // true, and absent ones give false.
  it('switches sections by presence ("false" too); an empty logo shows none', async () => {
    const home = await open({ nextEvents: 'false', lastNews: null, logo: '' });
    expect(home.show).toEqual({
      useRefreshData: false,
      lastPushNotifications: false,
      wellcomeText: false,
      nextEvents: true,
      lastNews: true,
      homeMenue: false,
    });
    expect(home.logo).toBe('');
    expect(home.eventList.map((e) => e.id)).toEqual([5]);
  });

  it('rows hand id and the right interface form to both details pages', async () => {
    const home = await open();
    const push = vi.spyOn(bed.nav, 'pushPage');
    home.showEvent(5);
    home.showNewsDetails(9);
    // Calls are in tap order, event then news. The event page gets its interface as an object, the
    // news page as a plain URL string.
    const [event, news] = push.mock.calls.map(([item]) => item.component);
    expect([event.component, event.title, event.parameter.map((p) => p.value)]).toEqual(['/event-details', 'Event', [5, EVENT_INTERFACE]]);
    expect([news.component, news.title, news.parameter.map((p) => p.value)]).toEqual([
      '/news-details',
      'News',
      [9, 'http://verein.test/n/'],
    ]);
  });

  // The toast comes at the 12th tap. Eleven more make 23, but the new parameters reset the count,
  // so the next tap is the 1st and not the 24th, and the list still holds one toast.
  it('title taps: 11 nothing, 12 the toast and the admin menu, 24 again; a new navigation starts at 0', async () => {
    TestBed.inject(Globals).set('testter', [{ component: { title: 'Einstellungen' } }]);
    const home = await open();
    // The spy still calls the real method, which is why the menu entry is set in Globals first.
    const menu = vi.spyOn(home, 'setSubMenuByName');
    for (let tap = 0; tap < 11; tap++) home.addToTesterCount();
    await settle();
    expect(bed.toasts).toEqual([]);
    home.addToTesterCount();
    await settle();
    expect([bed.toasts, menu.mock.calls]).toEqual([['Adminmenü Aktive'], [['testter']]]);
    for (let tap = 0; tap < 11; tap++) home.addToTesterCount();
    bed.params.next({ refreshses: 2 });
    await settle();
    home.addToTesterCount();
    await settle();
    expect(bed.toasts).toEqual(['Adminmenü Aktive']);
  });

  it('the 12th logo tap shows "v" and the version; offline at the first opening shows noConnection', async () => {
    // Set before opening, because the page looks at the network as it first opens.
    network.type = 'none';
    const home = await open();
    expect(home.infoCardList?.['noConnection']?.display).toBe(true);
    for (let tap = 0; tap < 12; tap++) home.addToCount();
    await settle();
    expect(bed.toasts).toEqual(['v3.1.4']);
    // The count is back at 0 after the 12th tap, so another twelve would be needed.
    expect(home.count).toBe(0);
  });
});
