import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_PORT } from '../config.ts';
import memberCards from '../modules/member-cards.ts';
import { MEMBER_NVV, REFEREE_A, REFEREE_B, TEST_MEMBER_TVV, type MemberAccount } from '../modules/member-fixtures.ts';
import { StandIn } from '../server.ts';
import { send } from './http.ts';

// The QR picture stands for its text here, so a test can read what a card carries.
vi.mock('../modules/member-assignments.ts', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../modules/member-assignments.ts')>()),
  qrPng: async (text: string) => text,
}));

let standIn: StandIn;
let port: number;

beforeEach(async () => {
  standIn = new StandIn({ modules: [memberCards] });
  port = await standIn.listen(0);
});

afterEach(async () => {
  await standIn.close();
});

async function cardQr(resource: string, account: MemberAccount): Promise<string> {
  const path = `/${account.client}/api/rest/${resource}?uPerson=${account.uPerson}&uDevice=geraet-1`;
  const answer = JSON.parse((await send(port, { path })).body) as { qrcode?: string };
  return answer.qrcode ?? '';
}

/** What the card control learns of a scanned address: it asks with app=1. */
async function checkOf(address: string): Promise<unknown> {
  const url = new URL(address);
  return JSON.parse((await send(port, { host: url.hostname, path: `${url.pathname}?app=1` })).body);
}

describe('demo cards', () => {
  it.each([
    ['staff card', 'MitarbeiterausweisSchnittstelle', REFEREE_A, true],
    ['staff card', 'MitarbeiterausweisSchnittstelle', REFEREE_B, true],
    ['staff card', 'MitarbeiterausweisSchnittstelle', TEST_MEMBER_TVV, true],
    ['player pass', 'PoPassSchnittstelle', REFEREE_A, true],
    ['player pass', 'PoPassSchnittstelle', REFEREE_B, true],
    ['player pass', 'PoPassSchnittstelle', MEMBER_NVV, false],
  ])('the %s of %o carries a card-check address; valid: %s', async (_kind, resource, account, valid) => {
    const address = await cardQr(resource, account as MemberAccount);
    // The app checks only addresses under its configured base (demo settings: check.localhost).
    expect(address.startsWith(`http://check.localhost:${DEMO_PORT}/check/`)).toBe(true);
    const answer = (await checkOf(address)) as { isValid: unknown; passbildcode?: string };
    expect(answer.isValid).toBe(valid);
    if (valid) expect(answer.passbildcode).toMatch(/^data:image\//);
  });

  it('two cards never share an address', async () => {
    const addresses = await Promise.all([
      cardQr('MitarbeiterausweisSchnittstelle', REFEREE_A),
      cardQr('MitarbeiterausweisSchnittstelle', REFEREE_B),
      cardQr('PoPassSchnittstelle', REFEREE_A),
      cardQr('PoPassSchnittstelle', REFEREE_B),
    ]);
    expect(new Set(addresses).size).toBe(4);
  });
});
