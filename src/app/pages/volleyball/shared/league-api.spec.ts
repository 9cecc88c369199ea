/*
 * Checks what the league calls and feeds put on the wire, and how the mode kept in two globals
 * decides server and token. A testing backend takes the place of the network: a case sets the
 * mode, subscribes to a request and compares the captured method, address, headers or body with
 * literal expectations. Cases that leave the mode alone expect live, so they depend on starting
 * with unset globals. The second suite needs no backend and works on the globals directly,
 * including half-set pairs.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { settings } from '../../../../environments/settings';
import { HttpRequestService } from '../../../framework/http/http-request.service';
import { log } from '../../../framework/log';
import { Globals } from '../../../framework/services/globals';
import { FEEDS, Feed, LEAGUE_CALLS, LeagueCall, feedRequest, leagueRequest } from './league-api';
import { ensureLeagueMode, leagueMode, switchLeagueMode } from './league-mode';

/**
 * The expected addresses and tokens come from the settings, so the cases hold whatever values are
 * configured there.
 */
const S = settings.scheme;
const D = settings.serverDomain;
const LIVE = settings.leagueTokenLive;
const TEST = settings.leagueTokenTest;

describe('league API requests', () => {
  let http: HttpRequestService;
  let backend: HttpTestingController;
  let globals: Globals;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpRequestService);
    backend = TestBed.inject(HttpTestingController);
    globals = TestBed.inject(Globals);
    // Keeps the log quiet and records its calls, which the case on unusable codes reads back.
    vi.spyOn(log, 'warn').mockImplementation(() => undefined);
    vi.spyOn(log, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Fails a case that leaves a request neither matched nor expected, so a stray extra request
    // can't go unnoticed.
    backend.verify();
    vi.restoreAllMocks();
  });

  // This toggles rather than sets: called once from the unset or live state it gives test mode, a
  // second call in the same case would return to live.
  const test = () => switchLeagueMode(globals);

  /** Sends the call and answers what went out: method, address, header fields and body. */
  function sent(call: LeagueCall) {
    // Nothing goes out until the subscription. The empty error handler keeps a failing answer from
    // surfacing as an unhandled error.
    leagueRequest(http, globals, call).subscribe({ error: () => undefined });
    // Matching everything also takes the request off the open list, which the check after each
    // case relies on. Exactly one request per call is assumed; with none, the next line throws.
    const [request] = backend.match(() => true);
    const headers = Object.fromEntries(request.request.headers.keys().map((name) => [name, request.request.headers.get(name)]));
    const result = { method: request.request.method, url: request.request.urlWithParams, headers, body: request.request.body };
    request.flush('{}');
    return result;
  }

  // Each row holds title, mode step, call, method, address and headers. The calls are built while
  // the table is read, before any mode is set, which works because a call carries no mode. In test
  // mode the prefix appears in host and path ("testapi." and "/testwvv"), but in the host form
  // only once ("testbvv."). An unset value goes out as the text "null", as in "bezirk_id=null".
  it.each<[string, () => void, LeagueCall, string, string, Record<string, string>]>([
    [
      'associations, live',
      () => undefined,
      LEAGUE_CALLS.mandanten(),
      'GET',
      `${S}://api.${D}/zub/api/trevanik/mandanten`,
      { 'X-Auth-Token': LIVE },
    ],
    [
      'associations, test',
      test,
      LEAGUE_CALLS.mandanten(),
      'GET',
      `${S}://testapi.${D}/testzub/api/trevanik/mandanten`,
      { 'X-Auth-Token': TEST },
    ],
    [
      'age groups of a client',
      () => undefined,
      LEAGUE_CALLS.altersklassen('savv'),
      'GET',
      `${S}://api.${D}/savv/api/trevanik/altersklassen`,
      { 'X-Auth-Token': LIVE },
    ],
    [
      'districts, test',
      test,
      LEAGUE_CALLS.bezirke('wvv', '2'),
      'GET',
      `${S}://testapi.${D}/testwvv/api/trevanik/bezirke?art_id=2`,
      { 'X-Auth-Token': TEST },
    ],
    [
      'leagues with "&", a blank, "[" and an unset value',
      () => undefined,
      LEAGUE_CALLS.staffeln('wvv', 'a& [', undefined),
      'GET',
      `${S}://api.${D}/wvv/api/trevanik/staffeln?art_id=a%26%20%5B&bezirk_id=null`,
      { 'X-Auth-Token': LIVE },
    ],
    [
      'a league',
      () => undefined,
      LEAGUE_CALLS.staffel('wvv', '501'),
      'GET',
      `${S}://api.${D}/wvv/api/trevanik/staffel?staffel_id=501`,
      { 'X-Auth-Token': LIVE },
    ],
    [
      "a team's games",
      () => undefined,
      LEAGUE_CALLS.spielplan('wvv', '501', ['mannschaft_id', '5011']),
      'GET',
      `${S}://api.${D}/wvv/api/trevanik/spielplan?staffel_id=501&mannschaft_id=5011`,
      { 'X-Auth-Token': LIVE },
    ],
    [
      'a club',
      test,
      LEAGUE_CALLS.verein('wvv', '7001'),
      'GET',
      `${S}://testapi.${D}/testwvv/api/trevanik/verein?vereins_nr=7001`,
      { 'X-Auth-Token': TEST },
    ],
    [
      'a game by pairing number',
      test,
      LEAGUE_CALLS.gameLookup('bvv', '4711'),
      'GET',
      `${S}://testapi.${D}/testbvv/api/trevanik/spielplan?spiel_id=4711`,
      { 'X-Auth-Token': TEST },
    ],
    [
      'licences',
      () => undefined,
      LEAGUE_CALLS.lizenzen('P-1'),
      'GET',
      `${S}://api.${D}/zub/api/trevanik/lizenzen?uPerson=P-1`,
      { 'X-Auth-Token': LIVE },
    ],
    [
      'the favourites list',
      () => undefined,
      LEAGUE_CALLS.favouriteList('d-1'),
      'GET',
      `${S}://api.${D}/zub/api/trevanik/favoriten?uDevice=d-1`,
      { 'X-Auth-Token': LIVE },
    ],
    [
      'a favourite state, no token',
      test,
      LEAGUE_CALLS.favouriteState('d-1', '4_2_10_501'),
      'GET',
      `${S}://testapi.${D}/testzub/api/trevanik/favoriten?uDevice=d-1&nEintrag=4_2_10_501`,
      {},
    ],
    [
      'a favourite removed, no token',
      () => undefined,
      LEAGUE_CALLS.favouriteRemove('d-1', '4_2', 5),
      'DELETE',
      `${S}://api.${D}/zub/api/trevanik/favoriten?uDevice=d-1&nEintrag=4_2&nArt=5`,
      {},
    ],
    [
      'a result report, live',
      () => undefined,
      LEAGUE_CALLS.saveGame('bvv', [['mandant', 'bvv']]),
      'POST',
      `${S}://bvv.${D}/api/trevanik/saveGame`,
      { 'X-Auth-Token': LIVE, 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' },
    ],
    [
      'a result report, test',
      test,
      LEAGUE_CALLS.saveGame('bvv', [['mandant', 'bvv']]),
      'POST',
      `${S}://testbvv.${D}/api/trevanik/saveGame`,
      { 'X-Auth-Token': TEST, 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' },
    ],
  ])('%s', (_case, mode, call, method, url, headers) => {
    mode();
    expect(sent(call)).toMatchObject({ method, url, headers });
    // The object match above tolerates additional headers, so an expected {} would pass even with
    // a token present. Comparing the key lists closes that gap and fixes the order, token before
    // content type. The call is simply sent a second time for this.
    expect(Object.keys(sent(call).headers)).toEqual(Object.keys(headers));
  });

  it('adds a favourite with a JSON body in field order, the kind a number, no token', () => {
    const request = sent(LEAGUE_CALLS.favouriteAdd({ uDevice: 'd-1', nEintrag: '4_2_10_501', nArt: 1, cBezeichnung: '[WVV] Oberliga' }));
    expect(request.headers).toEqual({});
    // Compared as text because an object comparison ignores field order and this one must not. It
    // also shows nArt as an unquoted 1.
    expect(JSON.stringify(request.body)).toBe('{"uDevice":"d-1","nEintrag":"4_2_10_501","nArt":1,"cBezeichnung":"[WVV] Oberliga"}');
  });

  it.each([
    [false, 'kontakt'],
    [true, 'feedback'],
  ])('sends the contact form (developers %s) to %s as form text, no token', (toDevelopers, resource) => {
    test();
    const request = sent(LEAGUE_CALLS.message(toDevelopers, 'a@b.de', 'Ana B', 'Hallo & Tschüss'));
    expect(request).toMatchObject({ method: 'POST', url: `${S}://testapi.${D}/testzub/api/trevanik/${resource}`, headers: {} });
    // The "&" inside the message becomes %26, so it can't be read as the start of another field; a
    // blank becomes %20 and "ü" its two UTF-8 bytes, %C3%BC.
    expect(request.body).toBe('mail=a%40b.de&name=Ana%20B&nachricht=Hallo%20%26%20Tsch%C3%BCss');
  });

  it.each([
    ['the pseudo-client', 'nqf & ltx'],
    ['a code with an umlaut and a blank', 'süd vv'],
    ['a path', '../zub'],
    ['no code', undefined],
    ['an empty code', ''],
    ['a code given as a number', 4],
  ])('builds no request for %s', (_case, code) => {
    // Covers a path address without parameters, one with a parameter, and the host form, where the
    // code would become part of the host name.
    const failed = vi.fn();
    for (const call of [LEAGUE_CALLS.altersklassen(code), LEAGUE_CALLS.gameLookup(code, '1'), LEAGUE_CALLS.saveGame(code, [])]) {
      leagueRequest(http, globals, call).subscribe({ error: failed });
    }
    backend.expectNone(() => true);
    // One failure per call, and already delivered here, since the error stream fails synchronously
    // on subscribing.
    expect(failed).toHaveBeenCalledTimes(3);
    // The warning may name the resource and the reason, but never the token.
    expect(JSON.stringify(vi.mocked(log.warn).mock.calls)).not.toContain(LIVE);
  });

  // The rows come from the feed table itself, so a newly added feed is covered without touching
  // this case.
  it.each(Object.keys(FEEDS) as Feed[])('reads the %s feed over plain HTTP after its own query, without token in either mode', (feed) => {
    test();
    feedRequest(http, feed, [
      ['gruppe_id', '1'],
      ['staffel_id', 'a b'],
    ]).subscribe();
    const request = backend.expectOne(() => true);
    // Each feed path already contains a "?", so the parameters have to be joined with "&"; "a b"
    // arrives as "a%20b".
    expect(request.request.urlWithParams).toBe(`http://${settings.feedHost}/classes/json/app/${FEEDS[feed]}&gruppe_id=1&staffel_id=a%20b`);
    expect(request.request.headers.keys()).toEqual([]);
    request.flush('[]');
  });
});

describe('league mode', () => {
  // Undefined leaves a global unset, which differs from setting the prefix to "", the live value.
  // The key names are written out, so renaming a key constant breaks these cases.
  const globalsWith = (prefix: unknown, token: unknown) => {
    const globals = new Globals();
    if (prefix !== undefined) globals.set('testAPI', prefix);
    if (token !== undefined) globals.set('apiToken', token);
    return globals;
  };

  // Half a pair falls back to the complete live mode, so a test prefix is never combined with the
  // live token or the reverse.
  it.each([
    ['both unset', undefined, undefined, { prefix: '', token: LIVE }],
    ['the prefix alone', 'test', undefined, { prefix: '', token: LIVE }],
    ['the token alone', undefined, TEST, { prefix: '', token: LIVE }],
    ['test with its token', 'test', TEST, { prefix: 'test', token: TEST }],
    ['live with its token', '', LIVE, { prefix: '', token: LIVE }],
  ])('reads %s', (_case, prefix, token, mode) => {
    expect(leagueMode(globalsWith(prefix, token))).toEqual(mode);
  });

  it('starts live once, and switches back and forth', () => {
    const globals = globalsWith(undefined, undefined);
    ensureLeagueMode(globals);
    expect([globals.get('testAPI'), globals.get('apiToken')]).toEqual(['', LIVE]);
    expect(switchLeagueMode(globals)).toBe('test');
    // With a token already set this must change nothing; otherwise a repeated call would throw the
    // user out of test mode.
    ensureLeagueMode(globals);
    expect([globals.get('testAPI'), globals.get('apiToken')]).toEqual(['test', TEST]);
    expect(switchLeagueMode(globals)).toBe('live');
    expect([globals.get('testAPI'), globals.get('apiToken')]).toEqual(['', LIVE]);
  });
});
