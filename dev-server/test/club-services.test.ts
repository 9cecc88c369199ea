import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CLUB_HOST } from '../club/interface.ts';
import { DEMO_PORT } from '../config.ts';
import { loadModules } from '../modules.ts';
import { CLUB_SERVICES_SITE } from '../club/services-fixtures.ts';
import { CLUB_SERVICES_APP_DATA } from '../modules/club-services.ts';
import { StandIn } from '../server.ts';
import { send } from './http.ts';

let standIn: StandIn;
let port: number;

beforeEach(async () => {
  standIn = new StandIn({ modules: await loadModules() });
  port = await standIn.listen(0);
});
afterEach(async () => {
  await standIn.close();
});

/**
 * Wraps each name as prefix[name] and encodes it, so callers pass bare names; raumId becomes
 * tx_ressourcenbuchung_ajaxinterface[raumId] before encoding.
 */
const query = (prefix: string, keys: Record<string, string>) =>
  Object.entries(keys)
    .map(([name, value]) => `${encodeURIComponent(`${prefix}[${name}]`)}=${encodeURIComponent(value)}`)
    .join('&');
const booking = (keys: Record<string, string>) => query('tx_ressourcenbuchung_ajaxinterface', keys);
const club = (keys: Record<string, string>) => query('tx_moxtrel_interface', keys);

async function get(path: string): Promise<{ status: number; json: any }> {
  const reply = await send(port, { host: CLUB_HOST, path });
  return { status: reply.status, json: JSON.parse(reply.body) };
}

describe('booking interface', () => {
  it('answers its own paths on the club host, before the content interface takes every path', async () => {
    // Booking and content requests share one host, and the content interface accepts any path. If
    // its route came first, it would take this request as well.
    const courts = await get(`/buchung/courts?${booking({ raumId: '1', date: '2027-01-04' })}`);
    expect(courts.status).toBe(200);
    expect(courts.json.ressources).toHaveLength(3);
    // A court may have no days at all; the page then gets an empty object, not a missing member.
    expect(courts.json.ressources[2].days).toEqual({});
    expect(courts.json.time[0]).toBe('08:00');
    const content = await get(`/anything/?${club({ action: 'kursplan', day: '0' })}`);
    expect(content.json.map((entry: { gruppe_id: number }) => entry.gruppe_id)).toEqual([18, 20]);
  });

  it('gives a room’s courts as an object with the members 12, 3 and x, every status, and a court without end times', async () => {
    const { json } = await get(`/buchung/courts?${booking({ raumId: '2', date: '2027-01-04' })}`);
    // The keys are sorted as text, which puts 12 before 3.
    expect(Object.keys(json.ressources).sort()).toEqual(['12', '3', 'x']);
    // Statuses are turned into strings before they are collected, so a number and its text form
    // count as one. Object.values reads the courts and bookings whether they come as arrays or as
    // objects.
    const statuses = new Set(
      Object.values(json.ressources).flatMap((court: any) =>
        Object.values(court.days['2027-01-04'].ressource.bookings).map((b: any) => String(b.status)),
      ),
    );
    expect([...statuses].sort()).toEqual(['-1', '0', '1', '2', '3', '4']);
    expect((await get(`/buchung/zeiten?${booking({ ressourceid: '2x', date: '2027-01-04', time: '10:00' })}`)).json).toEqual({
      select: [],
    });
    // From a 10:00 start the offered ends run in half-hour steps up to 11:30, while the court
    // above has none to offer.
    expect((await get(`/buchung/zeiten?${booking({ ressourceid: '203', date: '2027-01-04', time: '10:00' })}`)).json).toEqual({
      select: ['10:30', '11:00', '11:30'],
    });
  });

  it('books from a form body and refuses a booking without contact data', async () => {
    const keys = {
      ressourceid: '101',
      datum: '2027-01-04',
      zeitVon: '10:00',
      zeitBis: '11:00',
      vorname: 'Anna',
      name: 'Berg',
      email: 'a@b.de',
      telefon: '1',
    };
    const reply = await send(port, { host: CLUB_HOST, method: 'POST', path: '/buchung/buchen?type=1', body: booking(keys) });
    expect(JSON.parse(reply.body).text).toContain('2027-01-04 von 10:00 bis 11:00');
    // The later email member overrides the one in keys, so the empty address is the only change to
    // the booking data.
    const refused = await send(port, { host: CLUB_HOST, method: 'POST', path: '/buchung/buchen', body: booking({ ...keys, email: '' }) });
    expect(refused.status).toBe(400);
  });
});

describe('club services demo configuration', () => {
  // Read while the tests are being collected, so a missing or malformed file fails the whole file
  // and not just one test.
  const config = JSON.parse(readFileSync(CLUB_SERVICES_APP_DATA, 'utf8'));

  it('is served at its own address', () => {
    expect(standIn.sites).toContainEqual(expect.objectContaining({ host: CLUB_SERVICES_SITE, appData: CLUB_SERVICES_APP_DATA }));
  });

  it('has a component for every club-services route, and record sets for them', async () => {
    const routes = readFileSync(new URL('../../src/app/pages/club-services/club-services.routes.ts', import.meta.url), 'utf8');
    // Paths are taken from the source text, so only those written in single quotes after "path: "
    // are found. A new route means raising the 19 below.
    const paths = [...routes.matchAll(/path: '([^']+)'/g)].map((m) => '/' + m[1]);
    expect(paths).toHaveLength(19);
    const components = config.components as { component: string; dataID: string }[];
    expect(paths.filter((path) => !components.some((c) => c.component === path))).toEqual([]);
    const sets = new Set((config.data as { dataID: string }[]).map((set) => set.dataID));
    // Components whose path matches the pattern are allowed to have no record set; for the other
    // routes a dataID without a set is listed as a failure.
    expect(
      components.filter(
        (c) => !sets.has(c.dataID) && paths.includes(c.component) && !/choose|gts-course|my-gts|gts-courses/.test(c.component),
      ),
    ).toEqual([]);
  });

  it('points its requests at the stand-in’s club host on the demo port, static ones as request objects, fetched ones as descriptions', () => {
    const records = (config.data as { records: { name: string; timeCritical: string; data: any }[] }[]).flatMap((set) => set.records);
    const requests = records.filter((r) => r.data && typeof r.data === 'object' && typeof r.data.url === 'string');
    // Guards the loop below, which would pass without checking anything if the filter found no
    // requests.
    expect(requests.length).toBeGreaterThan(10);
    for (const record of requests) {
      expect(record.data.url.startsWith(`http://${CLUB_HOST}:${DEMO_PORT}/`)).toBe(true);
      // Records loaded on page call or app start must have exactly these six members. The others
      // need the two named here and may have more.
      if (record.timeCritical === 'onPageCall' || record.timeCritical === 'onAppStart') {
        expect(Object.keys(record.data).sort()).toEqual(['header', 'mapperID', 'method', 'parameters', 'parametersFormat', 'url']);
      } else {
        expect(record.data).toHaveProperty('requestMethod');
        expect(record.data).toHaveProperty('urlParameterList');
      }
    }
  });
});
