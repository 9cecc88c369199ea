// Data of the league API and the national league feeds: associations, age groups, districts,
// leagues with their games, teams, clubs, pairing numbers of the result report and licences.
// The test servers answer with data of their own, so tests can tell the servers apart.
import { defineModule } from '../kit.ts';
import { REFEREE_A, REFEREE_B, type MemberServer } from './member-fixtures.ts';

export type Row = Record<string, unknown>;

// ---- associations ----

export interface LeagueAssociation {
  id: string;
  kuerzel: string;
  name: string;
  bild: string;
  email: string;
  aktiv_kz: string;
  sort: string;
}

function association(id: string, kuerzel: string, name: string, sort: number): LeagueAssociation {
  return { id, kuerzel, name, bild: `${kuerzel}.png`, email: `info@${kuerzel.toLowerCase()}.example`, aktiv_kz: '1', sort: String(sort) };
}

/**
 * The live list, in server order (not by `sort`). "SaVV" is spelled in mixed case; "Süd VV" is a code
 * that must never reach an address.
 */
export const LIVE_ASSOCIATIONS: readonly LeagueAssociation[] = [
  association('4', 'WVV', 'Westländer Volleyball-Verband', 2),
  association('35', 'HVV', 'Hügelländer Volleyball-Verband', 1),
  association('17', 'SaVV', 'Saarvorland Volleyball-Verband', 3),
  association('99', 'Süd VV', 'Verband mit ungültigem Kürzel', 4),
];

export const TEST_ASSOCIATIONS: readonly LeagueAssociation[] = [
  association('36', 'PVV', 'Probeverband Volleyball', 1),
  association('4', 'WVV', 'Testbetrieb Westländer Volleyball-Verband', 2),
];

export const ASSOCIATIONS: Record<MemberServer, readonly LeagueAssociation[]> = { live: LIVE_ASSOCIATIONS, test: TEST_ASSOCIATIONS };

// ---- games ----

export interface Hall {
  halle_name: string | null;
  halle_strasse?: string;
  halle_plz?: string;
  halle_ort?: string;
  halle_lat?: string | null;
  halle_lng?: string | null;
}

export const NORDHALLE: Hall = {
  halle_name: 'Sporthalle am Deich',
  halle_strasse: 'Deichweg 4',
  halle_plz: '26789',
  halle_ort: 'Nordheim',
  halle_lat: '53.2194',
  halle_lng: '7.4461',
};
export const SUEDHALLE: Hall = {
  halle_name: 'Südstadthalle',
  halle_strasse: 'Ringstraße 12',
  halle_plz: '26790',
  halle_ort: 'Südstadt',
  halle_lat: '53.1',
  halle_lng: '7.5',
};
/** A hall whose position the server knows only half of. */
export const HALF_KNOWN_HALL: Hall = {
  halle_name: 'Schulturnhalle Westfeld',
  halle_strasse: 'Schulstraße 1',
  halle_plz: '26791',
  halle_ort: 'Westfeld',
  halle_lat: '53.3',
  halle_lng: null,
};
/** A name of one blank: the organiser stands in its place. */
export const BLANK_HALL: Hall = { halle_name: ' ' };
/** No name at all. */
export const NAMELESS_HALL: Hall = { halle_name: '' };

export interface GameSpec {
  id: string;
  datum: string;
  uhrzeit: string;
  team1: string;
  team2: string;
  /** Sets won; "0"/"0" with empty set scores is a game without result. */
  score?: [string, string];
  saetze?: string;
  hall?: Hall;
  organiser?: string;
  opening?: string;
  league?: string;
}

export function game(spec: GameSpec): Row {
  const hall = spec.hall ?? NORDHALLE;
  const [s1, s2] = spec.score ?? ['0', '0'];
  return {
    id: spec.id,
    datum: spec.datum,
    uhrzeit: spec.uhrzeit,
    hallenoeffnung: spec.opening ?? '',
    staffel: spec.league ?? 'Oberliga Herren',
    team1: spec.team1,
    team2: spec.team2,
    erg_team1: s1,
    erg_team2: s2,
    erg_saetze: spec.saetze ?? '',
    ausrichter_name: spec.organiser ?? spec.team1,
    halle_name: hall.halle_name,
    halle_strasse: hall.halle_strasse ?? '',
    halle_plz: hall.halle_plz ?? '',
    halle_ort: hall.halle_ort ?? '',
    halle_lat: hall.halle_lat ?? null,
    halle_lng: hall.halle_lng ?? null,
  };
}

// ---- the Oberliga Herren of WVV: every kind of row ----

interface Team {
  MSNR: string;
  name: string;
  club: string;
}

const TEAMS: Team[] = [
  { MSNR: '5011', name: 'TV Nordheim', club: '7001' },
  { MSNR: '5012', name: 'SV Südstadt', club: '7002' },
  { MSNR: '5013', name: 'VC Westfeld', club: '7003' },
  { MSNR: '5014', name: 'TSG Ostburg', club: '7004' },
  { MSNR: '5015', name: 'SC Bergdorf', club: '7005' },
];

function tableRow(rank: number, team: Team, games: number, plus: number, minus: number, wins: number, points: number): Row {
  return {
    DP_PLATZ: String(rank),
    MANNSCHAFT__MSNAME: team.name,
    SPIELE: String(games),
    PLUSSAETZE: String(plus),
    MINUSSAETZE: String(minus),
    DP_ANZ_SIEGE: String(wins),
    DP_PUNKTE: String(points),
    MSNR: team.MSNR,
    MANNSCHAFT__VEREINSNR: team.club,
  };
}

const OBERLIGA_GAMES: Row[] = [
  game({
    id: '80101',
    datum: '14.09.2026',
    uhrzeit: '19:30',
    team1: 'TV Nordheim',
    team2: 'SV Südstadt',
    score: ['3', '1'],
    saetze: '25:20, 23:25, 25:18, 25:22',
    opening: '18:30',
  }),
  game({
    id: '80102',
    datum: '15.09.2026',
    uhrzeit: '16:00',
    team1: 'VC Westfeld',
    team2: 'TSG Ostburg',
    score: ['0', '3'],
    saetze: '19:25, 22:25, 20:25',
    hall: HALF_KNOWN_HALL,
  }),
  game({
    id: '80103',
    datum: '21.09.2026',
    uhrzeit: '19:00',
    team1: 'SC Bergdorf',
    team2: 'TV Nordheim',
    score: ['2', '3'],
    saetze: '25:23, 20:25, 25:21, 18:25, 13:15',
    hall: SUEDHALLE,
  }),
  game({
    id: '80104',
    datum: '05.10.2026',
    uhrzeit: '19:30',
    team1: 'SV Südstadt',
    team2: 'VC Westfeld',
    hall: SUEDHALLE,
    opening: '18:45',
  }),
  game({
    id: '80105',
    datum: '06.10.2026',
    uhrzeit: '15:00',
    team1: 'TSG Ostburg',
    team2: 'SC Bergdorf',
    hall: BLANK_HALL,
    organiser: 'TSG Ostburg Volleyball e.V.',
  }),
  game({ id: '80106', datum: '12.10.2026', uhrzeit: '20:00', team1: 'TV Nordheim', team2: 'VC Westfeld', hall: NAMELESS_HALL }),
  game({ id: '80107', datum: '13.10.2026', uhrzeit: '17:00', team1: 'SC Bergdorf', team2: 'SV Südstadt', hall: HALF_KNOWN_HALL }),
];

const byId = (id: string) => OBERLIGA_GAMES.find((g) => g['id'] === id)!;

export interface LeagueDetails {
  ergebnis: Row[] | null;
  tabelle: Row[];
  vorschau: Row[] | null;
  zurueckgezogen: Row[];
  spielplan: Row[];
}

const OBERLIGA: LeagueDetails = {
  ergebnis: ['80101', '80102', '80103'].map(byId),
  tabelle: [
    tableRow(1, TEAMS[0], 2, 6, 3, 2, 5),
    tableRow(2, TEAMS[3], 1, 3, 0, 1, 3),
    tableRow(3, TEAMS[4], 1, 2, 3, 0, 1),
    tableRow(4, TEAMS[1], 1, 1, 3, 0, 0),
    tableRow(5, TEAMS[2], 1, 0, 3, 0, 0),
  ],
  vorschau: ['80104', '80105', '80106', '80107'].map(byId),
  zurueckgezogen: [{ mannschaft__MSName: 'SG Moorwald', MSNR: '5016' }],
  spielplan: OBERLIGA_GAMES,
};

/** A league whose season has not begun: every list empty. */
const EMPTY_LEAGUE: LeagueDetails = { ergebnis: [], tabelle: [], vorschau: [], zurueckgezogen: [], spielplan: [] };

const DAMEN_GAMES = [
  game({
    id: '80201',
    datum: '20.09.2026',
    uhrzeit: '15:00',
    team1: 'TV Nordheim',
    team2: 'DJK Seeburg',
    score: ['3', '0'],
    saetze: '25:10, 25:12, 25:19',
    league: 'Oberliga Damen',
  }),
  game({
    id: '80202',
    datum: '11.10.2026',
    uhrzeit: '15:00',
    team1: 'DJK Seeburg',
    team2: 'TV Nordheim',
    hall: SUEDHALLE,
    league: 'Oberliga Damen',
  }),
];

const DAMEN: LeagueDetails = {
  ergebnis: [DAMEN_GAMES[0]],
  tabelle: [
    tableRow(1, { MSNR: '6011', name: 'TV Nordheim', club: '7001' }, 1, 3, 0, 1, 3),
    tableRow(2, { MSNR: '6012', name: 'DJK Seeburg', club: '7006' }, 1, 0, 3, 0, 0),
  ],
  vorschau: null,
  zurueckgezogen: [],
  spielplan: DAMEN_GAMES,
};

// ---- the league tree of each association ----

export interface LeagueWorld {
  ageGroups: Row[];
  /** Districts by age-group id. */
  districts: Record<string, Row[]>;
  /** Leagues by age-group id + "_" + district id. */
  leagues: Record<string, Row[]>;
  /** League details by league id. */
  details: Record<string, LeagueDetails>;
}

const ageGroup = (id: string, bezeichnung: string, sort: number, client: string): Row => ({
  id,
  bezeichnung,
  mandant_id: client,
  server_id: id,
  sort: String(sort),
});
const district = (NNUMMER: string, CNAME: string): Row => ({ NNUMMER, CNAME });
const league = (staffel_id: string, staffel: string): Row => ({ staffel_id, staffel });

const WVV: LeagueWorld = {
  ageGroups: [ageGroup('2', 'Herren', 1, '4'), ageGroup('3', 'Damen', 2, '4'), ageGroup('9', 'Jugend U18', 3, '4')],
  districts: {
    '2': [district('10', 'Verbandsebene'), district('11', 'Bezirk Nord')],
    '3': [district('10', 'Verbandsebene')],
    '9': [],
  },
  leagues: {
    '2_10': [league('501', 'Oberliga Herren'), league('502', 'Landesliga Herren')],
    '2_11': [],
    // Two rows of one league: whoever looks one up by id takes the last.
    '3_10': [league('601', 'Oberliga Damen'), league('601', 'Oberliga Damen (Rückrunde)')],
  },
  details: { '501': OBERLIGA, '502': EMPTY_LEAGUE, '601': DAMEN },
};

const HVV: LeagueWorld = {
  ageGroups: [ageGroup('1', 'Senioren', 1, '35'), ageGroup('4', 'Mixed', 2, '35')],
  districts: { '1': [district('20', 'Bezirk Hügelland')], '4': [district('20', 'Bezirk Hügelland')] },
  leagues: { '1_20': [league('701', 'Bezirksliga Senioren')], '4_20': [league('702', 'Mixed-Liga Hügelland')] },
  details: { '701': EMPTY_LEAGUE, '702': EMPTY_LEAGUE },
};

/** Its code is spelled in mixed case: addresses carry it in lower case, titles as sent. */
const SAVV: LeagueWorld = {
  ageGroups: [ageGroup('5', 'Damen', 1, '17')],
  districts: { '5': [district('30', 'Saarland')] },
  leagues: { '5_30': [league('801', 'Saarliga Damen')] },
  details: { '801': EMPTY_LEAGUE },
};

/** The test servers: their own age groups and league names. */
function testWorld(world: LeagueWorld): LeagueWorld {
  return {
    ...world,
    ageGroups: world.ageGroups.map((row) => ({ ...row, bezeichnung: `Test ${row['bezeichnung']}` })),
    leagues: Object.fromEntries(
      Object.entries(world.leagues).map(([key, rows]) => [key, rows.map((row) => ({ ...row, staffel: `Testbetrieb ${row['staffel']}` }))]),
    ),
  };
}

/** League data by server and client code (lower case). */
export const LEAGUE_WORLDS: Record<MemberServer, Record<string, LeagueWorld>> = {
  live: { wvv: WVV, hvv: HVV, savv: SAVV },
  test: { wvv: testWorld(WVV), pvv: testWorld(HVV) },
};

// ---- clubs ----

const official = (vorname: string, name: string, email: string): Row => ({
  vorname,
  name,
  strasse: 'Vereinsweg 1',
  plz: '26789',
  ort: 'Nordheim',
  email,
  tel_privat: '04921 12345',
  tel_mob: '0170 1234567',
});

const clubHall = (hall: Hall): Row => ({
  name: hall.halle_name,
  strasse: hall.halle_strasse ?? '',
  plz: hall.halle_plz ?? '',
  ort: hall.halle_ort ?? '',
  lat: hall.halle_lat ?? null,
  lng: hall.halle_lng ?? null,
});

const clubTeam = (id: string, name: string, staffel_name: string): Row => ({ id, name, staffel_name });

/** Clubs of WVV by club number. */
export const CLUBS: Record<string, Row> = {
  '7001': {
    url: 'http://tv-nordheim.localhost:4301/volleyball',
    abteilungsleiter: official('Hanna', 'Deichmann', 'volleyball@tv-nordheim.example'),
    jugendleiter: official('Jens', 'Krabbe', 'jugend@tv-nordheim.example'),
    freizeitleiter: official('Frauke', 'Möwe', 'freizeit+mixed@tv-nordheim.example'),
    hallen: [
      clubHall(NORDHALLE),
      clubHall(HALF_KNOWN_HALL),
      clubHall({ halle_name: 'Gymnastikraum Vereinsheim', halle_strasse: 'Vereinsweg 1', halle_plz: '26789', halle_ort: 'Nordheim' }),
    ],
    ma_aktive: [clubTeam('5011', 'TV Nordheim', 'Oberliga Herren'), clubTeam('6011', 'TV Nordheim', 'Oberliga Damen')],
    ma_jugend: [clubTeam('9011', 'TV Nordheim U18', 'Jugend U18')],
    ma_mixed33: [clubTeam('8011', 'TV Nordheim Mixed 1', 'Freizeitliga A')],
    ma_mixed24: [clubTeam('8012', 'TV Nordheim Mixed 2', 'Freizeitliga B'), clubTeam('8013', 'TV Nordheim Mixed 3', 'Freizeitliga B')],
  },
  /** A club without halls, a web site address that is script, and a team name holding markup. */
  '7002': {
    url: 'javascript:window.__clubSiteRan=1',
    abteilungsleiter: official('Sönke', 'Süd', 'info@sv-suedstadt.example'),
    jugendleiter: official('Jana', 'Süd', 'jugend@sv-suedstadt.example'),
    freizeitleiter: official('Finn', 'Süd', 'freizeit@sv-suedstadt.example'),
    hallen: [],
    ma_aktive: [clubTeam('5012', '<b>SV Südstadt</b><img src="x" onerror="window.__teamNameRan=1">', 'Oberliga Herren')],
    ma_jugend: [],
    ma_mixed33: [],
    ma_mixed24: [],
  },
};

// ---- result report: pairing numbers by login association code ----

export interface Pairing {
  game: Row;
  /** The lookup answers this late. */
  slowMs?: number;
  /** The report's answer: accepted, or refused with (or without) a message. */
  outcome: { status: unknown; msg: string };
}

export const PAIRINGS: Record<string, Record<string, Pairing>> = {
  bvv: {
    '4711': {
      game: game({ id: '4711', datum: '05.10.2026', uhrzeit: '19:30', team1: 'SV Südstadt', team2: 'VC Westfeld', hall: SUEDHALLE }),
      outcome: { status: 'true', msg: 'Das Ergebnis wurde gespeichert.' },
    },
    '4712': {
      game: game({ id: '4712', datum: '06.10.2026', uhrzeit: '15:00', team1: 'TSG Ostburg', team2: 'SC Bergdorf' }),
      outcome: { status: 'false', msg: 'Für diese Paarung wurde bereits ein Ergebnis gemeldet.' },
    },
    '4713': {
      game: game({
        id: '4713',
        datum: '12.10.2026',
        uhrzeit: '20:00',
        team1: '<b>TV Nordheim</b>',
        team2: '<i>VC Westfeld</i><img src="x" onerror="window.__teamNameRan=1">',
      }),
      outcome: { status: 'false', msg: '' },
    },
    '4714': {
      game: game({ id: '4714', datum: '13.10.2026', uhrzeit: '17:00', team1: 'SC Bergdorf', team2: 'SV Südstadt' }),
      outcome: { status: 'true', msg: 'Das Ergebnis wurde gespeichert.' },
      slowMs: 1500,
    },
  },
  nvv: {
    '5801': {
      game: game({
        id: '5801',
        datum: '10.10.2026',
        uhrzeit: '18:00',
        team1: 'SC Nordmark',
        team2: 'TV Deichhausen',
        league: 'Verbandsliga Nordmark',
      }),
      outcome: { status: 1, msg: 'Gespeichert.' },
    },
  },
  tvv: {
    '9901': {
      game: game({ id: '9901', datum: '01.01.2027', uhrzeit: '12:00', team1: 'Testteam A', team2: 'Testteam B', league: 'Testliga' }),
      outcome: { status: true, msg: 'Testmeldung gespeichert.' },
    },
  },
};

// ---- licences of the league service ----

export interface LeagueLicence {
  art: string;
  number: string;
  validUntil: string;
  text: string | null;
  /** Where the photo travels: `passbildCode` as the league API sends it, or the member API's spelling. */
  photoField: 'passbildCode' | 'passbildcode';
}

export const LEAGUE_LICENCES: Record<string, LeagueLicence[]> = {
  [REFEREE_A.uPerson]: [
    {
      art: 'Schiedsrichter B (Volleyball)',
      number: 'V-SR-10471',
      validUntil: '30.06.2028',
      text: 'Einsatz bis Oberliga',
      photoField: 'passbildCode',
    },
    { art: 'Beach-Schiedsrichter', number: 'V-BSR-2044', validUntil: '31.12.2027', text: null, photoField: 'passbildCode' },
    { art: 'Schreiber', number: 'V-SCH-881', validUntil: '30.06.2027', text: 'Nur Schreibergericht', photoField: 'passbildcode' },
  ],
  [REFEREE_B.uPerson]: [],
};

// ---- national league feeds ----

export const FEED_DISTRICTS: Record<string, Row[]> = {
  '1': [district('1', '1. Bundesliga'), district('2', '2. Bundesliga')],
  '15': [district('1', '1. Bundesliga')],
};

export const FEED_LEAGUES: Record<string, Row[]> = {
  '1_1': [league('9001', '1. Bundesliga Herren')],
  '1_2': [league('9002', '2. Bundesliga Nord Herren'), league('9003', '2. Bundesliga Süd Herren')],
  '15_1': [league('9101', '1. Bundesliga Damen')],
};

const national = (spec: GameSpec): Row => game({ ...spec, league: '1. Bundesliga Herren' });

const NATIONAL_RESULTS = [
  national({
    id: 'B1',
    datum: '03.10.2026',
    uhrzeit: '18:00',
    team1: 'Küstenadler Hafenstadt',
    team2: 'Volley Bergkrone',
    score: ['3', '2'],
    saetze: '25:22, 22:25, 25:19, 21:25, 15:12',
  }),
];
const NATIONAL_PREVIEW = [
  national({
    id: 'B2',
    datum: '10.10.2026',
    uhrzeit: '19:00',
    team1: 'Volley Bergkrone',
    team2: 'Küstenadler Hafenstadt',
    hall: SUEDHALLE,
  }),
];

/** The feeds of one national league by area. */
export const FEED_LEAGUE_DATA: Record<string, { results: Row[]; table: Row[]; preview: Row[]; schedule: Row[] }> = {
  '9001': {
    results: NATIONAL_RESULTS,
    table: [
      tableRow(1, { MSNR: 'N1', name: 'Küstenadler Hafenstadt', club: 'NV1' }, 1, 3, 2, 1, 2),
      tableRow(2, { MSNR: 'N2', name: 'Volley Bergkrone', club: 'NV2' }, 1, 2, 3, 0, 1),
    ],
    preview: NATIONAL_PREVIEW,
    schedule: [...NATIONAL_RESULTS, ...NATIONAL_PREVIEW],
  },
};

// ---- favourites a device finds on the server ----

/** The push device id of the app's test double. */
export const TEST_DEVICE_ID = 'fake-push-device-id';

const entry = (nEintrag: string, nArt: string | number, cBezeichnung: string) => ({
  uDevice: TEST_DEVICE_ID,
  nEintrag,
  nArt,
  cBezeichnung,
});

/**
 * The test double's entries: the Oberliga Herren as favourite and with push, the Oberliga Damen as "meine
 * Liga" (its league answers two rows) and once with a kind sent as a number, a league that no longer
 * exists, the national league (whose client no association list holds) and a game subscription.
 */
export const SEEDED_FAVOURITES = [
  entry('4_2_10_501', '1', '[WVV] Oberliga Herren'),
  entry('4_2_10_501', '5', '[WVV] Oberliga Herren'),
  entry('4_3_10_601', '4', '[WVV] Oberliga Damen'),
  entry('4_3_10_601', 5, '[WVV] Oberliga Damen'),
  entry('4_2_10_599', '1', '[WVV] Aufgelöste Liga'),
  entry('0_1_1_9001', '4', '[NQF & LTX] 1. Bundesliga Herren'),
  entry('4_2_10_501_80104', '6', '[WVV] Oberliga Herren: 05.10.2026 19:30'),
];

// Data only; the league modules serve the routes.
export default defineModule({ name: 'league-fixtures' });
