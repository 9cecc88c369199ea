import { settings } from '../../../../environments/settings';
import type { Globals } from '../../../framework/services/globals';
import { LEAGUE_PREFIX_KEY, LEAGUE_TOKEN_KEY } from './volleyball-keys';

type ModeGlobals = Pick<Globals, 'get' | 'set'>;

/** The league mode as the requests use it. */
export interface LeagueMode {
  /** "" for the live servers, "test" for the test servers. */
  prefix: '' | 'test';
  /** The `X-Auth-Token` value. */
  token: string;
}

export const TEST_PREFIX = 'test';

export const LIVE_MODE: LeagueMode = { prefix: '', token: settings.leagueTokenLive };

/** The mode in the globals; while either global is unset, the live mode. */
export function leagueMode(globals: Pick<Globals, 'get'>): LeagueMode {
  const prefix = globals.get(LEAGUE_PREFIX_KEY);
  const token = globals.get(LEAGUE_TOKEN_KEY);
  if (prefix === null || token === null || token === undefined) return LIVE_MODE;
  return prefix === TEST_PREFIX ? { prefix: TEST_PREFIX, token: String(token) } : { prefix: '', token: String(token) };
}

export function isLeagueTestMode(globals: Pick<Globals, 'get'>): boolean {
  return leagueMode(globals).prefix === TEST_PREFIX;
}

function write(globals: ModeGlobals, test: boolean): void {
  globals.set(LEAGUE_PREFIX_KEY, test ? TEST_PREFIX : '');
  globals.set(LEAGUE_TOKEN_KEY, test ? settings.leagueTokenTest : settings.leagueTokenLive);
}

/** Writes the live mode when no token is set yet. */
export function ensureLeagueMode(globals: ModeGlobals): void {
  if (globals.get(LEAGUE_TOKEN_KEY) === null) write(globals, false);
}

/** Switches to the other mode; answers the new one's name ("test" or "live"). */
export function switchLeagueMode(globals: ModeGlobals): 'test' | 'live' {
  const toTest = globals.get(LEAGUE_PREFIX_KEY) !== TEST_PREFIX;
  write(globals, toTest);
  return toTest ? 'test' : 'live';
}
