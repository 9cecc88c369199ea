/*
 * Checks how the club interface route turns a request into a call, independent of the real club
 * content. The only module loaded holds one route with a single action, echo, which returns the
 * type and the filter arguments it was given. The tests send the same call in several encodings,
 * try actions that must be refused, and read the request log back through the control interface.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CLUB_HOST, clubInterfaceRoute, type ClubCall } from '../club/interface.ts';
import { defineModule, json } from '../kit.ts';
import { StandIn } from '../server.ts';
import { control, send } from './http.ts';

let standIn: StandIn;
let port: number;

/** Echoes what the action saw of the call. */
const echo = (call: ClubCall) =>
  json({ type: call.type, limit: call.arg('filter', 'limit') ?? null, sex: Object.fromEntries(call.argsUnder('filter', 'sex')) });

beforeEach(async () => {
  standIn = new StandIn({ modules: [defineModule({ name: 'club-test', routes: [clubInterfaceRoute({ echo })] })] });
  port = await standIn.listen(0);
});
afterEach(async () => {
  await standIn.close();
});

const key = (path: string) => encodeURIComponent(`tx_moxtrel_interface${path}`);

describe('club interface', () => {
  // Every row carries type 1234568, limit 10 and sex m = 1, so one expectation fits all four
  // encodings.
  it.each([
    ['query', { path: `/kalender/?type=1234568&${key('[action]')}=echo&${key('[filter][limit]')}=10&${key('[filter][sex][m]')}=1` }],
    [
      'form body',
      {
        method: 'POST',
        path: '/kalender/?type=1234568',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: `${key('[action]')}=echo&${key('[filter][limit]')}=10&${key('[filter][sex][m]')}=1`,
      },
    ],
    [
      'nested JSON body',
      {
        method: 'POST',
        path: '/kalender/',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ type: 1234568, tx_moxtrel_interface: { action: 'echo', filter: { limit: 10, sex: { m: 1 } } } }),
      },
    ],
    [
      'flat JSON body',
      {
        method: 'POST',
        path: '/kalender/',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          type: '1234568',
          'tx_moxtrel_interface[action]': 'echo',
          'tx_moxtrel_interface[filter][limit]': '10',
          'tx_moxtrel_interface[filter][sex][m]': '1',
        }),
      },
    ],
  ])('reads the bracketed keys of a %s', async (_how, sent) => {
    const reply = await send(port, { host: CLUB_HOST, ...sent });
    expect(reply.status).toBe(200);
    // Values arrive as strings even where the nested JSON body held numbers. argsUnder leaves the
    // brackets on the remaining key, hence [m] instead of m.
    expect(JSON.parse(reply.body)).toEqual({ type: '1234568', limit: '10', sex: { '[m]': '1' } });
  });

  it('refuses an unknown or missing action, also one named like an object member', async () => {
    // toString exists on every plain object, so a bare property lookup in the action table would
    // find it. The last path sends no action at all.
    for (const path of [`/x/?${key('[action]')}=toString`, `/x/?${key('[action]')}=nope`, '/x/']) {
      expect((await send(port, { host: CLUB_HOST, path })).status).toBe(400);
    }
  });

  it('logs the raw query with its order and encoding', async () => {
    // The scope has a port of its own; the request and the log reading both use it.
    const scope = JSON.parse((await control(port, 'POST', 'scopes')).body) as { port: number };
    // Putting type between the bracketed keys and writing the space as %20 would expose a query
    // that was parsed and built again.
    const raw = `${key('[filter][limit]')}=10&type=1&${key('[action]')}=echo&q=a%20b`;
    await send(scope.port, { host: CLUB_HOST, path: `/kalender/?${raw}` });
    const log = JSON.parse((await control(scope.port, 'GET', 'log')).body) as { rawQuery: string }[];
    expect(log.at(-1)?.rawQuery).toBe(raw);
  });
});
