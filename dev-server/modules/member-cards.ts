// The member's cards and information of the member API (staff card
// `MitarbeiterausweisSchnittstelle`, player pass `PoPassSchnittstelle`, person
// `PersonSchnittstelle`, contact text `TextSchnittstelle`), live and test servers, keyed by the
// person ids of member-fixtures.ts; and the card-checking service at check.localhost that the
// card control asks about a scanned code.
import { defineModule, html, json, type StandInReply, type StandInRequest } from '../kit.ts';
import { photo, qrPng } from './member-assignments.ts';
import { LOGIN_ACCOUNTS, MEMBER_NVV, REFEREE_A, REFEREE_B, TEST_MEMBER_TVV, type MemberAccount } from './member-fixtures.ts';

const LIVE_HOST = 'api.localhost';
const TEST_HOST = 'testapi.localhost';
const HOSTS = [LIVE_HOST, TEST_HOST];
export const CHECK_HOST = 'check.localhost';

/** A photo source that is no image: the app shows its default picture instead. */
export const BROKEN_PHOTO = 'data:image/png;base64,a2VpbiBCaWxk';

interface Found {
  account: MemberAccount;
  test: boolean;
}

/** The account of the person on this host and client; else the answer to send. */
function resolve(req: StandInRequest): Found | StandInReply {
  const test = req.host === TEST_HOST;
  const segment = req.params['client'] ?? '';
  // Test servers carry the prefix in the path as well; live servers never do.
  if (test !== segment.startsWith('test')) return json({ error: `Unbekannter Mandant ${segment}` }, 404);
  const client = test ? segment.slice('test'.length) : segment;
  const uPerson = req.query.get('uPerson');
  const account = LOGIN_ACCOUNTS.find((a) => a.uPerson === uPerson && a.client === client);
  if (!account) return json({ isError: 1, errorMessage: '<p>Die Person ist diesem Verband nicht bekannt.</p>' });
  return { account, test };
}

function withDevice(req: StandInRequest): Found | StandInReply {
  const found = resolve(req);
  if (!('account' in found)) return found;
  const device = req.query.get('uDevice');
  if (!device || device === 'null') return json({ isError: 1, errorMessage: '<p>Dieses Gerät ist nicht registriert.</p>' });
  return found;
}

const mark = (test: boolean, text: string) => (test ? `Testbetrieb: ${text}` : text);

// ---- staff card ----

interface StaffCardFixture {
  number: string | number;
  validUntil: string;
  text: string | null;
}

const STAFF_CARDS: Record<string, StaffCardFixture> = {
  [REFEREE_A.uPerson]: { number: 100471, validUntil: '31.12.2027', text: 'Mitarbeiterin der Geschäftsstelle' },
  [REFEREE_B.uPerson]: { number: 'MA-582', validUntil: '30.06.2028', text: null },
  [TEST_MEMBER_TVV.uPerson]: { number: 900001, validUntil: '31.12.2099', text: 'Testausweis' },
};

async function staffCard(req: StandInRequest): Promise<StandInReply> {
  const found = withDevice(req);
  if (!('account' in found)) return found;
  const { account, test } = found;
  const card = STAFF_CARDS[account.uPerson];
  if (!card) return json({ isError: 1, errorMessage: '<p>Für diese Person ist kein <b>Mitarbeiterausweis</b> hinterlegt.</p>' });
  return json({
    passbildcode: photo(account),
    nAdrNr: card.number,
    gueltigBis: card.validUntil,
    cVorname: account.firstName,
    cName: account.lastName,
    text: card.text === null ? null : mark(test, card.text),
    qrcode: await qrPng(await cardCheckUrl(staffCardCode(account, card.number))),
    isError: 0,
    errorMessage: '',
  });
}

// ---- player pass ----

interface PassFixture {
  sex: string;
  birthday: string;
  club: string;
  number: string | number;
  control: string | number;
  deregistered: string;
  licences: { cBezeichnungKurz: string; dStart: string; cVereinName: string }[];
  text: string | null;
  photo?: string;
}

const PASSES: Record<string, PassFixture> = {
  // Female, a deregistration entry between two licences, not deregistered.
  [REFEREE_A.uPerson]: {
    sex: 'w',
    birthday: '12.04.1991',
    club: 'TV Nordstadt',
    number: 55012,
    control: 'K-7781',
    deregistered: ' - ',
    licences: [
      { cBezeichnungKurz: 'Halle Damen', dStart: '01.07.2019', cVereinName: 'TV Nordstadt' },
      { cBezeichnungKurz: 'Abmeldung Beach', dStart: '15.05.2024', cVereinName: 'SC Südheim' },
      { cBezeichnungKurz: 'Beach', dStart: '01.04.2025', cVereinName: 'SC Südheim' },
    ],
    text: 'Spielberechtigt für alle Ligen des Verbands.',
  },
  // Male; "abmeld" in lower case is no deregistration entry; an empty deregistration date; empty text.
  [REFEREE_B.uPerson]: {
    sex: 'm',
    birthday: '03.11.1985',
    club: 'FC Bergdorf',
    number: 'P-4420',
    control: 912,
    deregistered: '',
    licences: [{ cBezeichnungKurz: 'Zweitspielrecht abmeld.', dStart: '01.08.2023', cVereinName: 'SG Talheim' }],
    text: '',
  },
  // An upper-case M, no licences, deregistered, no text.
  [MEMBER_NVV.uPerson]: {
    sex: 'M',
    birthday: '24.12.2001',
    club: 'Deichsport Nord',
    number: 7001,
    control: 7002,
    deregistered: '30.06.2026',
    licences: [],
    text: null,
    photo: BROKEN_PHOTO,
  },
};

async function playerPass(req: StandInRequest): Promise<StandInReply> {
  const found = withDevice(req);
  if (!('account' in found)) return found;
  const { account, test } = found;
  const pass = PASSES[account.uPerson];
  if (!pass) return json({ isError: 'true', errorMessage: '<p>Für diese Person ist kein Spielerpass hinterlegt.</p>' });
  return json({
    passbildcode: pass.photo ?? photo(account),
    cVorname: account.firstName,
    cName: account.lastName,
    dGeburtstag: pass.birthday,
    cSex: pass.sex,
    text: pass.text ? mark(test, pass.text) : pass.text,
    qrcode: await qrPng(await cardCheckUrl(passCode(account, pass.number))),
    isError: 0,
    errorMessage: '',
    pass: {
      cVereinName: pass.club,
      nNummerIntern: pass.number,
      nKontrollId: pass.control,
      dAbmeldung: pass.deregistered,
      lizenzen: pass.licences,
    },
  });
}

// ---- person ----

/** Referee A has every group, with HTML lines; B has none and a photo that does not load; the NVV member has groups with empty lines. */
function person(req: StandInRequest): StandInReply {
  const found = resolve(req);
  if (!('account' in found)) return found;
  const { account, test } = found;
  const base = { cVorname: account.firstName, cName: account.lastName, uPerson: account.uPerson };
  if (account === REFEREE_B) return json({ ...base, passbildcode: BROKEN_PHOTO });
  if (account === MEMBER_NVV) {
    return json({
      ...base,
      passbildcode: photo(account),
      std_adresse: { c1: null, c2: 'Deichweg 4', c3: null },
      stdTelP: { c1: null },
      std_tel_mobil: { c1: null },
      stdEmail: { c1: null },
    });
  }
  return json({
    ...base,
    passbildcode: photo(account),
    std_adresse: { c1: mark(test, 'Am Sportpark 7'), c2: '12345', c3: '<b>Nordstadt</b>' },
    stdTelP: { c1: '<a href="tel:+49123456789">0123 456789</a>' },
    std_tel_mobil: { c1: '0170 1234567' },
    stdEmail: { c1: `<a href="mailto:${account.username}@example.org">${account.username}@example.org</a>` },
  });
}

// ---- contact text ----

/** The contact text carries links that must open outside the app, and markup that must never run. */
export const HOSTILE_MARK = '__contactTextRan';

function contactText(req: StandInRequest): StandInReply {
  const test = req.host === TEST_HOST;
  const segment = req.params['client'] ?? '';
  if (test !== segment.startsWith('test')) return json({ error: `Unbekannter Mandant ${segment}` }, 404);
  if (req.query.get('key') !== 'kontakt') return json({ isError: 1, errorMessage: 'Unbekannter Textschlüssel' });
  const client = test ? segment.slice('test'.length) : segment;
  return json({
    text:
      `<h3>${test ? 'Testbetrieb ' : ''}Geschäftsstelle ${client.toUpperCase()}</h3>` +
      '<p>Montag bis Freitag 9 bis 15 Uhr</p>' +
      '<p><a href="http://verband.localhost:4301/kontakt">Kontaktformular</a> · <a href="mailto:info@verband.example">info@verband.example</a> · ' +
      '<a href="tel:+4930123456">030 123456</a></p>' +
      `<img src="x" onerror="window.${HOSTILE_MARK} = true">` +
      `<script>window.${HOSTILE_MARK} = true</script>` +
      `<a class="hostile" href="javascript:window.${HOSTILE_MARK} = true">Mehr</a>`,
  });
}

// ---- card-checking service ----

type CheckAnswer = { isValid?: unknown; passbildcode?: string } | 'fail';

const CHECK_PHOTO = photo(REFEREE_A);

/** The address a demo card's QR code carries: the card-checking service's, as the app's demo settings name it. */
export async function cardCheckUrl(code: string): Promise<string> {
  // Loaded on use: the browser tests import this module's fixtures, and their loader can't read config.ts.
  const { DEMO_PORT } = await import('../config.ts');
  return `http://${CHECK_HOST}:${DEMO_PORT}/check/${encodeURIComponent(code)}`;
}

export const staffCardCode = (account: MemberAccount, number: string | number) => `MA-${account.client}-${number}`;
export const passCode = (account: MemberAccount, number: string | number) => `PASS-${account.client}-${number}`;

/** The deregistered player's pass is the demo card that checks as not valid. */
export const INVALID_DEMO_CARD = passCode(MEMBER_NVV, PASSES[MEMBER_NVV.uPerson].number);

/** The demo cards' own codes: each checks with its owner's photo. */
function demoCardChecks(): Record<string, CheckAnswer> {
  const checks: Record<string, CheckAnswer> = {};
  const owner = (uPerson: string) => LOGIN_ACCOUNTS.find((account) => account.uPerson === uPerson)!;
  for (const [uPerson, card] of Object.entries(STAFF_CARDS)) {
    checks[staffCardCode(owner(uPerson), card.number)] = { isValid: true, passbildcode: photo(owner(uPerson)) };
  }
  for (const [uPerson, pass] of Object.entries(PASSES)) {
    checks[passCode(owner(uPerson), pass.number)] = { isValid: true, passbildcode: pass.photo ?? photo(owner(uPerson)) };
  }
  checks[INVALID_DEMO_CARD] = { isValid: false };
  return checks;
}

/** Scanned codes by the last path segment. */
const CHECKS: Record<string, CheckAnswer> = {
  'MA-VALID': { isValid: true, passbildcode: CHECK_PHOTO },
  'PASS-VALID-1': { isValid: 1, passbildcode: CHECK_PHOTO },
  'VALID-TEXT': { isValid: '1', passbildcode: CHECK_PHOTO },
  'VALID-BROKEN-PHOTO': { isValid: 'true', passbildcode: BROKEN_PHOTO },
  'INVALID-FALSE': { isValid: false },
  'INVALID-ZERO': { isValid: '0' },
  'INVALID-MISSING': {},
  'FAIL-500': 'fail',
};

const DEMO_CARD_CHECKS = demoCardChecks();

/** A signed code: valid only with its signature exactly as issued. */
export const SIGNED_CODE = { code: 'SIGNED-7', sig: 'ab+c/d=' };

function check(req: StandInRequest): StandInReply {
  const code = req.params['code'] ?? '';
  // Browsers opening the code get a page; the app asks with app=1 and gets JSON.
  if (req.query.get('app') !== '1') return html(`<!doctype html><title>Ausweisprüfung</title><h1>Ausweisprüfung</h1>`);
  if (code === SIGNED_CODE.code) {
    return json(req.query.get('sig') === SIGNED_CODE.sig ? { isValid: true, passbildcode: CHECK_PHOTO } : { isValid: false });
  }
  const answer = CHECKS[code] ?? DEMO_CARD_CHECKS[code] ?? { isValid: false };
  return answer === 'fail' ? json({ error: 'Prüfdienst gestört' }, 500) : json(answer);
}

export default defineModule({
  name: 'member-cards',
  routes: [
    { host: HOSTS, method: 'GET', path: '/:client/api/rest/MitarbeiterausweisSchnittstelle', handler: staffCard },
    { host: HOSTS, method: 'GET', path: '/:client/api/rest/PoPassSchnittstelle', handler: playerPass },
    { host: HOSTS, method: 'GET', path: '/:client/api/rest/PersonSchnittstelle', handler: person },
    { host: HOSTS, method: 'GET', path: '/:client/api/rest/TextSchnittstelle', handler: contactText },
    { host: CHECK_HOST, method: 'GET', path: '/check/:code', handler: check },
  ],
});
