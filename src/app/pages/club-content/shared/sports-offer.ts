// The sportsfinder's records: choice lists, one page of offers and an offer's details.

export interface FilterChoice {
  id: number | string;
  name: string;
}

export interface OfferBaseInfo {
  sportCategories: FilterChoice[];
  targetGroup: FilterChoice[];
  typs: FilterChoice[];
}

export interface SportsOffer {
  id: number | string;
  name?: string;
  sex?: string;
  weekdays?: unknown[];
  sportCategorie?: string;
  department?: string;
  offer?: string;
}

export interface OfferSearchResult {
  list: SportsOffer[];
  count: number;
}

export interface ContactPerson {
  function?: string;
  name?: string;
  phone?: string;
  mail?: string;
  image?: string;
}

export interface TrainingTime {
  day?: number | string;
  startTime?: string;
  endTime?: string;
  place?: string;
}

export interface OfferDetails {
  targetGroups?: { name?: string }[];
  description?: string;
  persons?: ContactPerson[];
  times?: TrainingTime[];
}

export const DAY_BADGES = ['Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa', 'So'] as const;
/** Names of the training days 1 to 7, as the details show them. */
export const DAY_NAMES = ['Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag', 'Sontag'] as const;

/** A day's badge: dark for 1, light for 0 (numbers or texts), none for anything else. */
export function dayBadge(flag: unknown): 'dark' | 'light' | null {
  if (flag === 1 || flag === '1') return 'dark';
  if (flag === 0 || flag === '0') return 'light';
  return null;
}

/** Category choices by name, compared by character code (umlauts after Z); equal names keep their order. */
export function compareChoices(a: FilterChoice, b: FilterChoice): number {
  const x = String(a?.name ?? '');
  const y = String(b?.name ?? '');
  return x < y ? -1 : x > y ? 1 : 0;
}

/** The three choice lists of a record; missing or broken lists are empty. */
export function baseInfoOf(value: unknown): OfferBaseInfo {
  const record = (value ?? {}) as Partial<Record<keyof OfferBaseInfo, unknown>>;
  const list = (entry: unknown) =>
    (Array.isArray(entry) ? entry.filter((choice) => !!choice && typeof choice === 'object') : []) as FilterChoice[];
  return { sportCategories: list(record.sportCategories), targetGroup: list(record.targetGroup), typs: list(record.typs) };
}

/** A search answer as the page uses it; null when it is none. */
export function searchResultOf(value: unknown): OfferSearchResult | null {
  const record = value as { list?: unknown; count?: unknown } | null;
  if (!record || typeof record !== 'object' || !Array.isArray(record.list)) return null;
  const list = record.list.filter((offer) => !!offer && typeof offer === 'object' && !Array.isArray(offer)) as SportsOffer[];
  const count = Number(record.count);
  return { list, count: Number.isFinite(count) ? count : list.length };
}
