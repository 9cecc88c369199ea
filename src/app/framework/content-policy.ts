import { AppSettings } from '../../environments/app-settings';

// The second guard behind the HTML sanitiser, in two policies that the browser both enforces:
// - the build's (angular.json `security.autoCsp`): only index.html's inline scripts by hash and the scripts
//   they load run; no plugins or objects; no <base> to another address;
// - this one, which says where data, pictures and frames may come from. Those hosts are the build's settings,
//   which only the compiled code knows, so the app adds it before it starts: before any request and before
//   any server HTML is shown. A second policy can only narrow the first, so this one names no script source
//   and no default source.

/** An address from the settings as a URL, or null when it names no origin. */
function parsedOrigin(address: string): URL | null {
  try {
    const url = new URL(address);
    return url.origin === 'null' ? null : url;
  } catch {
    return null;
  }
}

/** The policy's directives for `settings`, by name. */
export function contentPolicyDirectives(settings: AppSettings): Record<string, string[]> {
  // The member and league APIs, the associations' own hosts and every test server are sub-domains of one domain.
  const apiHosts = `${settings.scheme}://*.${settings.serverDomain}`;
  // A build that speaks plain HTTP (the local stand-in) shows plain-HTTP pictures and frames too; over HTTPS the
  // web view refuses them as mixed content anyway.
  const cleartext = settings.scheme === 'http' ? ['http:'] : [];
  const domain = '.' + settings.serverDomain.toLowerCase();
  const services = [
    `http://${settings.feedHost}`,
    ...Object.values(settings.newsInterfaces),
    settings.cardCheckBase,
    settings.clubWebsiteAddress,
  ]
    .map(parsedOrigin)
    .filter((url): url is URL => url !== null && !(url.protocol === `${settings.scheme}:` && url.host.endsWith(domain)))
    .map((url) => url.origin);
  const connect = [...new Set(["'self'", apiHosts, ...services])];
  return {
    'connect-src': connect,
    // Server HTML shows pictures from any host; the map's tiles, the logos and generated codes (data:, blob:).
    'img-src': ["'self'", 'data:', 'blob:', 'https:', ...cleartext],
    // The route map of a run is a page of the organiser's, on any host.
    'frame-src': ['https:', ...cleartext],
    // Angular and Ionic insert <style> elements and style attributes at run time.
    'style-src': ["'self'", "'unsafe-inline'"],
    'font-src': ["'self'", 'data:'],
  };
}

export function contentPolicy(settings: AppSettings): string {
  return Object.entries(contentPolicyDirectives(settings))
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
}

/** Puts the policy into the document's head, where the browser enforces it from then on. */
export function applyContentPolicy(doc: Document, settings: AppSettings): void {
  const meta = doc.createElement('meta');
  meta.httpEquiv = 'Content-Security-Policy';
  meta.content = contentPolicy(settings);
  doc.head.appendChild(meta);
}
