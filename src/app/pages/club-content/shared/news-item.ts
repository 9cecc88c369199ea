// One news entry of the club content interface and its pictures.

export interface NewsImage {
  path?: string;
  height?: number | string;
  width?: number | string;
}

export interface NewsItem {
  id: number | string;
  titel?: string;
  datum?: string;
  autor?: string;
  teaser?: string;
  thumbnail?: NewsImage[];
  text?: string;
  media?: NewsImage[];
}

/** The item's picture: the first thumbnail with an address, or null. */
export function firstThumbnail(item: NewsItem | null | undefined): NewsImage | null {
  const list = item?.thumbnail;
  const first = Array.isArray(list) ? list[0] : null;
  return first && typeof first === 'object' && typeof first.path === 'string' && first.path !== '' ? first : null;
}

/** The entries of a list that can be records; anything else is left out. */
export function onlyRecords<T>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter((entry) => !!entry && typeof entry === 'object' && !Array.isArray(entry)) as T[]) : [];
}

/** A field shown as text: texts as they are, numbers written out, anything else nothing. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}
