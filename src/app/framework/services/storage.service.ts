import { Injectable } from '@angular/core';
import { UseStore, createStore, del, get, keys, set } from 'idb-keyval';
import { log } from '../log';
import { checkAfter } from '../view-check';
import type { StoreKey, StoreValues } from '../store-keys';
import { AtHand, MIRRORED_KEYS, MirroredKey, StartValueMirror, isMirrored } from './start-value-mirror';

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
 * were issued just before and not awaited. Operations issued while the store opens wait for it.
 *
 * The start's own few keys are mirrored in web storage (`atHand`), so that the start need not wait for
 * IndexedDB to open; opening checks the mirror against the store, which wins.
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private storage: Driver | null = null;
  private ready: Promise<Driver> | null = null;
  /** Tail of the queue of each key with operations in flight. */
  private readonly queues = new Map<string, Promise<unknown>>();
  private readonly mirror = new StartValueMirror();
  /** Mirrored keys whose web-storage copy disagreed with the store when it opened. */
  private readonly staleKeys = new Set<MirroredKey>();
  /** Mirrored keys with writes issued and not yet done, by count: their copies are not to be trusted. */
  private readonly writing = new Map<MirroredKey, number>();

  /**
   * Opens the store and checks the mirror against it; resolves with true once both are done.
   * Further calls share the first opening.
   */
  ini(): Promise<boolean> {
    if (!this.ready) {
      // Opening reads once, so a store that can't be opened fails here and not on first use.
      const storage = indexedDbDriver();
      this.ready = storage
        .keys()
        .then(() => this.checkMirror(storage))
        .then(() => (this.storage = storage));
      this.ready.catch(() => (this.ready = null));
    }
    return this.ready.then(() => true);
  }

  /**
   * The value of a start key without waiting for the store: `undefined` when web storage doesn't know it
   * (never written since, unreadable, or a write of the key in flight), and then the store must be asked.
   */
  atHand<K extends MirroredKey>(key: K): AtHand<StoreValues[K]> | undefined {
    if (this.writing.has(key)) return undefined;
    return this.mirror.read(key);
  }

  /** Whether the web-storage copy of a start key disagreed with the store when it opened. */
  wasStale(key: MirroredKey): boolean {
    return this.staleKeys.has(key);
  }

  /** The stored value, or null when nothing is stored under the key. */
  get<K extends StoreKey>(key: K): Promise<StoreValues[K] | null>;
  get(key: string): Promise<any>;
  get(key: string): Promise<any> {
    return this.enqueue(key, async (db) => (await db.get(key)) ?? null);
  }

  /** Stores the value as plain data and resolves with the value as stored. */
  set<T = any>(key: string, value: T): Promise<T> {
    const plain = toPlainData(value);
    return this.write(key, plain, (db) => db.set(key, plain)).then(() => plain as T);
  }

  remove(key: string): Promise<void> {
    return this.write(key, null, (db) => db.remove(key));
  }

  /** A write of a mirrored key forgets its copy first and puts it back once the store has the value. */
  private write(key: string, plain: unknown, op: (db: Driver) => Promise<void>): Promise<void> {
    if (!isMirrored(key)) return this.enqueue(key, op);
    this.mirror.forget(key);
    this.writing.set(key, (this.writing.get(key) ?? 0) + 1);
    const done = () => {
      const left = (this.writing.get(key) ?? 1) - 1;
      if (left > 0) this.writing.set(key, left);
      else this.writing.delete(key);
    };
    return this.enqueue(key, async (db) => {
      try {
        await op(db);
        this.mirror.write(key, plain);
      } finally {
        done();
      }
    });
  }

  /** Repairs copies that disagree with the store and makes missing ones, so that the next start has them. */
  private async checkMirror(db: Driver): Promise<void> {
    for (const key of Object.keys(MIRRORED_KEYS) as MirroredKey[]) {
      const stored = (await db.get(key)) ?? null;
      // A write issued meanwhile puts its own copy in place once it is done.
      if (this.writing.has(key)) continue;
      const copy = this.mirror.read(key);
      if (copy && JSON.stringify(copy.value) === JSON.stringify(stored)) continue;
      if (copy) {
        log.warn(`The start copy of ${key} disagreed with the store; the store's value holds`);
        this.staleKeys.add(key);
      }
      this.mirror.write(key, stored);
    }
  }

  /** All keys, after every operation issued before this call has completed. */
  keys(): Promise<string[]> {
    return checkAfter(
      (async () => {
        await Promise.allSettled([...this.queues.values()]);
        return (await this.db()).keys();
      })(),
    );
  }

  private enqueue<R>(key: string, op: (db: Driver) => Promise<R>): Promise<R> {
    const previous = this.queues.get(key) ?? Promise.resolve();
    const run = async () => op(await this.db());
    // What a page does with a stored value it is handed is shown after the check this asks for.
    const result = checkAfter(previous.then(run, run));
    const tail = result.catch(() => undefined);
    this.queues.set(key, tail);
    // Forget the queue once it drains so that the map does not grow with every key ever used.
    tail.then(() => {
      if (this.queues.get(key) === tail) this.queues.delete(key);
    });
    return result;
  }

  private async db(): Promise<Driver> {
    if (this.storage) return this.storage;
    if (!this.ready) throw new Error('StorageService used before ini()');
    await this.ready;
    return this.storage!;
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
