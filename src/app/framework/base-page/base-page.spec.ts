/*
 * Drives BasePage through a small subclass that records its hook calls, with the storage, HTTP
 * backend, menu and loading overlay replaced by doubles. A test usually fills the storage and
 * globals, opens a menu item through the navigation service, creates the page and then waits for a
 * recorded hook. The groups follow a page's life: start and hook order, fetched records, item
 * lookup, title, side menu, info cards, loading overlays and pull-to-refresh. Pages are restarted
 * through the shared query parameters, so hook calls of several starts add up in one list.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Params } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { LoadingDouble, MemoryStorage, MenuDouble, setUpPageTestBed, settle } from '../../../testing/page-testbed';
import { AuthorizationController } from '../auth/authorization-controller';
import { DataRecord, DataRecordSet } from '../config/app-data';
import { MenuItemType } from '../enums';
import { RequestDescription } from '../http/request-description';
import { log } from '../log';
import { NavigationService } from '../navigation/navigation.service';
import { AppComponentRecord } from '../records/app-component-record';
import { MenuItem } from '../records/menu-item';
import { Globals } from '../services/globals';
import { BasePage, RefreshEvent } from './base-page';
import { ComponentConf, InfoCard, Loading } from './page-records';

/** A page that writes down every hook call. */
@Component({ selector: 'app-test-page', template: '', standalone: false })
class TestPage extends BasePage {
  static override readonly pageName = 'TestPage';
  /**
   * Static, because Angular creates the page itself and the hooks run during the first change
   * detection; a test has to set the value before that.
   */
  static identifier = 'TestPage';
  /** What `initialize` does before `setPageData`, e.g. showing a card. */
  static onInitialize: ((page: TestPage) => void) | null = null;

  /**
   * A subclass field is initialised after the base constructor returns, so a recording hook called
   * from that constructor would find no list and throw.
   */
  readonly calls: string[] = [];

  override componentConf(conf: ComponentConf): ComponentConf {
    this.calls.push('componentConf');
    // With an empty static identifier the page has to fall back to its class name.
    conf.identifier = TestPage.identifier;
    return conf;
  }
  override initialize(): void {
    this.calls.push('initialize');
    // Runs before setPageData, so a test can act at the earliest point a real page could.
    TestPage.onInitialize?.(this);
    this.setPageData();
  }
  /**
   * No expected list contains this hook, so an unwanted call makes the exact comparisons fail.
   */
  override defaultBehavior(): void {
    this.calls.push('defaultBehavior');
  }
  override afterSetPageData(): void {
    this.calls.push('afterSetPageData');
  }
  override initializeDefaults(): void {
    this.calls.push('initializeDefaults');
  }
  override initializeInfoCards(): void {
    this.calls.push('initializeInfoCards');
  }
  override afterModifiedDataFromStorage(name: string, allLoaded: boolean): void {
    // Name and flag are joined into one text, such as 'record a false', so order and arguments can
    // be compared together.
    this.calls.push(`record ${name} ${allLoaded}`);
  }
  override dataLoaded(): void {
    this.calls.push('dataLoaded');
  }
}

/**
 * The id 5 matches the key under which the component is put into the globals before each test.
 * Overrides come last and win.
 */
const component = (overrides: Partial<AppComponentRecord> = {}): AppComponentRecord => ({
  ...AppComponentRecord.forPath('/test-page', 'Seite', [], 'TestPage'),
  id: 5,
  ...overrides,
});

/**
 * A record whose data are in the store already: the page is handed them as they are, without a
 * request.
 */
const stored = (name: string, data: unknown = name + '-data'): DataRecord => ({ name, timeCritical: 'non', dataMapperID: null, data });

/**
 * Here the data are a request description, and the page entry later holds the answer instead. The
 * value 'configured' must not be sent, because its parameter is flagged with authorization; q is
 * not flagged and keeps its value.
 */
const fetched = (name: string, url: string): DataRecord => ({
  name,
  timeCritical: 'onPageCall',
  dataMapperID: null,
  data: {
    url,
    method: 'get',
    header: [],
    parametersFormat: 'Default',
    parameters: [
      { name: 'uPerson', value: 'configured', authorization: true },
      { name: 'q', value: 1 },
    ],
    mapperID: null,
  } satisfies RequestDescription,
});

describe('BasePage', () => {
  let params: BehaviorSubject<Params>;
  let globals: Globals;
  let storage: MemoryStorage;
  let nav: NavigationService;
  let backend: HttpTestingController;
  let menu: MenuDouble;
  let loading: LoadingDouble;
  let refreshCount = 1;

  beforeEach(() => {
    // The parentheses are needed: a statement that starts with a brace would be read as a block
    // and not as a destructuring assignment.
    ({ params, storage, nav, backend, menu, loading } = setUpPageTestBed([TestPage]));
    globals = TestBed.inject(Globals);
    globals.set('components', { 5: component() });
    // Static fields outlive a test, so both are put back before each one.
    TestPage.identifier = 'TestPage';
    TestPage.onInitialize = null;
    vi.spyOn(log, 'debug').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Some groups install fake timers; left in place, they would stall the waiting in later tests.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  /** Opens the item through the navigation service, as a menu tap would, before the page starts. */
  function navigateTo(item: MenuItem | null, parameters: Record<string, unknown> = {}): void {
    // Parameters are added before the item is opened, so they are in place when the page starts.
    // With a null item nothing is opened, which leaves the page to find its own component.
    for (const [name, value] of Object.entries(parameters)) nav.addParameter(name, value);
    if (item) void nav.openPage(item);
  }

  function createPage(): TestPage {
    const fixture = TestBed.createComponent(TestPage);
    // The first change detection runs ngOnInit, so the synchronous part of the start is done when
    // the page is returned.
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  /** A new navigation to the page: new query parameters start it again. */
  function startAgain(item: MenuItem = new MenuItem(component())): void {
    navigateTo(item);
    // Equal query parameters do not start the page again, so the counter makes each emission
    // differ from the one before.
    params.next({ refreshses: ++refreshCount });
  }

  describe('hook order', () => {
    it('creation: identifier, start, then defaults and cards once; no set stored gives dataLoaded alone', async () => {
      navigateTo(new MenuItem(component()));
      const page = createPage();
      await vi.waitFor(() => expect(page.calls).toContain('dataLoaded'));
      // The first five calls belong to the start itself and the load begins after them. Later
      // tests cut them off with slice(5).
      expect(page.calls).toEqual([
        'componentConf',
        'initialize',
        'afterSetPageData',
        'initializeDefaults',
        'initializeInfoCards',
        'dataLoaded',
      ]);
      expect(Object.keys(page.infoCardList ?? {})).toEqual(['noData', 'error']);
    });

    it('a page without identifier is named by its class, which is also its storage key', async () => {
      TestPage.identifier = '';
      await storage.set('TestPage', { dataID: 'TestPage', records: [stored('a')] });
      // Neither the globals nor the item name a data id here, so the set can only be found under
      // the class name.
      globals.set('components', {});
      navigateTo(new MenuItem(AppComponentRecord.forPath('/test-page', 'Seite')));
      const page = createPage();
      expect(page.componenTag).toBe('TestPage');
      await vi.waitFor(() => expect(page.data['a']).toBe('a-data'));
    });

    // allLoaded is true for the last record alone: a and b report false, c reports true. An empty
    // set has no record to report and goes straight to dataLoaded.
    it.each([
      [
        'three stored records',
        [stored('a'), stored('b'), stored('c')],
        ['record a false', 'record b false', 'record c true', 'dataLoaded'],
      ],
      ['an empty set', [], ['dataLoaded']],
    ])('%s', async (_case, records, expected) => {
      await storage.set('TestPage', { dataID: 'TestPage', records } satisfies DataRecordSet);
      navigateTo(new MenuItem(component()));
      const page = createPage();
      await vi.waitFor(() => expect(page.calls).toContain('dataLoaded'));
      expect(page.calls.slice(5)).toEqual(expected);
      for (const record of records) expect(page.data[record.name]).toBe(record.data);
    });

    it('reads the set under the component data id, not the identifier', async () => {
      // Nothing is stored under the identifier TestPage, so the data can only arrive through the
      // component's data id.
      await storage.set('OtherKey', { dataID: 'OtherKey', records: [stored('other')] });
      navigateTo(new MenuItem(component({ dataID: 'OtherKey' })));
      const page = createPage();
      await vi.waitFor(() => expect(page.calls).toContain('dataLoaded'));
      expect(page.data['other']).toBe('other-data');
    });

    it('a failed store read is logged and runs no further hook', async () => {
      const error = vi.spyOn(log, 'error').mockImplementation(() => undefined);
      vi.spyOn(storage, 'get').mockRejectedValue(new Error('broken'));
      navigateTo(new MenuItem(component()));
      const page = createPage();
      // dataLoaded never comes in this case, so the logged error serves as the sign that the read
      // has ended.
      await vi.waitFor(() => expect(error).toHaveBeenCalled());
      expect(page.calls).not.toContain('dataLoaded');
    });
  });

  describe('a record fetched on page call between two stored ones', () => {
    // The fetched record stands in the middle, so the stored one behind it overtakes it and the
    // order of arrival differs from the order in the set.
    beforeEach(async () => {
      await storage.set('TestPage', {
        dataID: 'TestPage',
        records: [stored('first'), fetched('remote', 'https://api.localhost/remote'), stored('last')],
      });
    });

    async function startPage(): Promise<TestPage> {
      navigateTo(new MenuItem(component()));
      const page = createPage();
      // Once the last stored record is reported, the request for the middle one is out too, so a
      // test can look it up without waiting.
      await vi.waitFor(() => expect(page.calls).toContain('record last false'));
      return page;
    }

    it('arrives last with allLoaded true, its request carrying the session id in the flagged field', async () => {
      TestBed.inject(AuthorizationController).sessionID = 'p-42';
      const page = await startPage();
      const request = backend.expectOne((r) => r.url.startsWith('https://api.localhost/remote'));
      // 'configured' has been replaced by the session id p-42, while q=1 goes out as configured.
      expect(request.request.urlWithParams).toBe('https://api.localhost/remote?uPerson=p-42&q=1');
      // flush delivers the answer synchronously, so the hooks can be compared on the next line.
      request.flush({ answer: true });
      expect(page.calls.slice(5)).toEqual(['record first false', 'record last false', 'record remote true', 'dataLoaded']);
      expect(page.data['remote']).toEqual({ answer: true });
    });

    it('logged out, the flagged field goes out as "null"', async () => {
      // No login was made, so sessionID is still null and is turned into text in the query.
      await startPage();
      const request = backend.expectOne((r) => r.url.startsWith('https://api.localhost/remote'));
      expect(request.request.urlWithParams).toBe('https://api.localhost/remote?uPerson=null&q=1');
    });

    it('a failing request still ends the load with allLoaded true and leaves its entry unset', async () => {
      vi.spyOn(log, 'error').mockImplementation(() => undefined);
      const page = await startPage();
      backend.expectOne((r) => r.url.startsWith('https://api.localhost/remote')).flush('', { status: 500, statusText: 'Error' });
      // The hook order is the same as after a good answer; a page must look at the entry itself to
      // tell the two apart.
      expect(page.calls.slice(5)).toEqual(['record first false', 'record last false', 'record remote true', 'dataLoaded']);
      // Tests for the key and not the value, as an entry set to undefined would also read as
      // undefined.
      expect('remote' in page.data).toBe(false);
    });

    it('answers of a load that a newer start overtook are dropped', async () => {
      const page = await startPage();
      const old = backend.expectOne((r) => r.url.startsWith('https://api.localhost/remote'));
      startAgain();
      await vi.waitFor(() => expect(page.calls.filter((c) => c === 'record last false')).toHaveLength(2));
      // The first expectOne took the old request off the backend's open list, so just the request
      // of the new start matches here.
      const current = backend.expectOne((r) => r.url.startsWith('https://api.localhost/remote'));

      // flush throws on a cancelled request, so the overtaken load keeps its request open and has
      // to discard the answer on arrival.
      old.flush({ answer: 'old' });
      expect(page.calls).not.toContain('record remote true');
      expect(page.data['remote']).toBeUndefined();

      current.flush({ answer: 'new' });
      // One dataLoaded for two starts: the overtaken load never reports its end.
      expect(page.calls.filter((c) => c === 'dataLoaded')).toHaveLength(1);
      expect(page.data['remote']).toEqual({ answer: 'new' });
    });
  });

  describe('navigation item', () => {
    it('without an item the configured component with the identifier as data id is taken, the highest id first', async () => {
      // Both components carry the same data id. The one with id 7 wins over id 2, although it is
      // listed last.
      globals.set('components', { 2: component({ id: 2, title: 'Zwei' }), 7: component({ id: 7, title: 'Sieben' }) });
      const page = createPage();
      expect(page.navObj?.component.title).toBe('Sieben');
      expect(page.data['title']).toBe('Sieben');
    });

    it('without an item and without a matching component the error page opens as new root', async () => {
      // With no component to fall back on, the page builds an item for the error page itself, and
      // its own title becomes that item's title.
      globals.set('components', {});
      const openPage = vi.spyOn(nav, 'openPage');
      const page = createPage();
      const item = openPage.mock.calls[0][0];
      expect(item.component).toMatchObject({ component: 'show-html', title: 'Fehler', dataID: 'ShowHtmlPage', id: 0 });
      expect(item.component.parameter).toEqual([
        expect.objectContaining({ name: 'html', value: '<h2>Leider ist ein Fehler aufgetreten!</h2>' }),
      ]);
      expect(page.data['title']).toBe('Fehler');
    });

    it('going back re-emits equal query parameters and runs no start', async () => {
      navigateTo(new MenuItem(component()));
      const page = createPage();
      await vi.waitFor(() => expect(page.calls).toContain('dataLoaded'));
      page.data['kept'] = 'shown';
      // The copy is a new object with equal content, and the subject emits it regardless. The page
      // therefore has to compare the content and not the reference.
      params.next({ ...params.value });
      // An unwanted start would do part of its work later, so the test waits before checking that
      // nothing happened.
      await settle();
      expect(page.calls.filter((c) => c === 'initialize')).toHaveLength(1);
      expect(page.data['kept']).toBe('shown');
    });
  });

  describe('title', () => {
    // Without the global title, the page title P replaces the component title C, or is joined to
    // it as 'P: C' when asBase is set. With it, base B comes first, giving 'B: P: C', or stands
    // alone when asBase is off. An empty base is treated as absent, and then P alone is shown.
    it.each([
      // useGlobalTitle, globalTitle, basePageTitle, asBase, P, title -> expected
      [false, null, 'B', false, undefined, 'C', 'C'],
      [false, null, 'B', false, 'P', 'C', 'P'],
      [false, null, 'B', true, 'P', 'C', 'P: C'],
      [true, null, 'B', true, 'P', 'C', 'B: P: C'],
      [true, null, 'B', true, undefined, 'C', 'B: C'],
      [true, null, 'B', false, 'P', 'C', 'B'],
      [true, null, '', true, 'P', 'C', 'P'],
      [true, null, '', true, undefined, 'C', 'C'],
      [true, 'G', 'B', true, undefined, 'C', 'G: C'],
      [false, null, '', false, undefined, null, ''],
    ])(
      'useGlobalTitle %j, globalTitle %j, base %j, asBase %j, pageTitle %j, title %j: "%s"',
      (useGlobalTitle, globalTitle, base, asBase, pageTitle, title, expected) => {
        globals.set('basePageTitle', base);
        const item = new MenuItem(component({ useGlobalTitle, globalTitle, useGlobalTitleAsBase: asBase, title: title as string | null }));
        // An undefined page title adds no parameter at all, which differs from passing one without
        // a value.
        navigateTo(item, pageTitle === undefined ? {} : { pageTitle });
        expect(createPage().data['title']).toBe(expected);
        // A component's own global title also replaces the shared base title, so it affects the
        // pages opened afterwards.
        if (globalTitle) expect(globals.get('basePageTitle')).toBe(globalTitle);
      },
    );
  });

  describe('side menu', () => {
    beforeEach(() => {
      // Just these two functions are faked; promises and the other clocks run normally, so the
      // page's asynchronous work still proceeds.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      globals.set('mainMenueBase', ['main item']);
      globals.set('mainMenueTitle', 'Menü');
      globals.set('vereine', ['club item']);
      globals.set('vereineTitle', 'Vereine');
      // The club menu is active at the start, so a return to the main menu shows as a change of
      // both items and title.
      globals.set('mainMenue', globals.get('vereine'));
      globals.set('menueTitle', 'Vereine');
    });

    it.each([
      ['a return item restores the main menu and opens it 500 ms later', '/test-page', true],
      ['a return item of "/runsrun-list" restores it without opening', '/runsrun-list', false],
    ])('%s', async (_case, path, opens) => {
      navigateTo(new MenuItem(component({ component: path }), null, MenuItemType.RETURN));
      createPage();
      expect(globals.get('mainMenue')).toEqual(['main item']);
      expect(globals.get('menueTitle')).toBe('Menü');
      // Checks the last millisecond before the delay ends, then goes on to 1000 ms in total, so
      // the path that must not open the menu gets ample time to do so wrongly.
      await vi.advanceTimersByTimeAsync(499);
      expect(menu.open).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(501);
      expect(menu.open).toHaveBeenCalledTimes(opens ? 1 : 0);
      if (opens) expect(menu.open).toHaveBeenCalledWith('mainMenu');
    });

    it('an item with a sub-menu switches to that menu and opens it 500 ms later', async () => {
      // Starts from the main menu, otherwise the switch to the club menu would not be visible.
      globals.set('mainMenue', globals.get('mainMenueBase'));
      // The last argument names the global that holds the sub-menu's items; its title is found
      // under the same name with 'Title' added.
      navigateTo(new MenuItem(component(), null, MenuItemType.ITEM, 'vereine'));
      createPage();
      expect(globals.get('mainMenue')).toEqual(['club item']);
      expect(globals.get('menueTitle')).toBe('Vereine');
      await vi.advanceTimersByTimeAsync(500);
      expect(menu.open).toHaveBeenCalledWith('mainMenu');
    });

    it('an open menu is not opened again', async () => {
      // The menu's state is asked when the delay has passed, and an open menu ends the matter
      // there.
      menu.isOpen.mockResolvedValue(true);
      navigateTo(new MenuItem(component(), null, MenuItemType.RETURN));
      createPage();
      await vi.advanceTimersByTimeAsync(500);
      expect(menu.isOpen).toHaveBeenCalledWith('mainMenu');
      expect(menu.open).not.toHaveBeenCalled();
    });
  });

  describe('info cards', () => {
    it('cards shown or added from initialize during the first start stay hidden; from the next start they show', async () => {
      // On the first start initialize runs before the default cards are set up, so a card shown or
      // added here is lost: 'error' is hidden again and 'own' is gone. Later starts do not set up
      // the cards anew, so the same calls take effect.
      TestPage.onInitialize = (page) => {
        page.addInfoCard('own', new InfoCard(true));
        page.displayInfoCard('error');
      };
      navigateTo(new MenuItem(component()));
      const page = createPage();
      expect(page.infoCardList?.['error'].display).toBe(false);
      expect(page.infoCardList?.['own']).toBeUndefined();

      // The query parameters are emitted synchronously, so the cards can be checked without
      // waiting.
      startAgain();
      expect(page.infoCardList?.['error'].display).toBe(true);
      expect(page.infoCardList?.['own']).toBeDefined();
    });

    it('default cards carry their texts and start hidden', () => {
      navigateTo(new MenuItem(component()));
      const cards = createPage().infoCardList!;
      expect(cards['noData']).toMatchObject({ display: false, pageInfo: true, title: 'Hinweis: Keine Daten verfügbar' });
      expect(cards['error']).toMatchObject({
        display: false,
        pageInfo: true,
        title: 'Fehler',
        message: 'Ein Fehler ist aufgetreten, bitte versuchen Sie es später erneut.',
        color: 'danger',
        icon: 'exclamation-triangle',
      });
    });
  });

  describe('loading states', () => {
    /** Overlays as Ionic makes them: each one can be shown once; a dismissed one shows nothing again. */
    function overlays() {
      // Collects every overlay created, in order, so tests can count them and see which are open.
      const made: { presented: number; dismissed: boolean; dismiss: () => Promise<void> }[] = [];
      const controller = loading;
      controller.create.mockImplementation(async () => {
        let dismissed!: () => void;
        // The executor runs at once, so the resolver is assigned before the overlay is built, and
        // dismiss can later settle the promise that onDidDismiss returns.
        const gone = new Promise<void>((resolve) => (dismissed = resolve));
        const overlay = {
          presented: 0,
          dismissed: false,
          present: async () => {
            // Presenting a dismissed overlay does nothing. A page that kept one for reuse would
            // therefore show no overlay at its second load.
            if (!overlay.dismissed) overlay.presented++;
          },
          dismiss: async () => {
            overlay.dismissed = true;
            dismissed();
          },
          onDidDismiss: () => gone,
        };
        made.push(overlay);
        return overlay;
      });
      // The top overlay is the latest one that was presented and not yet dismissed, or undefined
      // when none is open.
      controller.getTop.mockImplementation(async () => made.filter((o) => o.presented && !o.dismissed).at(-1));
      return made;
    }

    it('two blocking loads in a row each show an overlay', async () => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const made = overlays();
      navigateTo(new MenuItem(component()));
      const page = createPage();
      page.addLoading();
      // The second round is the real test: it needs a new overlay, so the number created has to
      // equal the number of the round.
      for (const load of [1, 2]) {
        page.presendSpiner();
        await vi.waitFor(() => expect(made.filter((o) => o.presented && !o.dismissed)).toHaveLength(1));
        expect(page.isLoading()).toBe(true);
        page.dismissSpiner();
        // Dismissing may go through a timer, so the fake clock is moved on by 500 ms before the
        // overlays are checked.
        await vi.advanceTimersByTimeAsync(500);
        expect(made.every((o) => o.dismissed)).toBe(true);
        expect(made).toHaveLength(load);
      }
    });

    it('showing a state again while its overlay is open makes no second overlay', async () => {
      const made = overlays();
      navigateTo(new MenuItem(component()));
      const page = createPage();
      page.addLoading();
      page.presendSpiner();
      // The repeated call is made when the overlay is surely open, so the test covers an open
      // state and not one still being created.
      await vi.waitFor(() => expect(made[0]?.presented).toBe(1));
      page.presendSpiner();
      await settle();
      expect(made).toHaveLength(1);
    });

    it('a non-blocking state makes no overlay', async () => {
      const made = overlays();
      navigateTo(new MenuItem(component()));
      const page = createPage();
      // The state is tracked under its own name and reported by isLoading, so a page can show it
      // inline without covering the screen.
      page.addLoading(new Loading(false), 'inline');
      page.presendSpiner('inline');
      expect(page.isLoading('inline')).toBe(true);
      await settle();
      expect(made).toHaveLength(0);
    });
  });

  describe('pull-to-refresh', () => {
    // The page needs nothing of the event but target.complete. The mock is returned as well, so a
    // test can count its calls.
    const refreshEvent = () => {
      const complete = vi.fn();
      return { event: { target: { complete } } satisfies RefreshEvent, complete };
    };

    // The refresher's spinner runs until complete is called, so every way a load can end has to
    // call it, including those where there is nothing to load.
    it.each([
      ['nothing is stored', undefined, 'TestPage'],
      ['the set is empty', { dataID: 'TestPage', records: [] }, 'TestPage'],
      ['the set has records', { dataID: 'TestPage', records: [stored('a'), stored('b')] }, 'TestPage'],
      ['the component has no data id', { dataID: 'TestPage', records: [stored('a')] }, null],
    ])('completes when %s', async (_case, set, dataID) => {
      if (set) await storage.set('TestPage', set);
      navigateTo(new MenuItem(component({ dataID })));
      const page = createPage();
      // Lets the first load finish, so the completion counted below belongs to the refresh.
      await settle();
      const { event, complete } = refreshEvent();
      page.refreshData(event);
      await vi.waitFor(() => expect(complete).toHaveBeenCalledTimes(1));
      // The event is let go after completion, so a later load cannot complete it a second time.
      expect(page.refreshDataEvent).toBeNull();
    });

    it('completes when the store fails', async () => {
      vi.spyOn(log, 'error').mockImplementation(() => undefined);
      navigateTo(new MenuItem(component()));
      const page = createPage();
      await settle();
      // The store is broken after the first load, so the failure hits the refresh alone.
      vi.spyOn(storage, 'get').mockRejectedValue(new Error('broken'));
      const { event, complete } = refreshEvent();
      page.refreshData(event);
      await vi.waitFor(() => expect(complete).toHaveBeenCalledTimes(1));
    });

    it('completes after the last fetched record, also when its request fails', async () => {
      vi.spyOn(log, 'error').mockImplementation(() => undefined);
      await storage.set('TestPage', { dataID: 'TestPage', records: [stored('a'), fetched('remote', 'https://api.localhost/r')] });
      navigateTo(new MenuItem(component()));
      const page = createPage();
      await vi.waitFor(() => expect(page.calls).toContain('record a false'));
      // Answers the request of the first load, which leaves the refresh's request as the one to be
      // found next.
      backend.expectOne((r) => r.url.startsWith('https://api.localhost/r')).flush({});
      const { event, complete } = refreshEvent();
      page.refreshData(event);
      // expectOne throws while the request is not yet out, and waitFor repeats it until it
      // succeeds.
      const again = await vi.waitFor(() => backend.expectOne((r) => r.url.startsWith('https://api.localhost/r')));
      // The stored record is not enough to complete the refresh; the fetched one is still open at
      // this point.
      expect(complete).not.toHaveBeenCalled();
      again.flush('', { status: 500, statusText: 'Error' });
      await vi.waitFor(() => expect(complete).toHaveBeenCalledTimes(1));
    });
  });
});
