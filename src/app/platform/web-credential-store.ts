/*
 * Keeps named secrets in IndexedDB and encrypts them on the way in. Each public call passes
 * through one queue, then obtains the database and, where needed, the key; both are opened on
 * first use and held as shared promises that are dropped again on failure. Encryption and key
 * generation happen outside transactions, because an IndexedDB transaction commits itself once it
 * has no request pending.
 */
import { Injectable } from '@angular/core';
import { CredentialStore } from './device-services';

const DB_NAME = 'app-credentials';
const KEY_STORE = 'key';
const SECRET_STORE = 'secrets';
const KEY_ID = 'main';

/**
 * The record as stored. The IV is not secret and must be kept, since decryption needs the same
 * one. The data end with GCM's 16-byte tag, so a 6-byte secret gives 22 bytes.
 */
interface SealedSecret {
  iv: Uint8Array;
  data: ArrayBuffer;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/**
 * Writers wait for this, not for the request's success: a put can succeed and the transaction
 * still abort on commit. The error is null when a transaction was aborted by an explicit call,
 * hence the substitute.
 */
function transactionDone(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error ?? new Error('transaction aborted'));
  });
}

/**
 * Secrets encrypted with AES-GCM under a non-extractable key that never leaves
 * Web Crypto; key and ciphertexts live in their own IndexedDB database. Without
 * Web Crypto nothing is stored: there is no plain-text fallback.
 */
@Injectable()
export class WebCredentialStore extends CredentialStore {
  private db: Promise<IDBDatabase> | null = null;
  private key: Promise<CryptoKey> | null = null;
  /** One operation at a time, in the order issued, so a remove never overtakes an earlier set. */
  private queue: Promise<unknown> = Promise.resolve();

  set(name: string, secret: string): Promise<void> {
    return this.enqueue(async () => {
      const key = await this.cryptoKey();
      // A new IV for every encryption, even of the same name: repeating one under the same key
      // breaks AES-GCM's protection.
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: this.aad(name) },
        key,
        new TextEncoder().encode(secret),
      );
      const sealed: SealedSecret = { iv, data };
      // Opened only once the ciphertext is ready; awaiting the encryption with the transaction
      // already open would let it finish before the put.
      const tx = (await this.openDb()).transaction(SECRET_STORE, 'readwrite');
      tx.objectStore(SECRET_STORE).put(sealed, name);
      await transactionDone(tx);
    });
  }

  get(name: string): Promise<string | null> {
    return this.enqueue(async () => {
      // Checked before the lookup, so without Web Crypto a read rejects even for an unknown name
      // and does not answer null.
      const subtle = this.subtle();
      const tx = (await this.openDb()).transaction(SECRET_STORE, 'readonly');
      const sealed: SealedSecret | undefined = await request(tx.objectStore(SECRET_STORE).get(name));
      // Tests the record, not the secret: an empty secret still has a record and comes back as an
      // empty string.
      if (!sealed) return null;
      const key = await this.cryptoKey();
      // The entry name is bound in as additional data: an entry copied under another name does not decrypt.
      const plain = await subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv as Uint8Array<ArrayBuffer>, additionalData: this.aad(name) },
        key,
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    });
  }

  remove(name: string): Promise<void> {
    // Needs no key, so it works without Web Crypto. Deleting a name that does not exist succeeds
    // as well.
    return this.enqueue(async () => {
      const tx = (await this.openDb()).transaction(SECRET_STORE, 'readwrite');
      tx.objectStore(SECRET_STORE).delete(name);
      await transactionDone(tx);
    });
  }

  private enqueue<T>(op: () => Promise<T>): Promise<T> {
    // Passing op twice runs it whether the previous operation succeeded or failed. The caller gets
    // the real result with its error, while the queue keeps a version that cannot reject.
    const result = this.queue.then(op, op);
    this.queue = result.catch(() => undefined);
    return result;
  }

  private aad(name: string): Uint8Array<ArrayBuffer> {
    return new TextEncoder().encode(name);
  }

  private subtle(): SubtleCrypto {
    const subtle = globalThis.crypto?.subtle;
    if (!subtle) throw new Error('Web Crypto is not available; secrets cannot be stored');
    return subtle;
  }

  private openDb(): Promise<IDBDatabase> {
    if (!this.db) {
      this.db = new Promise<IDBDatabase>((resolve, reject) => {
        // A throw inside the promise's executor becomes a rejection, so callers see it like a
        // failed open.
        if (typeof indexedDB === 'undefined') throw new Error('IndexedDB is not available');
        const open = indexedDB.open(DB_NAME, 1);
        // Runs when the database is first created at version 1. A change to the object stores
        // needs a higher version, or existing databases will not get it.
        open.onupgradeneeded = () => {
          open.result.createObjectStore(KEY_STORE);
          open.result.createObjectStore(SECRET_STORE);
        };
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      // Forgets a failed open so that the next call tries again; callers already waiting still
      // receive the error.
      this.db.catch(() => (this.db = null));
    }
    return this.db;
  }

  /** The stored key, or a new one; when two contexts race, the first key written wins. */
  private cryptoKey(): Promise<CryptoKey> {
    if (!this.key) {
      this.key = (async () => {
        const subtle = this.subtle();
        const db = await this.openDb();
        const existing: CryptoKey | undefined = await request(db.transaction(KEY_STORE, 'readonly').objectStore(KEY_STORE).get(KEY_ID));
        if (existing) return existing;
        // Generated before the write transaction starts, since awaiting it inside would let that
        // transaction end.
        const fresh = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
        return new Promise<CryptoKey>((resolve, reject) => {
          const tx = db.transaction(KEY_STORE, 'readwrite');
          const keys = tx.objectStore(KEY_STORE);
          let chosen = fresh;
          // Looks again inside the write transaction, because such transactions on one store run
          // one after another. If tabs A and B both found no key and A commits first, B reads A's
          // key here and discards its own.
          const read = keys.get(KEY_ID);
          read.onsuccess = () => {
            if (read.result) chosen = read.result;
            else keys.put(fresh, KEY_ID);
          };
          // Handed out only after the commit, so no secret is encrypted under a key that was never
          // saved.
          tx.oncomplete = () => resolve(chosen);
          tx.onerror = () => reject(tx.error);
          tx.onabort = () => reject(tx.error ?? new Error('transaction aborted'));
        });
      })();
      this.key.catch(() => (this.key = null));
    }
    return this.key;
  }
}
