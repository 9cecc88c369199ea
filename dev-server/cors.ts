// CORS as the real API servers answer it to the app: only the app's own origins, which
// here are loopback addresses (any port), plus the native web views' fixed origins.

const ALLOWED_METHODS = 'GET, POST, DELETE, OPTIONS';
const ALLOWED_HEADERS = 'Content-Type, X-Auth-Token, Authorization, Accept, X-Requested-With';

export function isAllowedOrigin(origin: string | undefined): origin is string {
  if (!origin) return false;
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  if (!['http:', 'https:', 'capacitor:', 'ionic:'].includes(url.protocol)) return false;
  const host = url.hostname;
  return host === 'localhost' || host.endsWith('.localhost') || host === '[::1]' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(host);
}

/** Headers every answer carries for the request's origin (none for a foreign origin). */
export function corsHeaders(origin: string | undefined): Record<string, string> {
  if (!isAllowedOrigin(origin)) return { Vary: 'Origin' };
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Credentials': 'true',
    'Access-Control-Expose-Headers': 'Content-Type, X-Auth-Token',
    Vary: 'Origin',
  };
}

/** Extra headers of the answer to a preflight. */
export function preflightHeaders(origin: string | undefined): Record<string, string> {
  if (!isAllowedOrigin(origin)) return corsHeaders(origin);
  return {
    ...corsHeaders(origin),
    'Access-Control-Allow-Methods': ALLOWED_METHODS,
    'Access-Control-Allow-Headers': ALLOWED_HEADERS,
    'Access-Control-Max-Age': '600',
  };
}
