// Entry of the member service: the association list (`AppVerbandSchnittstelle`) and the login
// (`LoginSchnittstelle`) of the member API, on the live and the test servers with lists of
// their own. Accounts come from member-fixtures.ts.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { DEMO_PORT, REPO_ROOT } from '../config.ts';
import { accountLines } from '../guide.ts';
import { defineModule, json, type StandInReply, type StandInRequest } from '../kit.ts';
import { LOCKED_ACCOUNT, LOGIN_ACCOUNTS, knownOn, type MemberServer } from './member-fixtures.ts';

export const LIVE_HOST = 'api.localhost';
export const TEST_HOST = 'testapi.localhost';
const HOSTS = [LIVE_HOST, TEST_HOST];
/** Client code of the association list. */
const LIST_CODE = 'qor';

interface Association {
  mandant: { cUrlKurz: string; cNameKurz: string; cNameLang: string };
  sort: number;
  image: string;
}

/** The logo the server sends along: the app's own file where there is one. */
function logo(code: string): string {
  const file = join(REPO_ROOT, 'src/assets/mandanten', `${code}.png`);
  return /^[a-z0-9-]+$/i.test(code) && existsSync(file) ? readFileSync(file).toString('base64') : '';
}

function association(code: string, short: string, name: string, sort: number): Association {
  return { mandant: { cUrlKurz: code, cNameKurz: short, cNameLang: name }, sort, image: logo(code) };
}

/**
 * The live list answers as an object keyed by id (its key order is not the sort order). "ovv" has
 * no logo in the app; "../icon" is a short code that must never reach a path.
 */
const LIVE_LIST: Record<string, Association> = {
  '4': association('bvv', 'BVV', 'Bergländer Volleyball-Verband', 1),
  '9': association('ovv', 'OVV', 'Ostheider Volleyball-Verband', 0),
  '12': association('../icon', 'ICON', 'Verband mit ungültigem Kürzel', 4),
  '17': association('svv', 'SVV', 'Seeländer Volleyball-Verband', 3),
  '21': association('nvv', 'NVV', 'Nordmarker Volleyball-Verband', 2),
};

/** The test servers answer as a list, with an association of their own. */
const TEST_LIST: Association[] = [
  association('bvv', 'BVV', 'Testbetrieb Bergländer Volleyball-Verband', 2),
  association('tvv', 'TVV', 'Testverband Velmaris', 1),
  association('nvv', 'NVV', 'Testbetrieb Nordmarker Volleyball-Verband', 3),
];

export const ASSOCIATIONS: Record<MemberServer, readonly Association[]> = {
  live: Object.values(LIVE_LIST),
  test: TEST_LIST,
};

/** What a locked account is told: server HTML, with an image handler the app must not run. */
export const LOCKED_MESSAGE_HTML =
  '<p><strong>Ihr Zugang ist gesperrt.</strong> Bitte wenden Sie sich an Ihre ' +
  `<a href="http://bvv.portal.localhost:${DEMO_PORT}/kontakt">Geschäftsstelle</a>.</p>` +
  '<img src="x" onerror="window.__lockedMessageRan = true">';
export const LOCKED_MESSAGE_TEXT = 'Ihr Zugang ist gesperrt.';

function serverOf(req: StandInRequest): MemberServer {
  return req.host === TEST_HOST ? 'test' : 'live';
}

/** The client code of the address, without the test prefix; null when prefix and host disagree. */
function clientCode(req: StandInRequest): string | null {
  const segment = req.params['client'] ?? '';
  const test = serverOf(req) === 'test';
  // Test servers carry the prefix in the path as well; live servers never do.
  if (test !== segment.startsWith('test')) return null;
  return test ? segment.slice('test'.length) : segment;
}

function associationList(req: StandInRequest): StandInReply {
  if (clientCode(req) !== LIST_CODE) return json({ error: 'Unbekannter Mandant' }, 404);
  if (req.query.get('id') !== '1') return json({ isError: 'true', errorMessage: 'id fehlt' }, 400);
  return json(serverOf(req) === 'test' ? TEST_LIST : LIVE_LIST);
}

function refusal(error: string, errorMessage = '', msg = ''): StandInReply {
  return json({ uPerson: null, error, errorMessage, msg });
}

function login(req: StandInRequest): StandInReply {
  const server = serverOf(req);
  const client = clientCode(req);
  if (client === null || !ASSOCIATIONS[server].some((a) => a.mandant.cUrlKurz === client)) {
    return json({ error: 'Unbekannter Mandant' }, 404);
  }
  if (req.query.get('checkPassbild') !== '1' || req.query.get('isUrlEncoded') !== '1') {
    return json({ error: 'InvalidRequest' }, 400);
  }
  const body = req.json<{ username?: unknown; password?: unknown }>();
  if (!body || typeof body.username !== 'string' || typeof body.password !== 'string') return refusal('InvalidRequest');
  const account = LOGIN_ACCOUNTS.find((a) => a.client === client && a.username === body.username && knownOn(a, server));
  if (!account) return refusal('UserNotFound');
  if (account.password !== body.password) return refusal('noReport');
  if (account === LOCKED_ACCOUNT) return refusal('AccountLocked', LOCKED_MESSAGE_HTML, LOCKED_MESSAGE_TEXT);
  return json({ uPerson: account.uPerson, cVorname: account.firstName, cName: account.lastName, error: '', errorMessage: '', msg: '' });
}

/** The address of the shipped configuration: the member service. */
export const MEMBER_SITE = {
  host: 'localhost',
  description: 'member service (the shipped configuration)',
  guide: [
    'Tap an association on "Verband Auswählen" and log in; the main menu leads to every member page (there is no side menu).',
    'Accounts (association, user name / password):',
    ...accountLines(LOGIN_ACCOUNTS).map((line) => `  ${line}`),
  ],
};

export default defineModule({
  name: 'member-entry',
  routes: [
    { host: HOSTS, method: 'GET', path: '/:client/api/rest/AppVerbandSchnittstelle', handler: associationList },
    { host: HOSTS, method: 'POST', path: '/:client/api/rest/LoginSchnittstelle', handler: login },
  ],
  sites: [MEMBER_SITE],
});
