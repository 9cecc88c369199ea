import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_PORT, REPO_ROOT } from '../config.ts';
import { pairingNote, sideMenuGroups } from '../guide.ts';
import { startStandIn, type Started } from '../main.ts';
import basics from '../modules/basics.ts';
import { PAIRINGS } from '../modules/league-fixtures.ts';
import { LOGIN_ACCOUNTS, TEST_MEMBER_TVV } from '../modules/member-fixtures.ts';
import { StandIn } from '../server.ts';
import { send } from './http.ts';

describe('pairing notes', () => {
  const game = (team1: string, team2 = 'VC Westfeld') => ({ team1, team2 });
  // The strings 'true' and 'false', the number 1 and a boolean all occur as status. Notes on speed
  // or markup come before the outcome, joined by a semicolon; 1500 ms is shown as 1.5 s.
  it.each([
    ['accepted', { game: game('SV Südstadt'), outcome: { status: 'true', msg: 'ok' } }, 'accepted'],
    ['accepted as a number', { game: game('SV Südstadt'), outcome: { status: 1, msg: '' } }, 'accepted'],
    ['refused with its message', { game: game('A'), outcome: { status: 'false', msg: 'Schon gemeldet.' } }, 'refused: "Schon gemeldet."'],
    ['refused without one', { game: game('A'), outcome: { status: 'false', msg: '' } }, 'refused without a message'],
    ['slow', { game: game('A'), slowMs: 1500, outcome: { status: true, msg: '' } }, 'slow lookup, 1.5 s; accepted'],
    [
      'markup in a name',
      { game: game('A', '<i>B</i>'), outcome: { status: 'false', msg: '' } },
      'markup in the team names; refused without a message',
    ],
  ])('%s', (_name, pairing, note) => {
    expect(pairingNote(pairing)).toBe(note);
  });
});

describe('side menu of a configuration', () => {
  // Created while the tests are being collected, so the folder exists before any test runs;
  // afterAll removes it with its content.
  const dir = mkdtempSync(join(tmpdir(), 'guide-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('groups the entries under their dividers, by menu title, else by page title', () => {
    const file = join(dir, 'app-data.json');
    writeFileSync(
      file,
      JSON.stringify({
        components: [
          { id: 10, title: 'Startseite' },
          { id: 11, title: 'Veranstaltungen' },
          { id: 12, title: 'Kalender' },
        ],
        navigation: [
          { componentID: 10, itemType: 'Item' },
          { componentID: null, itemType: 'Divider', menuTitle: 'Termine' },
          { componentID: 11, itemType: 'Item' },
          { componentID: 12, itemType: 'Item', menuTitle: 'Termine' },
          { componentID: null, itemType: 'Divider', menuTitle: 'Leer' },
        ],
      }),
    );
    // Startseite stands before the first divider and forms a group without a heading. Entry 11 has
    // no menu title and falls back to its page title, entry 12 shows Termine instead of Kalender,
    // and the divider Leer is dropped because nothing follows it.
    expect(sideMenuGroups(file)).toEqual(['"Startseite"', 'Termine: "Veranstaltungen", "Termine"']);
  });
});

describe('start output', () => {
  let started: Started;
  let output: string;
  beforeAll(async () => {
    // The app folder does not exist, so this also shows that starting does not depend on a built
    // app. Both ports are 0 to avoid clashes with a running demo.
    started = await startStandIn({ appRoot: join(tmpdir(), 'no-app-built'), appPort: 0, port: 0 });
    output = started.addresses.join('\n');
  });
  afterAll(() => started.standIn.close());

  const readme = readFileSync(join(REPO_ROOT, 'README.md'), 'utf8');
  // PAIRINGS is nested; the pairing numbers are the keys of the inner level.
  const numbers = Object.values(PAIRINGS).flatMap((byNumber) => Object.keys(byNumber));

  it('names each demo address first with what it shows, the shipped one first', () => {
    // Takes the host up to the port or slash. Only the first five are compared, so more addresses
    // may follow, and <name>.localhost is expected as a literal placeholder.
    const addresses = started.addresses.filter((line) => line.startsWith('http://')).map((line) => /^http:\/\/([^:/]+)/.exec(line)?.[1]);
    expect(addresses.slice(0, 5)).toEqual([
      'localhost',
      'club.localhost',
      'clubservices.localhost',
      'volleyball.localhost',
      '<name>.localhost',
    ]);
  });

  // The texts are passed as functions because this table is built before beforeAll has filled
  // output.
  it.each([
    ['the start output', () => output],
    ['the README', () => readme],
  ])('%s names every account with its password and every pairing number', (_where, text) => {
    // The dot does not match a line break, so the password must stand on the same line as its user
    // name.
    for (const account of LOGIN_ACCOUNTS) expect(text()).toMatch(new RegExp(`${account.username}\\W.*${account.password}`));
    for (const number of numbers) expect(text()).toContain(number);
  });

  it('tells how the test-only account is reached', () => {
    const line = output.split('\n').find((text) => text.includes(TEST_MEMBER_TVV.username));
    expect(line).toContain('tap the title "Verband Auswählen" ten times');
  });

  it('marks the slow pairing number and the one with markup in its team names', () => {
    expect(output).toMatch(/4714 +slow lookup, 1\.5 s; accepted/);
    expect(output).toMatch(/4713 +markup in the team names/);
  });

  it('lists the side menu of each demo configuration', () => {
    expect(output).toContain('Schiedsrichter: "Ergebnismeldung", "Schiedsrichter-Lizenzen"');
    expect(output).toContain('Verein: "Seminare", "Öffnungszeiten", "Meine Spenden", "Über den Verein"');
    expect(output).toContain('App: "Einstellungen", "Über uns"');
  });
});

describe('outside pages', () => {
  let standIn: StandIn;
  let port: number;
  beforeAll(async () => {
    standIn = new StandIn({ modules: [basics] });
    port = await standIn.listen(0);
  });
  afterAll(() => standIn.close());

  // The hosts are asked for different paths, deep ones included, and each must answer with its own
  // heading.
  it.each([
    ['bvv.portal.localhost', '/', 'Registrierungsportal BVV'],
    ['nvv.portal.localhost', '/kontakt', 'Registrierungsportal NVV'],
    ['stadthalle.localhost', '/anfahrt', 'Stadthalle Süd'],
    ['verband.localhost', '/kontakt', 'Geschäftsstelle des Verbands'],
    ['www.verein.localhost', '/kurse/yoga/', 'TSV Lindenau 1921'],
    ['tv-nordheim.localhost', '/volleyball', 'TV Nordheim – Volleyball'],
    ['sponsor-eins.localhost', '/', 'Unser Sponsor'],
  ])('%s%s answers a page', async (host, path, title) => {
    const reply = await send(port, { host, path });
    expect([reply.status, reply.headers['content-type']]).toEqual([200, 'text/html; charset=utf-8']);
    expect(reply.body).toContain(`<h1>${title}</h1>`);
  });

  it('writes the visited path as text', async () => {
    // The path decodes to a script tag, which must not appear as markup in the page that repeats
    // it.
    const reply = await send(port, { host: 'verband.localhost', path: '/%3Cscript%3E' });
    expect(reply.body).not.toContain('<script>');
  });
});

describe('demo data', () => {
  /** Every fixture and demo configuration file of the stand-in. */
  const files = ['modules', 'club', 'club/sites', 'sites'].flatMap((dir) =>
    readdirSync(join(REPO_ROOT, 'dev-server', dir))
      .filter((name) => /\.(ts|json)$/.test(name))
      .map((name) => join(REPO_ROOT, 'dev-server', dir, name)),
  );

  it('all stay on the stand-in: http, a .localhost host, its port', () => {
    // A link ends at white space, a quote, an angle bracket, a closing parenthesis or a backslash.
    // Links with a template placeholder cannot be judged from the source text, and the w3.org ones
    // are let through; both are skipped.
    const links = files.flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/https?:\/\/[^\s"'`<>)\\]+/g)]
        .map((match) => match[0])
        .filter((link) => !link.includes('${') && !link.startsWith('http://www.w3.org/')),
    );
    // Too few links would mean that the search no longer finds them, and the check below would
    // pass on an empty list.
    expect(links.length).toBeGreaterThan(50);
    const outside = links.filter((link) => {
      const url = new URL(link);
      // A link without a port has an empty url.port and therefore counts as outside, even on a
      // .localhost host.
      return url.protocol !== 'http:' || !url.hostname.endsWith('.localhost') || url.port !== String(DEMO_PORT);
    });
    expect(outside).toEqual([]);
  });

  it('names one founding year of the demo club', () => {
    const years = files.flatMap((file) => [...readFileSync(file, 'utf8').matchAll(/TSV Lindenau (\d{4})/g)].map((match) => match[1]));
    // Requires at least two mentions, since a single one could not disagree with another.
    expect(years.length).toBeGreaterThan(1);
    expect(new Set(years)).toEqual(new Set(['1921']));
  });
});
