// The volleyball pages against one table of hostile server answers, rendered with their real
// templates: no script may run, no error may escape, the loading ends, and the page shows its
// rows or one of its cards.
import { ErrorHandler, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { BasePage } from '../../framework/base-page/base-page';
import { Globals } from '../../framework/services/globals';
import { MenuItemFactory } from '../../framework/navigation/menu-item-factory';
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

interface PageUnderTest {
  name: string;
  module: Type<unknown>;
  page: Type<BasePage>;
  path: string;
  /** A part of the address of the page's request. */
  resource: string;
  selection?: Partial<VolleyballSelection>;
  good: unknown;
  /** Rows the page shows whatever the answer (the national client of the entry page). */
  fixedRows?: number;
}

const WVV: Partial<VolleyballSelection> = { clientID: '4', clientShort: 'wvv', clientShortBig: 'WVV', typeID: '2', districtID: '10' };
const NATIONAL: Partial<VolleyballSelection> = { clientID: '0', clientShort: 'nqf & ltx', clientShortBig: 'NQF & LTX', typeID: '1', districtID: '2' };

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
  { name: 'age groups', module: AgeGroupPageModule, page: AgeGroupPage, path: '/age-group', resource: 'altersklassen', selection: WVV, good: { data: [{ id: '2', bezeichnung: 'Herren' }] } },
  { name: 'districts', module: DistrictPageModule, page: DistrictPage, path: '/district', resource: 'bezirke', selection: WVV, good: { data: [{ NNUMMER: '10', CNAME: 'Verbandsebene' }] } },
  { name: 'district feed', module: DistrictPageModule, page: DistrictPage, path: '/district', resource: 'bundesliga_s2n', selection: NATIONAL, good: [{ NNUMMER: '1', CNAME: '1. Bundesliga' }] },
  { name: 'leagues', module: RelayPageModule, page: RelayPage, path: '/relay', resource: 'staffeln', selection: WVV, good: { data: [{ staffel_id: '501', staffel: 'Oberliga Herren' }] } },
  { name: 'league feed', module: RelayPageModule, page: RelayPage, path: '/relay', resource: 'bundesliga_s3n', selection: NATIONAL, good: [{ staffel_id: '9002', staffel: '2. Bundesliga Nord' }] },
];

const RUNS = PAGES.flatMap((target) => HOSTILE_CASES.map((c) => [`${target.name}: ${c.name}`, target, c.reply(target.good, [])] as const));

describe('volleyball pages against hostile server answers', () => {
  let bed: PageTestBed;
  let errors: RecordingErrorHandler;

  function open(target: PageUnderTest): ComponentFixture<BasePage> {
    TestBed.configureTestingModule({
      imports: [target.module],
      providers: [provideRouter([]), provideIonic(), { provide: ErrorHandler, useClass: RecordingErrorHandler }, { provide: PushPlatform, useClass: FakePush }],
    });
    bed = setUpPageTestBed([]);
    errors = TestBed.inject(ErrorHandler) as RecordingErrorHandler;
    if (target.selection) TestBed.inject(Globals).set('volleyballData', Object.assign(new VolleyballSelection(), target.selection));
    void bed.nav.pushPage(MenuItemFactory.generateTempMenuItem('Volleyball Ergebnisdienst', target.path));
    const fixture = TestBed.createComponent(target.page);
    fixture.detectChanges();
    return fixture;
  }

  async function drawn(fixture: ComponentFixture<BasePage>): Promise<void> {
    for (let i = 0; i < 3; i++) {
      await settle();
      fixture.detectChanges();
      await ionicRendered(fixture.nativeElement);
    }
  }

  beforeEach(() => delete (window as unknown as Record<string, unknown>)[HOSTILE_FLAG]);
  afterEach(() => vi.restoreAllMocks());

  it.each(RUNS)('%s', async (_title, target, reply) => {
    const fixture = open(target);
    await drawn(fixture);
    send(bed.backend.expectOne((request) => request.urlWithParams.includes(target.resource)), reply);
    await drawn(fixture);

    const root: HTMLElement = fixture.nativeElement;
    expect(activeContent(root)).toEqual([]);
    expect((window as unknown as Record<string, unknown>)[HOSTILE_FLAG]).toBeUndefined();
    expect(errors.errors).toEqual([]);
    expect(root.querySelector('app-loading')).toBeNull();
    bed.backend.verify();
    // Server texts show as text: no markup of theirs in a row.
    expect(root.querySelector('ion-item b, ion-item img:not(.client-logo)')).toBeNull();
    const rows = root.querySelectorAll('ion-item.client, ion-item.option').length - (target.fixedRows ?? 0);
    const cards = Array.from(root.querySelectorAll('app-info-card')).map((card) => card.getAttribute('data-card'));
    if (rows > 0) expect(cards).toEqual([]);
    else if (target.fixedRows) expect(cards.length).toBeLessThanOrEqual(1);
    else expect(cards).toHaveLength(1);
  });
});
