// Actions of the club content pages (home, news, calendar, galleries, sportsfinder, maps, runs).
// Actions whose names the pages take from their configured requests (home lists, offers,
// addresses, runs, results) are named here.
import { json, type StandInReply } from '../kit.ts';
import {
  ADDRESSES,
  EVENTS,
  GALLERIES,
  HOME_EVENT_COUNT,
  NEWS,
  OFFERS,
  RESULTS,
  galleryEntry,
  offerCard,
  offerDetails,
  runs,
  type ClubEvent,
} from './content-fixtures.ts';
import type { ClubAction, ClubCall } from './interface.ts';

/** Page-type numbers the pages add to their calls. */
export const CONTENT_PAGE_TYPES = { event: '1234568', news: '1234561', galleries: '1234562' } as const;

/** The runs, dated once from the stand-in's start. */
const RUNS = runs();

function wrongType(call: ClubCall, expected: string): StandInReply | null {
  return call.type === expected ? null : json({ error: 'Wrong page type', type: call.type, expected }, 400);
}

/** A whole number from a key, else the fallback. */
function count(text: string | undefined, fallback: number): number {
  const value = Number(text);
  return text !== undefined && text.trim() !== '' && Number.isInteger(value) && value >= 0 ? value : fallback;
}

/** Comma-separated values of a key, without blanks. */
function listOf(text: string | undefined): string[] {
  return (text ?? '')
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '');
}

/** Values of indexed keys ("[weekdays][0]", "[weekdays][1]" …) in index order. */
function indexed(call: ClubCall, name: string): string[] {
  return [...call.argsUnder(name)]
    .map(([key, value]) => [Number(/^\[(\d+)\]$/.exec(key)?.[1] ?? NaN), value] as const)
    .filter(([index]) => Number.isInteger(index))
    .sort(([a], [b]) => a - b)
    .map(([, value]) => value);
}

/** Events filtered as the calendar asks: title taken literally in any case, months and categories. */
export function matchingEvents(title: string | undefined, months: string[], categories: string[]): ClubEvent[] {
  const search = (title ?? '').toLocaleLowerCase('de');
  return EVENTS.filter(
    (event) =>
      (search === '' || event.title.toLocaleLowerCase('de').includes(search)) &&
      (months.length === 0 || months.includes(event.start.m)) &&
      (categories.length === 0 || event.categories.some((category) => categories.includes(String(category.id)))),
  );
}

function slice<T>(list: T[], call: ClubCall, offsetKey: string, fallbackLimit: number): T[] {
  const offset = count(call.arg(offsetKey), 0);
  return list.slice(offset, offset + count(call.arg('limit'), fallbackLimit));
}

const filterEvents: ClubAction = (call) => {
  const found = matchingEvents(call.arg('title'), listOf(call.arg('months')), listOf(call.arg('categories')));
  return json(slice(found, call, 'offset', 10));
};

const event: ClubAction = (call) => {
  const refused = wrongType(call, CONTENT_PAGE_TYPES.event);
  if (refused) return refused;
  const id = call.arg('event');
  // An unknown id answers an empty list, as the content system does.
  return json(EVENTS.find((entry) => String(entry.id) === id) ?? []);
};

const homeEvents: ClubAction = () => json({ events: EVENTS.slice(0, HOME_EVENT_COUNT) });

const news: ClubAction = (call) => {
  const refused = wrongType(call, CONTENT_PAGE_TYPES.news);
  if (refused) return refused;
  return json(NEWS.map(({ text: _text, media: _media, ...item }) => item));
};

const singleNews: ClubAction = (call) => {
  const refused = wrongType(call, CONTENT_PAGE_TYPES.news);
  if (refused) return refused;
  const item = NEWS.find((entry) => String(entry.id) === call.arg('news'));
  return item ? json(item) : json({ error: 'No such news' }, 404);
};

const galleries: ClubAction = (call) => wrongType(call, CONTENT_PAGE_TYPES.galleries) ?? json(GALLERIES.map(galleryEntry));

const gallery: ClubAction = (call) => {
  const refused = wrongType(call, CONTENT_PAGE_TYPES.galleries);
  if (refused) return refused;
  const found = GALLERIES.find((entry) => String(entry.id) === call.arg('gallery'));
  return found ? json({ name: found.name, images: found.images }) : json({ error: 'No such gallery' }, 404);
};

/** The offer search: every filter the finder sends, then a page by start and limit; count counts all matches. */
const offers: ClubAction = (call) => {
  const name = (call.arg('name') ?? '').toLocaleLowerCase('de');
  const categories = indexed(call, 'sportCategories');
  const weekdays = indexed(call, 'weekdays');
  const sexes = (['m', 'w'] as const).filter((sex) => call.arg('sex', sex) === 'true');
  const targetGroup = call.arg('targetGroup');
  const typ = call.arg('typs');
  const found = OFFERS.filter(
    (offer) =>
      (name === '' || offer.name.toLocaleLowerCase('de').includes(name)) &&
      (categories.length === 0 || categories.includes(String(offer.categoryId))) &&
      (targetGroup === undefined || String(offer.targetGroupId) === targetGroup) &&
      (typ === undefined || String(offer.typId) === typ) &&
      (sexes.length === 0 || sexes.some((sex) => offer.sexes.includes(sex))) &&
      (weekdays.length === 0 || weekdays.some((day) => Number(offer.weekdays[Number(day) - 1]) === 1)),
  );
  return json({ list: slice(found, call, 'start', 10).map(offerCard), count: found.length });
};

const offer: ClubAction = (call) => {
  const found = OFFERS.find((entry) => String(entry.id) === call.arg('id'));
  return found ? json(offerDetails(found)) : json({ error: 'No such offer' }, 404);
};

/** What an association's news interface answers (the volleyball service hands its address to the news page). */
export const NEWS_ACTIONS: Record<string, ClubAction> = { news, singleNews };

export const CLUB_CONTENT_ACTIONS: Record<string, ClubAction> = {
  filterEvents,
  event,
  homeEvents,
  homeNews: () => json(NEWS.map(({ text: _text, media: _media, ...item }) => item)),
  news,
  singleNews,
  galleries,
  gallery,
  offers,
  offer,
  addresses: () => json(ADDRESSES),
  runs: () => json(RUNS),
  runResults: () => json(RESULTS),
};
