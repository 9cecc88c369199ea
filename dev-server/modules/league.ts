// The league API of the volleyball results service ("/api/trevanik/"), on the live and the test
// servers: the resources of the whole service under the client code "zub" (associations,
// favourites, licences, contact), an association's league data under its client code, and the
// result report on the association's own host. Data resources want the live token on the live
// host and the test token on the test host (read from the app's demo settings); the contact
// posts and the favourites toggles' calls carry none. Favourites are kept per test scope.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { pairingLines, sideMenuGuide } from '../guide.ts';
import { defineModule, json, type StandInReply, type StandInRequest } from '../kit.ts';
import { LOCKED_ACCOUNT, LOGIN_ACCOUNTS, accountByPerson, type MemberServer } from './member-fixtures.ts';
import { photo, qrPng } from './member-assignments.ts';
import {
  ASSOCIATIONS,
  CLUBS,
  LEAGUE_LICENCES,
  LEAGUE_WORLDS,
  PAIRINGS,
  SEEDED_FAVOURITES,
  type LeagueWorld,
  type Row,
} from './league-fixtures.ts';

/**
 * Only TEST_HOST is compared when a request is sorted to a server; HOSTS limits the league route
 * to these two names, so anything else there counts as live.
 */
export const LIVE_HOST = 'api.localhost';
export const TEST_HOST = 'testapi.localhost';
const HOSTS = [LIVE_HOST, TEST_HOST];
/**
 * Compared after the test prefix is cut off, so "testzub" on the test host reaches the same
 * handlers as "zub" on the live host.
 */
export const SERVICE_CODE = 'zub';
/**
 * Lower case, as Node's http module spells incoming header names.
 */
export const TOKEN_HEADER = 'x-auth-token';

/** The demo configuration of the volleyball results service. */
export const VOLLEYBALL_APP_DATA = fileURLToPath(new URL('../sites/volleyball.json', import.meta.url));

/** The league tokens of the app's demo settings. */
export const LEAGUE_TOKENS: Record<MemberServer, string> = (() => {
  // The settings are read as text while this module loads, not imported as code, so a missing
  // token stops the start instead of showing up later as puzzling 401 replies.
  const file = fileURLToPath(new URL('../../src/environments/settings.demo.ts', import.meta.url));
  const text = readFileSync(file, 'utf8');
  const read = (name: string): string => {
    // Matches the first "name: 'value'" with single quotes and a non-empty value. Double quotes or
    // a computed value in the settings would not match and lead to the throw below.
    const match = new RegExp(`${name}:\\s*'([^']+)'`).exec(text);
    if (!match) throw new Error(`${name} not found in ${file}`);
    return match[1];
  };
  return { live: read('leagueTokenLive'), test: read('leagueTokenTest') };
})();

interface Target {
  server: MemberServer;
  /** The client code without the test prefix. */
  code: string;
}

/** The server and client code of the address; null when prefix and host disagree. */
function targetOf(req: StandInRequest): Target | null {
  // The host decides the server and the path prefix has to agree with it. On the test host
  // "testwvv" becomes server "test" with code "wvv", while a plain "wvv" gives null; on the live
  // host it is the other way round.
  const server: MemberServer = req.host === TEST_HOST ? 'test' : 'live';
  const segment = req.params['code'] ?? '';
  // Test servers carry the prefix in the path as well; live servers never do.
  if ((server === 'test') !== segment.startsWith('test')) return null;
  return { server, code: server === 'test' ? segment.slice('test'.length) : segment };
}

/**
 * Null means the token fits, so callers return the reply when there is one and go on otherwise.
 * The token must be that of the server addressed: the live token on the test host gets 401.
 */
function tokenRefused(req: StandInRequest, server: MemberServer): StandInReply | null {
  return req.headers[TOKEN_HEADER] === LEAGUE_TOKENS[server] ? null : json({ error: 'Unauthorized' }, 401);
}

/**
 * Data resources wrap their result in `data`, even when it is empty. The favourites replies do not
 * use this and send a bare array or a status object.
 */
const rows = (data: unknown): StandInReply => json({ data });

// ---- favourites ----

export interface FavouriteEntry {
  /**
   * Device, entry and kind together identify a favourite. The kind may be text or number here, so
   * comparisons turn it into text first; entries stored by a POST hold text.
   */
  uDevice: string;
  nEintrag: string;
  nArt: string | number;
  cBezeichnung: string;
}

/**
 * Hands out the stored array itself, not a copy, so a change made by the caller is what the next
 * request of the scope sees. The list is created on first use, and copying the seeds keeps such
 * changes out of SEEDED_FAVOURITES.
 */
function favourites(req: StandInRequest, server: MemberServer): FavouriteEntry[] {
  const key = `league-favourites:${server}`;
  let list = req.data.get(key) as FavouriteEntry[] | undefined;
  if (!list) {
    // The live servers start with the test double's entries; the test servers with none.
    list = server === 'live' ? SEEDED_FAVOURITES.map((entry) => ({ ...entry })) : [];
    req.data.set(key, list);
  }
  return list;
}

/** The entries kept for one scope and server (for tests of the module). */
export function favouritesOf(data: Map<string, unknown>, server: MemberServer): FavouriteEntry[] {
  // Looks without creating or seeding: before the first favourites request of a scope this is
  // empty for the live server too. The key has to stay the same as the one in `favourites`.
  return (data.get(`league-favourites:${server}`) as FavouriteEntry[] | undefined) ?? [];
}

function favouriteCall(req: StandInRequest, target: Target): StandInReply {
  const list = favourites(req, target.server);
  if (req.method === 'GET') {
    const device = req.query.get('uDevice');
    // The text "null" counts as a missing device, here and in the two writing methods.
    if (!device || device === 'null') return json({ error: 'uDevice fehlt' }, 400);
    const key = req.query.get('nEintrag');
    // `get` returns null only when the parameter is absent. "nEintrag=" with nothing behind it is
    // therefore still a state query and needs no token.
    if (key === null) {
      // The favourites page's list wants the token; the toggles' state query does not.
      const refused = tokenRefused(req, target.server);
      if (refused) return refused;
      return json(list.filter((entry) => entry.uDevice === device));
    }
    // The kind is not compared, so one key kept under two kinds gives two entries; an empty array
    // means the entry is not a favourite.
    return json(list.filter((entry) => entry.uDevice === device && entry.nEintrag === key));
  }
  if (req.method === 'POST') {
    const body = req.json<Partial<FavouriteEntry>>();
    // The kind must arrive as a JSON number: 3 is accepted, "3" is answered with 400. The label
    // may be missing and is then stored as empty text.
    if (
      !body ||
      typeof body.uDevice !== 'string' ||
      !body.uDevice ||
      body.uDevice === 'null' ||
      typeof body.nEintrag !== 'string' ||
      typeof body.nArt !== 'number'
    ) {
      return json({ error: 'uDevice, nEintrag und nArt (Zahl) erwartet' }, 400);
    }
    // Stored as text, so 3 becomes "3". DELETE gets its kind from the query string, where it is
    // text anyway, and finds the entry by the same comparison.
    const kind = String(body.nArt);
    const index = list.findIndex(
      (entry) => entry.uDevice === body.uDevice && entry.nEintrag === body.nEintrag && String(entry.nArt) === kind,
    );
    const entry: FavouriteEntry = {
      uDevice: body.uDevice,
      nEintrag: body.nEintrag,
      nArt: kind,
      cBezeichnung: String(body.cBezeichnung ?? ''),
    };
    // Posting the same device, key and kind again replaces the entry at its place, which updates
    // the label without a duplicate or a change of order.
    if (index >= 0) list[index] = entry;
    else list.push(entry);
    return json({ status: 'ok' });
  }
  if (req.method === 'DELETE') {
    const device = req.query.get('uDevice');
    const key = req.query.get('nEintrag');
    const kind = req.query.get('nArt');
    if (!device || device === 'null' || key === null || kind === null) return json({ error: 'uDevice, nEintrag und nArt erwartet' }, 400);
    const kept = list.filter((entry) => !(entry.uDevice === device && entry.nEintrag === key && String(entry.nArt) === kind));
    // The array is emptied and refilled in place because `req.data` holds this very array;
    // assigning `kept` to a variable would leave the stored list unchanged. Deleting an entry that
    // is not there also answers "ok".
    list.splice(0, list.length, ...kept);
    return json({ status: 'ok' });
  }
  return json({ error: 'Method not allowed' }, 405);
}

// ---- the whole service: "zub" ----

async function licences(req: StandInRequest, server: MemberServer): Promise<StandInReply> {
  const account = accountByPerson(req.query.get('uPerson'));
  // An unknown person gets an empty list, not an error.
  if (!account) return rows([]);
  const list = LEAGUE_LICENCES[account.uPerson] ?? [];
  // The photo goes under a field name that each licence fixture chooses, so the replies can differ
  // in where the picture is found.
  const person = (field: string) => ({ cVorname: account.firstName, cName: account.lastName, [field]: photo(account) });
  // `Promise.all` keeps the fixture order although the QR codes are drawn concurrently. Ids count
  // from 1, so the second licence of a person ends in "-V2".
  return rows(
    await Promise.all(
      list.map(async (licence, i) => ({
        lizenzId: `${account.uPerson}-V${i + 1}`,
        lizenzart: { LizenzArtBezDruck: (server === 'test' ? 'Test: ' : '') + licence.art, id: i + 1 },
        LizenzNrLSV: licence.number,
        formattedGueltigBis: licence.validUntil,
        person: person(licence.photoField),
        text: licence.text,
        qrcode: await qrPng(`VLIZENZ:${licence.number}`),
      })),
    ),
  );
}

/** Contact and feedback posts: form fields, whatever content type the app declares. */
function message(req: StandInRequest, resource: string, server: MemberServer): StandInReply {
  if (req.method !== 'POST') return json({ error: 'Method not allowed' }, 405);
  const form = req.form();
  // Checks that the fields are present, not that they have content: an empty "mail" passes. With
  // "mail" alone the reply reads "Es fehlt: name, nachricht".
  const missing = ['mail', 'name', 'nachricht'].filter((name) => !form.has(name));
  if (missing.length) return json({ error: `Es fehlt: ${missing.join(', ')}` }, 400);
  const title = resource === 'feedback' ? 'Feedback erhalten' : 'Vielen Dank für Ihre Nachricht';
  return json({ title: server === 'test' ? `Testbetrieb: ${title}` : title, status: true });
}

async function service(req: StandInRequest, target: Target, resource: string): Promise<StandInReply> {
  // Favourites and contact posts branch off before the method and token checks below, because they
  // accept other methods than GET and have token rules of their own. Moving them down would refuse
  // the toggles and the contact form.
  if (resource === 'favoriten') return favouriteCall(req, target);
  if (resource === 'kontakt' || resource === 'feedback') return message(req, resource, target.server);
  if (req.method !== 'GET') return json({ error: 'Method not allowed' }, 405);
  const refused = tokenRefused(req, target.server);
  if (refused) return refused;
  if (resource === 'mandanten') return rows(ASSOCIATIONS[target.server]);
  if (resource === 'lizenzen') return licences(req, target.server);
  return json({ error: `Unbekannte Ressource ${resource}` }, 404);
}

// ---- an association's league data ----

async function schedule(req: StandInRequest, world: LeagueWorld | undefined, code: string): Promise<StandInReply> {
  const pairing = req.query.get('spiel_id');
  const relay = req.query.get('staffel_id');
  // The result report looks a game up by its pairing number alone, under the login's code.
  if (relay === null) {
    const found = pairing === null ? undefined : PAIRINGS[code]?.[pairing];
    // A fixture can delay its answer by `slowMs` milliseconds; zero or no value answers at once.
    if (found?.slowMs) await new Promise((resolve) => setTimeout(resolve, found.slowMs));
    return rows(found ? [found.game] : []);
  }
  // Without a world or a known relay the list is empty, so the filter callbacks below never run.
  // That is what makes their `world!` hold.
  const games = world?.details[relay]?.spielplan ?? [];
  const team = req.query.get('mannschaft_id');
  const club = req.query.get('vereins_nr');
  // The first parameter present wins, in the order game, team, club; they are not combined. With
  // both "spiel_id" and "mannschaft_id" the team is ignored.
  if (pairing !== null) return rows(games.filter((g) => g['id'] === pairing));
  if (team !== null) return rows(games.filter((g) => teamPlays(world!, relay, team, g)));
  if (club !== null) return rows(games.filter((g) => clubPlays(world!, relay, club, g)));
  return rows(games);
}

function teamName(world: LeagueWorld, relay: string, team: string): string | undefined {
  // Games name their teams by text while requests carry a team number, so the relay's table serves
  // to translate one into the other.
  return world.details[relay]?.tabelle.find((row) => row['MSNR'] === team)?.['MANNSCHAFT__MSNAME'] as string | undefined;
}

function teamPlays(world: LeagueWorld, relay: string, team: string, g: Row): boolean {
  const name = teamName(world, relay, team);
  // The check for undefined matters: without it an unknown team would match a game that lacks a
  // team field.
  return name !== undefined && (g['team1'] === name || g['team2'] === name);
}

function clubPlays(world: LeagueWorld, relay: string, club: string, g: Row): boolean {
  // A club can have several teams in one relay, so all their names are collected. A game between
  // two of them is still listed once.
  const names = (world.details[relay]?.tabelle ?? [])
    .filter((row) => row['MANNSCHAFT__VEREINSNR'] === club)
    .map((row) => row['MANNSCHAFT__MSNAME']);
  return names.includes(g['team1']) || names.includes(g['team2']);
}

function associationData(req: StandInRequest, target: Target, resource: string): StandInReply | Promise<StandInReply> {
  if (req.method !== 'GET') return json({ error: 'Method not allowed' }, 405);
  const refused = tokenRefused(req, target.server);
  if (refused) return refused;
  const world = LEAGUE_WORLDS[target.server][target.code];
  // A missing parameter turns into empty text, so the lookups below usually end in their empty
  // fallback instead of failing.
  const query = (name: string) => req.query.get(name) ?? '';
  // Has to come before the check for an unknown world, since the pairing lookup works without one.
  if (resource === 'spielplan') return schedule(req, world, target.code);
  if (!world) return json({ error: `Unbekannter Mandant ${target.code}` }, 404);
  switch (resource) {
    case 'altersklassen':
      return rows(world.ageGroups);
    case 'bezirke':
      return rows(world.districts[query('art_id')] ?? []);
    case 'staffeln':
      // Leagues are keyed by age group and district joined with an underscore: "art_id=1" and
      // "bezirk_id=2" look up "1_2". `leaguesWithData` builds the same key.
      return rows(world.leagues[`${query('art_id')}_${query('bezirk_id')}`] ?? []);
    case 'staffel': {
      const details = world.details[query('staffel_id')];
      // An unknown relay gets the empty form of the reply, so the reader finds its lists in place
      // and `staffel` as null.
      if (!details) return rows({ ergebnis: [], staffel: null, tabelle: [], vorschau: [], zurueckgezogen: [] });
      // The games are taken out because "spielplan" delivers them as a resource of its own.
      const { spielplan: _schedule, ...league } = details;
      // `staffel` stands after the spread, so the id from the request wins over a field of that
      // name in the details.
      return rows({ ...league, staffel: { staffel_id: query('staffel_id') } });
    }
    case 'verein': {
      // Clubs are looked up by number alone, so the two servers and the associations share one
      // set.
      const club = CLUBS[query('vereins_nr')];
      return rows(club ? [club] : []);
    }
    default:
      return json({ error: `Unbekannte Ressource ${resource}` }, 404);
  }
}

function leagueCall(req: StandInRequest): Promise<StandInReply> | StandInReply {
  const target = targetOf(req);
  // A mismatch of host and prefix ends here with 404, before any token is looked at.
  if (!target) return json({ error: 'Unbekannter Mandant' }, 404);
  const resource = req.params['resource'] ?? '';
  return target.code === SERVICE_CODE ? service(req, target, resource) : associationData(req, target, resource);
}

/** The live leagues whose table has rows, as the drill-down reaches them: "WVV › Herren › Verbandsebene › Oberliga Herren". */
export function leaguesWithData(): string[] {
  const found: string[] = [];
  for (const [code, world] of Object.entries(LEAGUE_WORLDS.live)) {
    // World keys are compared with the lower-cased short name: "WVV" belongs to "wvv". A world
    // without a listed association shows its key in capitals.
    const association = ASSOCIATIONS.live.find((entry) => entry.kuerzel.toLowerCase() === code)?.kuerzel ?? code.toUpperCase();
    for (const age of world.ageGroups) {
      for (const district of world.districts[String(age['id'])] ?? []) {
        const leagues = world.leagues[`${age['id']}_${district['NNUMMER']}`] ?? [];
        // A league listed twice under one id is one league: its first row names it.
        const first = leagues.filter((league, i) => leagues.findIndex((other) => other['staffel_id'] === league['staffel_id']) === i);
        for (const league of first) {
          // Skips leagues without details as well as those with an empty table, as both give a
          // falsy length.
          if (!world.details[String(league['staffel_id'])]?.tabelle.length) continue;
          found.push([association, age['bezeichnung'], district['CNAME'], league['staffel']].join(' › '));
        }
      }
    }
  }
  return found;
}

// ---- the result report, on the association's own host ----

function md5(text: string): string {
  // The encoding is part of the result: a password with an umlaut would hash differently in
  // another one.
  return createHash('md5').update(text, 'utf8').digest('hex');
}

function saveGame(req: StandInRequest): StandInReply {
  // The association comes from the host name here, not from the path: "testwvv.localhost" gives
  // the label "testwvv", hence server "test" and code "wvv".
  const label = req.host.slice(0, -'.localhost'.length);
  const server: MemberServer = label.startsWith('test') ? 'test' : 'live';
  const code = server === 'test' ? label.slice('test'.length) : label;
  const refused = tokenRefused(req, server);
  if (refused) return refused;
  const form = req.form();
  // The form must name the association without the test prefix. From here on refusals are told in
  // the body, with `status` as the text "false", whereas a wrong token gets 401.
  if (form.get('mandant') !== code) return json({ status: 'false', msg: 'Falscher Mandant.' });
  const account = LOGIN_ACCOUNTS.find((a) => a.client === code && a.username === form.get('username'));
  // The form carries the password as a lower-case hex digest, so the fixture's plain one is hashed
  // before comparing. An unknown user and a wrong password get the same message.
  if (!account || md5(account.password) !== form.get('password')) return json({ status: 'false', msg: 'Anmeldung fehlgeschlagen.' });
  const pairing = PAIRINGS[code]?.[form.get('nummer') ?? ''];
  if (!pairing) return json({ status: 'false', msg: 'Unbekannte Paarungsnummer.' });
  // The reply is the outcome fixed for this pairing; the reported result is not stored, and
  // repeating the call gives the same answer.
  return json(pairing.outcome);
}

/**
 * The league route takes any method because the handlers answer 405 themselves. The guide is built
 * once while the module loads, so its league and pairing lines follow the fixtures; the locked
 * account is left out because its login is no use there.
 */
export default defineModule({
  name: 'league',
  routes: [
    { host: HOSTS, method: 'ANY', path: '/:code/api/trevanik/:resource', handler: leagueCall },
    { host: '*.localhost', method: 'POST', path: '/api/trevanik/saveGame', handler: saveGame },
  ],
  sites: [
    {
      host: 'volleyball.localhost',
      appData: VOLLEYBALL_APP_DATA,
      description: 'volleyball results service: leagues, tables, games, clubs, favourites, result report',
      guide: [
        'The welcome slides ("Skip") lead to "Ergebnisse", the associations; leagues with games and a table:',
        ...leaguesWithData().map((line) => `  ${line}`),
        ...sideMenuGuide(VOLLEYBALL_APP_DATA),
        '"Ergebnismeldung" and "Schiedsrichter-Lizenzen" need a member login: the association chooser opens; log in with',
        '  an account of the member service above (schiri.albers has licences), then take the side menu entry again.',
        'Pairing numbers of "Ergebnismeldung" by the association of the login (type one, then tap beside the field):',
        ...pairingLines(
          PAIRINGS,
          LOGIN_ACCOUNTS.filter((account) => account !== LOCKED_ACCOUNT),
        ).map((line) => `  ${line}`),
        'League test mode: tap the title "Volleyball Ergebnisdienst" ten times (toast "test"; ten more switch back).',
      ],
    },
  ],
});
