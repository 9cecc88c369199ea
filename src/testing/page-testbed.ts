// Test bed of a page of any family: the page class with an empty template, the HTTP backend of
// Angular's testing module, an in-memory store that can be made to fail, recorded toasts and
// browser opens.
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Params } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject } from 'rxjs';
import { AuthorizationController } from '../app/framework/auth/authorization-controller';
import { BasePage } from '../app/framework/base-page/base-page';
import { log } from '../app/framework/log';
import { MenuItemFactory } from '../app/framework/navigation/menu-item-factory';
import { NavigationService } from '../app/framework/navigation/navigation.service';
import { NameValue } from '../app/framework/records/name-value';
import { LoadingControl, ToastControl } from '../app/framework/services/overlay-controls';
import { StorageService } from '../app/framework/services/storage.service';
import { AppControl, CredentialStore, ScreenOrientationService, SystemBrowser } from '../app/platform/device-services';
import { FakeAppControl, FakeCredentialStore, FakeScreenOrientation, FakeSystemBrowser } from '../app/platform/testing/platform-doubles';

/** Key-value store in memory; `failReads` / `failWrites` make the operations reject. */
export class MemoryStorage {
  /**
   * Holds the stored copies themselves, so a test that fills or reads this map directly skips the
   * key logs, the failure switches and the cloning.
   */
  readonly values = new Map<string, unknown>();
  failReads = false;
  failWrites = false;
  /**
   * Keys are logged before the failure check, so an operation that rejects still leaves its key
   * here or in `writes`.
   */
  readonly reads: string[] = [];
  readonly writes: string[] = [];

  async get(key: string): Promise<unknown> {
    this.reads.push(key);
    if (this.failReads) throw new Error('store cannot be read');
    // A missing key yields null, not undefined. The clone keeps a page that changes the returned
    // object from altering the stored value.
    return this.values.has(key) ? structuredClone(this.values.get(key)) : null;
  }

  async set<T>(key: string, value: T): Promise<T> {
    this.writes.push(key);
    if (this.failWrites) throw new Error('store cannot be written');
    // Cloning fixes the value as it is at this moment. A value that cannot be cloned, such as an
    // object holding a function, rejects here even with `failWrites` off, and its key is already
    // logged.
    this.values.set(key, structuredClone(value));
    return value;
  }

  async remove(key: string): Promise<void> {
    // Removals share the `writes` list with `set`, so the list alone does not tell the two apart.
    // Removing an absent key succeeds.
    this.writes.push(key);
    if (this.failWrites) throw new Error('store cannot be written');
    this.values.delete(key);
  }

  /**
   * Obeys `failReads` but leaves no entry in `reads`.
   */
  async keys(): Promise<string[]> {
    if (this.failReads) throw new Error('store cannot be read');
    return [...this.values.keys()];
  }
}

/** The side-menu control, recording its calls. */
export interface MenuDouble {
  isOpen: ReturnType<typeof vi.fn>;
  open: ReturnType<typeof vi.fn>;
}

/** The loading-overlay control; `create` answers an overlay that does nothing unless a test says otherwise. */
export interface LoadingDouble {
  create: ReturnType<typeof vi.fn>;
  getTop: ReturnType<typeof vi.fn>;
}

/**
 * Handles to the same instances the page gets injected, so a test can steer the page and check its
 * effects from outside.
 */
export interface PageTestBed {
  backend: HttpTestingController;
  storage: MemoryStorage;
  auth: AuthorizationController;
  nav: NavigationService;
  toasts: string[];
  browser: FakeSystemBrowser;
  orientation: FakeScreenOrientation;
  params: BehaviorSubject<Params>;
  menu: MenuDouble;
  loading: LoadingDouble;
}

/**
 * Configures the module, replaces the templates and only then injects. TestBed refuses further
 * configuration once something has been injected, so extra providers or overrides cannot follow
 * this call.
 */
export function setUpPageTestBed(pages: Type<unknown>[]): PageTestBed {
  // Each subscriber gets the latest value at once, and `params.next(...)` acts as a later change
  // of the query parameters. The route's `snapshot` is a separate object that stays empty.
  const params = new BehaviorSubject<Params>({ refreshses: 1 });
  const storage = new MemoryStorage();
  const toasts: string[] = [];
  const menu: MenuDouble = { isOpen: vi.fn(async () => false), open: vi.fn(async () => true) };
  const loading: LoadingDouble = { create: vi.fn(async () => ({})), getTop: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    declarations: pages,
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ActivatedRoute, useValue: { queryParams: params, snapshot: { queryParams: {} } } },
      { provide: MenuController, useValue: menu },
      {
        provide: ToastControl,
        useValue: { create: async (options: { message: string }) => ({ present: async () => void toasts.push(options.message) }) },
      },
      { provide: LoadingControl, useValue: loading },
      {
        provide: NavController,
        useValue: { navigateRoot: async () => true, navigateForward: async () => true, navigateBack: async () => true },
      },
      { provide: StorageService, useValue: storage },
      { provide: AppControl, useClass: FakeAppControl },
      { provide: SystemBrowser, useClass: FakeSystemBrowser },
      { provide: CredentialStore, useClass: FakeCredentialStore },
      { provide: ScreenOrientationService, useClass: FakeScreenOrientation },
    ],
  });
  // With an empty template the page class runs without its child components being declared. This
  // has to precede the first `inject` below.
  for (const page of pages) TestBed.overrideTemplate(page, '');
  // Replaces the shared `log` methods, which keeps test output quiet and lets tests assert on the
  // calls. The spies last until the test setup restores them.
  vi.spyOn(log, 'error').mockImplementation(() => undefined);
  vi.spyOn(log, 'warn').mockImplementation(() => undefined);
  vi.spyOn(log, 'info').mockImplementation(() => undefined);
  return {
    backend: TestBed.inject(HttpTestingController),
    storage,
    auth: TestBed.inject(AuthorizationController),
    nav: TestBed.inject(NavigationService),
    toasts,
    browser: TestBed.inject(SystemBrowser) as FakeSystemBrowser,
    orientation: TestBed.inject(ScreenOrientationService) as FakeScreenOrientation,
    params,
    menu,
    loading,
  };
}

/** Opens the page through the navigation service with its item and parameters, and starts it. */
export function openPage<T>(bed: PageTestBed, page: Type<T>, title: string, path: string, parameters: Record<string, unknown> = {}): T {
  // For example, `{ id: 5 }` becomes one `NameValue('id', 5)`.
  const list = Object.entries(parameters).map(([name, value]) => new NameValue(name, value));
  // Has to come before the component is created, so that the navigation call has begun when the
  // page's constructor runs. The promise is not awaited; anything it defers runs after this
  // function returns, so call `settle` before checking such results.
  void bed.nav.pushPage(MenuItemFactory.generateTempMenuItem(title, path, list));
  const fixture = TestBed.createComponent(page);
  // The first change detection triggers `ngOnInit`.
  fixture.detectChanges();
  return fixture.componentInstance;
}

/** Lets pending promise callbacks run (works with fake timers too). */
export async function settle(): Promise<void> {
  // Each await gives queued callbacks one turn, so promise chains of up to about 20 steps finish.
  // Timers do not fire here.
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

/**
 * The body arrives as JSON text, not as an object, because the testing backend passes strings on
 * unparsed.
 */
export function answer(request: TestRequest, body: unknown): void {
  request.flush(JSON.stringify(body));
}

/**
 * A status outside 200 to 299 reaches the caller as an `HttpErrorResponse`. The status text stays
 * the same whichever status is passed.
 */
export function failStatus(request: TestRequest, status = 500): void {
  request.flush('Server Error', { status, statusText: 'Server Error' });
}

/** The query parameters of a request, in the order sent. */
export function queryOf(request: TestRequest): URLSearchParams {
  // `URL` throws on a relative address, so the request must have been sent to an absolute one.
  return new URL(request.request.urlWithParams).searchParams;
}

/** The keys of the page's info cards on display, in the order the page added them. */
export function shownCards(page: BasePage): string[] {
  // A page without a card list gives an empty array. Keys that look like whole numbers would come
  // first in ascending order, ahead of the insertion order.
  return Object.entries(page.infoCardList ?? {})
    .filter(([, card]) => card.display)
    .map(([key]) => key);
}
