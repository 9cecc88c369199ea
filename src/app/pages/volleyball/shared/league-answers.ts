// Reading the league API's and the feeds' answers without trusting their shape.

export type Row = Record<string, unknown>;

function isRow(value: unknown): value is Row {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The records of a list; missing or null counts as empty, any other value that is no list as unreadable (null). */
export function rowsOf(list: unknown): Row[] | null {
  if (list === null || list === undefined) return [];
  return Array.isArray(list) ? list.filter(isRow) : null;
}

/** The rows of a league API list answer (under `data`); null when the answer cannot be read. */
export function dataRows(answer: unknown): Row[] | null {
  if (answer === null || answer === undefined) return [];
  return isRow(answer) ? rowsOf(answer['data']) : null;
}

/** The first row of a league API list answer, or null. */
export function firstRow(answer: unknown): Row | null {
  return dataRows(answer)?.[0] ?? null;
}

/** A field of an answer object, or undefined when the answer is no object. */
export function fieldOf(answer: unknown, name: string): unknown {
  return isRow(answer) ? answer[name] : undefined;
}

/** A server value shown as text: texts and numbers as sent, anything else as the empty text. */
export function shownText(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}
