import { Injectable, inject } from '@angular/core';
import { FavouriteEvents } from '../config/app-data';
import { log } from '../log';
import { Globals } from '../services/globals';
import { StorageService } from '../services/storage.service';

/** Global and storage key of the favourite events (spelled as the stored data has it). */
export const FAVOURITES_KEY = 'favortes';

/** Event ids as the servers send them, numbers or texts: 12 and "12" are one id. */
export function sameEventId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  if (typeof a === 'object' || typeof b === 'object') return false;
  return String(a) === String(b);
}

function idsOf(record: unknown): unknown[] {
  const events = (record as FavouriteEvents | null)?.events;
  return Array.isArray(events) ? events : [];
}

/** Each id once, in the order first seen. */
function distinct(ids: readonly unknown[]): unknown[] {
  const kept: unknown[] = [];
  for (const id of ids) if (!kept.some((known) => sameEventId(known, id))) kept.push(id);
  return kept;
}

/**
 * The device's favourite events under "favortes", in the global and in the store. The start-up
 * reads the store without waiting; before its first write this helper reads the store itself,
 * so a star tap never replaces favourites it has not seen.
 */
@Injectable({ providedIn: 'root' })
export class FavouriteEventsStore {
  private readonly globals = inject(Globals);
  private readonly storage = inject(StorageService);
  /** The writes in order; the first one starts with the store read. */
  private queue: Promise<unknown> | null = null;

  /** The favourite ids the global holds now (none while it is unset). */
  ids(): unknown[] {
    return idsOf(this.globals.get(FAVOURITES_KEY));
  }

  isFavourite(id: unknown): boolean {
    return this.ids().some((known) => sameEventId(known, id));
  }

  /** Adds the id once; resolves with the ids as written. */
  add(id: unknown): Promise<unknown[]> {
    return this.change((ids) => (ids.some((known) => sameEventId(known, id)) ? ids : [...ids, id]));
  }

  /** Removes every entry of the id; resolves with the ids as written. */
  remove(id: unknown): Promise<unknown[]> {
    return this.change((ids) => ids.filter((known) => !sameEventId(known, id)));
  }

  private change(edit: (ids: unknown[]) => unknown[]): Promise<unknown[]> {
    const before = this.queue ?? this.readStoreOnce();
    const next = before.then(() => {
      const events = edit(distinct(this.ids()));
      const record: FavouriteEvents = { events };
      this.globals.set(FAVOURITES_KEY, record);
      this.storage.set(FAVOURITES_KEY, record).catch((error) => log.error('Favourites could not be stored', error));
      return events;
    });
    this.queue = next.catch(() => undefined);
    return next;
  }

  /** Joins what the store holds with what the global holds, before the first change. */
  private readStoreOnce(): Promise<unknown> {
    return this.storage
      .get(FAVOURITES_KEY)
      .then((stored) => {
        const joined = distinct([...idsOf(stored), ...this.ids()]);
        this.globals.set(FAVOURITES_KEY, { events: joined } satisfies FavouriteEvents);
      })
      .catch((error) => log.error('Favourites could not be read before a change', error));
  }
}
