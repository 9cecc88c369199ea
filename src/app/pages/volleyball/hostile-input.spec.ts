// The volleyball pages against one table of hostile server answers, rendered with their real
// templates: no script may run, no error may escape, the loading ends, and the page shows its
// rows or one of its cards.
import { ErrorHandler, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { BasePage } from '../../framework/base-page/base-page';
import { Globals } from '../../framework/services/globals';
import { MenuItemFactory } from '../../framework/navigation/menu-item-factory';
import { NameValue } from '../../framework/records/name-value';
import { PushPlatform } from '../../platform/device-services';
import { provideIonic } from '../../platform/ionic-setup';
import { FakePush } from '../../platform/testing/platform-doubles';
import { HOSTILE_CASES, HOSTILE_FLAG, RecordingErrorHandler, activeContent, send } from '../../../testing/hostile/hostile-answers';
import { ionicRendered } from '../../../testing/ionic-rendered';
import { PageTestBed, settle, setUpPageTestBed } from '../../../testing/page-testbed';
import { AgeGroupPage } from './age-group/age-group.page';
import { AgeGroupPageModule } from './age-group/age-group.module';
import { DistrictPage } from './district/district.page';
import { DistrictPageModule } from './district/district.module';
import { HomeVolleyballPage } from './home-volleyball/home-volleyball.page';
import { HomeVolleyballPageModule } from './home-volleyball/home-volleyball.module';
import { RelayPage } from './relay/relay.page';
import { RelayPageModule } from './relay/relay.module';
import { VolleyballSelection } from './shared/selection';
import { LeagueOverviewPage } from './league-overview/league-overview.page';
import { LeagueOverviewPageModule } from './league-overview/league-overview.module';
import { TeamDetailsPage } from './team-details/team-details.page';
import { TeamDetailsPageModule } from './team-details/team-details.module';
import { GameDetailsPage } from './game-details/game-details.page';
import { GameDetailsPageModule } from './game-details/game-details.module';
import { FavoritesPage } from './favorites/favorites.page';
import { FavoritesPageModule } from './favorites/favorites.module';
import { AssociationDetailsPage } from './association-details/association-details.page';
import { AssociationDetailsPageModule } from './association-details/association-details.module';
import { LicensesPage } from './licenses/licenses.page';
import { LicensesPageModule } from './licenses/licenses.module';
import { RegisterResultPage } from './register-result/register-result.page';
import { RegisterResultPageModule } from './register-result/register-result.module';
import { ContactPage } from './contact/contact.page';
import { ContactPageModule } from './contact/contact.module';
import { logIn } from '../../../testing/member-page-testbed';

/**
 * One row of the page table: what to build, which state to prepare before the page opens, which
 * request gets the hostile answer and how its other requests are served. With the optional fields
 * left out, a row describes a list page opened without selection, parameters or login.
 */
interface PageUnderTest {
  name: string;
  module: Type<unknown>;
  page: Type<BasePage>;
  path: string;
  /** A part of the address of the page's request. */
  resource: string;
  /**
   * Stored as the volleyballData global before the page is created, because the page builds its
   * request from it.
   */
  selection?: Partial<VolleyballSelection>;
  /**
   * A well-formed answer, handed to the reply() of each hostile case as its starting material.
   */
  good: unknown;
  /** Rows the page shows whatever the answer (the national client of the entry page). */
  fixedRows?: number;
  /**
   * Passed as navigation parameters, such as gameID for the game details page.
   */
  params?: Record<string, unknown>;
  /** Further requests of the page, answered well: a part of their address and the answer. */
  others?: [string, unknown][];
  /** Not a list page: rows and cards are not counted. */
  detail?: boolean;
  /** A member login is there. */
  loggedIn?: boolean;
  /** What makes the page send its request, once it is open. */
  start?(page: BasePage): void;
}

/**
 * A selection that goes all the way down to a league. Its client, type, district and relay ids
 * joined by underscores give 4_2_10_501, the favourite entry used in the answers below.
 */
const WVV: Partial<VolleyballSelection> = {
  clientID: '4',
  clientShort: 'wvv',
  clientShortBig: 'WVV',
  typeID: '2',
  districtID: '10',
  relayID: '501',
  relayName: 'Oberliga',
};
/**
 * A game without a result: erg_saetze is an empty text and both scores are 0, so the game details
 * page offers its push block and hides the result line. The numbers are texts, as in the other
 * sample rows.
 */
const GAME = {
  id: '80104',
  datum: '05.10.2026',
  uhrzeit: '19:30',
  team1: 'A',
  team2: 'B',
  erg_team1: '0',
  erg_team2: '0',
  erg_saetze: '',
  halle_name: 'Halle',
  halle_lat: '53',
  halle_lng: '7',
};
/**
 * A row for tabelle, the one list of the league answer that does not hold games or withdrawn
 * teams.
 */
const TABLE_ROW = {
  DP_PLATZ: '1',
  MANNSCHAFT__MSNAME: 'A',
  SPIELE: '1',
  PLUSSAETZE: '3',
  MINUSSAETZE: '0',
  DP_ANZ_SIEGE: '1',
  DP_PUNKTE: '3',
  MSNR: '1',
  MANNSCHAFT__VEREINSNR: '7',
};
/**
 * The selection behind the two feed rows of the table. It ends at the district, because the pages
 * opened with it are the ones on which a district or a league is still to be picked.
 */
const NATIONAL: Partial<VolleyballSelection> = {
  clientID: '0',
  clientShort: 'nqf & ltx',
  clientShortBig: 'NQF & LTX',
  typeID: '1',
  districtID: '2',
};

/**
 * A page with several requests can stand here more than once, each time with another request as
 * the target and the rest under others: the league overview has three rows, the club page two. The
 * resource must match exactly one request that is open when the hostile answer is sent, so a new
 * row needs a part of the address that tells it from the page's other requests.
 */
const PAGES: PageUnderTest[] = [
  {
    name: 'entry page',
    module: HomeVolleyballPageModule,
    page: HomeVolleyballPage,
    path: '/home-volleyball',
    resource: 'mandanten',
    good: { data: [{ id: '4', kuerzel: 'WVV', name: 'Westländer Volleyball-Verband', bild: 'WVV.png' }] },
    fixedRows: 1,
  },
  {
    name: 'age groups',
    module: AgeGroupPageModule,
    page: AgeGroupPage,
    path: '/age-group',
    resource: 'altersklassen',
    selection: WVV,
    good: { data: [{ id: '2', bezeichnung: 'Herren' }] },
  },
  {
    name: 'districts',
    module: DistrictPageModule,
    page: DistrictPage,
    path: '/district',
    resource: 'bezirke',
    selection: WVV,
    good: { data: [{ NNUMMER: '10', CNAME: 'Verbandsebene' }] },
  },
  {
    name: 'district feed',
    module: DistrictPageModule,
    page: DistrictPage,
    path: '/district',
    resource: 'bundesliga_s2n',
    selection: NATIONAL,
    good: [{ NNUMMER: '1', CNAME: '1. Bundesliga' }],
  },
  {
    name: 'leagues',
    module: RelayPageModule,
    page: RelayPage,
    path: '/relay',
    resource: 'staffeln',
    selection: WVV,
    good: { data: [{ staffel_id: '501', staffel: 'Oberliga Herren' }] },
  },
  {
    name: 'league feed',
    module: RelayPageModule,
    page: RelayPage,
    path: '/relay',
    resource: 'bundesliga_s3n',
    selection: NATIONAL,
    good: [{ staffel_id: '9002', staffel: '2. Bundesliga Nord' }],
  },
  {
    name: 'league overview',
    module: LeagueOverviewPageModule,
    page: LeagueOverviewPage,
    path: '/league-overview',
    resource: '/staffel?',
    selection: WVV,
    good: { data: { ergebnis: [GAME], tabelle: [TABLE_ROW], vorschau: [GAME], zurueckgezogen: [{ mannschaft__MSName: 'C' }] } },
    others: [
      ['/spielplan?', { data: [GAME] }],
      ['/favoriten?', []],
    ],
    detail: true,
  },
  {
    name: 'league schedule',
    module: LeagueOverviewPageModule,
    page: LeagueOverviewPage,
    path: '/league-overview',
    resource: '/spielplan?',
    selection: WVV,
    good: { data: [GAME] },
    others: [
      ['/staffel?', { data: { ergebnis: [], tabelle: [], vorschau: [], zurueckgezogen: [] } }],
      ['/favoriten?', []],
    ],
    detail: true,
  },
  {
    name: 'league state',
    module: LeagueOverviewPageModule,
    page: LeagueOverviewPage,
    path: '/league-overview',
    resource: '/favoriten?',
    selection: WVV,
    good: [{ nArt: '1', nEintrag: '4_2_10_501' }],
    others: [
      ['/staffel?', { data: {} }],
      ['/spielplan?', { data: [] }],
    ],
    detail: true,
  },
  {
    name: 'team details',
    module: TeamDetailsPageModule,
    page: TeamDetailsPage,
    path: '/team-details',
    resource: 'mannschaft_id',
    selection: WVV,
    params: { teamID: '1', associationID: '7' },
    good: { data: [GAME] },
    detail: true,
  },
  {
    name: 'game details',
    module: GameDetailsPageModule,
    page: GameDetailsPage,
    path: '/game-details',
    resource: 'spiel_id',
    selection: WVV,
    params: { gameID: '80104' },
    good: { data: [GAME] },
    others: [['/favoriten?', []]],
    detail: true,
  },
  {
    name: 'club',
    module: AssociationDetailsPageModule,
    page: AssociationDetailsPage,
    path: '/association-details',
    resource: '/verein?',
    selection: WVV,
    params: { associationID: '7001' },
    good: {
      data: [
        {
          url: 'https://tv.example',
          abteilungsleiter: { vorname: 'A', email: 'a@b.de' },
          hallen: [{ name: 'H', lat: '1', lng: '2' }],
          ma_aktive: [{ id: '1', name: 'T', staffel_name: 'L' }],
        },
      ],
    },
    others: [['&vereins_nr', { data: [GAME] }]],
    detail: true,
  },
  {
    name: "club's games",
    module: AssociationDetailsPageModule,
    page: AssociationDetailsPage,
    path: '/association-details',
    resource: '&vereins_nr',
    selection: WVV,
    params: { associationID: '7001' },
    good: { data: [GAME] },
    others: [['/verein?', { data: [] }]],
    detail: true,
  },
  {
    name: 'licences',
    module: LicensesPageModule,
    page: LicensesPage,
    path: '/licenses',
    resource: '/lizenzen?',
    loggedIn: true,
    good: {
      data: [
        {
          lizenzart: { LizenzArtBezDruck: 'SR' },
          LizenzNrLSV: '1',
          person: { passbildCode: 'data:image/png;base64,iVBORw0KGgo=' },
          qrcode: 'iVBORw0KGgo=',
        },
      ],
    },
    detail: true,
  },
  {
    name: 'result report lookup',
    module: RegisterResultPageModule,
    page: RegisterResultPage,
    path: '/register-result',
    resource: 'spiel_id',
    loggedIn: true,
    good: { data: [GAME] },
    // The lookup goes out through getGame(), so it has to be called here for expectOne() to find a
    // request.
    start: (page) => {
      (page as RegisterResultPage).i1 = '4711';
      (page as RegisterResultPage).getGame();
    },
    detail: true,
  },
  {
    name: 'contact form',
    module: ContactPageModule,
    page: ContactPage,
    path: '/contact',
    resource: '/kontakt',
    good: { title: 'Danke' },
    // The four fields are set on the instance before send(), since the request for this row goes
    // out through that call.
    start: (page) => {
      Object.assign(page, { name: 'A', mail: 'a@b.de', subject: 'S', message: 'M' });
      (page as ContactPage).send();
    },
    detail: true,
  },
  {
    name: 'favourites',
    module: FavoritesPageModule,
    page: FavoritesPage,
    path: '/favorites',
    resource: '/favoriten?',
    good: [{ uDevice: 'd', nEintrag: '4_2_10_501', nArt: '1', cBezeichnung: '[WVV] Oberliga' }],
    detail: true,
  },
];

/**
 * Crosses each page row with each hostile case: with 17 rows, ten cases would make 170 runs. The
 * reply is built here, while the tests are being collected, and "as const" keeps the entries as
 * tuples, so that it.each can type the three arguments of the test.
 */
const RUNS = PAGES.flatMap((target) => HOSTILE_CASES.map((c) => [`${target.name}: ${c.name}`, target, c.reply(target.good, [])] as const));

// Each run opens one page with its real module, answers the target request with the hostile reply
// and the others with good ones, and then inspects the drawn elements. Both variables are assigned
// anew by open(), so they must not be read before it has run.
describe('volleyball pages against hostile server answers', () => {
  let bed: PageTestBed;
  let errors: RecordingErrorHandler;

  function open(target: PageUnderTest): ComponentFixture<BasePage> {
    // Has to come before the first inject(), which instantiates the test module and closes it to
    // further configuration.
    TestBed.configureTestingModule({
      imports: [target.module],
      providers: [
        provideRouter([]),
        provideIonic(),
        { provide: ErrorHandler, useClass: RecordingErrorHandler },
        { provide: PushPlatform, useClass: FakePush },
      ],
    });
    // The list is empty because the page comes declared in its own module, imported above, whereas
    // the specs of single pages pass their page class here.
    bed = setUpPageTestBed([]);
    // Errors that Angular catches go to this recorder, so they can be checked at the end instead
    // of only being logged.
    errors = TestBed.inject(ErrorHandler) as RecordingErrorHandler;
    // Selection and navigation parameters are both set before createComponent(), so that the page
    // finds them when it initializes; setting them later would have it send a different request or
    // none.
    if (target.selection) TestBed.inject(Globals).set('volleyballData', Object.assign(new VolleyballSelection(), target.selection));
    const params = Object.entries(target.params ?? {}).map(([name, value]) => new NameValue(name, value));
    void bed.nav.pushPage(MenuItemFactory.generateTempMenuItem('Volleyball Ergebnisdienst', target.path, params));
    const fixture = TestBed.createComponent(target.page);
    fixture.detectChanges();
    return fixture;
  }

  // Three rounds, because one can set off work for the next: an answer changes the page, the
  // change creates new elements, and Ionic's components then render on their own. A single round
  // could inspect a page that is only half drawn.
  async function drawn(fixture: ComponentFixture<BasePage>): Promise<void> {
    for (let i = 0; i < 3; i++) {
      await settle();
      fixture.detectChanges();
      await ionicRendered(fixture.nativeElement);
    }
  }

  // window outlives a single test, so without this a script that ran in one case would make the
  // later ones fail as well.
  beforeEach(() => delete (window as unknown as Record<string, unknown>)[HOSTILE_FLAG]);
  afterEach(() => vi.restoreAllMocks());

  it.each(RUNS)('%s', async (_title, target, reply) => {
    const fixture = open(target);
    // Needs bed.auth, and bed is assigned by open(), so the login can only follow it.
    if (target.loggedIn) logIn(bed.auth);
    await drawn(fixture);
    // Rows without a start have sent their request on opening; for the others the draw after this
    // call gives the new request time to go out.
    target.start?.(fixture.componentInstance);
    await drawn(fixture);
    // expectOne() throws on no match and on several, so this also proves that the page sent its
    // request. The comparison includes the query, because parts such as '&vereins_nr' occur only
    // there.
    send(
      bed.backend.expectOne((request) => request.urlWithParams.includes(target.resource)),
      reply,
    );
    await drawn(fixture);
    // The page's further requests (some go out only after the first answer) get good answers.
    for (let round = 0; round < 2; round++) {
      // match() takes what it returns off the open requests, so the second round meets only those
      // that the first round's answers set off.
      for (const [part, good] of target.others ?? []) {
        for (const request of bed.backend.match((r) => r.urlWithParams.includes(part))) send(request, { json: good });
      }
      await drawn(fixture);
    }

    const root: HTMLElement = fixture.nativeElement;
    // Two different checks: activeContent() looks at what stands in the page, the flag at what has
    // already run.
    expect(activeContent(root)).toEqual([]);
    expect((window as unknown as Record<string, unknown>)[HOSTILE_FLAG]).toBeUndefined();
    // Covers errors from templates and callbacks too, which would otherwise not fail the test by
    // themselves.
    expect(errors.errors).toEqual([]);
    // A loading indicator still standing here would mean that the answer was neither accepted nor
    // turned into a failure.
    expect(root.querySelector('app-loading')).toBeNull();
    // A page that begins to send a further request fails here until its row lists that request
    // under others.
    bed.backend.verify();
    // Server texts show as text: no markup of theirs in a row.
    expect(root.querySelector('b, img:not(.client-logo)')).toBeNull();
    // Six rows of the table go on from here: the entry page, the age groups, the districts, the
    // leagues and the two feeds.
    if (target.detail) return;
    // On the entry page one server row gives 2 - 1 = 1. After a failure the national client is
    // missing as well, so the result is 0 - 1 = -1, which the checks below treat like zero.
    const rows = root.querySelectorAll('ion-item.client, ion-item.option').length - (target.fixedRows ?? 0);
    const cards = Array.from(root.querySelectorAll('app-info-card')).map((card) => card.getAttribute('data-card'));
    // Rows and cards exclude each other. Without server rows an ordinary list must show exactly
    // one card, so it is never blank; the entry page may also show none, because an empty list
    // still leaves the national client there.
    if (rows > 0) expect(cards).toEqual([]);
    else if (target.fixedRows) expect(cards.length).toBeLessThanOrEqual(1);
    else expect(cards).toHaveLength(1);
  });
});
