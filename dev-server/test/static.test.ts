/*
 * Starts a StandIn server over a throwaway folder and checks the status, body and content type it
 * answers for files, app routes, configuration and missing paths. The setup hook writes the files
 * first and then stores the server and its port in shared variables that the table-driven cases
 * read. The cases send only requests, so their order does not matter. The last test starts a
 * second server for a folder that does not exist and closes it itself.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { StandIn } from '../server.ts';
import { send } from './http.ts';

const dir = mkdtempSync(join(tmpdir(), 'stand-in-app-'));
/**
 * One level below the temporary folder, so that demo2.json and secret.txt lie next to the served
 * root and not inside it.
 */
const app = join(dir, 'app');
let standIn: StandIn;
let port: number;

beforeAll(async () => {
  mkdirSync(join(app, 'assets/data'), { recursive: true });
  writeFileSync(join(app, 'index.html'), '<app-root></app-root>');
  writeFileSync(join(app, 'main-ABC.js'), 'console.log(1)');
  writeFileSync(join(app, 'assets/data/app-data.json'), '{"which":"shipped"}');
  writeFileSync(join(dir, 'demo2.json'), '{"which":"demo2"}');
  writeFileSync(join(dir, 'secret.txt'), 'outside');
  standIn = new StandIn({ appRoot: app, sites: [{ host: 'demo2.localhost', appData: join(dir, 'demo2.json') }] });
  // Port 0 lets the system pick a free port; the number that comes back is the one the requests
  // need.
  port = await standIn.serveApp(0);
});

afterAll(async () => {
  await standIn.close();
  rmSync(dir, { recursive: true, force: true });
});

describe('app serving', () => {
  // In the last row `%2e%2e` is an encoded "..", which would lead from the app folder to
  // secret.txt; the row expects 404 instead of "outside".
  it.each([
    ['a file', 'localhost', '/main-ABC.js', 200, 'console.log(1)', 'text/javascript; charset=utf-8'],
    ['the shipped configuration', 'localhost', '/assets/data/app-data.json', 200, '{"which":"shipped"}', 'application/json; charset=utf-8'],
    [
      "an address's own configuration",
      'demo2.localhost',
      '/assets/data/app-data.json',
      200,
      '{"which":"demo2"}',
      'application/json; charset=utf-8',
    ],
    [
      'the shipped one for an unknown address',
      'other.localhost',
      '/assets/data/app-data.json',
      200,
      '{"which":"shipped"}',
      'application/json; charset=utf-8',
    ],
    ['index.html for an app route', 'localhost', '/folder/Inbox', 200, '<app-root></app-root>', 'text/html; charset=utf-8'],
    ['index.html for the root', 'demo2.localhost', '/', 200, '<app-root></app-root>', 'text/html; charset=utf-8'],
    ['404 for a missing file', 'localhost', '/missing.js', 404, 'Not found', 'text/plain; charset=utf-8'],
    ['no way out of the folder', 'localhost', '/%2e%2e/secret.txt', 404, 'Not found', 'text/plain; charset=utf-8'],
  ])('serves %s', async (_name, host, path, status, body, type) => {
    const res = await send(port, { host, path });
    expect([res.status, res.body, res.headers['content-type']]).toEqual([status, body, type]);
  });

  it('answers 503 while the app is not built', async () => {
    const unbuilt = new StandIn({ appRoot: join(dir, 'not-built') });
    const unbuiltPort = await unbuilt.serveApp(0);
    try {
      expect((await send(unbuiltPort, { host: 'localhost', path: '/start' })).status).toBe(503);
    } finally {
      await unbuilt.close();
    }
  });
});
