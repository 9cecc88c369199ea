/*
 * Checks the member-entry module, meaning the association list, the login and the login's
 * preflight, against a StandIn started for each test. Host and path have to agree: the live host
 * takes plain client codes and the test host takes codes starting with 'test', so the tables vary
 * both. Refusals come in two forms: a wrong address gives an HTTP error, while a failed login
 * answers 200 and tells the reason in its body.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import memberEntry from '../modules/member-entry.ts';
import { LOCKED_ACCOUNT, MEMBER_NVV, REFEREE_A, TEST_MEMBER_TVV } from '../modules/member-fixtures.ts';
import { StandIn } from '../server.ts';
import { send } from './http.ts';

let standIn: StandIn;
let port: number;

beforeEach(async () => {
  standIn = new StandIn({ modules: [memberEntry] });
  port = await standIn.listen(0);
});

afterEach(async () => {
  await standIn.close();
});

/**
 * The login route answers 400 without this query, so login adds it unless a test passes another;
 * an empty string sends none.
 */
const LOGIN_QUERY = '?checkPassbild=1&isUrlEncoded=1';
/**
 * The client code goes into the path as it is, so a caller on the test host must write the prefix
 * too, as in 'testbvv'.
 */
const login = (host: string, client: string, body: unknown, query = LOGIN_QUERY) =>
  send(port, {
    method: 'POST',
    host,
    path: `/${client}/api/rest/LoginSchnittstelle${query}`,
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
const codes = (list: { mandant: { cUrlKurz: string } }[]) => list.map((a) => a.mandant.cUrlKurz);

describe('association list', () => {
  it('answers an object on the live servers and a list with its own association on the test servers', async () => {
    const live = JSON.parse((await send(port, { path: '/qor/api/rest/AppVerbandSchnittstelle?id=1' })).body);
    const test = JSON.parse((await send(port, { host: 'testapi.localhost', path: '/testqor/api/rest/AppVerbandSchnittstelle?id=1' })).body);
    expect(Array.isArray(live)).toBe(false);
    // Object.values lists integer-like keys such as '4' in ascending order, so the expected order
    // follows the keys, not the order of writing.
    expect(codes(Object.values(live))).toEqual(['bvv', 'ovv', '../icon', 'svv', 'nvv']);
    expect(codes(test)).toEqual(['bvv', 'tvv', 'nvv']);
    // The pattern is anchored, so the image has to be bare text without a data: prefix in front.
    expect(live['4'].image).toMatch(/^iVBOR/);
  });

  // An address that does not belong to the host is 404; the right address without its id is 400.
  it.each([
    ['the test path on the live host', 'api.localhost', '/testqor/api/rest/AppVerbandSchnittstelle?id=1', 404],
    ['the live path on the test host', 'testapi.localhost', '/qor/api/rest/AppVerbandSchnittstelle?id=1', 404],
    ['another client code', 'api.localhost', '/bvv/api/rest/AppVerbandSchnittstelle?id=1', 404],
    ['no id', 'api.localhost', '/qor/api/rest/AppVerbandSchnittstelle', 400],
  ])('refuses %s', async (_case, host, path, status) => {
    expect((await send(port, { host, path })).status).toBe(status);
  });
});

describe('login', () => {
  it.each([
    ['a good account', 'api.localhost', 'bvv', REFEREE_A.username, REFEREE_A.password, { uPerson: REFEREE_A.uPerson }],
    [
      'a good account on the test servers',
      'testapi.localhost',
      'testbvv',
      REFEREE_A.username,
      REFEREE_A.password,
      { uPerson: REFEREE_A.uPerson },
    ],
    [
      'a test-only account on the test servers',
      'testapi.localhost',
      'testtvv',
      TEST_MEMBER_TVV.username,
      TEST_MEMBER_TVV.password,
      { uPerson: TEST_MEMBER_TVV.uPerson },
    ],
    ['a wrong password', 'api.localhost', 'bvv', REFEREE_A.username, 'x', { uPerson: null, error: 'noReport', errorMessage: '' }],
    ['an unknown login', 'api.localhost', 'bvv', 'nobody', 'x', { uPerson: null, error: 'UserNotFound', errorMessage: '' }],
    [
      'an account of another association',
      'api.localhost',
      'bvv',
      MEMBER_NVV.username,
      MEMBER_NVV.password,
      { uPerson: null, error: 'UserNotFound' },
    ],
    [
      'a locked account',
      'api.localhost',
      'bvv',
      LOCKED_ACCOUNT.username,
      LOCKED_ACCOUNT.password,
      { uPerson: null, msg: 'Ihr Zugang ist gesperrt.' },
    ],
  ])('%s', async (_case, host, client, username, password, expected) => {
    const res = await login(host, client, { username, password });
    expect(res.status).toBe(200);
    // Only the listed fields are compared, so a row may leave out what it does not care about: the
    // account of another association expects the error but no particular errorMessage.
    expect(JSON.parse(res.body)).toMatchObject(expected);
  });

  it('tells a locked account in HTML', async () => {
    const res = await login('api.localhost', 'bvv', { username: LOCKED_ACCOUNT.username, password: LOCKED_ACCOUNT.password });
    // The dot stops at a line break, so the strong element and the img tag must begin on one line.
    expect(JSON.parse(res.body).errorMessage).toMatch(/<strong>.*<img [^>]*onerror=/);
  });

  // The account is a good one in each row, so the refusal can only come from the association code
  // or the missing query.
  it.each([
    ['a test-only association on the live servers', 'api.localhost', 'tvv', LOGIN_QUERY, 404],
    ['an unknown association', 'api.localhost', 'xyz', LOGIN_QUERY, 404],
    ['an address without its query', 'api.localhost', 'bvv', '', 400],
  ])('refuses %s', async (_case, host, client, query, status) => {
    expect((await login(host, client, { username: REFEREE_A.username, password: REFEREE_A.password }, query)).status).toBe(status);
  });

  it("answers the JSON post's preflight from the app", async () => {
    const res = await send(port, {
      method: 'OPTIONS',
      host: 'testapi.localhost',
      path: `/testbvv/api/rest/LoginSchnittstelle${LOGIN_QUERY}`,
      headers: {
        Origin: 'http://localhost:4300',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe('http://localhost:4300');
    // The app asks for 'content-type' in lower case, while this match wants the capitals in the
    // answer. String covers the header types the client allows, a list or undefined included.
    expect(String(res.headers['access-control-allow-headers'])).toMatch(/Content-Type/);
  });
});
