/*
 * Checks what StandIn does around its modules: routing by host, CORS, the request log, fault
 * switches and separate scopes. A small fixture module supplies routes whose answers show which
 * route ran and what it received. Tests talk to the server in two ways, through send as an app
 * would and through control to set faults and read the log; control calls stay out of that log, so
 * tests can count on its contents. Each test gets a new server, and the last group starts another
 * one with the real modules.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StandInClient } from '../client.ts';
import { defineModule, json } from '../kit.ts';
import { loadModules } from '../modules.ts';
import { StandIn } from '../server.ts';
import { control, send } from './http.ts';

/**
 * The first two routes share a path and differ only in host; the route field in their answers
 * tells which one was chosen.
 */
const fixtures = defineModule({
  name: 'fixtures',
  routes: [
    { host: 'api.localhost', method: 'GET', path: '/api/rest/:iface', handler: (r) => json({ route: 'api', iface: r.params.iface }) },
    { host: '*.localhost', method: 'GET', path: '/api/rest/:iface', handler: (r) => json({ route: 'club', host: r.host }) },
    {
      host: ['api.localhost', 'testapi.localhost'],
      method: 'POST',
      path: '/login',
      // JSON drops keys that are undefined, so a body that is not JSON is turned into null to stay
      // visible in the answer.
      handler: (r) => json({ json: r.json() ?? null, form: Object.fromEntries(r.form()) }),
    },
    { host: 'feeds.localhost', method: 'GET', path: '/files/*', handler: (r) => json({ rest: r.params['*'] }) },
    { host: 'check.localhost', method: 'GET', path: /^\/check\/(?<code>\w+)$/, handler: (r) => json({ code: r.params.code }) },
    {
      host: 'api.localhost',
      method: 'GET',
      path: '/broken',
      handler: () => {
        throw new Error('fixture fault');
      },
    },
    {
      host: 'api.localhost',
      method: 'ANY',
      path: '/state',
      handler: (r) => {
        // The value is kept in the data store that comes with the request, so a later GET can read
        // it back; the scope test uses this to show that stores are separate.
        if (r.method === 'POST') r.data.set('value', r.body);
        return json({ value: r.data.get('value') ?? null });
      },
    },
  ],
});

let standIn: StandIn;
let port: number;

beforeEach(async () => {
  standIn = new StandIn({ modules: [fixtures] });
  port = await standIn.listen(0);
});

afterEach(async () => {
  // Real timers come back first, so closing the server cannot wait on a faked setTimeout, even
  // when the delay test failed halfway.
  vi.useRealTimers();
  await standIn.close();
});

const bodyOf = (r: { body: string }) => JSON.parse(r.body);

describe('host routing', () => {
  // Hosts are matched label by label: '*' covers bvv but not a.b. A path known under another
  // method gives 405, an unknown host 404.
  it.each([
    ['a named host wins over the wildcard', 'api.localhost', 'GET', '/api/rest/Login', 200, { route: 'api', iface: 'Login' }],
    ['a test host falls to the wildcard', 'testapi.localhost', 'GET', '/api/rest/Login', 200, { route: 'club', host: 'testapi.localhost' }],
    ['a club host', 'bvv.localhost', 'GET', '/api/rest/X', 200, { route: 'club', host: 'bvv.localhost' }],
    ['the wildcard is one label only', 'a.b.localhost', 'GET', '/api/rest/X', 404, { host: 'a.b.localhost' }],
    ['a foreign host', 'example.com', 'GET', '/api/rest/X', 404, { path: '/api/rest/X' }],
    ['a known path with another method', 'api.localhost', 'DELETE', '/api/rest/X', 405, { error: 'Method not allowed' }],
    ['a rest pattern', 'feeds.localhost', 'GET', '/files/2026/table.xml', 200, { rest: '2026/table.xml' }],
    ['a regular expression', 'check.localhost', 'GET', '/check/ab12', 200, { code: 'ab12' }],
    ['a failing handler answers 500', 'api.localhost', 'GET', '/broken', 500, { error: 'Handler failed' }],
  ])('%s', async (_name, host, method, path, status, expected) => {
    // The row with the failing handler would otherwise print its error into the test output.
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
    const res = await send(port, { host, method, path });
    expect(res.status).toBe(status);
    expect(bodyOf(res)).toMatchObject(expected);
    spy.mockRestore();
  });

  it('hands JSON and form bodies to the handler', async () => {
    const asJson = await send(port, {
      method: 'POST',
      path: '/login',
      headers: { 'Content-Type': 'application/json' },
      body: '{"user":"a"}',
    });
    const asForm = await send(port, { method: 'POST', host: 'testapi.localhost', path: '/login', body: 'user=b&pw=c' });
    // The form reader parses the body whatever its type: JSON text without '=' becomes one key
    // with an empty value.
    expect(bodyOf(asJson)).toEqual({ json: { user: 'a' }, form: { '{"user":"a"}': '' } });
    expect(bodyOf(asForm)).toEqual({ json: null, form: { user: 'b', pw: 'c' } });
  });
});

describe('CORS', () => {
  const preflight = (origin: string) =>
    send(port, {
      method: 'OPTIONS',
      path: '/login',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'content-type,x-auth-token' },
    });

  it.each(['http://localhost:4300', 'http://demo2.localhost:4300', 'http://127.0.0.1:8100', 'capacitor://localhost'])(
    'answers a preflight from %s',
    async (origin) => {
      const res = await preflight(origin);
      expect(res.status).toBe(204);
      // The origin is repeated exactly, port and scheme included, rather than answered with '*'.
      expect(res.headers['access-control-allow-origin']).toBe(origin);
      expect(res.headers['access-control-allow-methods']).toBe('GET, POST, DELETE, OPTIONS');
      // Lowering the case leaves spelling free, but the order and the comma with a space are
      // checked; the request itself sent no space.
      expect(String(res.headers['access-control-allow-headers']).toLowerCase()).toContain('content-type, x-auth-token');
    },
  );

  it.each(['http://evil.example', 'http://localhost.evil.example', 'null', 'file://'])('allows no foreign origin %s', async (origin) => {
    const res = await preflight(origin);
    expect(res.headers['access-control-allow-origin']).toBeUndefined();
    expect(res.headers['access-control-allow-methods']).toBeUndefined();
  });

  it('marks real answers, errors included, for the origin', async () => {
    const origin = 'http://localhost:4300';
    const ok = await send(port, { path: '/api/rest/X', headers: { Origin: origin } });
    const missing = await send(port, { path: '/nothing', headers: { Origin: origin } });
    expect(ok.headers['access-control-allow-origin']).toBe(origin);
    // Without this header on the 404 as well, a browser would hide the status from the app and
    // report only a failed request.
    expect(missing.headers['access-control-allow-origin']).toBe(origin);
  });
});

describe('request log', () => {
  it('records method, host, path, query, headers and body, but not control calls', async () => {
    await send(port, {
      method: 'POST',
      host: 'testapi.localhost',
      path: '/login?uPerson=7&tx%5Ba%5D=1&tx%5Ba%5D=2',
      headers: { 'X-Auth-Token': 't1' },
      body: 'user=b',
    });
    await control(port, 'GET', 'faults');
    const log = bodyOf(await control(port, 'GET', 'log'));
    // One entry is left although two control calls were made, the reading of the log among them.
    expect(log).toHaveLength(1);
    expect(log[0]).toMatchObject({
      seq: 1,
      method: 'POST',
      host: 'testapi.localhost',
      path: '/login',
      query: { uPerson: '7', 'tx[a]': ['1', '2'] },
      body: 'user=b',
    });
    // Node lower-cases the names of incoming headers, so the log has to be asked for
    // 'x-auth-token'.
    expect(log[0].headers['x-auth-token']).toBe('t1');
  });

  it('filters by method, host and path prefix, and clears', async () => {
    await send(port, { path: '/api/rest/A' });
    await send(port, { host: 'bvv.localhost', path: '/api/rest/B' });
    await send(port, { method: 'POST', path: '/login' });
    const paths = async (query: string) => bodyOf(await control(port, 'GET', `log?${query}`)).map((e: { path: string }) => e.path);
    // The host pattern fits all three requests; the path pattern is what leaves out /login.
    expect(await paths('host=*.localhost&path=/api/rest/*')).toEqual(['/api/rest/A', '/api/rest/B']);
    expect(await paths('host=bvv.localhost')).toEqual(['/api/rest/B']);
    // The method filter ignores case: 'post' finds the POST.
    expect(await paths('method=post')).toEqual(['/login']);
    await control(port, 'DELETE', 'log');
    expect(await paths('')).toEqual([]);
  });
});

describe('fault switches', () => {
  // Faults with this match hit only api.localhost below /api/rest/, so the same path on
  // bvv.localhost must still reach its route.
  const match = { host: 'api.localhost', path: '/api/rest/*' };

  // A fault without a status answers 200, and a json value is sent as its JSON text.
  it.each([
    ['an error status', { status: 503, body: 'down' }, 503, 'down'],
    ['a non-JSON body', { body: '<html>Wartung</html>', contentType: 'text/html' }, 200, '<html>Wartung</html>'],
    ['an empty body', { body: '' }, 200, ''],
    ['a JSON body of the test', { json: { ok: false } }, 200, '{"ok":false}'],
  ])('answers with %s instead of the route', async (_name, fault, status, body) => {
    await control(port, 'POST', 'faults', { match, ...fault });
    const res = await send(port, { path: '/api/rest/Login' });
    expect([res.status, res.body]).toEqual([status, body]);
    const other = await send(port, { host: 'bvv.localhost', path: '/api/rest/Login' });
    expect(bodyOf(other)).toMatchObject({ route: 'club' });
  });

  it('drops the connection', async () => {
    await control(port, 'POST', 'faults', { match, drop: true });
    // Node words a lost connection in either way, so both are accepted.
    await expect(send(port, { path: '/api/rest/Login' })).rejects.toThrow(/socket hang up|ECONNRESET/);
  });

  it('delays the route answer', async () => {
    // Only setTimeout is faked. Sockets and setImmediate must keep running, or the control calls
    // and the loop below would never finish.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    await control(port, 'POST', 'faults', { match, delayMs: 5000 });
    let answered = false;
    const pending = send(port, { path: '/api/rest/Login' }).finally(() => (answered = true));
    // Wait, on I/O alone, until the server has the request.
    for (let i = 0; i < 1000 && bodyOf(await control(port, 'GET', 'log')).length === 0; i++) {
      await new Promise((r) => setImmediate(r));
    }
    // 4999 ms is one short of the delay, so nothing may have arrived; the single millisecond after
    // it completes the 5000.
    await vi.advanceTimersByTimeAsync(4999);
    expect(answered).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(bodyOf(await pending)).toEqual({ route: 'api', iface: 'Login' });
  });

  it('wears off after `times` uses and can be removed', async () => {
    await control(port, 'POST', 'faults', { match, status: 500, times: 1 });
    // The id returned is what removes this fault later. With no host in its match, it applies to
    // /login on whatever host serves it.
    const { id } = bodyOf(await control(port, 'POST', 'faults', { match: { path: '/login' }, status: 502 }));
    expect((await send(port, { path: '/api/rest/X' })).status).toBe(500);
    // times: 1 was used up by the request before, so the route answers again without the fault
    // being removed.
    expect((await send(port, { path: '/api/rest/X' })).status).toBe(200);
    await control(port, 'DELETE', `faults/${id}`);
    expect((await send(port, { method: 'POST', path: '/login' })).status).toBe(200);
  });

  it('leaves preflights alone unless asked for OPTIONS', async () => {
    await control(port, 'POST', 'faults', { match: { path: '/login' }, status: 500 });
    const headers = { Origin: 'http://localhost:4300', 'Access-Control-Request-Method': 'POST' };
    expect((await send(port, { method: 'OPTIONS', path: '/login', headers })).status).toBe(204);
    // Naming OPTIONS in the match makes the fault apply to preflights too; the first fault,
    // without a method, had left them alone.
    await control(port, 'POST', 'faults', { match: { path: '/login', method: 'OPTIONS' }, status: 500 });
    expect((await send(port, { method: 'OPTIONS', path: '/login', headers })).status).toBe(500);
  });

  it('matches query keys when the fault names them, so one action of an interface can fail alone', async () => {
    // The brackets are escaped in the address, while the fault names the plain key, so matching
    // works on decoded keys.
    const action = encodeURIComponent('tx_moxtrel_interface[action]');
    await control(port, 'POST', 'faults', {
      match: { path: '/api/rest/*', query: { 'tx_moxtrel_interface[action]': 'kurs' } },
      status: 503,
    });
    expect((await send(port, { path: `/api/rest/X?${action}=kurs&x=1` })).status).toBe(503);
    // The whole value has to match: 'kursplan' starts with 'kurs' but is served normally. Further
    // keys, such as x=1 above, do not matter.
    expect((await send(port, { path: `/api/rest/X?${action}=kursplan` })).status).toBe(200);
    expect((await send(port, { path: '/api/rest/X' })).status).toBe(200);
  });

  it('refuses a fault without a path', async () => {
    expect((await control(port, 'POST', 'faults', { status: 500 })).status).toBe(400);
  });
});

describe('test scopes', () => {
  it('keep log, switches and module data apart, and close', async () => {
    const main = new StandInClient(port);
    const a = await StandInClient.openScope(port);
    const b = await StandInClient.openScope(port);
    await a.failWith({ path: '/api/rest/*' }, 500);
    await send(a.port, { method: 'POST', path: '/state', body: 'from a' });

    expect((await send(a.port, { path: '/api/rest/X' })).status).toBe(500);
    expect((await send(b.port, { path: '/api/rest/X' })).status).toBe(200);
    expect(bodyOf(await send(b.port, { path: '/state' }))).toEqual({ value: null });
    expect(bodyOf(await send(a.port, { path: '/state' }))).toEqual({ value: 'from a' });
    // A request answered by a fault is logged too, here as the second entry.
    expect((await a.log()).map((e) => e.path)).toEqual(['/state', '/api/rest/X', '/state']);
    expect((await b.log()).map((e) => e.path)).toEqual(['/api/rest/X', '/state']);
    expect(await main.log()).toEqual([]);

    await a.reset();
    expect(await a.log()).toEqual([]);
    await a.closeScope();
    // The port may close a little after closeScope returns, so the list is polled before a refused
    // connection is expected.
    await vi.waitFor(() => expect(standIn.scopePorts()).not.toContain(a.port));
    await expect(send(a.port, { path: '/api/rest/X' })).rejects.toThrow(/ECONNREFUSED/);
    expect((await send(b.port, { path: '/api/rest/X' })).status).toBe(200);
  });

  it('keeps the main scope open', async () => {
    // The main port is not treated as a scope that can be closed, so asking for it answers 404.
    expect((await control(port, 'DELETE', `scopes/${port}`)).status).toBe(404);
  });
});

describe('fixture modules', () => {
  it('load from dev-server/modules with unique names and working routes', async () => {
    const modules = await loadModules();
    const names = modules.map((m) => m.name);
    // A set drops repeats, so a shared module name would make it smaller than the list.
    expect(new Set(names).size).toBe(names.length);
    const real = new StandIn({ modules });
    const realPort = await real.listen(0);
    try {
      const docs = await send(realPort, { host: 'docs.localhost', path: '/components' });
      expect(docs.body).toContain('UI Components');
      const planner = await send(realPort, { host: 'maps.localhost', path: '/maps?daddr=<b>Halle</b>' });
      expect(planner.body).toContain('&#60;b&#62;Halle');
    } finally {
      // afterEach closes only the shared server, so this one is closed here, also when a check
      // above fails.
      await real.close();
    }
  });
});
