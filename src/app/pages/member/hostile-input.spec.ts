// Every member page against one table of hostile server answers, rendered with its real
// template: no script may run, no error may escape, the page takes its error path, and a
// failed or refused answer never displaces today's good cached answer.
import { ErrorHandler, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { settings } from '../../../environments/settings';
import { BasePage } from '../../framework/base-page/base-page';
import { MenuItemFactory } from '../../framework/navigation/menu-item-factory';
import { NameValue } from '../../framework/records/name-value';
import { BarcodeScanner, DeviceInfo, PushPlatform } from '../../platform/device-services';
import { provideIonic } from '../../platform/ionic-setup';
import { FakeBarcodeScanner, FakeDeviceInfo, FakePush } from '../../platform/testing/platform-doubles';
import {
  CaseKind,
  HOSTILE_CASES,
  HOSTILE_FLAG,
  HOSTILE_HTML,
  HostileCase,
  RecordingErrorHandler,
  Reply,
  activeContent,
  send,
} from '../../../testing/hostile/hostile-answers';
import { ionicRendered } from '../../../testing/ionic-rendered';
import { MemberTestBed, logIn, settle, setUpMemberTestBed } from '../../../testing/member-page-testbed';
import { LoginVerbandPage } from './login-verband/login-verband.page';
import { LoginVerbandPageModule } from './login-verband/login-verband.module';
import { LoginPage } from './login/login.page';
import { LoginPageModule } from './login/login.module';
import { MainMenuPage } from './main-menu/main-menu.page';
import { MainMenuPageModule } from './main-menu/main-menu.module';
import { SchiedsrichterPage } from './schiedsrichter/schiedsrichter.page';
import { SchiedsrichterPageModule } from './schiedsrichter/schiedsrichter.module';
import { SrSpieldetailPage } from './sr-spieldetail/sr-spieldetail.page';
import { SrSpieldetailPageModule } from './sr-spieldetail/sr-spieldetail.module';
import { LizenzenPage } from './lizenzen/lizenzen.page';
import { LizenzenPageModule } from './lizenzen/lizenzen.module';
import { LizenzanzeigePage } from './lizenzanzeige/lizenzanzeige.page';
import { LizenzanzeigePageModule } from './lizenzanzeige/lizenzanzeige.module';
import { MaAusweisPage } from './ma-ausweis/ma-ausweis.page';
import { MaAusweisPageModule } from './ma-ausweis/ma-ausweis.module';
import { PassPage } from './pass/pass.page';
import { PassPageModule } from './pass/pass.module';
import { KontrollePage } from './kontrolle/kontrolle.page';
import { KontrollePageModule } from './kontrolle/kontrolle.module';
import { ProfilPage } from './profil/profil.page';
import { ProfilPageModule } from './profil/profil.module';
import { KontaktPage } from './kontakt/kontakt.page';
import { KontaktPageModule } from './kontakt/kontakt.module';
import { utcDay } from './shared/day-cache';

const NOW = new Date('2027-03-14T10:00:00Z');
const PHOTO = 'data:image/png;base64,iVBORw0KGgo=';
const ASSOCIATION = { mandant: { cUrlKurz: 'bvv', cNameKurz: 'BVV', cNameLang: 'Bergländer Volleyball-Verband' }, sort: 1 };
const ASSIGNMENT = {
  spNr: '4711-1',
  datum: '14.03.2027',
  zeit: '18:00',
  staffel: 'Landesliga',
  heim: 'TV Nord',
  gast: 'SV Süd',
  halle_name: 'Nordhalle',
  halle_kontakt: '<p>Nordstraße 1</p>',
  halle_lat: '52.5',
  halle_lng: '13.4',
  SR: 'S1',
  name_sr_1: 'Anna Albers',
  name_sr_2: 'Bernd Brandt',
  name_sr_2_kurz: 'B. Brandt',
  confirmed_sr_1: true,
  confirmed_sr_2: false,
};
const LICENCE = {
  lizenzart: { LizenzArtBezDruck: 'Schiedsrichter C' },
  LizenzNrLSV: 'L-123',
  formattedGueltigBis: '30.06.2028',
  person: { cVorname: 'Anna', cName: 'Albers', passbildcode: PHOTO },
  text: 'Gültig im Verband',
  qrcode: 'iVBORw0KGgo=',
};

/** What the reader of a rendered page looks at. */
class View {
  constructor(
    readonly root: HTMLElement,
    /** Toasts shown, in order. */
    readonly toasts: readonly string[],
  ) {}
  /** Keys of the info cards on screen. */
  cards(): string[] {
    return Array.from(this.root.querySelectorAll('app-info-card')).map((card) => card.getAttribute('data-card') ?? card.className);
  }
  has(selector: string): boolean {
    return this.root.querySelector(selector) !== null;
  }
  count(selector: string): number {
    return this.root.querySelectorAll(selector).length;
  }
  text(selector = ':scope'): string {
    return this.root.querySelector(selector)?.textContent ?? '';
  }
}

type Expectation = (view: View) => void;

interface PageUnderTest {
  name: string;
  module: Type<unknown>;
  page: Type<BasePage>;
  title: string;
  path: string;
  params?: Record<string, unknown>;
  /** A part of the address of the page's request; none for pages that only show what they are handed. */
  resource?: string;
  /** A good answer of the request (or the record handed as `param`). */
  good: unknown;
  /** For pages that fetch nothing: the navigation parameter that carries the server's record. */
  param?: string;
  /** Fields the record cases leave unchanged (what a record needs to be shown at all). */
  keep?: string[];
  /** The page's server-side error answer, with hostile markup in its message. */
  serverError?: unknown;
  /** Day cache suffix; today's good answer is seeded for half of the runs. */
  dayCache?: string;
  /** The page shows a server-side error at once, without looking at the day cache. */
  serverErrorIgnoresCache?: boolean;
  /** Case kinds that this page reads differently from the table. */
  kinds?: Record<string, Kind>;
  /** Runs once the page is open, before the answer: what makes the page send its request, or opens a group. */
  start?(page: BasePage, bed: MemberTestBed): Promise<void> | void;
  /** What the page shows for each kind, with nothing cached. */
  shows: Partial<Record<Kind, Expectation>>;
  /** With today's good answer cached (day-cached pages): what shows instead of a card. */
  showsCached?: Expectation;
}

type Kind = CaseKind | 'serverError';

const noCard: Expectation = (view) => expect(view.cards()).toEqual([]);
const card =
  (key: string, text?: string): Expectation =>
  (view) => {
    expect(view.cards()).toEqual([key]);
    if (text !== undefined) expect(view.text(`app-info-card[data-card="${key}"]`)).toContain(text);
  };
const present =
  (selector: string, yes = true): Expectation =>
  (view) =>
    expect(view.has(selector), selector).toBe(yes);
const both =
  (...checks: Expectation[]): Expectation =>
  (view) =>
    checks.forEach((check) => check(view));

/** A day-cached card page: the card for a record, the offline card without an answer, today's card when cached. */
function cardPage(
  conf: Omit<PageUnderTest, 'shows' | 'showsCached'> & { offlineCard: string; card: string; cachedText: string },
): PageUnderTest {
  const { offlineCard, card: cardSelector, cachedText, ...target } = conf;
  return {
    ...target,
    shows: {
      record: both(noCard, present(cardSelector)),
      notRecord: card(offlineCard),
      failed: card(offlineCard),
      serverError: card('errorInfo', 'Fett'),
    },
    showsCached: both(noCard, (view) => expect(view.text(cardSelector)).toContain(cachedText)),
  };
}

const PAGES: PageUnderTest[] = [
  {
    name: 'association chooser',
    module: LoginVerbandPageModule,
    page: LoginVerbandPage,
    title: 'Verband Auswählen',
    path: '/login-verband',
    resource: 'AppVerbandSchnittstelle',
    good: [ASSOCIATION, { mandant: { cUrlKurz: 'nvv', cNameKurz: 'NVV', cNameLang: 'Nordmarker Volleyball-Verband' }, sort: 2 }],
    keep: ['cUrlKurz'],
    shows: {
      record: noCard,
      notRecord: both(card('noData'), (view) => expect(view.count('ion-item.client')).toBe(0)),
      failed: both(card('noData'), (view) => expect(view.count('ion-item.client')).toBe(0)),
    },
  },
  {
    name: 'login',
    module: LoginPageModule,
    page: LoginPage,
    title: 'Login',
    path: '/login',
    params: { client: ASSOCIATION },
    resource: 'LoginSchnittstelle',
    good: { uPerson: null, error: 'AccountLocked', errorMessage: '<p>Ihr Zugang ist gesperrt.</p>', msg: 'Gesperrt' },
    start: (page) => {
      const login = page as LoginPage;
      login.userIdentifier = 'schiri.albers';
      login.userPassword = 'geheim';
      login.login();
    },
    shows: {
      record: card('errorInfo'),
      notRecord: card('errorInfo', 'Ein Fehler ist aufgetreten, bitte versuchen Sie es später erneut.'),
      // No answer: logged only, the form stays as it was.
      failed: noCard,
    },
  },
  {
    name: 'main menu badge',
    module: MainMenuPageModule,
    page: MainMenuPage,
    title: 'Menü',
    path: '/main-menu',
    resource: 'srauftrag',
    good: { notConfirmed: [ASSIGNMENT], confirmed: [], past: [] },
    serverError: { isError: 'true', errorMessage: HOSTILE_HTML, notConfirmed: [ASSIGNMENT] },
    shows: {
      notRecord: present('.new-assignments', false),
      failed: present('.new-assignments', false),
      serverError: present('.new-assignments', false),
    },
  },
  {
    name: 'referee assignments',
    module: SchiedsrichterPageModule,
    page: SchiedsrichterPage,
    title: 'Schiedsrichter',
    path: '/schiedsrichter',
    resource: 'srauftrag',
    good: {
      notConfirmed: [ASSIGNMENT],
      confirmed: [],
      past: [
        { ...ASSIGNMENT, spNr: '4711-2' },
        { ...ASSIGNMENT, spNr: '4711-3' },
      ],
    },
    serverError: { isError: 'true', errorMessage: HOSTILE_HTML },
    dayCache: 'srauftraege',
    serverErrorIgnoresCache: true,
    // The led games: opening them starts no confirmation.
    start: (page) => (page as SchiedsrichterPage).openPast(),
    shows: {
      record: noCard,
      notRecord: card('noSpielauftraege'),
      failed: card('noSpielauftraege'),
      serverError: both(card('errorInfo', 'Fett'), (view) => expect(view.count('ion-item.assignment-row')).toBe(0)),
    },
    showsCached: both(noCard, (view) => expect(view.count('ion-item.assignment-row')).toBe(2)),
  },
  {
    name: 'assignment confirmation',
    module: SchiedsrichterPageModule,
    page: SchiedsrichterPage,
    title: 'Schiedsrichter',
    path: '/schiedsrichter',
    resource: 'srauftrag',
    good: { status: 'OK' },
    // The overview arrives first; the new assignments are then confirmed (as the opened group does after a second).
    start: async (page, bed) => {
      send(
        bed.backend.expectOne((request) => request.method === 'GET'),
        { json: { notConfirmed: [ASSIGNMENT] } },
      );
      await settle();
      const assignments = page as SchiedsrichterPage;
      assignments.confirmSpiele(assignments.overview?.notConfirmed ?? []);
    },
    shows: {
      // Anything but the status "OK" changes nothing and says nothing.
      record: (view) => expect([view.toasts, view.has('.new-jobs-card')]).toEqual([[], true]),
      notRecord: (view) => expect([view.toasts, view.has('.new-jobs-card')]).toEqual([[], true]),
      failed: (view) => expect([view.toasts, view.has('.new-jobs-card')]).toEqual([['Ein Fehler beim bestätigt ist aufgetreten.'], true]),
    },
  },
  {
    name: 'licence list',
    module: LizenzenPageModule,
    page: LizenzenPage,
    title: 'Lizenzen',
    path: '/lizenzen',
    resource: 'Lizenz2PersonAppSchnittstelle',
    good: [LICENCE, { ...LICENCE, LizenzNrLSV: 'L-124' }],
    serverError: { isError: 1, errorMessage: HOSTILE_HTML },
    dayCache: 'lizenzen',
    // A list is the answer this page asks for, whatever its entries.
    kinds: { 'a list of texts instead of the answer': 'record' },
    shows: {
      record: noCard,
      // An answer that is no list is refused like a server-side error.
      notRecord: card('errorInfo'),
      failed: card('noLizenzen'),
      serverError: card('errorInfo', 'Fett'),
    },
    showsCached: both(noCard, (view) => expect(view.text('.licences')).toContain('Schiedsrichter C')),
  },
  cardPage({
    name: 'staff card',
    module: MaAusweisPageModule,
    page: MaAusweisPage,
    title: 'Mitarbeiter',
    path: '/ma-ausweis',
    resource: 'MitarbeiterausweisSchnittstelle',
    good: {
      passbildcode: PHOTO,
      nAdrNr: 100471,
      gueltigBis: '31.12.2027',
      cVorname: 'Anna',
      cName: 'Albers',
      text: 'Geschäftsstelle',
      qrcode: 'iVBORw0KGgo=',
    },
    serverError: { isError: 1, errorMessage: HOSTILE_HTML },
    dayCache: 'maausweis',
    offlineCard: 'noAusweis',
    card: '.staff-card',
    cachedText: '100471',
  }),
  cardPage({
    name: 'player pass',
    module: PassPageModule,
    page: PassPage,
    title: 'Spieler',
    path: '/pass',
    resource: 'PoPassSchnittstelle',
    good: {
      passbildcode: PHOTO,
      cVorname: 'Anna',
      cName: 'Albers',
      dGeburtstag: '01.02.1990',
      cSex: 'w',
      text: 'Spielberechtigt',
      qrcode: 'iVBORw0KGgo=',
      pass: {
        cVereinName: 'TV Nord',
        nNummerIntern: 77,
        nKontrollId: 'K-1',
        dAbmeldung: ' - ',
        lizenzen: [{ cBezeichnungKurz: 'Senioren', dStart: '01.08.2020', cVereinName: 'TV Nord' }],
      },
    },
    // Any true `isError` is an error of the pass, the text "0" too.
    serverError: { isError: '0', errorMessage: HOSTILE_HTML },
    dayCache: 'pass',
    offlineCard: 'noPass',
    card: '.player-pass',
    cachedText: 'Senioren',
  }),
  {
    name: 'card control',
    module: KontrollePageModule,
    page: KontrollePage,
    title: 'Kontrolle',
    path: '/kontrolle',
    resource: '/check/',
    good: { isValid: true, passbildcode: PHOTO },
    start: (page) => {
      (TestBed.inject(BarcodeScanner) as FakeBarcodeScanner).feed(settings.cardCheckBase + 'MA-1');
      void (page as KontrollePage).scanBarcode();
    },
    shows: {
      // A record without a true `isValid` is a card that is not valid; never "the check failed".
      record: (view) => {
        const outcome = view.has('.check-result') ? 'Gültig' : view.text('app-info-card.check-info').trim();
        expect(['Gültig', 'Ausweis / Pass nicht gültig!']).toContain(outcome);
      },
      notRecord: (view) => expect(view.text('app-info-card.check-info')).toContain('Ausweis / Pass nicht gültig!'),
      failed: (view) =>
        expect(view.text('app-info-card.check-info')).toContain('Ein Fehler ist, beim überprüfung des Ausweis / Pass, aufgetreten.'),
    },
  },
  {
    name: 'profile',
    module: ProfilPageModule,
    page: ProfilPage,
    title: 'Persönliche Daten',
    path: '/profil',
    resource: 'PersonSchnittstelle',
    good: {
      cVorname: 'Anna',
      cName: 'Albers',
      passbildcode: PHOTO,
      std_adresse: { c1: 'Nordstraße 1', c2: '12345', c3: 'Nordstadt' },
      stdTelP: { c1: '030 123456' },
      std_tel_mobil: { c1: '0170 123456' },
      stdEmail: { c1: '<a href="mailto:anna@verband.example">anna@verband.example</a>' },
    },
    shows: {
      record: both(present('.person-head'), noCard),
      // No record, no connection: the page says so instead of staying empty under its header.
      notRecord: both(present('.person-head', false), card('noData', 'Keine Daten verfügbar')),
      failed: both(present('.person-head', false), card('error', 'Ein Fehler ist aufgetreten')),
    },
  },
  {
    name: 'contact text',
    module: KontaktPageModule,
    page: KontaktPage,
    title: 'Kontakt',
    path: '/kontakt',
    resource: 'TextSchnittstelle',
    good: { text: '<h3>Geschäftsstelle</h3><p>Montag bis Freitag</p>' },
    shows: {
      // The logo alone.
      notRecord: (view) => expect([view.has('.contact-text'), view.has('.logo img')]).toEqual([false, true]),
      failed: (view) => expect([view.has('.contact-text'), view.has('.logo img')]).toEqual([false, true]),
    },
  },
  {
    name: 'assignment details',
    module: SrSpieldetailPageModule,
    page: SrSpieldetailPage,
    title: 'Spieldetail',
    path: '/sr-spieldetail',
    param: 'auftrag',
    good: ASSIGNMENT,
    shows: { record: present('.hall-card') },
  },
  {
    name: 'licence display',
    module: LizenzanzeigePageModule,
    page: LizenzanzeigePage,
    title: 'Lizenzanzeige',
    path: '/lizenzanzeige',
    param: 'lizenz',
    good: { ...LICENCE, isError: true, errorMessage: '<p>Lizenz gesperrt</p>' },
    keep: ['isError'],
    shows: { record: present('.licence-card') },
  },
];

interface Run {
  target: PageUnderTest;
  name: string;
  kind: Kind;
  reply: Reply;
  seeded: boolean;
}

function runsOf(target: PageUnderTest): Run[] {
  const keep = target.keep ?? [];
  const cases: HostileCase[] = target.resource ? [...HOSTILE_CASES] : HOSTILE_CASES.filter((c) => c.kind === 'record');
  const runs = cases.map((c) => ({ name: c.name, kind: target.kinds?.[c.name] ?? c.kind, reply: c.reply(target.good, keep) }));
  if (target.serverError)
    runs.push({ name: 'a server-side error with markup in its message', kind: 'serverError', reply: { json: target.serverError } });
  const seeds = target.dayCache ? [false, true] : [false];
  return seeds.flatMap((seeded) => runs.map((run) => ({ ...run, target, seeded })));
}

const RUNS = PAGES.flatMap(runsOf).map(
  (run) => [`${run.target.name}: ${run.name}${run.seeded ? ', with today cached' : ''}`, run] as const,
);

describe('member pages against hostile server answers', () => {
  let bed: MemberTestBed;
  let errors: RecordingErrorHandler;

  function setUp(target: PageUnderTest): void {
    TestBed.configureTestingModule({
      imports: [target.module],
      providers: [
        provideRouter([]),
        // The page header's popover controller.
        provideIonic(),
        { provide: ErrorHandler, useClass: RecordingErrorHandler },
        { provide: PushPlatform, useClass: FakePush },
        { provide: BarcodeScanner, useClass: FakeBarcodeScanner },
        { provide: DeviceInfo, useClass: FakeDeviceInfo },
      ],
    });
    bed = setUpMemberTestBed([]);
    errors = TestBed.inject(ErrorHandler) as RecordingErrorHandler;
  }

  function open(target: PageUnderTest, params: Record<string, unknown>): ComponentFixture<BasePage> {
    const list = Object.entries(params).map(([name, value]) => new NameValue(name, value));
    void bed.nav.pushPage(MenuItemFactory.generateTempMenuItem(target.title, target.path, list));
    const fixture = TestBed.createComponent(target.page);
    fixture.detectChanges();
    return fixture;
  }

  /** Lets answers, store reads and Ionic's rendering finish, and draws the page. */
  async function drawn(fixture: ComponentFixture<BasePage>): Promise<void> {
    for (let i = 0; i < 3; i++) {
      await settle();
      // The chooser reads its shipped logos after the list: they are there.
      for (const logo of bed.backend.match((request) => request.url.startsWith('assets/mandanten/'))) logo.flush(new Blob(['png']));
      fixture.detectChanges();
      await ionicRendered(fixture.nativeElement);
    }
  }

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    delete (window as unknown as Record<string, unknown>)[HOSTILE_FLAG];
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each(RUNS)('%s', async (_title, { target, kind, reply, seeded }) => {
    setUp(target);
    const account = logIn(bed.auth);
    const cacheKey = account.identifier + (target.dayCache ?? '');
    const seed = { [utcDay(NOW)]: target.good };
    if (seeded) bed.storage.values.set(cacheKey, structuredClone(seed));

    const params = { ...target.params, ...(target.param ? { [target.param]: (reply as { json: unknown }).json } : {}) };
    const fixture = open(target, params);
    await target.start?.(fixture.componentInstance, bed);
    await drawn(fixture);
    if (target.resource) {
      send(
        bed.backend.expectOne((request) => request.urlWithParams.includes(target.resource!)),
        reply,
      );
    }
    await drawn(fixture);

    const view = new View(fixture.nativeElement, bed.toasts);
    expect(activeContent(fixture.nativeElement)).toEqual([]);
    expect((window as unknown as Record<string, unknown>)[HOSTILE_FLAG]).toBeUndefined();
    expect(errors.errors).toEqual([]);
    expect(view.has('app-loading')).toBe(false);
    bed.backend.verify();

    const tookCache = seeded && kind !== 'record' && !(kind === 'serverError' && target.serverErrorIgnoresCache);
    if (tookCache) target.showsCached!(view);
    else target.shows[kind]?.(view);
    if (seeded && kind !== 'record') {
      // A failure or a refusal never replaces today's good answer.
      expect(bed.storage.values.get(cacheKey)).toEqual(seed);
    }
  });
});
