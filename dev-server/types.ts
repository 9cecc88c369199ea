// Shapes shared by the stand-in server, its modules and its control clients.
import type { IncomingHttpHeaders } from 'node:http';

export type Method = 'GET' | 'POST' | 'DELETE' | 'PUT' | 'ANY';

/**
 * Host pattern: an exact name ("api.localhost"), a name with `*` standing for one
 * label ("*.localhost" matches "bvv.localhost"), or a regular expression.
 * Ports never take part: "api.localhost:4301" is matched as "api.localhost".
 */
export type HostPattern = string | RegExp;

/** Path pattern: "/api/rest/x", "/news/:id" (one segment), "/files/*" (any rest), or a regular expression. */
export type PathPattern = string | RegExp;

/** What a handler sees of one request. */
export interface StandInRequest {
  method: string;
  /** Host name without port, lower case. */
  host: string;
  /** Local port the request arrived at (tells the test scope apart). */
  port: number;
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** Raw body text ("" when none). */
  body: string;
  /** Values of `:name` segments of the route's path, or the groups of its regular expression. */
  params: Record<string, string>;
  /** Body parsed as JSON, or undefined when it isn't JSON. */
  json<T = unknown>(): T | undefined;
  /** Body parsed as a form (application/x-www-form-urlencoded). */
  form(): URLSearchParams;
  /** Data of the test scope the request belongs to; modules keep server-side state here. */
  data: Map<string, unknown>;
}

/** A handler's answer. `json` wins over `body`. */
export interface StandInReply {
  status?: number;
  headers?: Record<string, string>;
  json?: unknown;
  body?: string | Uint8Array;
  contentType?: string;
}

export type Handler = (req: StandInRequest) => StandInReply | Promise<StandInReply>;

export interface RouteDef {
  host: HostPattern | HostPattern[];
  method: Method;
  path: PathPattern;
  handler: Handler;
}

/** An address of the served app (on the app port) with its own configuration file. */
export interface SiteDef {
  /** Host name, e.g. "demo2.localhost". */
  host: string;
  /** Absolute path of the file served for /assets/data/app-data.json; the build's own when omitted. */
  appData?: string;
  /** One line for the start banner. */
  description?: string;
  /** What a newcomer needs there (accounts, numbers to type, where the pages are): printed under the address. */
  guide?: readonly string[];
}

/** What a file in dev-server/modules/ exports as default. */
export interface StandInModule {
  name: string;
  routes?: RouteDef[];
  sites?: SiteDef[];
}

/** Which requests a fault applies to. Without `method` it spares CORS preflights. */
export interface FaultMatch {
  host?: string;
  method?: string;
  /** Exact path, or a prefix ending in "*". */
  path: string;
  /** Query keys the request must carry with these values (others may come too), e.g. one action of an interface. */
  query?: Record<string, string>;
}

/**
 * A switch that changes the answers to matching requests, set through the control API.
 * - `drop`: the connection is destroyed without an answer.
 * - `status` / `body` / `json`: this answer replaces the route's (status defaults to 200,
 *   body to ""), e.g. {status: 500}, {body: "<html>", contentType: "text/html"}, {body: ""}.
 * - `delayMs` alone: the route's own answer comes late; with the others it delays them.
 * - `times`: the fault is removed after that many uses (unlimited when omitted).
 */
export interface Fault {
  match: FaultMatch;
  status?: number;
  body?: string;
  json?: unknown;
  contentType?: string;
  delayMs?: number;
  drop?: boolean;
  times?: number;
}

export interface LoggedRequest {
  seq: number;
  time: string;
  method: string;
  host: string;
  port: number;
  path: string;
  query: Record<string, string | string[]>;
  /** The query text as sent, without "?": keeps the order and encoding of the keys. */
  rawQuery: string;
  headers: Record<string, string>;
  body: string;
}
