// Route registry: modules add {host, method, path, handler}; a request finds its route here.
import type { Handler, HostPattern, Method, PathPattern, RouteDef } from './types.ts';

/**
 * Builds the host test once, so lookups only run it. A string pattern is lower-cased and loses its
 * port, and each `*` stands for one or more letters, digits or hyphens, not a dot:
 * `*.portal.localhost` matches `bvv.portal.localhost`, but neither `portal.localhost` nor
 * `a.b.portal.localhost`. The host passed in must already be lower-case and without a port, as
 * hostOf gives it.
 */
export function hostMatcher(pattern: HostPattern): (host: string) => boolean {
  if (pattern instanceof RegExp) return (host) => pattern.test(host);
  const name = pattern.toLowerCase().replace(/:\d+$/, '');
  if (!name.includes('*')) return (host) => host === name;
  const re = new RegExp('^' + name.split('*').map(escapeRegExp).join('[a-z0-9-]+') + '$');
  return (host) => re.test(host);
}

/** Returns the path parameters when the path matches, else null. */
export function pathMatcher(pattern: PathPattern): (path: string) => Record<string, string> | null {
  if (pattern instanceof RegExp) {
    return (path) => {
      const m = pattern.exec(path);
      return m ? { ...m.groups } : null;
    };
  }
  // Names are pushed in the order of their capture groups, so names[i] belongs to m[i + 1].
  // `/check/:code` becomes `^/check/([^/]+)$`.
  const names: string[] = [];
  const source = pattern
    .split('/')
    .map((segment, i, all) => {
      if (segment.startsWith(':')) {
        names.push(segment.slice(1));
        return '([^/]+)';
      }
      // Only a final `*` is a wildcard; it may match nothing or span several segments. Elsewhere
      // it is escaped and matched literally.
      if (segment === '*' && i === all.length - 1) {
        names.push('*');
        return '(.*)';
      }
      return escapeRegExp(segment);
    })
    .join('/');
  const re = new RegExp('^' + source + '$');
  return (path) => {
    const m = re.exec(path);
    if (!m) return null;
    const params: Record<string, string> = {};
    // Decoding comes after matching, so an encoded slash (%2F) stays inside its one parameter.
    names.forEach((n, i) => (params[n] = decodeURIComponent(m[i + 1])));
    return params;
  };
}

interface CompiledRoute {
  def: RouteDef;
  exactHost: boolean;
  matchesHost: (host: string) => boolean;
  matchPath: (path: string) => Record<string, string> | null;
}

export type RouteLookup =
  { kind: 'found'; handler: Handler; params: Record<string, string> } | { kind: 'wrong-method'; allowed: string[] } | { kind: 'none' };

export class RouteRegistry {
  private readonly routes: CompiledRoute[] = [];

  add(...defs: RouteDef[]): void {
    for (const def of defs) {
      const patterns = Array.isArray(def.host) ? def.host : [def.host];
      const matchers = patterns.map(hostMatcher);
      // One wildcard or RegExp among several hosts makes the whole route count as not exact.
      this.routes.push({
        def,
        exactHost: patterns.every((p) => typeof p === 'string' && !p.includes('*')),
        matchesHost: (host) => matchers.some((m) => m(host)),
        matchPath: pathMatcher(def.path),
      });
    }
  }

  /** Routes for a named host win over wildcard ones; otherwise the first registered wins. */
  find(method: string, host: string, path: string): RouteLookup {
    // filter keeps registration order, so within each group the earlier route is tried first.
    const candidates = [...this.routes.filter((r) => r.exactHost), ...this.routes.filter((r) => !r.exactHost)];
    const allowed: string[] = [];
    for (const route of candidates) {
      if (!route.matchesHost(host)) continue;
      const params = route.matchPath(path);
      if (!params) continue;
      if (methodMatches(route.def.method, method)) return { kind: 'found', handler: route.def.handler, params };
      // The search goes on after a method mismatch, since a later route may accept the method. The
      // collected methods tell a 405 from a 404.
      allowed.push(route.def.method);
    }
    return allowed.length ? { kind: 'wrong-method', allowed } : { kind: 'none' };
  }

  describe(): { host: string; method: Method; path: string }[] {
    return this.routes.map(({ def }) => ({
      host: (Array.isArray(def.host) ? def.host : [def.host]).map(String).join(' '),
      method: def.method,
      path: String(def.path),
    }));
  }
}

/**
 * GET routes answer HEAD as well, and ANY takes every method, OPTIONS included.
 */
function methodMatches(routeMethod: Method, method: string): boolean {
  if (routeMethod === 'ANY') return true;
  return routeMethod === method || (routeMethod === 'GET' && method === 'HEAD');
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
