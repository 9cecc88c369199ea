import { Observable, throwError } from 'rxjs';
import { settings } from '../../../../environments/settings';
import { RequestMethod } from '../../../framework/enums';
import { isSafeShortCode } from '../../../framework/helpers/short-code';
import type { HttpRequestService } from '../../../framework/http/http-request.service';
import { log } from '../../../framework/log';
import type { Globals } from '../../../framework/services/globals';
import { LeagueMode, leagueMode } from './league-mode';

/** Client code of the resources of the whole service. */
export const SERVICE_CODE = 'zub';
export const TOKEN_HEADER = 'X-Auth-Token';
const AREA = 'api/trevanik';
const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded; charset=UTF-8';

export type Parameter = readonly [name: string, value: unknown];

/** One call of the league API, before the mode is applied. */
export interface LeagueCall {
  method: RequestMethod;
  /** `SERVICE_CODE`, an association's `clientShort` or the login's `short`; checked before use. */
  code: unknown;
  resource: string;
  params: readonly Parameter[];
  /** Carries `X-Auth-Token`. */
  token: boolean;
  /** Prefix and code in the host name instead of the path (the result report). */
  hostForm?: boolean;
  /** A JSON body. */
  payload?: Record<string, unknown>;
  /** Header fields after the token. */
  headers?: readonly Parameter[];
}

/** What is sent for one call in one mode. */
export interface PlannedRequest {
  url: string;
  method: RequestMethod;
  headers: Parameter[];
  params: readonly Parameter[];
  payload?: Record<string, unknown>;
}

const get = (code: unknown, resource: string, params: readonly Parameter[] = [], token = true): LeagueCall => ({
  method: RequestMethod.GET,
  code,
  resource,
  params,
  token,
});

/** The calls of the service, each with its client code, parameters in order and token rule. */
export const LEAGUE_CALLS = {
  mandanten: () => get(SERVICE_CODE, 'mandanten'),
  altersklassen: (client: unknown) => get(client, 'altersklassen'),
  bezirke: (client: unknown, typeID: unknown) => get(client, 'bezirke', [['art_id', typeID]]),
  staffeln: (client: unknown, typeID: unknown, districtID: unknown) =>
    get(client, 'staffeln', [
      ['art_id', typeID],
      ['bezirk_id', districtID],
    ]),
  staffel: (client: unknown, relayID: unknown) => get(client, 'staffel', [['staffel_id', relayID]]),
  /** The league's schedule; team details, club details and game details add one parameter. */
  spielplan: (client: unknown, relayID: unknown, extra?: Parameter) =>
    get(client, 'spielplan', extra ? [['staffel_id', relayID], extra] : [['staffel_id', relayID]]),
  gameLookup: (short: unknown, pairing: unknown) => get(short, 'spielplan', [['spiel_id', pairing]]),
  verein: (client: unknown, clubID: unknown) => get(client, 'verein', [['vereins_nr', clubID]]),
  lizenzen: (uPerson: unknown) => get(SERVICE_CODE, 'lizenzen', [['uPerson', uPerson]]),
  favouriteList: (uDevice: unknown) => get(SERVICE_CODE, 'favoriten', [['uDevice', uDevice]]),
  favouriteState: (uDevice: unknown, key: unknown) =>
    get(
      SERVICE_CODE,
      'favoriten',
      [
        ['uDevice', uDevice],
        ['nEintrag', key],
      ],
      false,
    ),
  favouriteAdd: (entry: { uDevice: unknown; nEintrag: unknown; nArt: number; cBezeichnung: unknown }): LeagueCall => ({
    method: RequestMethod.POST,
    code: SERVICE_CODE,
    resource: 'favoriten',
    params: [],
    token: false,
    payload: { uDevice: entry.uDevice, nEintrag: entry.nEintrag, nArt: entry.nArt, cBezeichnung: entry.cBezeichnung },
  }),
  favouriteRemove: (uDevice: unknown, key: unknown, kind: number): LeagueCall => ({
    method: RequestMethod.DELETE,
    code: SERVICE_CODE,
    resource: 'favoriten',
    params: [
      ['uDevice', uDevice],
      ['nEintrag', key],
      ['nArt', kind],
    ],
    token: false,
  }),
  /** The contact form: `feedback` for the developers, else `kontakt`. */
  message: (toDevelopers: boolean, mail: unknown, name: unknown, text: unknown): LeagueCall => ({
    method: RequestMethod.POST,
    code: SERVICE_CODE,
    resource: toDevelopers ? 'feedback' : 'kontakt',
    params: [
      ['mail', mail],
      ['name', name],
      ['nachricht', text],
    ],
    token: false,
  }),
  saveGame: (short: unknown, fields: readonly Parameter[]): LeagueCall => ({
    method: RequestMethod.POST,
    code: short,
    resource: 'saveGame',
    params: fields,
    token: true,
    hostForm: true,
    headers: [['Content-Type', FORM_CONTENT_TYPE]],
  }),
} as const;

/**
 * The address of a call: scheme + P + "api." + domain + "/" + P + code + "/api/trevanik/" + resource, or for
 * the host form scheme + P + code + "." + domain + "/api/trevanik/" + resource (P: the test prefix). Null when
 * the code is not a usable short code.
 */
export function leagueUrl(mode: Pick<LeagueMode, 'prefix'>, call: Pick<LeagueCall, 'code' | 'resource' | 'hostForm'>): string | null {
  const code = call.code;
  if (code !== SERVICE_CODE && !isSafeShortCode(code)) return null;
  const prefix = mode.prefix;
  if (call.hostForm) return `${settings.scheme}://${prefix}${code}.${settings.serverDomain}/${AREA}/${call.resource}`;
  return `${settings.scheme}://${prefix}api.${settings.serverDomain}/${prefix}${code}/${AREA}/${call.resource}`;
}

/** What a call sends in a mode, or null when its code is not usable. */
export function planLeagueRequest(mode: LeagueMode, call: LeagueCall): PlannedRequest | null {
  const url = leagueUrl(mode, call);
  if (url === null) return null;
  const headers: Parameter[] = call.token ? [[TOKEN_HEADER, mode.token]] : [];
  headers.push(...(call.headers ?? []));
  return { url, method: call.method, headers, params: call.params, payload: call.payload };
}

/** A request that was not sent because its client code is not usable (a deep link, an unusable code). */
export class RequestNotSent extends Error {}

/** Why nothing was sent: no token, no parameter values (they may hold person or device ids). */
export function notSent(resource: string, why: string): Observable<never> {
  const reason = `League request ${resource} not sent: ${why}`;
  log.warn(reason);
  return throwError(() => new RequestNotSent(reason));
}

/** The name of the first parameter without a value, which would go out as "null". */
export function unsetParameter(params: readonly Parameter[]): string | undefined {
  return params.find(([, value]) => value === null || value === undefined)?.[0];
}

/** Logs a failed request (a fetch, or a send such as a report); one that was never sent was logged as a warning already. */
export function logFailure(what: string, error: unknown, request: 'fetch' | 'send' = 'fetch'): void {
  if (!(error instanceof RequestNotSent)) log.error(`${what} could not be ${request === 'send' ? 'sent' : 'loaded'}`, error);
}

/** Builds and sends a call in the current mode; the answer stream fails at once when the code is not usable. */
export function leagueRequest(http: HttpRequestService, globals: Pick<Globals, 'get'>, call: LeagueCall): Observable<unknown> {
  const plan = planLeagueRequest(leagueMode(globals), call);
  if (!plan) return notSent(call.resource, 'the client code is not usable');
  http.createRequest(plan.url, plan.method);
  for (const [name, value] of plan.headers) http.addHeaderField(name, value);
  for (const [name, value] of plan.params) http.addParameter(name, value);
  if (plan.payload) http.addPayload(plan.payload);
  return http.executeRequest();
}

/** The national league feeds, by what they give. */
export const FEEDS = {
  districts: 'bundesliga_s2n.php?tr=1',
  leagues: 'bundesliga_s3n.php?tr=1',
  results: 'bundesliga_s4n.php?area=a',
  table: 'bundesliga_s4n.php?area=b',
  preview: 'bundesliga_s4n.php?area=c',
  schedule: 'bundesliga_s5n.php?tr=1',
} as const;

export type Feed = keyof typeof FEEDS;

/** A feed's address: always plain HTTP, the same in both league modes. */
export function feedUrl(feed: Feed): string {
  return `http://${settings.feedHost}/classes/json/app/${FEEDS[feed]}`;
}

/** GET of a national league feed, no token; the parameters follow the feed's own "?". */
export function feedRequest(http: HttpRequestService, feed: Feed, params: readonly Parameter[]): Observable<unknown> {
  http.createRequest(feedUrl(feed), RequestMethod.GET);
  for (const [name, value] of params) http.addParameter(name, value);
  return http.executeRequest();
}
