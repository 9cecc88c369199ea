// The local stand-in for every outside server the app talks to.
//
// Each listening port is a scope with its own request log, fault switches and module
// data. The main port is one scope; POST /__control/scopes opens another on a free
// port, which is how parallel browser tests keep apart (see the `standIn` fixture in e2e/helpers/fixtures.ts).
// The control API lives under /__control/ on every host of every scope port and acts
// on that port's scope only.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { corsHeaders, preflightHeaders } from './cors.ts';
import { hostMatcher, RouteRegistry } from './routes.ts';
import { createAppHandler } from './static.ts';
import type { Fault, LoggedRequest, SiteDef, StandInModule, StandInReply, StandInRequest } from './types.ts';

export const CONTROL_PREFIX = '/__control/';
const BODY_LIMIT = 10 * 1024 * 1024;
/**
 * The first address must be bindable and settles the port number; bind treats the rest as
 * optional.
 */
const LOOPBACK = ['127.0.0.1', '::1'];

/**
 * A fault as posted, plus its id and a host test compiled once when it is added.
 */
interface StoredFault extends Fault {
  id: number;
  matchesHost: (host: string) => boolean;
}

/**
 * State of one port. handle reads and writes it on each request, while the routes are shared by
 * all scopes through StandIn.registry.
 */
class Scope {
  log: LoggedRequest[] = [];
  faults: StoredFault[] = [];
  data = new Map<string, unknown>();
  servers: Server[] = [];
  /**
   * Both counters keep running through reset, so log numbers and fault ids are not reused within a
   * scope.
   */
  private seq = 0;
  private faultSeq = 0;

  readonly port: number;
  readonly permanent: boolean;

  constructor(port: number, permanent: boolean) {
    this.port = port;
    this.permanent = permanent;
  }

  record(entry: Omit<LoggedRequest, 'seq'>): void {
    this.log.push({ seq: ++this.seq, ...entry });
  }

  addFault(fault: Fault): number {
    const id = ++this.faultSeq;
    // The id follows the spread, so an id sent with the fault is overwritten. Without match.host
    // the fault applies to every host.
    this.faults.push({ ...fault, id, matchesHost: fault.match.host ? hostMatcher(fault.match.host) : () => true });
    return id;
  }

  /** The first fault for this request, counted as used. */
  takeFault(method: string, host: string, path: string, query: URLSearchParams = new URLSearchParams()): Fault | undefined {
    // A fault that names no method skips OPTIONS, so a browser's preflight doesn't use up a count
    // meant for the real request. A path ending in `*` matches by prefix, and each query value
    // asked for must be among the values of that name.
    const fault = this.faults.find(
      (f) =>
        (f.match.method ? f.match.method.toUpperCase() === method : method !== 'OPTIONS') &&
        f.matchesHost(host) &&
        (f.match.path.endsWith('*') ? path.startsWith(f.match.path.slice(0, -1)) : path === f.match.path) &&
        Object.entries(f.match.query ?? {}).every(([name, value]) => query.getAll(name).includes(value)),
    );
    // With times 2, the first match leaves 1 and the second reaches 0 and removes the fault, yet
    // that second request still gets it. Without times the fault stays until it is deleted or the
    // scope is reset.
    if (fault?.times !== undefined && --fault.times <= 0) this.faults = this.faults.filter((f) => f !== fault);
    return fault;
  }

  /**
   * The map is emptied in place because handlers receive this same object as request.data. The
   * servers keep listening.
   */
  reset(): void {
    this.log = [];
    this.faults = [];
    this.data.clear();
  }
}

export interface StandInOptions {
  modules?: StandInModule[];
  /** Built app folder served on the app port. */
  appRoot?: string;
  /** Addresses of the app besides localhost (from modules when omitted). */
  sites?: SiteDef[];
}

export class StandIn {
  readonly registry = new RouteRegistry();
  readonly sites: SiteDef[];
  /**
   * Keyed by the port actually bound, not the one asked for, which may be 0.
   */
  private readonly scopes = new Map<number, Scope>();
  private readonly appServers: Server[] = [];
  private readonly appRoot?: string;

  constructor(options: StandInOptions = {}) {
    const modules = options.modules ?? [];
    // Module order matters: between routes of equal rank the registry prefers the one added first.
    for (const m of modules) this.registry.add(...(m.routes ?? []));
    this.sites = options.sites ?? modules.flatMap((m) => m.sites ?? []);
    this.appRoot = options.appRoot;
  }

  /** Starts a permanent scope (the main API port); 0 picks a free port. */
  listen(port: number): Promise<number> {
    return this.openScope(port, true);
  }

  /** Starts a scope of its own on a free port, e.g. for one test. */
  openScope(port = 0, permanent = false): Promise<number> {
    return this.bind(port, (actual) => {
      const scope = new Scope(actual, permanent);
      this.scopes.set(actual, scope);
      // The pair that bind expects: the request handler, and a callback that takes over the
      // servers so closeScope can close them later.
      return [(req, res) => void this.handle(scope, req, res), (servers) => (scope.servers = servers)];
    });
  }

  async closeScope(port: number): Promise<boolean> {
    const scope = this.scopes.get(port);
    if (!scope) return false;
    // Removed before the wait, so a second call for the same port returns false instead of closing
    // twice.
    this.scopes.delete(port);
    await closeAll(scope.servers);
    return true;
  }

  /** Serves the built app on `port` for localhost and the registered sites. */
  serveApp(port: number): Promise<number> {
    if (!this.appRoot) throw new Error('No app folder given');
    const serve = createAppHandler(this.appRoot, this.sites);
    return this.bind(port, () => [(req, res) => void serve(req, res, hostOf(req)), (servers) => this.appServers.push(...servers)]);
  }

  scopePorts(): number[] {
    return [...this.scopes.keys()];
  }

  async close(): Promise<void> {
    const scopes = [...this.scopes.values()];
    this.scopes.clear();
    // splice(0) hands over the app servers and empties the list in one step, so a repeated close
    // finds nothing left.
    await closeAll([...scopes.flatMap((s) => s.servers), ...this.appServers.splice(0)]);
  }

  /** Listens on every loopback address that this machine has, on one port number. */
  private async bind(
    port: number,
    setup: (port: number) => [(req: IncomingMessage, res: ServerResponse) => void, (servers: Server[]) => void],
  ): Promise<number> {
    // Port 0 lets the system choose, so this server must be listening before the number is known;
    // the other addresses then reuse that number.
    const first = createServer();
    await listenOn(first, port, LOOPBACK[0]);
    const actual = (first.address() as AddressInfo).port;
    const [handler, keep] = setup(actual);
    // Attached only now because setup needs the actual port to create the scope behind the
    // handler.
    first.on('request', handler);
    const servers = [first];
    for (const address of LOOPBACK.slice(1)) {
      const extra = createServer(handler);
      // A machine without IPv6 loopback (or with the port taken there) still works on 127.0.0.1.
      if (
        await listenOn(extra, actual, address).then(
          () => true,
          () => false,
        )
      )
        servers.push(extra);
    }
    keep(servers);
    return actual;
  }

  private async handle(scope: Scope, req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    // The base only makes the relative request path parseable; the host used for routing comes
    // from the Host header.
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const host = hostOf(req);
    const origin = req.headers.origin;
    let body: string;
    try {
      // The body is read in full first, since the control API, the log and the handlers all use it
      // as text.
      body = await readBody(req);
    } catch {
      return send(res, { status: 413, json: { error: 'Body too large' } }, corsHeaders(origin));
    }

    // Handled before logging and faults, so control calls neither show up in the log nor use up a
    // fault.
    if (url.pathname.startsWith(CONTROL_PREFIX)) {
      return send(res, await this.control(scope, method, url, body), corsHeaders(origin));
    }

    // Logged before any fault acts, so requests that are dropped or delayed are recorded too.
    scope.record({
      time: new Date().toISOString(),
      method,
      host,
      port: scope.port,
      path: url.pathname,
      query: queryRecord(url.searchParams),
      rawQuery: url.search.replace(/^\?/, ''),
      headers: flatHeaders(req),
      body,
    });

    // An OPTIONS request without this header is no preflight and goes through the route lookup.
    const isPreflight = method === 'OPTIONS' && req.headers['access-control-request-method'] !== undefined;
    const fault = scope.takeFault(method, host, url.pathname, url.searchParams);
    // The delay comes first and combines with what follows: a drop, a canned reply or, for a real
    // request with only delayMs set, the normal route.
    if (fault?.delayMs) await sleep(fault.delayMs);
    if (fault?.drop) return void req.socket.destroy();
    if (isPreflight && !fault) return send(res, { status: 204 }, preflightHeaders(origin));
    if (fault && (fault.status !== undefined || fault.body !== undefined || fault.json !== undefined)) {
      // Status defaults to 200, so a fault with just json or body replaces the content of an
      // otherwise successful answer.
      const { status = 200, json, contentType } = fault;
      return send(res, { status, json, body: fault.body ?? '', contentType }, corsHeaders(origin));
    }

    const lookup = this.registry.find(method, host, url.pathname);
    let reply: StandInReply;
    if (lookup.kind === 'found') {
      const request: StandInRequest = {
        method,
        host,
        port: scope.port,
        path: url.pathname,
        query: url.searchParams,
        headers: req.headers,
        body,
        params: lookup.params,
        // Gives undefined for an empty or malformed body, so handlers must check before use. The
        // type parameter is only a cast; nothing verifies the shape.
        json: <T>() => parseJson(body) as T | undefined,
        form: () => new URLSearchParams(body),
        data: scope.data,
      };
      try {
        // Awaited inside the try, so a rejected promise ends as a 500 just like a direct throw.
        reply = await lookup.handler(request);
      } catch (error) {
        console.error(`stand-in: handler of ${method} ${host}${url.pathname} failed:`, error);
        reply = { status: 500, json: { error: 'Handler failed' } };
      }
    } else if (lookup.kind === 'wrong-method') {
      reply = { status: 405, headers: { Allow: lookup.allowed.join(', ') }, json: { error: 'Method not allowed' } };
    } else {
      reply = { status: 404, json: { error: 'No stand-in route', method, host, path: url.pathname } };
    }
    send(res, reply, corsHeaders(origin));
  }

  private async control(scope: Scope, method: string, url: URL, body: string): Promise<StandInReply> {
    const [resource, id] = url.pathname.slice(CONTROL_PREFIX.length).split('/');
    // The id is replaced by a placeholder to allow a plain switch: DELETE on `/__control/faults/3`
    // gives the key `DELETE faults/:id` with id `3`.
    const key = `${method} ${resource}${id ? '/:id' : ''}`;
    switch (key) {
      case 'GET health':
        return { json: { ok: true, port: scope.port } };
      case 'GET routes':
        return { json: this.registry.describe() };
      case 'GET log':
        return { json: filterLog(scope.log, url.searchParams) };
      case 'DELETE log':
        scope.log = [];
        return { status: 204 };
      case 'GET faults':
        // The compiled host test is left out, so the listing holds only data.
        return { json: scope.faults.map(({ matchesHost, ...fault }) => fault) };
      case 'POST faults': {
        const fault = parseJson(body) as Fault | undefined;
        if (!fault?.match || typeof fault.match.path !== 'string') {
          return { status: 400, json: { error: 'A fault needs match.path' } };
        }
        return { status: 201, json: { id: scope.addFault(fault) } };
      }
      case 'DELETE faults':
        scope.faults = [];
        return { status: 204 };
      case 'DELETE faults/:id':
        scope.faults = scope.faults.filter((f) => f.id !== Number(id));
        return { status: 204 };
      case 'POST reset':
        scope.reset();
        return { status: 204 };
      case 'POST scopes':
        return { status: 201, json: { port: await this.openScope() } };
      case 'DELETE scopes/:id': {
        const target = this.scopes.get(Number(id));
        // An id that is no number becomes NaN and finds no scope, hence 404. Permanent scopes
        // can't be closed from here.
        if (!target || target.permanent) return { status: 404, json: { error: 'No such test scope' } };
        // Answer first: the scope being closed may be the one this request came in on.
        setImmediate(() => void this.closeScope(target.port));
        return { status: 204 };
      }
      default:
        return { status: 404, json: { error: `Unknown control call ${method} ${url.pathname}` } };
    }
  }
}

/**
 * Filters combine, and an omitted one lets everything through. Host takes the same wildcards as
 * routes, and path takes a trailing `*` as a prefix.
 */
function filterLog(log: LoggedRequest[], filter: URLSearchParams): LoggedRequest[] {
  const method = filter.get('method')?.toUpperCase();
  const host = filter.get('host');
  const path = filter.get('path');
  const matchesHost = host ? hostMatcher(host) : () => true;
  return log.filter(
    (e) =>
      (!method || e.method === method) &&
      matchesHost(e.host) &&
      (!path || (path.endsWith('*') ? e.path.startsWith(path.slice(0, -1)) : e.path === path)),
  );
}

function send(res: ServerResponse, reply: StandInReply, extraHeaders: Record<string, string>): void {
  // The client may have gone away while a fault delayed the answer or a handler was running.
  if (res.destroyed) return;
  const headers: Record<string, string> = { ...extraHeaders, ...reply.headers };
  let payload: string | Uint8Array = reply.body ?? '';
  // json wins over body. Only undefined counts as absent, so a null value is sent as the text
  // `null`.
  if (reply.json !== undefined) {
    payload = JSON.stringify(reply.json);
    headers['Content-Type'] = reply.contentType ?? 'application/json; charset=utf-8';
  } else if (reply.contentType) {
    headers['Content-Type'] = reply.contentType;
  } else if (payload.length > 0) {
    headers['Content-Type'] = 'text/plain; charset=utf-8';
  }
  res.writeHead(reply.status ?? 200, headers);
  res.end(payload);
}

/**
 * Reduces the Host header to the form the matchers compare: `BVV.Localhost:8080` becomes
 * `bvv.localhost`, and `[::1]:8080` becomes `[::1]`, brackets kept. A missing header gives an
 * empty string.
 */
export function hostOf(req: IncomingMessage): string {
  const raw = (req.headers.host ?? '').toLowerCase();
  return raw.startsWith('[') ? raw.slice(0, raw.indexOf(']') + 1) : raw.replace(/:\d+$/, '');
}

function flatHeaders(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) out[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

function queryRecord(params: URLSearchParams): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  // The set visits a repeated name once: `a=1&a=2&b=3` gives a as the list 1, 2 and b as the plain
  // string 3.
  for (const name of new Set(params.keys())) {
    const values = params.getAll(name);
    out[name] = values.length === 1 ? values[0] : values;
  }
  return out;
}

function parseJson(text: string): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Past 10 MiB the promise is rejected and collecting stops, but the stream keeps flowing so
      // the rest is discarded and the 413 can be sent. The later end event has no effect on the
      // settled promise.
      if (size > BODY_LIMIT) {
        reject(new Error('too large'));
        req.removeAllListeners('data');
        req.resume();
      } else chunks.push(chunk);
    });
    // Decoded once after joining, so a multi-byte character split between two chunks stays intact.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function listenOn(server: Server, port: number, address: string): Promise<void> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, address, () => {
      // The listener serves only the start-up; once listening, it is removed because the promise
      // can no longer report an error.
      server.off('error', reject);
      resolve();
    });
  });
}

async function closeAll(servers: Server[]): Promise<void> {
  await Promise.all(
    servers.map(
      (s) =>
        new Promise<void>((resolve) => {
          s.close(() => resolve());
          // close alone waits for open connections, and keep-alive ones could hold it up, so they
          // are ended right after the server stops accepting new ones.
          s.closeAllConnections();
        }),
    ),
  );
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
