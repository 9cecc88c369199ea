// Referee assignments (`srauftrag`: the overview and its confirmation) and licences
// (`Lizenz2PersonAppSchnittstelle`) of the member API, live and test servers, keyed by
// the person id of the accounts in member-fixtures.ts.
//
// Confirmations are kept per test scope: a confirmed game moves from `notConfirmed` to
// `confirmed` in later overviews of that scope.
import QRCode from 'qrcode';
import { defineModule, json, type StandInRequest, type StandInReply } from '../kit.ts';
import { accountByPerson, REFEREE_A, REFEREE_B, type MemberAccount } from './member-fixtures.ts';

/**
 * Held here and not imported from league.ts, which itself imports `photo` and `qrPng` from this
 * module; the import would become circular.
 */
const LIVE_HOST = 'api.localhost';
const TEST_HOST = 'testapi.localhost';
const HOSTS = [LIVE_HOST, TEST_HOST];

/**
 * The game number is the one field with a fixed type, since confirmations are remembered by it; it
 * should be unique among a person's games.
 */
type Assignment = Record<string, unknown> & { spNr: string };

/**
 * The starting state. Confirming does not alter these lists: `overview` works out the move from
 * the numbers remembered for the scope.
 */
interface AssignmentFixture {
  notConfirmed: Assignment[];
  confirmed: Assignment[];
  past: Assignment[];
}

/**
 * Spread into each game, so the names are those of the reply. The contact is HTML, the position is
 * text and not numbers, and null stands for unknown.
 */
interface Venue {
  halle_name: string;
  halle_kontakt: string | null;
  halle_lat: string | null;
  halle_lng: string | null;
}

const SPORTHALLE_NORD: Venue = {
  halle_name: 'Sporthalle Nord',
  halle_kontakt: '<p>Am Sportpark 3<br>12345 Nordstadt</p><p>Hallenwart: <a href="tel:+4912345678">0123 45678</a></p>',
  halle_lat: '52.520008',
  halle_lng: '13.404954',
};
const STADTHALLE: Venue = {
  halle_name: 'Stadthalle Süd',
  halle_kontakt: '<p>Ringstraße 12, 12347 Südheim</p><p><a href="http://stadthalle.localhost:4301/anfahrt">Anfahrt</a></p>',
  halle_lat: '52.4',
  halle_lng: '13.3',
};
/** A hall the server knows no address or position of. */
const SCHULHALLE: Venue = { halle_name: 'Schulturnhalle West', halle_kontakt: null, halle_lat: null, halle_lng: null };

function game(
  spNr: string,
  datum: string,
  zeit: string,
  staffel: string,
  heim: string,
  gast: string,
  venue: Venue,
  referees: Partial<Assignment> = {},
): Assignment {
  // `referees` is spread last and so overrides the defaults, which describe a game with no second
  // referee and nothing confirmed.
  return {
    spNr,
    datum,
    zeit,
    staffel,
    heim,
    gast,
    ...venue,
    SR: 'S1',
    name_sr_1: '',
    name_sr_2: null,
    name_sr_2_kurz: null,
    confirmed_sr_1: false,
    confirmed_sr_2: false,
    ...referees,
  };
}

/** The referee is first of a pair; the partner has not confirmed yet. */
function firstOfPair(me: MemberAccount, partner: string, short: string): Partial<Assignment> {
  // `SR` tells which side of the pair is the person asking; `overview` reads it to choose the flag
  // to set. `confirmed_sr_1` keeps its default false until then.
  return { SR: 'S1', name_sr_1: `${me.firstName} ${me.lastName}`, name_sr_2: partner, name_sr_2_kurz: short, confirmed_sr_2: false };
}

/** The referee is second of a pair; the first referee has confirmed. */
function secondOfPair(me: MemberAccount, partner: string, short: string): Partial<Assignment> {
  return {
    SR: 'S2',
    name_sr_1: partner,
    confirmed_sr_1: true,
    name_sr_2: `${me.firstName} ${me.lastName}`,
    name_sr_2_kurz: short,
  };
}

function alone(me: MemberAccount): Partial<Assignment> {
  // The second referee stays null through the defaults of `game`.
  return { SR: 'S1', name_sr_1: `${me.firstName} ${me.lastName}` };
}

/**
 * Keyed by person id. The handlers read an entry without a fallback, so an account that `resolve`
 * can return needs one here and in LICENCES. The generated past games run from 4500 on 28.02. to
 * 4511 on 06.02., two days apart going back; padding turns day 8 into "08".
 */
const ASSIGNMENTS: Record<string, AssignmentFixture> = {
  [REFEREE_A.uPerson]: {
    notConfirmed: [
      game(
        '4711',
        '14.03.2027',
        '19:30',
        'Oberliga Nord',
        'TV Nordstadt',
        'SC Südheim',
        SPORTHALLE_NORD,
        firstOfPair(REFEREE_A, 'Carla Claasen', 'Claasen'),
      ),
      game('4712', '21.03.2027', '15:00', 'Verbandsliga', 'VfB Westend', 'TSV Ostheim', SCHULHALLE, alone(REFEREE_A)),
    ],
    confirmed: [
      game(
        '4650',
        '07.03.2027',
        '18:00',
        'Oberliga Nord',
        'SC Südheim',
        'TV Nordstadt',
        STADTHALLE,
        secondOfPair(REFEREE_A, 'Dieter Dahl', 'Dahl'),
      ),
      game('4651', '08.03.2027', '11:00', 'Landesliga', 'TSV Ostheim', 'VfB Westend', SPORTHALLE_NORD, alone(REFEREE_A)),
    ],
    // More led games than the app lists.
    past: Array.from({ length: 12 }, (_, i) =>
      game(
        String(4500 + i),
        `${String(28 - i * 2).padStart(2, '0')}.02.2027`,
        '19:00',
        'Landesliga',
        `Heimteam ${i + 1}`,
        `Gastteam ${i + 1}`,
        STADTHALLE,
        alone(REFEREE_A),
      ),
    ),
  },
  [REFEREE_B.uPerson]: {
    notConfirmed: [
      game(
        '5801',
        '15.03.2027',
        '20:00',
        'Bezirksliga',
        'SG Talheim',
        'FC Bergdorf',
        STADTHALLE,
        firstOfPair(REFEREE_B, 'Emil Ernst', 'Ernst'),
      ),
    ],
    confirmed: [game('5790', '10.03.2027', '17:30', 'Bezirksliga', 'FC Bergdorf', 'SG Talheim', SCHULHALLE, alone(REFEREE_B))],
    past: [game('5700', '01.03.2027', '16:00', 'Kreisliga', 'SV Auetal', 'TuS Brückenau', SPORTHALLE_NORD, alone(REFEREE_B))],
  },
};

/**
 * Both dates are the same day in two spellings and must be changed together. Numbers may be text
 * or numeric, and the text may be null or empty, so readers meet these variants.
 */
interface LicenceFixture {
  art: string;
  number: string | number;
  validUntil: string;
  validUntilIso: string;
  text: string | null;
}

const LICENCES: Record<string, LicenceFixture[]> = {
  [REFEREE_A.uPerson]: [
    {
      art: 'Schiedsrichter-Lizenz B',
      number: 'SR-2027-0815',
      validUntil: '30.06.2028',
      validUntilIso: '2028-06-30',
      text: 'Gültig für alle Spielklassen bis zur Oberliga.',
    },
    { art: 'Trainer-C-Lizenz Breitensport', number: 40713, validUntil: '31.12.2029', validUntilIso: '2029-12-31', text: null },
    { art: 'Spielerlizenz Halle', number: 'SP-99120', validUntil: '30.06.2027', validUntilIso: '2027-06-30', text: '' },
  ],
  [REFEREE_B.uPerson]: [
    {
      art: 'Schiedsrichter-Lizenz C',
      number: 'SR-2026-1207',
      validUntil: '30.06.2027',
      validUntilIso: '2027-06-30',
      text: 'Einsatz bis zur Bezirksliga.',
    },
  ],
};

/** The account of the request's person on this host and client, or the reason there is none. */
function resolve(req: StandInRequest, uPerson: unknown): { account: MemberAccount; test: boolean } | { status: number; message: string } {
  // Callers tell the two results apart by the presence of `message`. Status 404 is sent as the
  // HTTP status, while 200 marks a refusal that each caller words in its own body format.
  const test = req.host === TEST_HOST;
  const segment = req.params['client'] ?? '';
  // Test servers carry the prefix in the path as well; live servers never do.
  if (test !== segment.startsWith('test')) return { status: 404, message: `Unbekannter Mandant ${segment}` };
  const client = test ? segment.slice('test'.length) : segment;
  // The id is of unknown type because `confirm` passes it straight from a JSON body; anything but
  // text counts as an unknown person.
  const account = typeof uPerson === 'string' ? accountByPerson(uPerson) : undefined;
  // A person of another association is treated like an unknown one, so the id alone is not enough:
  // the client in the path must match too.
  if (!account || account.client !== client) return { status: 200, message: 'Die Person ist diesem Verband nicht bekannt.' };
  return { account, test };
}

function confirmedKey(test: boolean, uPerson: string): string {
  // Server and person are both part of the key, so confirming on the test server leaves the live
  // overview of the same person as it was.
  return `member-assignments:confirmed:${test ? 'test' : 'live'}:${uPerson}`;
}

/**
 * Returns the stored set itself; what `confirm` adds to it is seen by the next `overview` of the
 * scope.
 */
function confirmedGames(req: StandInRequest, test: boolean, uPerson: string): Set<string> {
  const key = confirmedKey(test, uPerson);
  let set = req.data.get(key) as Set<string> | undefined;
  if (!set) {
    set = new Set();
    req.data.set(key, set);
  }
  return set;
}

/** The test servers answer with games of their own league names, so tests can tell the servers apart. */
function forServer(list: Assignment[], test: boolean): Assignment[] {
  // Copies the games in both cases, so the reply does not share its objects with the fixtures.
  // "Oberliga Nord" becomes "Testbetrieb Oberliga Nord" on the test server.
  return test ? list.map((a) => ({ ...a, staffel: `Testbetrieb ${a.staffel}` })) : list.map((a) => ({ ...a }));
}

function overview(req: StandInRequest): StandInReply {
  const found = resolve(req, req.query.get('uPerson'));
  if ('message' in found) {
    // `isError` is text in this reply, "true" or "false", unlike the numbers 1 and 0 that
    // `licences` sends.
    return found.status === 200
      ? json({ isError: 'true', errorMessage: `<p>${found.message}</p>` })
      : json({ error: found.message }, found.status);
  }
  const { account, test } = found;
  const fixture = ASSIGNMENTS[account.uPerson];
  const done = confirmedGames(req, test, account.uPerson);
  // The referee's own side of the pair turns confirmed.
  const markConfirmed = (a: Assignment): Assignment => ({ ...a, [a['SR'] === 'S1' ? 'confirmed_sr_1' : 'confirmed_sr_2']: true });
  // The two filters on `done` are opposites, so an open game appears in exactly one list. After
  // confirming 4711, `notConfirmed` keeps 4712, and 4711 leads `confirmed` with `confirmed_sr_1`
  // true, ahead of 4650 and 4651. Several confirmed games keep the fixture order, not the order of
  // confirming.
  return json({
    isError: 'false',
    errorMessage: '',
    notConfirmed: forServer(
      fixture.notConfirmed.filter((a) => !done.has(a.spNr)),
      test,
    ),
    confirmed: forServer([...fixture.notConfirmed.filter((a) => done.has(a.spNr)).map(markConfirmed), ...fixture.confirmed], test),
    past: forServer(fixture.past, test),
  });
}

function confirm(req: StandInRequest): StandInReply {
  // The pattern is tied to the start only, so "application/json; charset=utf-8" passes as well.
  // The check comes before the body is read.
  if (!/^application\/json/i.test(String(req.headers['content-type'] ?? ''))) {
    return json({ status: 'ERROR', message: 'Content-Type application/json erwartet' }, 415);
  }
  const body = req.json<{ spielIds?: unknown; uPerson?: unknown }>();
  if (!body || !Array.isArray(body.spielIds)) return json({ status: 'ERROR', message: 'spielIds fehlt' }, 400);
  const found = resolve(req, body.uPerson);
  if ('message' in found)
    return found.status === 200 ? json({ status: 'ERROR', message: found.message }) : json({ error: found.message }, found.status);
  const { account, test } = found;
  const done = confirmedGames(req, test, account.uPerson);
  // Open means listed as unconfirmed in the fixture and not confirmed in this scope, so a second
  // confirmation of the same game is refused.
  const open = ASSIGNMENTS[account.uPerson].notConfirmed.map((a) => a.spNr).filter((spNr) => !done.has(spNr));
  // Ids may come as numbers or text: 4711 and "4711" both match the game number.
  const ids = body.spielIds.map(String);
  // All or nothing: the check covers the whole list before anything is stored. With 4711 and 4650
  // the request fails, as 4650 was not open, and 4711 stays unconfirmed. An empty list is refused
  // too; an id given twice is accepted and the set keeps it once.
  if (ids.length === 0 || ids.some((id) => !open.includes(id))) {
    return json({ status: 'ERROR', message: 'Mindestens ein Spiel ist kein offener Auftrag dieser Person.' });
  }
  for (const id of ids) done.add(id);
  return json({ status: 'OK' });
}

// ---- licences ----

const qrCache = new Map<string, Promise<string>>();

/** A QR code of the text as base64 PNG without prefix, as the member API sends it. */
export function qrPng(text: string): Promise<string> {
  // The cache holds the promise, not the finished text, so requests arriving while a code is being
  // drawn share that work. It spans test scopes, which does no harm because the image depends on
  // the text alone.
  let png = qrCache.get(text);
  if (!png) {
    // Cuts everything up to the first comma, which removes "data:image/png;base64," and leaves the
    // bare base64 text.
    png = QRCode.toDataURL(text, { margin: 1, width: 240 }).then((url: string) => url.slice(url.indexOf(',') + 1));
    qrCache.set(text, png);
  }
  return png;
}

/** A passport photo stand-in: the initials on a coloured square, as a complete image source. */
export function photo(account: MemberAccount): string {
  // Takes the first character of each name, so both must be non-empty. "Carla Claasen" would give
  // "CC".
  const initials = account.firstName[0] + account.lastName[0];
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="150" viewBox="0 0 120 150">` +
    `<rect width="120" height="150" fill="#3880ff"/>` +
    `<text x="60" y="90" font-family="sans-serif" font-size="48" fill="#fff" text-anchor="middle">${initials}</text></svg>`;
  // Unlike `qrPng` this keeps the data prefix. Base64 also spares escaping the "#" of the colours,
  // which would otherwise begin a fragment in the URL.
  return 'data:image/svg+xml;base64,' + Buffer.from(svg).toString('base64');
}

async function licences(req: StandInRequest): Promise<StandInReply> {
  const found = resolve(req, req.query.get('uPerson'));
  if ('message' in found) {
    return found.status === 200
      ? json({ isError: 1, errorMessage: `<p>${found.message}</p>` })
      : json({ error: found.message }, found.status);
  }
  // Comes after the person check, so an unknown person is reported first even if the device is
  // missing as well. The text "null" counts as no device.
  if (!req.query.get('uDevice') || req.query.get('uDevice') === 'null') {
    return json({ isError: 1, errorMessage: '<p>Dieses Gerät ist nicht registriert.</p>' });
  }
  const { account, test } = found;
  const person = { cVorname: account.firstName, cName: account.lastName, passbildcode: photo(account), uPerson: account.uPerson };
  // Success is a bare array whose entries each carry `isError` 0, while a refusal is a single
  // object with `isError` 1. The order follows the fixture, with ids counted from 1. The QR text
  // names the client, so its codes differ from the ones league.ts draws.
  return json(
    await Promise.all(
      LICENCES[account.uPerson].map(async (licence, i) => ({
        lizenzId: `${account.uPerson}-${i + 1}`,
        lizenzart: { LizenzArtBezDruck: (test ? 'Test: ' : '') + licence.art, id: i + 1 },
        LizenzNrLSV: licence.number,
        gueltigBis: licence.validUntilIso,
        formattedGueltigBis: licence.validUntil,
        person,
        text: licence.text,
        qrcode: await qrPng(`LIZENZ:${account.client}:${licence.number}`),
        isError: 0,
        errorMessage: '',
      })),
    ),
  );
}

/**
 * Reading and confirming share one path and differ by method, so each has its own handler and
 * `confirm` sees nothing but POST requests.
 */
export default defineModule({
  name: 'member-assignments',
  routes: [
    { host: HOSTS, method: 'GET', path: '/:client/api/velmaris/srauftrag', handler: overview },
    { host: HOSTS, method: 'POST', path: '/:client/api/velmaris/srauftrag', handler: confirm },
    { host: HOSTS, method: 'GET', path: '/:client/api/rest/Lizenz2PersonAppSchnittstelle', handler: licences },
  ],
});
