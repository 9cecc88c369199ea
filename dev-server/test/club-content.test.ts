import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EVENTS, GALLERIES, OFFERS, PICTURE_HOST, PICTURE_PORT } from '../club/content-fixtures.ts';
import { DEMO_PORT } from '../config.ts';
import { CLUB_HOST } from '../club/interface.ts';
import { CLUB_APP_DATA, CLUB_SITE_HOST } from '../modules/club-content.ts';
import { loadModules } from '../modules.ts';
import { StandIn } from '../server.ts';
import { send } from './http.ts';

let standIn: StandIn;
let port: number;

beforeEach(async () => {
  standIn = new StandIn({ modules: await loadModules() });
  // Port 0 lets the system pick a free port; listen returns the real one, which the requests need.
  port = await standIn.listen(0);
});
afterEach(async () => {
  await standIn.close();
});

const key = (name: string) => encodeURIComponent(`tx_moxtrel_interface${name}`);

/**
 * Names starting with a bracket get the interface prefix, others such as type go out unchanged.
 * The body is parsed whatever the status, so refusals must be JSON too.
 */
async function ask(path: string, query: Record<string, string>): Promise<{ status: number; json: any }> {
  const text = Object.entries(query)
    .map(([name, value]) => `${name.startsWith('[') ? key(name) : name}=${encodeURIComponent(value)}`)
    .join('&');
  const reply = await send(port, { host: CLUB_HOST, path: `${path}?${text}` });
  return { status: reply.status, json: JSON.parse(reply.body) };
}

describe('club content actions', () => {
  it('filterEvents slices by offset and limit and filters title literally, months and categories', async () => {
    const first = await ask('/kalender/', { '[action]': 'filterEvents', '[offset]': '0', '[limit]': '10' });
    expect(first.json.map((e: { id: unknown }) => e.id)).toEqual(EVENTS.slice(0, 10).map((e) => e.id));
    const third = await ask('/kalender/', { '[action]': 'filterEvents', '[offset]': '20', '[limit]': '10' });
    // Offset 20 with limit 10 returns the rest of the list, so this holds only while the fixtures
    // have 20 to 30 events.
    expect(third.json).toHaveLength(EVENTS.length - 20);

    // A.B must find "(a.b)" but nothing where the dot would act as a wildcard, and a lone
    // parenthesis would be an invalid regular expression. Months and categories narrow the result
    // together.
    const cases: [Record<string, string>, string[]][] = [
      [{ '[title]': 'A.B' }, ['Stadtlauf (a.b) Staffelwertung']],
      [{ '[title]': '(' }, EVENTS.filter((e) => e.title.includes('(')).map((e) => e.title)],
      [{ '[title]': 'MAIFEST' }, ['Maifest']],
      [{ '[months]': '3' }, EVENTS.filter((e) => e.start.m === '3').map((e) => e.title)],
      [{ '[months]': '8,9', '[categories]': '3' }, ['Herbstwanderung', 'Saisonabschluss mit Ehrungen']],
    ];
    for (const [filter, titles] of cases) {
      // The limit of 50 keeps paging from cutting off matches.
      const reply = await ask('/kalender/', { '[action]': 'filterEvents', '[offset]': '0', '[limit]': '50', ...filter });
      expect(
        reply.json.map((e: { title: string }) => e.title),
        JSON.stringify(filter),
      ).toEqual(titles);
    }
  });

  it('checks the page type of event, news and gallery actions', async () => {
    expect((await ask('/v/', { '[action]': 'event', '[event]': '101' })).status).toBe(400);
    const found = await ask('/v/', { type: '1234568', '[action]': 'event', '[event]': '113' });
    expect(found.json.title).toBe('Schwimmkurs für Erwachsene (Beginn)');
    // An unknown event id is answered with an empty array, not with an error status.
    expect((await ask('/v/', { type: '1234568', '[action]': 'event', '[event]': '999' })).json).toEqual([]);
    expect((await ask('/n/', { type: '1234568', '[action]': 'news' })).status).toBe(400);
    expect((await ask('/n/', { type: '1234561', '[action]': 'singleNews', '[news]': '501' })).json.media).toHaveLength(3);
    const gallery = await ask('/g/', { type: '1234562', '[action]': 'gallery', '[gallery]': String(GALLERIES[0].id) });
    expect(gallery.json.images).toHaveLength(12);
  });

  it('the home events come as an object with an events list', async () => {
    const reply = await ask('/startseite/', { '[action]': 'homeEvents' });
    expect(Array.isArray(reply.json.events)).toBe(true);
  });

  it('the offer search pages by start and limit and counts all matches', async () => {
    const all = await ask('/s/', { '[action]': 'offers', '[start]': '30', '[limit]': '10' });
    // Start 30 leaves 7 entries on the page, so the fixtures hold 37 offers; count ignores the
    // paging.
    expect([all.json.list.length, all.json.count]).toEqual([7, OFFERS.length]);
    const women = await ask('/s/', { '[action]': 'offers', '[sex][w]': 'true', '[weekdays][0]': '1', '[start]': '0', '[limit]': '10' });
    expect(women.json.count).toBe(OFFERS.filter((o) => o.sexes.includes('w') && Number(o.weekdays[0]) === 1).length);
  });

  it('draws pictures and serves the club configuration at its own address', async () => {
    const image = await send(port, { host: PICTURE_HOST, path: '/bild/kachel-news.svg' });
    expect([image.status, image.headers['content-type']]).toEqual([200, 'image/svg+xml']);
    expect(PICTURE_PORT).toBe(DEMO_PORT);
    expect(standIn.sites).toContainEqual(expect.objectContaining({ host: CLUB_SITE_HOST, appData: CLUB_APP_DATA }));
  });
});
