import { Injectable } from '@angular/core';
import { Drivers, Storage } from '@ionic/storage';

/**
 * The app's key-value store of structured plain data.
 *
 * Operations on one key run strictly in the order they were issued, whatever the
 * driver does with overlapping requests: the start-up reads record sets whose writes
 * were issued just before and not awaited.
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private storage: Storage | null = null;
  private ready: Promise<Storage> | null = null;
  /** Tail of the queue of each key with operations in flight. */
  private readonly queues = new Map<string, Promise<unknown>>();

  /** Opens the store; resolves with true once it is ready. Further calls share the first opening. */
  ini(): Promise<boolean> {
    if (!this.ready) {
      const storage = new Storage({ name: 'appstore', driverOrder: [Drivers.IndexedDB, Drivers.LocalStorage] });
      this.ready = storage.create().then(() => (this.storage = storage));
      this.ready.catch(() => (this.ready = null));
    }
    return this.ready.then(() => true);
  }

  /** The stored value, or null when nothing is stored under the key. */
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

  private enqueue<R>(key: string, op: (db: Storage) => Promise<R>): Promise<R> {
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

  private db(): Storage {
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
