// Hostile server answers for component tests: the same table runs against every page that
// fetches. Record cases are derived from a page's own good answer, so that each page meets
// markup, wrong types and missing fields exactly where it reads its fields.
import { ErrorHandler, Injectable } from '@angular/core';
import type { TestRequest } from '@angular/common/http/testing';
import { HOSTILE_HTML } from './hostile-markup';

export { HOSTILE_FLAG, HOSTILE_HTML } from './hostile-markup';

export const MEGABYTE_TEXT = 'Ä'.repeat(512 * 1024) + 'x'.repeat(512 * 1024);

/** How the server answers one request. */
export type Reply = { json: unknown } | { text: string } | { status: number; body: string } | { dropped: true };

/**
 * What a case is, for the page under test:
 * - `failed`: no usable answer at all (error status, dropped connection, a body that is no JSON);
 * - `notRecord`: JSON, but not the kind of value the page asked for (a number, a text, null);
 * - `record`: the page's own answer with hostile or wrongly typed contents.
 */
export type CaseKind = 'failed' | 'notRecord' | 'record';

export interface HostileCase {
  name: string;
  kind: CaseKind;
  /** The reply, from the page's good answer and the fields to leave as they are. */
  reply(good: unknown, keep: readonly string[]): Reply;
}

type Leaf = (value: string | unknown[]) => unknown;

/** Replaces every text (and, where `lists` is set, every list) below the root; `keep` names fields left alone. */
function mapLeaves(value: unknown, leaf: Leaf, keep: readonly string[], lists = false, top = true): unknown {
  if (typeof value === 'string') return leaf(value);
  if (Array.isArray(value)) {
    if (lists && !top) return leaf(value);
    return value.map((item) => mapLeaves(item, leaf, keep, lists, false));
  }
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, field]) => [key, keep.includes(key) ? field : mapLeaves(field, leaf, keep, lists, false)]),
    );
  }
  return value;
}

/** Every record emptied: a list keeps its length, each entry (and the root record) has no fields. */
function emptied(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(emptied);
  return value !== null && typeof value === 'object' ? {} : value;
}

const record = (name: string, make: (good: unknown, keep: readonly string[]) => unknown): HostileCase => ({
  name,
  kind: 'record',
  reply: (good, keep) => ({ json: make(good, keep) }),
});

export const HOSTILE_CASES: readonly HostileCase[] = [
  record('markup with script in every text', (good, keep) => mapLeaves(good, () => HOSTILE_HTML, keep)),
  record('numbers for texts and lists', (good, keep) => mapLeaves(good, () => 4711, keep, true)),
  record('lists for texts', (good, keep) => mapLeaves(good, () => [HOSTILE_HTML, 1], keep)),
  record('objects for texts and lists', (good, keep) => mapLeaves(good, () => ({ text: HOSTILE_HTML, length: 2 }), keep, true)),
  record('null in every text and list', (good, keep) => mapLeaves(good, () => null, keep, true)),
  record('every field missing', (good) => emptied(good)),
  record('a 1 MB text in every text', (good, keep) => mapLeaves(good, () => MEGABYTE_TEXT, keep)),
  { name: 'a number instead of the answer', kind: 'notRecord', reply: () => ({ json: 4711 }) },
  { name: 'a text instead of the answer', kind: 'notRecord', reply: () => ({ json: HOSTILE_HTML }) },
  { name: 'a list of texts instead of the answer', kind: 'notRecord', reply: () => ({ json: [HOSTILE_HTML, 4711] }) },
  { name: 'an empty body', kind: 'notRecord', reply: () => ({ text: '' }) },
  { name: 'a body that is no JSON', kind: 'failed', reply: () => ({ text: `<html><body>Wartung${HOSTILE_HTML}</body></html>` }) },
  { name: 'HTTP 500', kind: 'failed', reply: () => ({ status: 500, body: HOSTILE_HTML }) },
  { name: 'a dropped connection', kind: 'failed', reply: () => ({ dropped: true }) },
];

/** Answers a captured request as the reply says. */
export function send(request: TestRequest, reply: Reply): void {
  if ('json' in reply) request.flush(JSON.stringify(reply.json));
  else if ('text' in reply) request.flush(reply.text);
  else if ('status' in reply) request.flush(reply.body, { status: reply.status, statusText: 'Internal Server Error' });
  else request.error(new ProgressEvent('error'), { status: 0, statusText: '' });
}

/**
 * What in a rendered page could run script: script elements, handler attributes, script
 * addresses, frames and plug-ins. Empty for a safe page.
 */
export function activeContent(root: ParentNode): string[] {
  const found: string[] = [];
  for (const element of Array.from(root.querySelectorAll('*'))) {
    const tag = element.tagName.toLowerCase();
    if (['script', 'iframe', 'object', 'embed', 'form', 'meta', 'base'].includes(tag)) found.push(`<${tag}>`);
    for (const attribute of Array.from(element.attributes)) {
      const name = attribute.name.toLowerCase();
      if (name.startsWith('on')) found.push(`<${tag} ${name}>`);
      if (/^\s*(javascript|vbscript|data:text\/html)/i.test(attribute.value.replace(/[\u0000-\u0020]/g, '')) && name !== 'alt') {
        found.push(`<${tag} ${name}="${attribute.value.slice(0, 30)}">`);
      }
    }
  }
  return found;
}

/** Records every error that reaches Angular's error handler, which would otherwise only log it. */
@Injectable()
export class RecordingErrorHandler extends ErrorHandler {
  readonly errors: unknown[] = [];

  override handleError(error: unknown): void {
    this.errors.push(error);
  }
}
