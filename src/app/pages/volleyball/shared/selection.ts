import type { Globals } from '../../../framework/services/globals';
import { SELECTION_KEY } from './volleyball-keys';

/**
 * The user's pick of association, age group, district and league, held by reference under the
 * global "volleyballData": each drill-down level writes its own fields in place.
 */
export class VolleyballSelection {
  clientID?: string;
  /** `kuerzel` in lower case: the client code of the association's league addresses. */
  clientShort?: string;
  /** `kuerzel` as sent: the bracketed prefix of league titles and favourite labels. */
  clientShortBig?: string;
  clientName?: string;
  typeID?: string;
  typeName?: string;
  districtID?: string;
  districtName?: string;
  relayID?: string;
  relayName?: string;
}

/** The current selection, or null when none was started (a deep link). */
export function currentSelection(globals: Pick<Globals, 'get'>): VolleyballSelection | null {
  const value = globals.get(SELECTION_KEY);
  return value !== null && typeof value === 'object' ? (value as VolleyballSelection) : null;
}

/** Puts a new, empty selection into the global and answers it. */
export function startSelection(globals: Pick<Globals, 'set'>): VolleyballSelection {
  const selection = new VolleyballSelection();
  globals.set(SELECTION_KEY, selection);
  return selection;
}

/** A server value as the selection keeps it: a text, or unset. */
export function selectionText(value: unknown): string | undefined {
  return value === null || value === undefined || typeof value === 'object' ? undefined : String(value);
}

/** The league label, which titles the league overview: "[" + clientShortBig + "] " + league name. */
export function leagueLabel(selection: Pick<VolleyballSelection, 'clientShortBig'> | null, league: unknown): string {
  return `[${selection?.clientShortBig ?? ''}] ${selectionText(league) ?? ''}`;
}
