/*
 * Drives NavigationService against a fake browser history and checks that its page stack, its
 * parameters and the history entries stay in step. The mocked NavController writes entries into
 * FakeHistory, Location.historyGo moves through them, and each move within range asks
 * acceptHistoryStep before it reports its result on the router's event stream, as the real router
 * would. Time is faked, so delays and the time-based query values are exact. A test normally
 * builds its starting stack with stack(), acts, and lets pending work run with settle() before it
 * compares.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { Event, NavigationCancel, NavigationEnd, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';
import { AppControl } from '../../platform/device-services';
import { AppComponentRecord } from '../records/app-component-record';
import { MenuItem } from '../records/menu-item';
import { NameValue } from '../records/name-value';
import { log } from '../log';
import { NavigationService } from './navigation.service';

/**
 * The clock stands still at this moment unless a test advances it, so expected addresses can be
 * written as NOW plus a small count.
 */
const NOW = Date.UTC(2026, 4, 1, 12, 0, 0);
/**
 * Matchers rather than values: the tests require that every written entry carries a string for the
 * load and a number for the level, but do not depend on which ones.
 */
const LOAD = expect.any(String);
const LEVEL = expect.any(Number);

/**
 * The path doubles as the title, so the titles of a stack can be compared directly with its paths.
 */
function item(path: string, parameter: NameValue[] = []): MenuItem {
  return new MenuItem(AppComponentRecord.forPath(path, path, parameter));
}

interface Entry {
  url: string;
  state: Record<string, unknown> | null;
}

/**
 * The browser history as the router writes it: a forward navigation adds an entry (dropping those ahead),
 * a root navigation replaces the current one, a step moves through them and asks the guard, as the router
 * does on popstate; a refused step returns to the entry it left.
 */
class FakeHistory {
  /**
   * The history begins with one entry that has no root, load or level in its state. The first root
   * navigation replaces it, so a stack of three pages ends up with exactly three entries.
   */
  entries: Entry[] = [{ url: '/start', state: { navigationId: 1 } }];
  index = 0;
  private navigationId = 1;

  /**
   * The service is passed as a function because this history is created before TestBed has built
   * the service; it is read when a step is made.
   */
  constructor(
    private readonly service: () => NavigationService,
    private readonly events: Subject<Event>,
  ) {}

  get length(): number {
    return this.entries.length;
  }

  get current(): Entry {
    return this.entries[this.index];
  }

  /**
   * With entries [home, news] and index 0, a forward write keeps slice(0, 1), adds the new entry
   * and moves to index 1, so the length stays 2. A replacing write changes the current slot and
   * leaves the entries ahead in place.
   */
  write(url: string, state: Record<string, unknown> | undefined, replace: boolean): void {
    // The id comes after the spread, so it wins over one in the caller's state; spreading an
    // undefined state adds nothing.
    const entry = { url, state: { ...state, navigationId: ++this.navigationId } };
    if (replace) this.entries[this.index] = entry;
    else {
      this.entries = [...this.entries.slice(0, this.index + 1), entry];
      this.index++;
    }
  }

  /** Moves by delta and lets the guard decide, on a later turn as popstate does. */
  go(delta: number): void {
    const target = this.index + delta;
    // A step past either end does nothing and sends no event, so code waiting for the outcome gets
    // none.
    if (target < 0 || target >= this.entries.length) return;
    queueMicrotask(() => {
      const entry = this.entries[target];
      const accepted = this.service().acceptHistoryStep(entry.state, entry.url);
      // The index moves before the event is sent, so whoever reacts to the event already sees the
      // new current entry. On a refusal the index was not touched and only the cancel event goes
      // out.
      if (accepted) this.index = target;
      this.events.next(accepted ? new NavigationEnd(0, entry.url, entry.url) : new NavigationCancel(0, entry.url, 'refused'));
    });
  }
}

describe('NavigationService', () => {
  let service: NavigationService;
  let nav: {
    navigateRoot: ReturnType<typeof vi.fn>;
    navigateForward: ReturnType<typeof vi.fn>;
    setDirection: ReturnType<typeof vi.fn>;
  };
  let app: { minimize: ReturnType<typeof vi.fn> };
  let browser: FakeHistory;

  beforeEach(() => {
    // The fake clock has to be in place before the service is created and used. Each test gets a
    // new service, so the time values and the root count start afresh.
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
    const events = new Subject<Event>();
    browser = new FakeHistory(() => service, events);
    // navigateRoot replaces the current entry in every case, navigateForward only when replaceUrl
    // is true, which replacePage relies on. The entry is written during the call, before the
    // returned promise resolves, so a test can hold back the answer while the history has already
    // changed.
    const written = (replace: boolean) => (url: string, extras: { state?: Record<string, unknown>; replaceUrl?: boolean }) => {
      browser.write(url, extras.state, replace || extras.replaceUrl === true);
      return Promise.resolve(true);
    };
    nav = {
      navigateRoot: vi.fn(written(true)),
      navigateForward: vi.fn(written(false)),
      setDirection: vi.fn(),
    };
    app = { minimize: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: NavController, useValue: nav },
        { provide: AppControl, useValue: app },
        { provide: Router, useValue: { events } },
        { provide: Location, useValue: { historyGo: vi.fn((delta: number) => browser.go(delta)) } },
      ],
    });
    service = TestBed.inject(NavigationService);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // There is no replacement implementation, so the real method still runs; the spy is there to
    // let tests read the messages of dropped calls.
    vi.spyOn(log, 'debug');
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // A function, so that the stack is read at the moment of each comparison; the last level is the
  // page shown.
  const paths = (): string[] => service.navObjStack.map((entry) => entry.component.component);

  const location = () => TestBed.inject(Location) as unknown as { historyGo: ReturnType<typeof vi.fn> };

  /** Builds a stack of the given pages: the first opened as root, the others pushed, each started. */
  async function stack(...pages: string[]): Promise<void> {
    // ini() stands for the start of the page, which takes over the collected parameters. Each page
    // is started before the next is pushed, as happens when a person moves through the app.
    await service.openPage(item(pages[0]));
    service.ini();
    for (const page of pages.slice(1)) {
      await service.pushPage(item(page));
      service.ini();
    }
    await settle();
    // Forgets the calls made while building the stack but keeps the mock implementations, so call
    // counts in a test cover its own actions only.
    vi.clearAllMocks();
  }

  /** Lets every pending step and release run. */
  async function settle(): Promise<void> {
    // Advancing by 0 ms runs pending promise callbacks and timers already due without moving the
    // clock, so the expected time values stay valid.
    await vi.advanceTimersByTimeAsync(0);
  }

  /** A step through the browser history, as the browser's back and forward buttons make it. */
  async function browserStep(delta: number): Promise<void> {
    browser.go(delta);
    await settle();
  }

  /** The page the app shows now: the path and title of its current item and its parameters. */
  const current = () => ({
    url: browser.current.url.split('?')[0],
    item: service.navObj?.component.component,
    parameters: Object.fromEntries([...service.activeParameterList].map(([name, field]) => [name, field.value])),
  });

  // The value is the current time, or one more than the last value when the clock has not moved
  // on: NOW, then NOW + 1, and NOW + 100 once the clock has jumped ahead. Two navigations within
  // one millisecond therefore still get different addresses.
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

    // The call is deliberately not awaited before addParameter. Callers may add parameters right
    // after starting a navigation, and those must belong to the page being opened rather than to
    // the one after it.
    it('a parameter added after the navigation call still reaches the target page; the next list starts empty', async () => {
      const navigation = service.pushPage(item('/show-html'));
      service.addParameter('html', '<p>x</p>');
      await navigation;
      service.ini();
      expect(service.getParameter('html')).toBe('<p>x</p>');
      expect(service.parameterListe.size).toBe(0);
    });

    // Number 7 and string '7' name the same parameter. The explicit 0 must win over 'configured',
    // so presence has to be decided by the name and not by whether the value is truthy.
    it('a parameter whose value is falsy still counts as given', async () => {
      service.addParameter(7, 0);
      await service.pushPage(item('/x', [new NameValue('7', 'configured')]));
      service.ini();
      expect(service.hasParameter('7')).toBe(true);
      expect(service.getParameter(7)).toBe(0);
    });

    // A second ini() without a navigation in between must not swap the active list. The parameter
    // added meanwhile stays in the collecting list, where the next navigation picks it up.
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

  /** The steps of a path through the app, each awaited as a person waits for the page. */
  const push =
    (path: string, parameters: Record<string, unknown> = {}) =>
    async () => {
      // Parameters are added before the call that uses them. The helper returns a function, so a
      // table of steps can list it without running it.
      for (const [name, value] of Object.entries(parameters)) service.addParameter(name, value);
      await service.pushPage(item(path));
      service.ini();
      await settle();
    };
  const fromRoot = (path: string) => async () => {
    // The promise settles only after the 500 ms delay of the forward navigation, and the fake
    // clock does not advance by itself. Awaiting it before advancing the timers would hang the
    // test.
    const done = service.pushPageFromRoot(item(path));
    await vi.advanceTimersByTimeAsync(500);
    await done;
    service.ini();
    await settle();
  };
  const back = () => service.goBack().then(settle);

  describe('openPage, pushPage and goBackAndOpenPage', () => {
    it('openPage empties the stacks and navigates to the path with its query as root, in place of the current entry', async () => {
      await stack('/a', '/b');
      // Building the stack used NOW and NOW + 1 and opened root 1, so this call gets NOW + 2 and
      // root 2. The stack keeps the path as given, 'main-menu', while the address gains the
      // leading slash.
      await service.openPage(item('main-menu'));
      expect(paths()).toEqual(['main-menu']);
      expect(service.parameterListeStack).toHaveLength(1);
      // The new root replaces the history entry; every entry carries the count of its root and its level.
      expect(nav.navigateRoot).toHaveBeenCalledWith(`/main-menu?refreshses=${NOW + 2}`, {
        replaceUrl: true,
        state: { appRoot: 2, appLoad: LOAD, appLevel: LEVEL },
      });
      expect(service.recordedUrls()).toEqual([`/main-menu?refreshses=${NOW + 2}`]);
      expect(service.isINI).toBe(false);
    });

    it('pushPage adds a level and navigates forward', async () => {
      await stack('/a');
      await service.pushPage(item('/b'));
      expect(paths()).toEqual(['/a', '/b']);
      expect(nav.navigateForward).toHaveBeenCalledWith(`/b?refreshses=${NOW + 1}`, {
        state: { appRoot: 1, appLoad: LOAD, appLevel: LEVEL },
      });
    });

    // The three pages of the stack used NOW to NOW + 2, hence NOW + 3 here. The page is a new root
    // like one from openPage and differs in the direction of its animation.
    it('goBackAndOpenPage makes the item the only level, with a backward animation', async () => {
      await stack('/a', '/b', '/c');
      await service.goBackAndOpenPage(item('/login'));
      expect(paths()).toEqual(['/login']);
      expect(nav.navigateRoot).toHaveBeenCalledWith(`/login?refreshses=${NOW + 3}`, {
        animationDirection: 'back',
        replaceUrl: true,
        state: { appRoot: 2, appLoad: LOAD, appLevel: LEVEL },
      });
    });

    // Query parameters given by the caller take the place of the generated time value, so no
    // refreshses appears; b=2 is appended to the query the path already has. No root was opened
    // before, so the root count is still 0.
    it('caller options are kept and merged into the recorded address', async () => {
      await service.pushPage(item('/x?a=1'), { queryParams: { b: 2 }, animated: false });
      expect(nav.navigateForward).toHaveBeenCalledWith('/x?a=1&b=2', {
        animated: false,
        state: { appRoot: 0, appLoad: LOAD, appLevel: LEVEL },
      });
    });
  });

  describe('one tap, one page', () => {
    /** Holds the router's answer to the next forward navigation until `finish` is called. */
    function holdNextForward(): (shown?: boolean) => void {
      // Assigned when navigateForward is called, so the returned function may be used only after a
      // navigation has started. The history entry is written at once and only the answer is held
      // back, which keeps the navigation under way for as long as a test needs.
      let finish!: (shown: boolean) => void;
      nav.navigateForward.mockImplementationOnce((url: string, extras: { state?: Record<string, unknown> }) => {
        browser.write(url, extras.state, false);
        return new Promise<boolean>((resolve) => (finish = resolve));
      });
      return (shown = true) => finish(shown);
    }

    it.each([
      ['pushPage', (page: MenuItem) => service.pushPage(page)],
      ['pushPageFromRoot', (page: MenuItem) => service.pushPageFromRoot(page)],
      ['openPage', (page: MenuItem) => service.openPage(page)],
      ['goBackAndOpenPage', (page: MenuItem) => service.goBackAndOpenPage(page)],
      ['goBack', () => service.goBack()],
    ])('while a push is under way, %s is dropped (logged at debug level) and leaves the stacks', async (_name, call) => {
      // The push of '/c' has already changed the stack and the history, so three levels and three
      // entries are expected whatever the second call was.
      await stack('/a', '/b');
      const finish = holdNextForward();
      const first = service.pushPage(item('/c'));
      expect(service.navigating).toBe(true);

      await expect(call(item('/d'))).resolves.toBe(false);
      // Longer than the 500 ms delay of pushPageFromRoot, so a delayed navigation that had not
      // been dropped would show up in the counts below.
      await vi.advanceTimersByTimeAsync(600);
      expect(paths()).toEqual(['/a', '/b', '/c']);
      expect(nav.navigateForward).toHaveBeenCalledTimes(1);
      expect(nav.navigateRoot).not.toHaveBeenCalled();
      expect(location().historyGo).not.toHaveBeenCalled();
      expect(log.debug).toHaveBeenCalledWith(expect.stringMatching(/dropped/));

      finish();
      await expect(first).resolves.toBe(true);
      await settle();
      expect(service.navigating).toBe(false);
      expect(browser.length).toBe(3);
    });

    it('a navigation from the page being brought in (a redirect from its start) goes ahead; one from the page left is dropped', async () => {
      await stack('/a');
      // The third argument of openPage tells from which level the call comes. While '/logout' is
      // coming in, a call from '/a', the page being left, is a stray tap, whereas a call from
      // '/logout' itself is a redirect and has to get through.
      const left = service.currentLevel;
      const finish = holdNextForward();
      void service.pushPage(item('/logout'));
      service.ini();
      const entering = service.currentLevel;
      await expect(service.openPage(item('/b'), undefined, left)).resolves.toBe(false);
      await expect(service.openPage(item('/login-verband'), undefined, entering)).resolves.toBe(true);
      // The answer to the overtaken push arrives after the redirect has finished. It must not
      // bring '/logout' or '/a' back onto the stack.
      finish();
      await settle();
      expect(paths()).toEqual(['/login-verband']);
    });

    it('a dropped tap leaves none of the parameters it added for the next navigation', async () => {
      await stack('/calendar');
      const finish = holdNextForward();
      service.addParameter('id', 1);
      void service.pushPage(item('/event-details'));
      service.ini();
      service.addParameter('id', 2);
      await service.pushPage(item('/event-details'));
      finish();
      await settle();
      expect(service.getParameter('id')).toBe(1);
      await service.goBack();
      // Explicit parameters win over configured ones, so an id of 2 left over from the dropped tap
      // would show here in place of 'configured'.
      await service.pushPage(item('/news', [new NameValue('id', 'configured')]));
      service.ini();
      expect(service.getParameter('id')).toBe('configured');
    });

    // Unlike the test before, ini() has not run when the second id is added, so the first page has
    // not yet taken over its parameters. The value 1 that belonged to the accepted call must
    // survive.
    it('a second tap before the first page has started changes nothing of its parameters', async () => {
      await stack('/calendar');
      const finish = holdNextForward();
      service.addParameter('id', 1);
      void service.pushPage(item('/event-details'));
      service.addParameter('id', 2);
      await service.pushPage(item('/event-details'));
      service.ini();
      finish();
      expect(service.getParameter('id')).toBe(1);
    });

    // Two things hold a navigation: the router's answer and the transition of the page. Here the
    // answer comes first, so the service stays busy until transitionEnded names the same page
    // object; the end for another object is ignored.
    it("the outlet's transition keeps the navigation under way until its page has entered", async () => {
      await stack('/a');
      const page = {};
      const done = service.pushPage(item('/b'));
      service.transitionStarted(page);
      await done;
      expect(service.navigating).toBe(true);
      await expect(service.pushPage(item('/c'))).resolves.toBe(false);
      // The end of another page's transition changes nothing.
      service.transitionEnded({});
      expect(service.navigating).toBe(true);
      service.transitionEnded(page);
      // At once: the page that has entered may navigate on (a redirect).
      expect(service.navigating).toBe(false);
      await expect(service.pushPage(item('/c'))).resolves.toBe(true);
    });

    // The reverse order of the test above: the transition ends while the router's promise is still
    // open. That already releases navigation, and the later answer must not block it again.
    it('a page that enters before the router has answered ends the navigation as well', async () => {
      await stack('/a');
      const page = {};
      const done = service.pushPage(item('/b'));
      service.transitionStarted(page);
      service.transitionEnded(page);
      expect(service.navigating).toBe(false);
      await expect(done).resolves.toBe(true);
      expect(service.navigating).toBe(false);
    });

    // During the 500 ms wait the outlet animates the way back to '/a'. The end of that transition
    // belongs to the step back and not to '/c', so further calls stay blocked until '/c' has been
    // shown.
    it('the way back to the root before a delayed navigation does not end it', async () => {
      await stack('/a', '/b');
      const done = service.pushPageFromRoot(item('/c'));
      const root = {};
      service.transitionStarted(root);
      service.transitionEnded(root);
      expect(service.navigating).toBe(true);
      await vi.advanceTimersByTimeAsync(500);
      await expect(done).resolves.toBe(true);
      expect(service.navigating).toBe(false);
    });

    // Without this limit, a page whose end is not reported would block every later navigation. The
    // two advances meet the limit exactly: 1999 ms still blocked, 2000 ms free.
    it('a transition whose end is never told holds navigation for 2 s at most', async () => {
      await stack('/a');
      const done = service.pushPage(item('/b'));
      service.transitionStarted({});
      await done;
      await vi.advanceTimersByTimeAsync(1999);
      expect(service.navigating).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      expect(service.navigating).toBe(false);
    });

    it('a failed navigation ends the navigation under way as well', async () => {
      await stack('/a');
      nav.navigateForward.mockResolvedValueOnce(false);
      await service.pushPage(item('/nowhere'));
      await settle();
      expect(service.navigating).toBe(false);
      await expect(service.pushPage(item('/b'))).resolves.toBe(true);
    });
  });

  describe('failed navigations stay on the page', () => {
    it.each([
      ['the router rejects (no route)', 'error', () => nav.navigateForward.mockRejectedValueOnce(new Error('Cannot match any routes'))],
      ['the router answers false', 'warn', () => nav.navigateForward.mockResolvedValueOnce(false)],
    ] as const)('%s: logged, the stacks return to their state before, no rejection', async (_case, sink, arrange) => {
      // The failed push had already added its level, so it has to be undone: one level left, isINI
      // true again because '/a' was started before, and the parameter p discarded so that it
      // cannot reach a later page.
      await stack('/a');
      arrange();
      service.addParameter('p', 1);
      await expect(service.pushPage(item('/nowhere'))).resolves.toBe(false);
      expect(paths()).toEqual(['/a']);
      expect(service.isINI).toBe(true);
      expect(service.parameterListe.size).toBe(0);
      expect(console[sink]).toHaveBeenCalled();
    });

    // These targets are rejected before the router is asked, so there is no history entry or stack
    // level to undo.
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
  });

  describe('history that matches the screen', () => {
    const titles = () => service.navObjStack.map((entry) => entry.component.title);

    /** One step of a path: what it does, then the page, the history length and the stack expected. */
    type Step = [string, () => Promise<unknown>, { url: string; length: number; stack: string[]; parameters?: Record<string, unknown> }];

    // Each row continues from the state the previous one left. In the first path '/map' replaces
    // '/news' as the entry above home, so the length stays 2; '/location' makes it 3, and
    // '/calendar' steps back by two and drops both, giving 2 again. Steps back leave the length
    // alone, because the entries left remain ahead until a new push cuts them off.
    it.each<[string, Step[]]>([
      [
        'side-menu navigations from the root: one entry each, and back returns to the root',
        [
          ['menu: news', fromRoot('/news'), { url: '/news', length: 2, stack: ['/home', '/news'] }],
          ['menu: map', fromRoot('/map'), { url: '/map', length: 2, stack: ['/home', '/map'] }],
          [
            'push: location',
            push('/location', { id: 7 }),
            { url: '/location', length: 3, stack: ['/home', '/map', '/location'], parameters: { id: 7 } },
          ],
          ['menu: calendar', fromRoot('/calendar'), { url: '/calendar', length: 2, stack: ['/home', '/calendar'] }],
          ['browser back', () => browserStep(-1), { url: '/home', length: 2, stack: ['/home'] }],
          ['browser forward', () => browserStep(1), { url: '/calendar', length: 2, stack: ['/home', '/calendar'] }],
          ['Zurück', back, { url: '/home', length: 2, stack: ['/home'] }],
        ],
      ],
      [
        'back and forward bring the page of each entry with its own item and parameters',
        [
          [
            'push: imprint',
            push('/impressum', { infoOnley: true }),
            { url: '/impressum', length: 2, stack: ['/home', '/impressum'], parameters: { infoOnley: true } },
          ],
          ['browser back', () => browserStep(-1), { url: '/home', length: 2, stack: ['/home'] }],
          [
            'browser forward',
            () => browserStep(1),
            { url: '/impressum', length: 2, stack: ['/home', '/impressum'], parameters: { infoOnley: true } },
          ],
          ['Zurück', back, { url: '/home', length: 2, stack: ['/home'] }],
          ['push: referee', push('/schiedsrichter'), { url: '/schiedsrichter', length: 2, stack: ['/home', '/schiedsrichter'] }],
          [
            'push: details',
            push('/sr-spieldetail', { auftrag: 'A1' }),
            { url: '/sr-spieldetail', length: 3, stack: ['/home', '/schiedsrichter', '/sr-spieldetail'], parameters: { auftrag: 'A1' } },
          ],
          ['two steps back at once', () => browserStep(-2), { url: '/home', length: 3, stack: ['/home'] }],
          [
            'two steps forward at once',
            () => browserStep(2),
            { url: '/sr-spieldetail', length: 3, stack: ['/home', '/schiedsrichter', '/sr-spieldetail'], parameters: { auftrag: 'A1' } },
          ],
          ['Zurück', back, { url: '/schiedsrichter', length: 3, stack: ['/home', '/schiedsrichter'] }],
          ['browser back', () => browserStep(-1), { url: '/home', length: 3, stack: ['/home'] }],
          ['behind the root: refused', () => browserStep(-1), { url: '/home', length: 3, stack: ['/home'] }],
        ],
      ],
    ])('%s', async (_name, steps) => {
      await stack('/home');
      // After each step the stack must also match the end of the history up to the current entry.
      // With index 2 and three levels, slice(0, 3) is compared; with index 1 and two levels,
      // slice(0, 2).
      for (const [what, step, expected] of steps) {
        await step();
        // The step's description is part of the compared object, so a failing comparison shows
        // which step of the path went wrong.
        expect({ what, ...current(), length: browser.length, stack: paths() }).toEqual({
          what,
          url: expected.url,
          item: expected.url,
          parameters: expected.parameters ?? {},
          length: expected.length,
          stack: expected.stack,
        });
        // Every level has exactly the entry it was shown under, in order, ending at the current one.
        expect(browser.entries.slice(browser.index + 1 - paths().length, browser.index + 1).map((entry) => entry.url)).toEqual(
          service.recordedUrls(),
        );
      }
      expect(titles()).toEqual(paths());
    });

    // The new root replaces the entry of '/login', but the one of '/login-verband' is still behind
    // it and carries root 1. The step back reaches that entry, the guard sees a root older than
    // the current one and refuses, so the index does not move.
    it('after a new root, steps back to the pages it replaced are refused', async () => {
      await stack('/login-verband', '/login');
      await service.openPage(item('/main-menu'));
      service.ini();
      await browserStep(-1);
      expect(current()).toMatchObject({ url: '/main-menu', item: '/main-menu' });
      expect(paths()).toEqual(['/main-menu']);
    });

    // The same state is accepted or refused by its load value: levels of an earlier load do not
    // exist in this service. A null state or one without the app's fields says nothing about a
    // level, so it is let through.
    it('refuses an entry of an earlier load of the app (before a reload), and passes entries the router did not write', async () => {
      await stack('/main-menu');
      const state = { ...browser.current.state, appLoad: 'earlier-load' };
      expect(service.acceptHistoryStep(state, '/login-verband')).toBe(false);
      expect(service.acceptHistoryStep(null, '/x')).toBe(true);
      expect(service.acceptHistoryStep({ other: 1 }, '/x')).toBe(true);
    });

    // Pushing '/c' cuts the entry of '/b' out of the fake history, so no step can reach it any
    // more. Its saved state is therefore handed to the guard directly.
    it('a forward entry left behind by a new push is gone: the step is refused', async () => {
      await stack('/a', '/b');
      const left = browser.current;
      await service.goBack();
      await push('/c')();
      expect(service.acceptHistoryStep(left.state, left.url)).toBe(false);
    });

    it('a failed root navigation keeps the entries of the root before it', async () => {
      await stack('/a', '/b');
      // The one-time answer writes no entry, so the history is still [/a, /b] under root 1. The
      // step back is accepted only if the root count was also restored after the failure.
      nav.navigateRoot.mockResolvedValueOnce(false);
      await service.openPage(item('/x'));
      await browserStep(-1);
      expect(current()).toMatchObject({ url: '/a', item: '/a' });
    });
  });

  describe('pushPageFromRoot', () => {
    // Three levels took NOW to NOW + 2, so the options made at the call carry NOW + 3. Going from
    // level three to the root is a step of -2; the forward write then cuts off both old pages,
    // which leaves '/a' and '/d'.
    it('trims both stacks at once, steps back to the root and navigates forward 500 ms after the call', async () => {
      await stack('/a', '/b', '/c');
      const callTime = NOW + 3;
      const done = service.pushPageFromRoot(item('/d', [new NameValue('k', 'v')]));
      await settle();

      expect(location().historyGo).toHaveBeenCalledExactlyOnceWith(-2);
      expect(nav.setDirection).toHaveBeenCalledWith('back', true, 'back');
      expect(paths()).toEqual(['/a', '/d']);
      expect(service.parameterListeStack.map((list) => [...list.keys()])).toEqual([[], ['k']]);
      expect(service.isINI).toBe(false);

      await vi.advanceTimersByTimeAsync(499);
      expect(browser.current.url).toMatch(/^\/a\?/);
      expect(nav.navigateForward).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      // The options were made at the call, not when the timer fired.
      expect(nav.navigateForward).toHaveBeenCalledWith(`/d?refreshses=${callTime}`, {
        state: { appRoot: 1, appLoad: LOAD, appLevel: LEVEL },
      });
      await expect(done).resolves.toBe(true);
      expect(browser.length).toBe(2);
    });

    // This mock writes the entry only when finish is called. A step back made earlier would count
    // from '/home' instead of '/register-result' and miss its target. Once the entry exists, one
    // step back and one forward write leave home and login.
    it("from the start of a page still coming in, the way back waits until the router has written that page's entry", async () => {
      await stack('/home');
      let finish!: (shown: boolean) => void;
      nav.navigateForward.mockImplementationOnce(
        (url: string, extras: { state?: Record<string, unknown> }) =>
          new Promise<boolean>((resolve) => (finish = (shown) => (browser.write(url, extras.state, false), resolve(shown)))),
      );
      void service.pushPage(item('/register-result'));
      service.ini();
      const login = service.pushPageFromRoot(item('/login'), undefined, service.currentLevel);
      await settle();
      expect(location().historyGo).not.toHaveBeenCalled();
      finish(true);
      await vi.advanceTimersByTimeAsync(500);
      await expect(login).resolves.toBe(true);
      expect(current()).toMatchObject({ url: '/login' });
      expect(paths()).toEqual(['/home', '/login']);
      expect(browser.length).toBe(2);
    });

    it('from the root page: no step back', async () => {
      await stack('/a');
      const done = service.pushPageFromRoot(item('/d'));
      await vi.advanceTimersByTimeAsync(500);
      await done;
      expect(location().historyGo).not.toHaveBeenCalled();
      expect(paths()).toEqual(['/a', '/d']);
      expect(nav.navigateForward).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['from a page above it', ['/home', '/a', '/b'], -2],
      ['on the root page itself', ['/home'], null],
    ])('an item for the root page itself only goes back to it, %s: no second copy, no new entry', async (_case, pages, step) => {
      // Going back leaves the entries ahead in place, so the length is unchanged in both cases.
      // From '/b' the step is -2; on the root itself historyGo is not called at all.
      await stack(...pages);
      const entries = browser.length;
      const done = service.pushPageFromRoot(item('/home'));
      await vi.advanceTimersByTimeAsync(600);
      await expect(done).resolves.toBe(true);
      expect(paths()).toEqual(['/home']);
      expect(current()).toMatchObject({ url: '/home', item: '/home' });
      expect(nav.navigateForward).not.toHaveBeenCalled();
      expect(location().historyGo.mock.calls).toEqual(step === null ? [] : [[step]]);
      expect(browser.length).toBe(entries);
      expect(service.navigating).toBe(false);
    });

    it.each([
      ['other parameters', item('/home', [new NameValue('push', true)])],
      ['another configured component of the same path', new MenuItem({ ...AppComponentRecord.forPath('/home'), id: 12 })],
    ])('an item for the root page with %s opens on top of it', async (_case, asked) => {
      // The root shows component 11. The second case asks for component 12 under the same path, so
      // equal paths alone do not make it the same page.
      await service.openPage(new MenuItem({ ...AppComponentRecord.forPath('/home'), id: 11 }));
      service.ini();
      await settle();
      const done = service.pushPageFromRoot(asked);
      await vi.advanceTimersByTimeAsync(500);
      await expect(done).resolves.toBe(true);
      expect(paths()).toEqual(['/home', '/home']);
    });

    // The step back finds the way to the root already being taken, so it succeeds and only calls
    // off the forward part. The timer later finds nothing to do, and the first call resolves to
    // false.
    it('a step back before the delayed navigation has started cancels it: the root page stays', async () => {
      await stack('/a', '/b');
      const done = service.pushPageFromRoot(item('/d'));
      await expect(service.goBack()).resolves.toBe(true);
      await vi.advanceTimersByTimeAsync(500);
      await expect(done).resolves.toBe(false);
      expect(nav.navigateForward).not.toHaveBeenCalled();
      expect(paths()).toEqual(['/a']);
      expect(current()).toMatchObject({ url: '/a', item: '/a' });
    });

    // The way back had already succeeded when the forward navigation failed, so the stack does not
    // return to '/b' but stays at the root. Nothing was written, hence '/b' is still ahead and its
    // level has to remain known to the guard.
    it('a failed forward navigation leaves the root page as the current one', async () => {
      await stack('/a', '/b');
      nav.navigateForward.mockResolvedValueOnce(false);
      const done = service.pushPageFromRoot(item('/d'));
      await vi.advanceTimersByTimeAsync(500);
      await expect(done).resolves.toBe(false);
      expect(paths()).toEqual(['/a']);
      expect(current()).toMatchObject({ url: '/a', item: '/a' });
      // The page left is still the entry ahead.
      await browserStep(1);
      expect(current()).toMatchObject({ url: '/b', item: '/b' });
    });
  });

  // Going back moves through existing entries and writes none. The length therefore stays at 3
  // below although the stack shrinks to two levels.
  describe('goBack', () => {
    it('steps back one entry; the page shown again has its own item and parameters, without a new start', async () => {
      await stack('/a');
      service.addParameter('q', 'a');
      await push('/b')();
      await push('/b')();
      vi.clearAllMocks();
      await service.goBack();
      expect(location().historyGo).toHaveBeenCalledExactlyOnceWith(-1);
      expect(paths()).toEqual(['/a', '/b']);
      expect(service.isINI).toBe(true);
      expect(current()).toMatchObject({ url: '/b', item: '/b' });
      expect(browser.length).toBe(3);
    });

    it('a step the router does not complete leaves the stacks as they were', async () => {
      await stack('/a', '/b');
      // The step is swallowed, so no router event follows. After 2000 ms the call gives up with
      // false, and the level must not have been removed before the step was confirmed.
      location().historyGo.mockImplementationOnce(() => undefined);
      const done = service.goBack();
      await vi.advanceTimersByTimeAsync(2000);
      await expect(done).resolves.toBe(false);
      expect(paths()).toEqual(['/a', '/b']);
      expect(current()).toMatchObject({ item: '/b' });
    });

    it.each([
      ['the root page', ['/a']],
      ['an empty stack', []],
    ])('on %s minimises the app and changes nothing else', async (_case, pages) => {
      // stack() needs at least one page to open as root, so the empty case uses the service as it
      // was created.
      if (pages.length) await stack(...pages);
      const before = service.recordedUrls();
      await expect(service.goBack()).resolves.toBe(false);
      expect(app.minimize).toHaveBeenCalledTimes(1);
      expect(service.recordedUrls()).toEqual(before);
      expect(location().historyGo).not.toHaveBeenCalled();
    });
  });

  describe('back to a page that asked for another, and a page in place of another', () => {
    // The search runs from the top downwards: of the levels at index 1 and 2 that show '/report',
    // the one at 2 is nearer to '/login' at 4, giving a single step of -2.
    it('goBackTo steps back through the history to the nearest level showing the path, its own item shown', async () => {
      await stack('/home', '/report', '/report', '/chooser', '/login');
      await expect(service.goBackTo('/report')).resolves.toBe(true);
      expect(paths()).toEqual(['/home', '/report', '/report']);
      expect(location().historyGo).toHaveBeenCalledExactlyOnceWith(-2);
      // The nearer of the two; the pages left stay the browser's forward entries.
      expect([browser.index, current().item]).toEqual([2, '/report']);
      expect(browser.length).toBe(5);
    });

    // The current page does not count as a target, since there is nothing to go back over; both
    // cases answer false without touching the history.
    it.each([
      ['not on the stack', '/report'],
      ['only the current page', '/login'],
    ])('goBackTo a path %s does nothing', async (_case, path) => {
      await stack('/home', '/login');
      await expect(service.goBackTo(path)).resolves.toBe(false);
      expect(paths()).toEqual(['/home', '/login']);
      expect(location().historyGo).not.toHaveBeenCalled();
    });

    it('a goBackTo the router does not complete keeps the stack', async () => {
      await stack('/home', '/report', '/login');
      location().historyGo.mockImplementationOnce(() => undefined);
      const done = service.goBackTo('/home');
      await vi.advanceTimersByTimeAsync(2000);
      await expect(done).resolves.toBe(false);
      expect(paths()).toEqual(['/home', '/report', '/login']);
    });

    // A replacement exchanges the top level, its parameter list and its history entry together, so
    // the depth of the stack and the length of the history stay equal.
    it('replacePage puts the item in place of the top level, replacing its history entry', async () => {
      await stack('/home', '/report', '/login');
      const length = browser.length;
      service.addParameter('page', '/report');
      await expect(service.replacePage(item('/chooser'))).resolves.toBe(true);
      expect(paths()).toEqual(['/home', '/report', '/chooser']);
      expect(service.parameterListeStack.at(-1)?.get('page')?.value).toBe('/report');
      expect(nav.navigateForward).toHaveBeenCalledWith(
        expect.stringMatching(/^\/chooser\?refreshses=/),
        expect.objectContaining({ replaceUrl: true }),
      );
      expect(browser.length).toBe(length);
      // Lets the first replacement finish. If it were still under way, the second could be
      // dropped, and the unchanged stack would not prove that a failed replacement restores
      // '/chooser'.
      await settle();
      nav.navigateForward.mockResolvedValueOnce(false);
      await service.replacePage(item('/other'));
      expect(paths()).toEqual(['/home', '/report', '/chooser']);
    });
  });
});
