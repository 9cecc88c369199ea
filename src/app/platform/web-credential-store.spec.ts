/*
 * Exercises the encrypted credential store through its public methods and, for what those hide, by
 * opening the same IndexedDB database directly and reading the raw records. The tests share that
 * database and nothing here empties it between them, so they use different entry names and find
 * records by name, not by position. The suite runs only where Web Crypto's subtle interface
 * exists.
 */
import { WebCredentialStore } from './web-credential-store';

/**
 * Opens without a version number, which accepts whatever version exists. A store must have written
 * first: on a missing database this call would create an empty one without object stores.
 */
function openRaw(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open('app-credentials');
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
}

/**
 * Both requests run in one transaction and finish in the order made, so the keys are ready when
 * the values arrive. Both lists come sorted by key, so keys[i] belongs to values[i].
 */
function readAll(db: IDBDatabase, store: string): Promise<{ keys: IDBValidKey[]; values: any[] }> {
  return new Promise((resolve, reject) => {
    const objects = db.transaction(store, 'readonly').objectStore(store);
    const keys = objects.getAllKeys();
    const values = objects.getAll();
    values.onsuccess = () => resolve({ keys: keys.result, values: values.result });
    values.onerror = () => reject(values.error);
  });
}

function bytesContain(haystack: Uint8Array, needle: Uint8Array): boolean {
  outer: for (let i = 0; i + needle.length <= haystack.length; i++) {
    for (let j = 0; j < needle.length; j++) if (haystack[i + j] !== needle[j]) continue outer;
    return true;
  }
  return false;
}

const hasSubtle = !!globalThis.crypto?.subtle;

describe.runIf(hasSubtle)('WebCredentialStore', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('round-trips secrets, answers null for unknown names and after remove, across instances', async () => {
    const store = new WebCredentialStore();
    await store.set('account/a', 'Pässwört-1');
    await store.set('account/b', '');
    expect(await store.get('account/a')).toBe('Pässwört-1');
    expect(await store.get('account/b')).toBe('');
    expect(await store.get('account/none')).toBeNull();
    expect(await new WebCredentialStore().get('account/a')).toBe('Pässwört-1');
    await store.remove('account/a');
    expect(await store.get('account/a')).toBeNull();
  });

  it('keeps the issue order of operations on one name', async () => {
    const store = new WebCredentialStore();
    // These calls are deliberately not awaited: all four are issued at once, so only the store's
    // own queue can put the read after the second set.
    store.set('order', 'one');
    store.remove('order');
    const last = store.set('order', 'two');
    const read = store.get('order');
    await last;
    expect(await read).toBe('two');
  });

  it('stores only ciphertext, under a key that cannot be exported', async () => {
    const password = 'very-secret-password';
    await new WebCredentialStore().set('plain-check', password);
    const db = await openRaw();
    const secrets = await readAll(db, 'secrets');
    const sealed = secrets.values[secrets.keys.indexOf('plain-check')];
    const bytes = new Uint8Array(sealed.data);
    expect(bytes.length).toBeGreaterThan(0);
    expect(bytesContain(bytes, new TextEncoder().encode(password))).toBe(false);
    expect(JSON.stringify(secrets.values)).not.toContain(password);

    const keys = await readAll(db, 'key');
    // Stores created by earlier tests used this database too; a single record shows that they
    // share one key.
    expect(keys.values).toHaveLength(1);
    expect(keys.values[0].extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', keys.values[0])).rejects.toThrow();
    db.close();
  });

  it('does not decrypt an entry copied under another name', async () => {
    const store = new WebCredentialStore();
    await store.set('original', 'secret');
    const db = await openRaw();
    const secrets = await readAll(db, 'secrets');
    const sealed = secrets.values[secrets.keys.indexOf('original')];
    await new Promise<void>((resolve) => {
      const tx = db.transaction('secrets', 'readwrite');
      // The IV and ciphertext are copied unchanged, so the name is the only thing that differs
      // when decryption fails.
      tx.objectStore('secrets').put(sealed, 'copy');
      tx.oncomplete = () => resolve();
    });
    db.close();
    await expect(store.get('copy')).rejects.toThrow();
  });

  it('refuses to store or read anything without Web Crypto', async () => {
    const store = new WebCredentialStore();
    await store.set('before', 'x');
    // Leaves random numbers available but no subtle interface. The bind is needed because
    // getRandomValues throws when called on an object other than the real crypto.
    vi.stubGlobal('crypto', { getRandomValues: crypto.getRandomValues.bind(crypto) });
    const fresh = new WebCredentialStore();
    await expect(fresh.set('no-crypto', 'secret')).rejects.toThrow(/Web Crypto/);
    await expect(fresh.get('before')).rejects.toThrow(/Web Crypto/);
    vi.unstubAllGlobals();
    // With the real crypto back, the earlier store can look and confirm that the refused set left
    // no record.
    expect(await store.get('no-crypto')).toBeNull();
  });
});
