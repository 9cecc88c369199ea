/*
 * Runs the league and league-feeds modules behind a StandIn that is started for each test and
 * closed after it, and checks their answers over real HTTP. Most requests go through call, which
 * takes host, token and path prefix together from LIVE or TEST, so a test changes one of the three
 * only on purpose. Result reports and the national feeds use send directly, because their hosts
 * and paths do not follow that pattern. The helpers read the shared port when they are called, so
 * they work only once beforeEach has run.
 */
import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import league, { LEAGUE_TOKENS } from '../modules/league.ts';
import leagueFeeds from '../modules/league-feeds.ts';
import { REFEREE_A } from '../modules/member-fixtures.ts';
import { StandIn } from '../server.ts';
import { send, type Sent } from './http.ts';

let standIn: StandIn;
let port: number;

beforeEach(async () => {
  standIn = new StandIn({ modules: [league, leagueFeeds] });
  // Port 0 lets the system pick a free port, so requests must use the number returned here.
  port = await standIn.listen(0);
});

afterEach(async () => {
  await standIn.close();
});

const LIVE = { host: 'api.localhost', token: LEAGUE_TOKENS.live, prefix: '' };
/**
 * The prefix is glued to the first path segment without a slash: 'wvv/api/…' becomes
 * /testwvv/api/… here and /wvv/api/… for LIVE.
 */
const TEST = { host: 'testapi.localhost', token: LEAGUE_TOKENS.test, prefix: 'test' };
type Server = typeof LIVE;

/**
 * Paths are given without a leading slash. Leaving the token out sends the server's own one; null
 * sends no token header at all, because the default replaces only undefined.
 */
async function call(server: Server, path: string, options: Partial<Sent> & { token?: string | null } = {}) {
  const { token = server.token, ...rest } = options;
  // The caller's headers are spread last, so they add to the token header and would win over it
  // under the same name.
  const headers: Record<string, string> = { ...(token ? { 'X-Auth-Token': token } : {}), ...rest.headers };
  // The merged headers must follow rest; otherwise rest.headers would replace them and the token
  // would be lost. Host and path stand before rest, so options can override both.
  const res = await send(port, { host: server.host, path: `/${server.prefix}${path}`, ...rest, headers });
  // JSON.parse throws on an empty string, so an empty answer becomes undefined and its status can
  // still be checked.
  return { status: res.status, body: res.body ? JSON.parse(res.body) : undefined };
}

describe('tokens', () => {
  it('are GUIDs of upper-case hexadecimal digits, different for live and test', () => {
    for (const token of Object.values(LEAGUE_TOKENS))
      expect(token).toMatch(/^[0-9A-F]{8}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{12}$/);
    // The crossed-token cases below depend on this: with equal tokens they could not expect 401.
    expect(LEAGUE_TOKENS.live).not.toBe(LEAGUE_TOKENS.test);
  });

  it.each([
    ['no token', LIVE, null],
    ['the test token on the live host', LIVE, LEAGUE_TOKENS.test],
    ['the live token on the test host', TEST, LEAGUE_TOKENS.live],
  ])('refuses %s with 401', async (_case, server, token) => {
    // One route under zub and one under an association code are tried, so the token rule is
    // checked for both kinds of path.
    expect((await call(server, 'zub/api/trevanik/mandanten', { token })).status).toBe(401);
    expect((await call(server, 'wvv/api/trevanik/altersklassen', { token })).status).toBe(401);
  });

  it('wants none for the toggles and the contact form', async () => {
    expect((await call(LIVE, 'zub/api/trevanik/favoriten?uDevice=d-1&nEintrag=4_2_10_501', { token: null })).status).toBe(200);
    // The body is URL-encoded although the type says text/plain; the route has to read the fields
    // all the same.
    const form = { method: 'POST', token: null, headers: { 'Content-Type': 'text/plain' }, body: 'mail=a%40b.de&name=A&nachricht=Hallo' };
    expect((await call(LIVE, 'zub/api/trevanik/kontakt', form)).body).toMatchObject({ title: 'Vielen Dank für Ihre Nachricht' });
  });
});

describe('associations and the drill-down', () => {
  it('differ between the live and the test servers', async () => {
    const live = (await call(LIVE, 'zub/api/trevanik/mandanten')).body.data.map((row: { kuerzel: string }) => row.kuerzel);
    const test = (await call(TEST, 'zub/api/trevanik/mandanten')).body.data.map((row: { kuerzel: string }) => row.kuerzel);
    expect(live).toEqual(['WVV', 'HVV', 'SaVV', 'Süd VV']);
    expect(test).toEqual(['PVV', 'WVV']);
  });

  // Each row gives the path, the expected names in order and the field that holds the name, which
  // differs by list: bezeichnung, CNAME or staffel. An id without entries, such as art_id=9,
  // answers an empty list, not an error.
  it.each([
    ['age groups', 'wvv/api/trevanik/altersklassen', ['Herren', 'Damen', 'Jugend U18'], 'bezeichnung'],
    ['districts', 'wvv/api/trevanik/bezirke?art_id=2', ['Verbandsebene', 'Bezirk Nord'], 'CNAME'],
    ['leagues', 'wvv/api/trevanik/staffeln?art_id=2&bezirk_id=10', ['Oberliga Herren', 'Landesliga Herren'], 'staffel'],
    ['no leagues', 'wvv/api/trevanik/staffeln?art_id=2&bezirk_id=11', [], 'staffel'],
    ['no districts', 'wvv/api/trevanik/bezirke?art_id=9', [], 'CNAME'],
    ['a mixed-case code in lower case', 'savv/api/trevanik/staffeln?art_id=5&bezirk_id=30', ['Saarliga Damen'], 'staffel'],
  ])('answers %s under data', async (_case, path, names, field) => {
    const { body } = await call(LIVE, path);
    expect(body.data.map((row: Record<string, string>) => row[field])).toEqual(names);
  });

  it('keeps the test prefix in host and path together', async () => {
    // The same path on LIVE starts with 'Herren', so 'Test Herren' shows that the test servers
    // answer from data of their own.
    expect((await call(TEST, 'wvv/api/trevanik/altersklassen')).body.data[0].bezeichnung).toBe('Test Herren');
    // call would pair the host with its own prefix, so the mixed address is built by hand. The
    // valid live token makes sure the 404 comes from the path and not from a missing token.
    expect(
      (await send(port, { host: 'api.localhost', path: '/testwvv/api/trevanik/altersklassen', headers: { 'X-Auth-Token': LIVE.token } }))
        .status,
    ).toBe(404);
  });
});

describe('league data', () => {
  it('answers results, table, preview and withdrawn teams of a league', async () => {
    const { data } = (await call(LIVE, 'wvv/api/trevanik/staffel?staffel_id=501')).body;
    // Sorting the keys makes the check independent of the order in which the module writes them,
    // while an extra or missing key still fails.
    expect(Object.keys(data).sort()).toEqual(['ergebnis', 'staffel', 'tabelle', 'vorschau', 'zurueckgezogen']);
    expect(data.tabelle).toHaveLength(5);
    expect(data.zurueckgezogen).toEqual([{ mannschaft__MSName: 'SG Moorwald', MSNR: '5016' }]);
  });

  it('filters the schedule by team, club and game', async () => {
    // The argument is appended to a query that already names the league, so it must be empty or
    // start with '&'.
    const ids = async (query: string) =>
      (await call(LIVE, `wvv/api/trevanik/spielplan?staffel_id=501${query}`)).body.data.map((g: { id: string }) => g.id);
    expect(await ids('')).toHaveLength(7);
    // Team 5011 and club 7001 are expected to select the same three of the seven games.
    expect(await ids('&mannschaft_id=5011')).toEqual(['80101', '80103', '80106']);
    expect(await ids('&vereins_nr=7001')).toEqual(['80101', '80103', '80106']);
    expect(await ids('&spiel_id=80102')).toEqual(['80102']);
  });

  it('answers a club', async () => {
    const { data } = (await call(LIVE, 'wvv/api/trevanik/verein?vereins_nr=7001')).body;
    // The club comes as the first element of a list, although the query names just one.
    expect(data[0].ma_mixed24).toHaveLength(2);
  });
});

describe('favourites', () => {
  const device = 'device-fav-1';
  const key = '4_2_10_501';
  // Device and entry key are both named, and such a query needs no token; the query by device
  // alone, further down, does.
  const state = () => call(LIVE, `zub/api/trevanik/favoriten?uDevice=${device}&nEintrag=${key}`, { token: null });
  // The kind is unknown rather than number so that a test can send a wrong type: JSON.stringify
  // keeps 1 and '1' apart in the body.
  const add = (nArt: unknown) =>
    call(LIVE, 'zub/api/trevanik/favoriten', {
      method: 'POST',
      token: null,
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ uDevice: device, nEintrag: key, nArt, cBezeichnung: '[WVV] Oberliga Herren' }),
    });

  it('keeps adds and removes per device, key and kind, and answers kinds as text', async () => {
    await add(1);
    await add(5);
    // Kind 1 is added a second time; the list must still hold two entries, so a repeated add makes
    // no duplicate. Kinds go in as numbers and come back as text, 1 as '1'.
    await add(1);
    expect((await state()).body).toEqual([
      { uDevice: device, nEintrag: key, nArt: '1', cBezeichnung: '[WVV] Oberliga Herren' },
      { uDevice: device, nEintrag: key, nArt: '5', cBezeichnung: '[WVV] Oberliga Herren' },
    ]);
    // The removal names its kind in the query, so only kind 1 goes and kind 5 stays for the checks
    // that follow.
    await call(LIVE, `zub/api/trevanik/favoriten?uDevice=${device}&nEintrag=${key}&nArt=1`, { method: 'DELETE', token: null });
    expect((await state()).body.map((entry: { nArt: string }) => entry.nArt)).toEqual(['5']);
    // The list of all entries wants the token; the test servers keep their own.
    expect((await call(LIVE, `zub/api/trevanik/favoriten?uDevice=${device}`, { token: null })).status).toBe(401);
    // No token option is given here, so call sends the live one, and the single entry left is kind
    // 5.
    expect((await call(LIVE, `zub/api/trevanik/favoriten?uDevice=${device}`)).body).toHaveLength(1);
    expect((await call(TEST, `zub/api/trevanik/favoriten?uDevice=${device}`)).body).toEqual([]);
  });

  // The rows hold functions, not promises, because the table is built before beforeEach has
  // started a server. In the second row the device is the text 'null', which counts as no device.
  it.each([
    ['a kind sent as text', () => add('1')],
    ['no device', () => call(LIVE, 'zub/api/trevanik/favoriten?uDevice=null&nEintrag=x', { token: null })],
  ])('refuses %s', async (_case, request) => {
    expect((await request()).status).toBe(400);
  });
});

describe('licences', () => {
  it("lists a referee's licences with the photo under passbildCode", async () => {
    const { data } = (await call(LIVE, `zub/api/trevanik/lizenzen?uPerson=${REFEREE_A.uPerson}`)).body;
    expect(data.map((l: { lizenzart: { LizenzArtBezDruck: string } }) => l.lizenzart.LizenzArtBezDruck)).toEqual([
      'Schiedsrichter B (Volleyball)',
      'Beach-Schiedsrichter',
      'Schreiber',
    ]);
    expect(data[0].person.passbildCode).toMatch(/^data:image\//);
    // The key must be absent: a passbildCode holding null would still count as a property and fail
    // here.
    expect(data[2].person).not.toHaveProperty('passbildCode');
    expect(data[1].text).toBeNull();
  });
});

describe('result report', () => {
  // The report carries the password as the hexadecimal MD5 digest of its UTF-8 bytes, so fields
  // hashes the clear text before sending it.
  const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
  // Reports name the association in the host, such as bvv.localhost, and use a path without code
  // or prefix, so call does not fit. The token defaults to the live one whatever the host is.
  const report = (host: string, fields: Record<string, string>, token = LIVE.token) =>
    send(port, {
      method: 'POST',
      host,
      path: '/api/trevanik/saveGame',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8', 'X-Auth-Token': token },
      body: new URLSearchParams(fields).toString(),
    }).then((res) => ({ status: res.status, body: JSON.parse(res.body) }));
  const fields = (nummer: string, password = REFEREE_A.password) => ({
    mandant: 'bvv',
    username: REFEREE_A.username,
    password: md5(password),
    nummer,
    s1: '3',
    s2: '0',
  });

  it('looks a game up by its pairing number under the login code', async () => {
    // The number looked up as spiel_id is the one a report sends as nummer; an unknown number
    // gives an empty list.
    expect((await call(LIVE, 'bvv/api/trevanik/spielplan?spiel_id=4711')).body.data[0].team1).toBe('SV Südstadt');
    expect((await call(LIVE, 'bvv/api/trevanik/spielplan?spiel_id=1')).body.data).toEqual([]);
  });

  // The status is text: 'false' is a truthy string, so a reader has to compare it and not test it
  // as a boolean. fields needs no server, so it can run while the table is built.
  it.each([
    ['an accepted pairing', fields('4711'), { status: 'true' }],
    [
      'a refused pairing with a message',
      fields('4712'),
      { status: 'false', msg: 'Für diese Paarung wurde bereits ein Ergebnis gemeldet.' },
    ],
    ['a refused pairing without a message', fields('4713'), { status: 'false', msg: '' }],
    ['a wrong password digest', fields('4711', 'falsch'), { status: 'false', msg: 'Anmeldung fehlgeschlagen.' }],
  ])('answers %s', async (_case, body, expected) => {
    expect((await report('bvv.localhost', body)).body).toMatchObject(expected);
  });

  it('wants the test token on the test host', async () => {
    // report falls back to the live token, which the test host refuses; the next line sends the
    // same fields with the test token.
    expect((await report('testbvv.localhost', fields('4711'))).status).toBe(401);
    expect((await report('testbvv.localhost', fields('4711'), LEAGUE_TOKENS.test)).body).toMatchObject({ status: 'true' });
  });
});

describe('national league feeds', () => {
  // No token is sent, and the status is not looked at: an answer that is not JSON fails in
  // JSON.parse.
  const feed = async (path: string) => JSON.parse((await send(port, { host: 'feeds.localhost', path: `/classes/json/app/${path}` })).body);

  it.each([
    ['districts', 'bundesliga_s2n.php?tr=1&gruppe_id=1', 2],
    ['leagues', 'bundesliga_s3n.php?tr=1&gruppe_id=1&bezirk_id=2', 2],
    ['results', 'bundesliga_s4n.php?area=a&staffel_id=9001', 1],
    ['table', 'bundesliga_s4n.php?area=b&staffel_id=9001', 2],
    ['preview', 'bundesliga_s4n.php?area=c&staffel_id=9001', 1],
    ['schedule', 'bundesliga_s5n.php?tr=1&staffel_id=9001', 2],
  ])('answer %s as a bare list', async (_case, path, length) => {
    const list = await feed(path);
    // League routes wrap their rows in data, these do not. The length check alone would also
    // accept a string of that length.
    expect(Array.isArray(list)).toBe(true);
    expect(list).toHaveLength(length);
  });
});

describe('seeded favourites', () => {
  it('gives the test double its entries on the live servers only, one kind as a number', async () => {
    const live = (await call(LIVE, 'zub/api/trevanik/favoriten?uDevice=fake-push-device-id')).body;
    // JSON.stringify keeps the type visible: a text kind prints as "4" in quotes, the one numeric
    // kind as a bare 5.
    expect(live.map((e: { nEintrag: string; nArt: unknown }) => `${e.nEintrag}:${JSON.stringify(e.nArt)}`)).toEqual([
      '4_2_10_501:"1"',
      '4_2_10_501:"5"',
      '4_3_10_601:"4"',
      '4_3_10_601:5',
      '4_2_10_599:"1"',
      '0_1_1_9001:"4"',
      '4_2_10_501_80104:"6"',
    ]);
    expect((await call(TEST, 'zub/api/trevanik/favoriten?uDevice=fake-push-device-id')).body).toEqual([]);
  });
});
