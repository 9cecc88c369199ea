// The app's console logger. Everything it writes passes through `redact`, so
// passwords, the person id (`uPerson`), device ids and tokens never reach a log.
import { settings } from '../../environments/settings';

const MASK = '***';
const MAX_DEPTH = 8;

// Key names are compared lower-case with everything but letters and digits removed,
// so "userPassword", "_userPassword", "device id" and "device_id" all match.
const SECRET_KEY = /pass|pwd|uperson|udevice|deviceid|playerid|sessionid|token|secret|apikey|authorization|credential/;
// The contact fields of the club forms ("tx_…_ajaxinterface[vorname]" …) and their remembered record.
const PERSONAL_KEY = /ajaxinterface(?:vorname|name|email|telefon|strasse|plz|ort)$|^savedata$/;

/** Whether a key or parameter name names a secret value. */
export function isSecretName(name: unknown): boolean {
  if (typeof name !== 'string') return false;
  let decoded = name;
  try {
    decoded = decodeURIComponent(name);
  } catch {
    // keep the raw name
  }
  const key = decoded.toLowerCase().replace(/[^a-z0-9]/g, '');
  return SECRET_KEY.test(key) || PERSONAL_KEY.test(key);
}

// name=value pairs in addresses and form text: "?uPerson=12&x=1", "userPassword=abc"
const PAIR = /(^|[?&;\s])([^=&?#;\s]+)=([^&#;\s]*)/g;
// JSON members: "password": "abc", "uPerson": 12
const JSON_MEMBER = /("((?:[^"\\]|\\.)*)"\s*:\s*)("(?:[^"\\]|\\.)*"|-?\d[\d.eE+-]*)/g;

function redactText(text: string): string {
  return text
    .replace(PAIR, (all, lead: string, key: string) => (isSecretName(key) ? `${lead}${key}=${MASK}` : all))
    .replace(JSON_MEMBER, (all, head: string, key: string) => (isSecretName(key) ? `${head}"${MASK}"` : all));
}

// Truth values stay readable (the `authorization` flag of a field is no secret).
function maskable(value: unknown): boolean {
  return value !== null && value !== undefined && typeof value !== 'boolean';
}

function redactEntries(entries: Iterable<[unknown, unknown]>, seen: WeakSet<object>, depth: number): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  const pairs = [...entries];
  // A name/value field ({name: "uPerson", value: 12}) hides its value.
  const nameEntry = pairs.find(([key]) => key === 'name');
  const secretField = nameEntry !== undefined && isSecretName(nameEntry[1]);
  for (const [key, value] of pairs) {
    const name = String(key);
    if ((isSecretName(name) || (secretField && name === 'value')) && maskable(value)) {
      result[name] = MASK;
    } else {
      result[name] = redactValue(value, seen, depth + 1);
    }
  }
  return result;
}

function redactValue(value: unknown, seen: WeakSet<object>, depth: number): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') {
    return typeof value === 'function' ? '[Function]' : value;
  }
  if (seen.has(value)) return '[Circular]';
  if (depth > MAX_DEPTH) return '[…]';
  seen.add(value);
  try {
    if (value instanceof Error) {
      const text = value.stack && value.stack.includes(value.message) ? value.stack : `${value.name}: ${value.message}`;
      const rest = redactEntries(Object.entries(value), seen, depth);
      return Object.keys(rest).length > 0 ? { error: redactText(text), ...rest } : redactText(text);
    }
    if (Array.isArray(value)) return value.map((entry) => redactValue(entry, seen, depth + 1));
    if (value instanceof Map) return redactEntries(value.entries(), seen, depth);
    if (value instanceof Set) return [...value].map((entry) => redactValue(entry, seen, depth + 1));
    if (value instanceof Date) return value;
    return redactEntries(Object.entries(value), seen, depth);
  } finally {
    seen.delete(value);
  }
}

/** A copy of the value fit for a log: secret values (by key, field name or query/JSON text) become "***". */
export function redact(value: unknown): unknown {
  return redactValue(value, new WeakSet(), 0);
}

function write(sink: (...args: unknown[]) => void, message: unknown, details: unknown[]): void {
  sink(redact(message), ...details.map((detail) => redact(detail)));
}

/** From the fewest lines to the most: each level writes its own lines and those of the levels before it. */
export const LOG_LEVELS = ['error', 'warn', 'info', 'debug'] as const;
export type LogLevel = (typeof LOG_LEVELS)[number];

let level: LogLevel = settings.logLevel;

/** Sets how much the log writes (the deployment's setting until then). */
export function setLogLevel(next: LogLevel): void {
  level = next;
}

function writes(lineLevel: LogLevel): boolean {
  return LOG_LEVELS.indexOf(lineLevel) <= LOG_LEVELS.indexOf(level);
}

export const log = {
  error: (message: unknown, ...details: unknown[]): void => write(console.error, message, details),
  warn: (message: unknown, ...details: unknown[]): void => {
    if (writes('warn')) write(console.warn, message, details);
  },
  info: (message: unknown, ...details: unknown[]): void => {
    if (writes('info')) write(console.info, message, details);
  },
  debug: (message: unknown, ...details: unknown[]): void => {
    if (writes('debug')) write(console.debug, message, details);
  },
};
