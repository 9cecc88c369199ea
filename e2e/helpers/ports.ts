// Addresses of the browser tests. They use their own ports, so that `npm start` may run beside them.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

export const REPO_ROOT = resolve(__dirname, '../..');
export const APP_PORT = Number(process.env.E2E_APP_PORT ?? 4310);
/** Main port of the stand-in started for the tests; it only hands out test scopes. */
export const STAND_IN_PORT = Number(process.env.E2E_STAND_IN_PORT ?? 4311);
export const APP_URL = `http://localhost:${APP_PORT}`;

/** The port that the app's demo settings call; requests to it are sent to the test's scope. */
export const DEMO_PORT = (() => {
  const text = readFileSync(resolve(REPO_ROOT, 'src/environments/settings.demo.ts'), 'utf8');
  const match = /export const DEMO_PORT\s*=\s*(\d+)/.exec(text);
  if (!match) throw new Error('DEMO_PORT not found in settings.demo.ts');
  return Number(match[1]);
})();
