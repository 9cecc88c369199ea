// The club content system's query-key interface: one route on the club host, keys flattened to
// brackets ("tx_moxtrel_interface[filter][sex][m]") from the query, a form or a JSON body, and
// one dispatch on "tx_moxtrel_interface[action]". Every path answers, so that each page family
// can have a path of its own (faults match paths, not queries).
import { json, type RouteDef, type StandInReply, type StandInRequest } from '../kit.ts';

/** API host of the demo club. */
export const CLUB_HOST = 'verein.localhost';
export const INTERFACE_KEY = 'tx_moxtrel_interface';

/** One call of the interface, as an action sees it. */
export interface ClubCall {
  req: StandInRequest;
  /** Every key as sent, flattened, e.g. "tx_moxtrel_interface[filter][limit]" → "10". */
  keys: ReadonlyMap<string, string>;
  /** The page-type number "type", or "" when none was sent. */
  type: string;
  /** The value under tx_moxtrel_interface[a][b]…, or undefined. */
  arg(...path: string[]): string | undefined;
  /** Every key under tx_moxtrel_interface[a]…, with the rest of its brackets, e.g. "[sex][m]" → "1". */
  argsUnder(...path: string[]): Map<string, string>;
}

export type ClubAction = (call: ClubCall) => StandInReply | Promise<StandInReply>;

/** Flattens a JSON value into bracketed keys: {a: {b: 1}} → "a[b]" = "1"; lists by index. */
export function flattenJson(value: unknown, prefix = '', out = new Map<string, string>()): Map<string, string> {
  if (value !== null && typeof value === 'object') {
    for (const [name, inner] of Object.entries(value as Record<string, unknown>)) {
      flattenJson(inner, prefix ? `${prefix}[${name}]` : name, out);
    }
  } else if (prefix) {
    out.set(prefix, value === null || value === undefined ? '' : String(value));
  }
  return out;
}

/** The call's keys: the query first, then a JSON or form body (a body key wins). */
export function callKeys(req: StandInRequest): Map<string, string> {
  const keys = new Map<string, string>();
  for (const [name, value] of req.query) keys.set(name, value);
  if (req.body) {
    const parsed = req.json();
    const body = parsed !== undefined && typeof parsed === 'object' ? flattenJson(parsed) : new Map(req.form());
    for (const [name, value] of body) keys.set(name, value);
  }
  return keys;
}

function keyOf(path: string[]): string {
  return INTERFACE_KEY + path.map((part) => `[${part}]`).join('');
}

export function clubCall(req: StandInRequest): ClubCall {
  const keys = callKeys(req);
  return {
    req,
    keys,
    type: keys.get('type') ?? '',
    arg: (...path) => keys.get(keyOf(path)),
    argsUnder: (...path) => {
      const prefix = keyOf(path);
      const found = new Map<string, string>();
      for (const [name, value] of keys) {
        if (name.startsWith(prefix + '[')) found.set(name.slice(prefix.length), value);
      }
      return found;
    },
  };
}

/** The one route of the club host: answers by the action the call names. */
export function clubInterfaceRoute(actions: Readonly<Record<string, ClubAction>>, host: string = CLUB_HOST): RouteDef {
  return {
    host,
    method: 'ANY',
    path: '/*',
    handler: (req) => {
      const call = clubCall(req);
      const name = call.arg('action') ?? '';
      const action = Object.hasOwn(actions, name) ? actions[name] : undefined;
      return action ? action(call) : json({ error: 'Unknown action', action: name }, 400);
    },
  };
}
