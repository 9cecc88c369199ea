import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import shippedFile from '../../../assets/data/app-data.json';
import { HttpRequestService } from '../http/http-request.service';
import { RequestDescription } from '../http/request-description';
import { log } from '../log';
import { Globals } from '../services/globals';
import { StorageService } from '../services/storage.service';
import { AppData, BannerConfig, DataRecordSet, REQUIRED_APP_DATA_KEYS } from './app-data';
import { APP_DATA_URL, AppDataGenerator } from './app-data-generator';

const shipped = (): AppData => structuredClone(shippedFile) as unknown as AppData;

const request = (url: string, method = 'get', parameters: RequestDescription['parameters'] = []): RequestDescription => ({
  url,
  method,
  header: [{ name: 'X-Key', value: 'k1', authorization: true }],
  parametersFormat: 'Default',
  parameters,
  mapperID: null,
});

const menu = (name: string, title: string, componentID: number) => ({
  name,
  title,
  type: 'Left',
  layout: 'default',
  image: null,
  menuItems: [{ componentID, itemType: 'Item', menuTitle: null }],
});

describe('AppDataGenerator', () => {
  let backend: HttpTestingController;
  let storage: StorageService;
  let globals: Globals;
  let generator: AppDataGenerator;

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    backend = TestBed.inject(HttpTestingController);
    storage = TestBed.inject(StorageService);
    await storage.ini();
    for (const key of await storage.keys()) await storage.remove(key);
    globals = new Globals();
    generator = new AppDataGenerator(TestBed.inject(HttpRequestService), TestBed.inject(HttpClient));
    generator.setStorage(storage);
    vi.spyOn(log, 'debug').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  /** Runs the whole load with this file; answers what the loader resolved with. */
  async function load(file: unknown): Promise<Globals> {
    const loading = generator.generateAppData(globals);
    backend.expectOne(APP_DATA_URL).flush(file as object);
    return loading;
  }

  /** Waits until the request to the address is open (the loader sends them one after another). */
  const nextRequest = (url: string) => vi.waitFor(() => backend.expectOne((r) => r.url.startsWith(url)));

  describe('the shipped file', () => {
    beforeEach(async () => {
      await storage.set('updateScreen', { dataID: 'updateScreen', records: [] });
      await storage.set('keptSet', { dataID: 'keptSet', records: [{ name: 'x' }] });
      expect(await load(shipped())).toBe(globals);
    });

    it.each([
      ['mainMenue', []],
      ['mainMenueBase', []],
      ['menueTitle', 'Menü'],
      ['mainMenueTitle', 'Menü'],
      ['menueType', 'Left'],
      ['menueImage', null],
      ['menueLayout', 'default'],
      ['googleAnalytics', false],
      ['wellcomeScreenConfig', { active: false, version: 1, showByStart: true, dataID: 'welcomeScreen' }],
      ['updateScreenConfig', { active: true, version: 1, dataID: 'updateScreen' }],
      ['startPageConfig', null],
      ['bannerConfig', { active: false, request: null, banner: [] }],
      ['oneSignalConfig', { active: true, interfaceURL: null, interfaceMapper: 'oneSignalMapper' }],
      ['debug', false],
      ['footer', []],
      ['footerTitle', 'footer'],
      ['basePageTitle', ''],
    ])('global %s is %j', (name, value) => {
      expect(globals.get(name)).toEqual(value);
    });

    it('keeps the four components by id and the login settings', () => {
      const components = globals.get('components')!;
      expect(Object.keys(components)).toEqual(['1', '2', '3', '4']);
      expect(components[3]).toMatchObject({ component: '/login-verband', dataID: 'LoginVerbandPage', icon: 'home' });
      expect(globals.get('authorizationConfig')).toMatchObject({ actvie: true, afterLogout: '/login-verband' });
      expect(globals.get('menus')).toEqual({
        footer: { menuConf: { name: 'footer', type: 'Left', layout: 'default', title: 'footer', image: null }, menuItems: [] },
      });
    });

    it('rewrites the three record sets and leaves other stored keys alone', async () => {
      const update: DataRecordSet = await storage.get('updateScreen');
      const slides = update.records.find((r) => r.name === 'slides')?.data as unknown[];
      expect(slides).toHaveLength(6);
      expect(update.records.find((r) => r.name === 'baseInfo')?.data).toEqual({
        skipPage: '/login-verband',
        continuePage: '/login-verband',
      });
      const welcome: DataRecordSet = await storage.get('welcomeScreen');
      expect(welcome.records.find((r) => r.name === 'slides')?.data).toHaveLength(1);
      expect(await storage.get('InfoSlidePage')).toEqual({ dataID: 'InfoSlidePage', records: [] });
      expect(await storage.get('keptSet')).toEqual({ dataID: 'keptSet', records: [{ name: 'x' }] });
    });

    it('sends no request but the file itself', async () => {
      await vi.waitFor(() => expect(globals.get('favortes')).not.toBeNull());
      backend.verify();
    });
  });

  it.each([
    [true, true],
    ['true', false],
    [1, false],
    [undefined, false],
  ])('googleAnalytics %j in the file gives the global %j', async (value, expected) => {
    const file = shipped();
    if (value !== undefined) file.googleAnalytics = value;
    await load(file);
    expect(globals.get('googleAnalytics')).toBe(expected);
  });

  describe('favourites', () => {
    it.each([
      ['nothing stored', undefined, { events: [] }],
      ['a record whose events are null', { events: null }, { events: [] }],
      ['a record with events', { events: [7, '8'] }, { events: [7, '8'] }],
    ])('%s gives %j', async (_case, stored, expected) => {
      if (stored !== undefined) await storage.set('favortes', stored);
      await load(shipped());
      await vi.waitFor(() => expect(globals.get('favortes')).toEqual(expected));
    });

    it('a failed read is logged and leaves the global unset', async () => {
      const error = vi.spyOn(log, 'error').mockImplementation(() => undefined);
      const real = storage.get.bind(storage);
      vi.spyOn(storage, 'get').mockImplementation((key) => (key === 'favortes' ? Promise.reject(new Error('broken')) : real(key)));
      await load(shipped());
      await vi.waitFor(() => expect(error).toHaveBeenCalledWith(expect.stringMatching(/favourites/i), expect.any(Error)));
      expect(globals.get('favortes')).toBeNull();
    });
  });

  it('two menus get their own globals and entries in the menus map', async () => {
    const file = shipped();
    file.menus = [menu('footer', 'Fuß', 3), menu('vereine', 'Vereine', 4)];
    await load(file);
    expect(globals.get('footer')!.map((i: { component: { component: string } }) => i.component.component)).toEqual(['/login-verband']);
    expect(globals.get('vereine').map((i: { component: { component: string } }) => i.component.component)).toEqual(['/main-menu']);
    expect([globals.get('footerTitle'), globals.get('vereineTitle')]).toEqual(['Fuß', 'Vereine']);
    const menus = globals.get('menus')!;
    expect(Object.keys(menus)).toEqual(['footer', 'vereine']);
    expect(menus.vereine.menuConf).toEqual({ name: 'vereine', type: 'Left', layout: 'default', title: 'Vereine', image: null });
    expect(menus.vereine.menuItems).toBe(globals.get('vereine'));
  });

  describe('records fetched at start', () => {
    const withRecords = (...records: DataRecordSet['records']) => {
      const file = shipped();
      file.data = [...file.data, { dataID: 'StartPage', records }];
      return file;
    };
    const record = (name: string, data: unknown, timeCritical = 'onAppStart') => ({ name, timeCritical, dataMapperID: null, data });

    it('fetches them one after another and stores the answers in place of the requests', async () => {
      const file = withRecords(
        record('plain', { a: 1 }, 'non'),
        record('first', request('https://api.localhost/first', 'GET', [{ name: 'q', value: 'a b', authorization: true }])),
        record('second', request('https://api.localhost/second', 'Post', [{ name: 'n', value: 'v' }])),
      );
      const loading = generator.generateAppData(globals);
      backend.expectOne(APP_DATA_URL).flush(file);

      const first = await nextRequest('https://api.localhost/first');
      expect(first.request.urlWithParams).toBe('https://api.localhost/first?q=a%20b');
      expect(first.request.headers.get('X-Key')).toBe('k1');
      backend.expectNone((r) => r.url.startsWith('https://api.localhost/second'));
      first.flush({ answer: 1 });

      const second = await nextRequest('https://api.localhost/second');
      expect(second.request.method).toBe('POST');
      expect(second.request.body).toBe('n=v');
      second.flush(['two']);
      await loading;

      const stored: DataRecordSet = await storage.get('StartPage');
      expect(stored.records.map((r) => [r.name, r.data])).toEqual([
        ['plain', { a: 1 }],
        ['first', { answer: 1 }],
        ['second', ['two']],
      ]);
    });

    it('a failing request stores null and the load goes on', async () => {
      vi.spyOn(log, 'error').mockImplementation(() => undefined);
      const file = withRecords(
        record('broken', request('https://api.localhost/broken')),
        record('fine', request('https://api.localhost/fine')),
      );
      const loading = generator.generateAppData(globals);
      backend.expectOne(APP_DATA_URL).flush(file);
      (await nextRequest('https://api.localhost/broken')).flush('down', { status: 500, statusText: 'Server Error' });
      (await nextRequest('https://api.localhost/fine')).flush({ ok: true });
      await loading;
      const stored: DataRecordSet = await storage.get('StartPage');
      expect(stored.records.map((r) => r.data)).toEqual([null, { ok: true }]);
    });

    it.each([
      ['an answer', (r: { flush(body: unknown, opts?: object): void }) => r.flush({ events: [1] }), { events: [1] }],
      ['a failure', (r: { flush(body: unknown, opts?: object): void }) => r.flush('down', { status: 500, statusText: 'Error' }), null],
    ])('two sets naming the same GET send it once and both keep %s', async (_case, reply, expected) => {
      vi.spyOn(log, 'error').mockImplementation(() => undefined);
      const list = request('https://api.localhost/list', 'get', [{ name: 'offset', value: '0' }]);
      const file = withRecords(record('events', list));
      file.data.push(
        { dataID: 'CompactPage', records: [record('events', structuredClone(list))] },
        {
          dataID: 'OtherPage',
          records: [record('events', request('https://api.localhost/list', 'get', [{ name: 'offset', value: '10' }]))],
        },
      );
      const loading = generator.generateAppData(globals);
      backend.expectOne(APP_DATA_URL).flush(file);
      reply(await nextRequest('https://api.localhost/list?offset=0'));
      (await nextRequest('https://api.localhost/list?offset=10')).flush({ events: [2] });
      await loading;
      backend.verify();

      const [first, second]: DataRecordSet[] = [await storage.get('StartPage'), await storage.get('CompactPage')];
      expect([first.records[0].data, second.records[0].data]).toEqual([expected, expected]);
      expect(((await storage.get('OtherPage')) as DataRecordSet).records[0].data).toEqual({ events: [2] });
    });

    it('the same POST twice goes out twice', async () => {
      const file = withRecords(
        record('a', request('https://api.localhost/post', 'post')),
        record('b', request('https://api.localhost/post', 'post')),
      );
      const loading = generator.generateAppData(globals);
      backend.expectOne(APP_DATA_URL).flush(file);
      (await nextRequest('https://api.localhost/post')).flush(['a']);
      (await nextRequest('https://api.localhost/post')).flush(['b']);
      await loading;
      const stored: DataRecordSet = await storage.get('StartPage');
      expect(stored.records.map((r) => r.data)).toEqual([['a'], ['b']]);
    });

    it.each(['options', 'delete'])('a %s request is not sent and its data is cleared', async (method) => {
      await load(withRecords(record('odd', request('https://api.localhost/odd', method))));
      backend.expectNone((r) => r.url.startsWith('https://api.localhost/odd'));
      const stored: DataRecordSet = await storage.get('StartPage');
      expect(stored.records[0].data).toBeNull();
    });
  });

  describe('banner', () => {
    const withBanner = () => {
      const file = shipped();
      file.bannerConf = { active: true, request: request('https://api.localhost/banner') };
      return file;
    };

    it.each([
      ['a list', true, [{ banner: 'https://api.localhost/b.png', url: 'https://example.org' }]],
      ['an empty list', false, []],
    ])('answered with %s, the banner is on: %j', async (_case, active, answer) => {
      await load(withBanner());
      expect((globals.get('bannerConfig') as BannerConfig).active).toBe(false);
      backend.expectOne((r) => r.url.startsWith('https://api.localhost/banner')).flush(answer);
      const config = globals.get('bannerConfig') as BannerConfig;
      expect(config.active).toBe(active);
      expect(config.banner).toEqual(active ? answer : []);
    });

    it('a failed banner request is logged and leaves it off', async () => {
      const error = vi.spyOn(log, 'error').mockImplementation(() => undefined);
      await load(withBanner());
      backend.expectOne((r) => r.url.startsWith('https://api.localhost/banner')).flush('', { status: 503, statusText: 'Down' });
      expect((globals.get('bannerConfig') as BannerConfig).active).toBe(false);
      expect(error).toHaveBeenCalled();
    });
  });

  describe('a configuration that cannot be used rejects with the cause logged', () => {
    let error: ReturnType<typeof vi.spyOn>;
    beforeEach(() => (error = vi.spyOn(log, 'error').mockImplementation(() => undefined)));

    it.each(REQUIRED_APP_DATA_KEYS.map((key) => [key]))('without %s', async (key) => {
      const file = shipped() as Record<string, unknown>;
      delete file[key];
      await expect(load(file)).rejects.toThrow(key);
      expect(error).toHaveBeenCalledWith(expect.stringContaining(key));
      expect(globals.get('components')).toBeNull();
    });

    it('a text that is no JSON object', async () => {
      await expect(load('<html>Wartung</html>')).rejects.toThrow();
      expect(error).toHaveBeenCalled();
    });

    it('a file that cannot be fetched', async () => {
      const loading = generator.generateAppData(globals);
      backend.expectOne(APP_DATA_URL).flush('', { status: 404, statusText: 'Not Found' });
      await expect(loading).rejects.toBeTruthy();
      expect(error).toHaveBeenCalledWith(expect.stringMatching(/configuration/i), expect.anything());
    });
  });
});
