// Data the bench gives the app: the restored login, and the big lists, which are served by
// request interception so that the stand-in's own fixtures stay small. The big lists are
// made from the stand-in's real answer, so they keep its shape.
import { request as httpRequest } from 'node:http';
import type { BrowserContext, Route } from 'playwright-core';
import { REFEREE_A } from '../dev-server/modules/member-fixtures.ts';

export const BENCH_ACCOUNT = REFEREE_A;
export const BIG_ASSIGNMENTS = 1000;
export const BIG_LICENCES = 300;
/** Device id the big licence list is asked with when the app sends none. */
export const BENCH_DEVICE_ID = 'bench-device';

/** The "autoLoginAccount" record that a login with auto-login leaves (no password: that lives elsewhere). */
export function autoLoginRecord(logoBase64: string | null) {
  const client = {
    mandant: { cUrlKurz: BENCH_ACCOUNT.client, cNameKurz: BENCH_ACCOUNT.client.toUpperCase(), cNameLang: 'Bench-Verband' },
    sort: 1,
    ...(logoBase64 ? { image: logoBase64 } : {}),
  };
  return {
    sessionID: BENCH_ACCOUNT.uPerson,
    account: {
      _userIdentifier: BENCH_ACCOUNT.username,
      _avatar: BENCH_ACCOUNT.client,
      _data: { client, uPerson: BENCH_ACCOUNT.uPerson },
    },
    short: BENCH_ACCOUNT.client.toLowerCase(),
  };
}

const isMemberResource = (resource: string) => (url: URL) => url.hostname.endsWith('api.localhost') && url.pathname.endsWith(resource);

/** CORS headers for an answer made here, as the stand-in gives them. */
function corsFor(route: Route): Record<string, string> {
  const origin = route.request().headers()['origin'];
  return origin ? { 'access-control-allow-origin': origin, 'access-control-allow-credentials': 'true', vary: 'Origin' } : {};
}

/**
 * The stand-in's own answer to `url`, asked on the bench's stand-in port. Node can't resolve the "*.localhost"
 * names that Chromium sends to loopback, so the request goes to 127.0.0.1 with the name as Host.
 */
function fetchJson(url: string, apiPort: number): Promise<unknown> {
  const target = new URL(url);
  return new Promise((resolve) => {
    const request = httpRequest(
      { host: '127.0.0.1', port: apiPort, path: target.pathname + target.search, method: 'GET', headers: { host: target.host } },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          try {
            resolve(JSON.parse(Buffer.concat(chunks).toString('utf8')));
          } catch {
            resolve(null);
          }
        });
        response.on('error', () => resolve(null));
      },
    );
    request.on('error', () => resolve(null));
    request.end();
  });
}

function times<T>(template: T[], count: number, change: (item: T, i: number) => T): T[] {
  return Array.from({ length: count }, (_, i) => change(template[i % template.length], i));
}

/** The assignment overview with 1,000 games in the confirmed group and the other groups empty. */
export async function serveBigAssignments(context: BrowserContext, apiPort: number): Promise<void> {
  await context.route(isMemberResource('/api/velmaris/srauftrag'), async (route) => {
    if (route.request().method() !== 'GET') return route.continue();
    const real = (await fetchJson(route.request().url(), apiPort)) as { confirmed?: Record<string, unknown>[] } | null;
    const template = real?.confirmed?.length ? real.confirmed : null;
    if (!template) return route.continue();
    const confirmed = times(template, BIG_ASSIGNMENTS, (game, i) => ({
      ...game,
      spNr: String(900000 + i),
      heim: `${String(game['heim'])} ${i + 1}`,
    }));
    await route.fulfill({
      json: { ...real, isError: 'false', errorMessage: '', notConfirmed: [], confirmed, past: [] },
      headers: corsFor(route),
    });
  });
}

/** 300 licences. The stand-in's answer is asked with a device id, so that it has records to copy. */
export async function serveBigLicences(context: BrowserContext, apiPort: number, deviceId: string): Promise<void> {
  await context.route(isMemberResource('/api/rest/Lizenz2PersonAppSchnittstelle'), async (route) => {
    const url = new URL(route.request().url());
    const device = url.searchParams.get('uDevice');
    if (!device || device === 'null' || device === 'undefined') url.searchParams.set('uDevice', deviceId);
    const real = await fetchJson(url.href, apiPort);
    if (!Array.isArray(real) || real.length === 0) return route.continue();
    const licences = times(real as Record<string, unknown>[], BIG_LICENCES, (licence, i) => ({
      ...licence,
      lizenzId: `bench-${i + 1}`,
      LizenzNrLSV: `BENCH-${i + 1}`,
    }));
    await route.fulfill({ json: licences, headers: corsFor(route) });
  });
}
