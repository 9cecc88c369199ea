import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { AppControl } from '../../platform/device-services';
import { AppComponentRecord } from '../records/app-component-record';
import { MenuItem } from '../records/menu-item';
import { NameValue } from '../records/name-value';
import { NavigationService } from './navigation.service';

const NOW = Date.UTC(2026, 4, 1, 12, 0, 0);
const LOAD = expect.any(String);

function item(path: string, parameter: NameValue[] = []): MenuItem {
  return new MenuItem(AppComponentRecord.forPath(path, path, parameter));
}

describe('NavigationService', () => {
  let service: NavigationService;
  let nav: { navigateRoot: ReturnType<typeof vi.fn>; navigateForward: ReturnType<typeof vi.fn>; navigateBack: ReturnType<typeof vi.fn> };
  let app: { minimize: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
    nav = {
      navigateRoot: vi.fn().mockResolvedValue(true),
      navigateForward: vi.fn().mockResolvedValue(true),
      navigateBack: vi.fn().mockResolvedValue(true),
    };
    app = { minimize: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: NavController, useValue: nav },
        { provide: AppControl, useValue: app },
      ],
    });
    service = TestBed.inject(NavigationService);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const paths = (): string[] => service.navObjStack.map((entry) => entry.component.component);

  /** Builds a stack of the given pages: the first opened as root, the others pushed. */
  async function stack(...pages: string[]): Promise<void> {
    await service.openPage(item(pages[0]));
    service.ini();
    for (const page of pages.slice(1)) {
      await service.pushPage(item(page));
      service.ini();
    }
    vi.clearAllMocks();
  }

  it('navigationExtras gives "refreshses" strictly increasing, also under a frozen clock', () => {
    const first = service.navigationExtras().queryParams?.['refreshses'];
    const second = service.navigationExtras().queryParams?.['refreshses'];
    expect(first).toBe(NOW);
    expect(second).toBe(NOW + 1);
    vi.setSystemTime(NOW + 100);
    expect(service.navigationExtras().queryParams?.['refreshses']).toBe(NOW + 100);
  });

  describe('parameters', () => {
    it("explicit parameters win over the component's, which fill in the rest", async () => {
      service.addParameter('id', 'explicit');
      await service.pushPage(item('/news', [new NameValue('id', 'configured'), new NameValue('name', 'Verein')]));
      service.ini();
      expect(service.getParameter('id')).toBe('explicit');
      expect(service.getParameter('name')).toBe('Verein');
      expect(service.hasParameter('missing')).toBe(false);
      expect(service.getParameter('missing')).toBeNull();
    });

    it('a parameter added after the navigation call still reaches the target page; the next list starts empty', async () => {
      const navigation = service.pushPage(item('/show-html'));
      service.addParameter('html', '<p>x</p>');
      await navigation;
      service.ini();
      expect(service.getParameter('html')).toBe('<p>x</p>');
      expect(service.parameterListe.size).toBe(0);
    });

    it('a parameter whose value is falsy still counts as given', async () => {
      service.addParameter(7, 0);
      await service.pushPage(item('/x', [new NameValue('7', 'configured')]));
      service.ini();
      expect(service.hasParameter('7')).toBe(true);
      expect(service.getParameter(7)).toBe(0);
    });

    it('ini acts once per navigation', async () => {
      await service.openPage(item('/a'));
      service.ini();
      const first = service.activeParameterList;
      service.addParameter('later', 1);
      service.ini();
      expect(service.activeParameterList).toBe(first);
      expect(service.parameterListe.has('later')).toBe(true);
    });
  });

  describe('openPage, pushPage and goBackAndOpenPage', () => {
    it('openPage empties the stacks and navigates to the path with its query as root', async () => {
      await stack('/a', '/b');
      await service.openPage(item('main-menu'));
      expect(paths()).toEqual(['main-menu']);
      expect(service.parameterListeStack).toHaveLength(1);
      // The new root replaces the history entry; every entry carries the count of its root.
      expect(nav.navigateRoot).toHaveBeenCalledWith(`/main-menu?refreshses=${NOW + 2}`, {
        replaceUrl: true,
        state: { appRoot: 2, appLoad: LOAD },
      });
      expect(service.recordedUrls()).toEqual([`/main-menu?refreshses=${NOW + 2}`]);
      expect(service.isINI).toBe(false);
    });

    it('pushPage adds a level and navigates forward', async () => {
      await stack('/a');
      await service.pushPage(item('/b'));
      expect(paths()).toEqual(['/a', '/b']);
      expect(nav.navigateForward).toHaveBeenCalledWith(`/b?refreshses=${NOW + 1}`, { state: { appRoot: 1, appLoad: LOAD } });
    });

    it('goBackAndOpenPage makes the item the only level, with a backward animation', async () => {
      await stack('/a', '/b', '/c');
      await service.goBackAndOpenPage(item('/login'));
      expect(paths()).toEqual(['/login']);
      expect(nav.navigateRoot).toHaveBeenCalledWith(`/login?refreshses=${NOW + 3}`, {
        animationDirection: 'back',
        replaceUrl: true,
        state: { appRoot: 2, appLoad: LOAD },
      });
      expect(nav.navigateBack).not.toHaveBeenCalled();
    });

    it('caller options are kept and merged into the recorded address', async () => {
      await service.pushPage(item('/x?a=1'), { queryParams: { b: 2 }, animated: false });
      expect(nav.navigateForward).toHaveBeenCalledWith('/x?a=1&b=2', { animated: false, state: { appRoot: 0, appLoad: LOAD } });
    });
  });

  describe('failed navigations stay on the page', () => {
    it.each([
      ['the router rejects (no route)', 'error', () => nav.navigateForward.mockRejectedValueOnce(new Error('Cannot match any routes'))],
      ['the router answers false', 'warn', () => nav.navigateForward.mockResolvedValueOnce(false)],
    ] as const)('%s: logged, the stacks return to their state before, no rejection', async (_case, sink, arrange) => {
      await stack('/a');
      arrange();
      service.addParameter('p', 1);
      await expect(service.pushPage(item('/nowhere'))).resolves.toBe(false);
      expect(paths()).toEqual(['/a']);
      expect(service.isINI).toBe(true);
      expect(service.parameterListe.size).toBe(0);
      expect(console[sink]).toHaveBeenCalled();
    });

    it.each([
      ['no item', null],
      ['no component', new MenuItem(null as unknown as AppComponentRecord)],
      ['an empty path', item('')],
    ])('an item with %s is not navigated to', async (_case, target) => {
      await stack('/a');
      await expect(service.pushPage(target as MenuItem)).resolves.toBe(false);
      await expect(service.openPage(target as MenuItem)).resolves.toBe(false);
      expect(paths()).toEqual(['/a']);
      expect(nav.navigateForward).not.toHaveBeenCalled();
      expect(nav.navigateRoot).not.toHaveBeenCalled();
      expect(console.error).toHaveBeenCalled();
    });

    it("a failed navigation overtaken by a later one leaves the later one's stacks", async () => {
      await stack('/a');
      let fail!: (reason: unknown) => void;
      nav.navigateForward.mockReturnValueOnce(new Promise((_resolve, reject) => (fail = reject)));
      const first = service.pushPage(item('/b'));
      await service.pushPage(item('/c'));
      fail(new Error('cancelled'));
      await first;
      expect(paths()).toEqual(['/a', '/b', '/c']);
    });
  });

  describe('history steps (browser back and forward)', () => {
    const entry = (appRoot: number | undefined, appLoad = loadOfThisApp()) => ({ navigationId: 7, ɵrouterPageId: 3, appRoot, appLoad });
    /** The load name the service writes into its entries. */
    function loadOfThisApp(): string {
      void service.pushPage(item('/probe'));
      const options = nav.navigateForward.mock.calls.at(-1)?.[1] as { state: { appLoad: string } };
      void service.goBack();
      return options.state.appLoad;
    }

    it.each([
      ['an entry of the current root', 2, true],
      ['an entry written before the latest root navigation (the replaced pages)', 1, false],
      ['a router entry without a root count (the first load)', undefined, false],
    ])('%s: accepted %s', async (_case, appRoot, accepted) => {
      await stack('/login-verband', '/login');
      await service.openPage(item('/main-menu'));
      expect(service.acceptHistoryStep(entry(appRoot), '/login')).toBe(accepted);
    });

    it('refuses an entry of an earlier load of the app (before a reload), whatever its root count', async () => {
      await stack('/main-menu');
      expect(service.acceptHistoryStep(entry(1, 'earlier-load'), '/login-verband')).toBe(false);
    });

    it('passes entries the router did not write', async () => {
      await stack('/a');
      expect(service.acceptHistoryStep(null, '/x')).toBe(true);
      expect(service.acceptHistoryStep({ other: 1 }, '/x')).toBe(true);
    });

    it('an accepted step back to a recorded level drops the levels above it', async () => {
      await stack('/a', '/b', '/c');
      const [first] = service.recordedUrls();
      expect(service.acceptHistoryStep(entry(1), first)).toBe(true);
      expect(paths()).toEqual(['/a']);
      expect(service.isINI).toBe(false);
    });

    it('a failed root navigation keeps the entries of the root before it', async () => {
      await stack('/a');
      nav.navigateRoot.mockResolvedValueOnce(false);
      await service.openPage(item('/b'));
      expect(service.acceptHistoryStep(entry(1), '/a')).toBe(true);
    });
  });

  describe('pushPageFromRoot', () => {
    it('pops to the root with one back navigation, trims both stacks and navigates forward 500 ms later', async () => {
      await stack('/a', '/b', '/c');
      const rootUrl = service.recordedUrls()[0];
      const callTime = NOW + 3;
      const done = service.pushPageFromRoot(item('/d', [new NameValue('k', 'v')]));

      expect(nav.navigateBack).toHaveBeenCalledTimes(1);
      expect(nav.navigateBack).toHaveBeenCalledWith(rootUrl, { state: { appRoot: 1, appLoad: LOAD } });
      expect(paths()).toEqual(['/a', '/d']);
      expect(service.parameterListeStack.map((list) => [...list.keys()])).toEqual([[], ['k']]);
      expect(service.isINI).toBe(false);

      await vi.advanceTimersByTimeAsync(499);
      expect(nav.navigateForward).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      // The options were made at the call, not when the timer fired.
      expect(nav.navigateForward).toHaveBeenCalledWith(`/d?refreshses=${callTime}`, { state: { appRoot: 1, appLoad: LOAD } });
      await expect(done).resolves.toBe(true);
    });

    it('from the root page: no back navigation', async () => {
      await stack('/a');
      const done = service.pushPageFromRoot(item('/d'));
      await vi.advanceTimersByTimeAsync(500);
      await done;
      expect(nav.navigateBack).not.toHaveBeenCalled();
      expect(paths()).toEqual(['/a', '/d']);
      expect(nav.navigateForward).toHaveBeenCalledTimes(1);
    });

    it('drops the delayed navigation when another navigation came first', async () => {
      await stack('/a', '/b');
      const done = service.pushPageFromRoot(item('/d'));
      await service.goBack();
      await vi.advanceTimersByTimeAsync(500);
      await expect(done).resolves.toBe(false);
      expect(nav.navigateForward).not.toHaveBeenCalled();
    });
  });

  describe('goBack', () => {
    it('drops the top level and navigates back to the recorded address of the level below', async () => {
      await stack('/a', '/b', '/b');
      const urls = service.recordedUrls();
      const left = service.navObj;
      await service.goBack();
      expect(paths()).toEqual(['/a', '/b']);
      expect(nav.navigateBack).toHaveBeenCalledWith(urls[1], { state: { appRoot: 1, appLoad: LOAD } });
      expect(service.isINI).toBe(false);
      // The page shown again runs no start: the item stays that of the page left until the next ini.
      expect(service.navObj).toBe(left);
    });

    it.each([
      ['the root page', ['/a']],
      ['an empty stack', []],
    ])('on %s minimises the app and changes nothing else', async (_case, pages) => {
      if (pages.length) await stack(...pages);
      const before = service.recordedUrls();
      await expect(service.goBack()).resolves.toBe(false);
      expect(app.minimize).toHaveBeenCalledTimes(1);
      expect(service.recordedUrls()).toEqual(before);
      expect(nav.navigateBack).not.toHaveBeenCalled();
    });
  });

  describe('back to a page that asked for another, and a page in place of another', () => {
    it('goBackTo pops to the nearest level showing the path, with one back navigation to its address', async () => {
      await stack('/home', '/report', '/report', '/chooser', '/login');
      const urls = service.recordedUrls();
      await expect(service.goBackTo('/report')).resolves.toBe(true);
      expect(paths()).toEqual(['/home', '/report', '/report']);
      expect(nav.navigateBack).toHaveBeenCalledTimes(1);
      expect(nav.navigateBack).toHaveBeenCalledWith(urls[2], { state: { appRoot: 1, appLoad: LOAD } });
      expect(service.isINI).toBe(false);
    });

    it.each([
      ['not on the stack', '/report'],
      ['only the current page', '/login'],
    ])('goBackTo a path %s does nothing', async (_case, path) => {
      await stack('/home', '/login');
      await expect(service.goBackTo(path)).resolves.toBe(false);
      expect(paths()).toEqual(['/home', '/login']);
      expect(nav.navigateBack).not.toHaveBeenCalled();
    });

    it('a failed goBackTo keeps the stack', async () => {
      await stack('/home', '/report', '/login');
      nav.navigateBack.mockResolvedValueOnce(false);
      await service.goBackTo('/home');
      expect(paths()).toEqual(['/home', '/report', '/login']);
    });

    it('replacePage puts the item in place of the top level, replacing its history entry', async () => {
      await stack('/home', '/report', '/login');
      service.addParameter('page', '/report');
      await expect(service.replacePage(item('/chooser'))).resolves.toBe(true);
      expect(paths()).toEqual(['/home', '/report', '/chooser']);
      expect(service.parameterListeStack.at(-1)?.get('page')?.value).toBe('/report');
      expect(nav.navigateForward).toHaveBeenCalledWith(expect.stringMatching(/^\/chooser\?refreshses=/), {
        replaceUrl: true,
        state: { appRoot: 1, appLoad: LOAD },
      });
      nav.navigateForward.mockResolvedValueOnce(false);
      await service.replacePage(item('/other'));
      expect(paths()).toEqual(['/home', '/report', '/chooser']);
    });
  });
});
