// What fixture modules in dev-server/modules/ build their routes with.
import type { StandInModule, StandInReply } from './types.ts';

export type { Handler, HostPattern, RouteDef, SiteDef, StandInModule, StandInReply, StandInRequest } from './types.ts';

/**
 * Returns its argument untouched; the call gives a module literal the StandInModule type, so
 * handler parameters are inferred.
 */
export function defineModule(module: StandInModule): StandInModule {
  return module;
}

export function json(data: unknown, status = 200): StandInReply {
  return { status, json: data };
}

export function html(body: string, status = 200): StandInReply {
  return { status, body, contentType: 'text/html; charset=utf-8' };
}

/**
 * Replaces in one pass, so no ampersand is escaped twice; quotes are covered too, for attribute
 * values.
 */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
