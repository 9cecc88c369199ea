import { Injectable } from '@angular/core';
import { UseStore, createStore, del, get, keys, set } from 'idb-keyval';
import type { StoreKey, StoreValues } from '../store-keys';

/** The IndexedDB database and object store that hold the app's keys. */
const DATABASE = 'appstore';
const OBJECT_STORE = '_ionickv';

/** The operations the service needs of its driver. */
interface Driver {
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): Promise<string[]>;
}

function indexedDbDriver(): Driver {
  const store: UseStore = createStore(DATABASE, OBJECT_STORE);
  return {
    get: (key) => get(key, store),
    set: (key, value) => set(key, value, store),
    remove: (key) => del(key, store),
    keys: async () => (await keys(store)).map(String),
  };
}

/**
 * The app's key-value store of structured plain data.
 *
 * Operations on one key run strictly in the order they were issued, whatever the
 * driver does with overlapping requests: the start-up reads record sets whose writes
 * were issued just before and not awaited.
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private storage: Driver | null = null;
  private ready: Promise<Driver> | null = null;
  /** Tail of the queue of each key with operations in flight. */
  private readonly queues = new Map<string, Promise<unknown>>();

  /** Opens the store; resolves with true once it is ready. Further calls share the first opening. */
  ini(): Promise<boolean> {
    if (!this.ready) {
      // Opening reads once, so a store that can't be opened fails here and not on first use.
      const storage = indexedDbDriver();
      this.ready = storage.keys().then(() => (this.storage = storage));
      this.ready.catch(() => (this.ready = null));
    }
    return this.ready.then(() => true);
  }

  /** The stored value, or null when nothing is stored under the key. */
  get<K extends StoreKey>(key: K): Promise<StoreValues[K] | null>;
  get(key: string): Promise<any>;
  get(key: string): Promise<any> {
    return this.enqueue(key, async (db) => (await db.get(key)) ?? null);
  }

  /** Stores the value as plain data and resolves with the value as stored. */
  set<T = any>(key: string, value: T): Promise<T> {
    return this.enqueue(key, async (db) => {
      const plain = toPlainData(value);
      await db.set(key, plain);
      return plain as T;
    });
  }

  remove(key: string): Promise<void> {
    return this.enqueue(key, async (db) => {
      await db.remove(key);
    });
  }

  /** All keys, after every operation issued before this call has completed. */
  async keys(): Promise<string[]> {
    await Promise.allSettled([...this.queues.values()]);
    return this.db().keys();
  }

  private enqueue<R>(key: string, op: (db: Driver) => Promise<R>): Promise<R> {
    const previous = this.queues.get(key) ?? Promise.resolve();
    const result = previous.then(
      () => op(this.db()),
      () => op(this.db()),
    );
    const tail = result.catch(() => undefined);
    this.queues.set(key, tail);
    // Forget the queue once it drains so that the map does not grow with every key ever used.
    tail.then(() => {
      if (this.queues.get(key) === tail) this.queues.delete(key);
    });
    return result;
  }

  private db(): Driver {
    if (!this.storage) throw new Error('StorageService used before ini() resolved');
    return this.storage;
  }
}

/**
 * Plain-data copy of a value: class instances become records of their own fields
 * (underscore names included), functions are dropped, undefined becomes null.
 * Every driver then hands back the same shape.
 */
export function toPlainData<T>(value: T): T {
  if (value === undefined) return null as T;
  const text = JSON.stringify(value);
  return (text === undefined ? null : JSON.parse(text)) as T;
}
