/*
 * Tests StorageService against a real store, with the driver's `set` slowed or failed where a test
 * needs it. Operations on one key run in the order issued, even when nobody awaits them, while
 * other keys are not held up. The second group covers the web-storage copies of the start keys,
 * which can be read before `ini` and must never outlive the stored value they came from. Data
 * persists between service instances, so the setup empties the store, and a new instance plays the
 * part of the next app start.
 */
import { StorageService, toPlainData } from './storage.service';

/**
 * The fields are own properties, while the getter and the method live on the prototype. Only
 * `_name` and `_data` should therefore survive the conversion to plain data.
 */
class Sample {
  private _name = 'n';
  private _data = { a: 1 };
  get name() {
    return this._name;
  }
  describe() {
    return this._data;
  }
}

function deferred() {
  // The Promise constructor runs its callback at once, so `release` is assigned before it is
  // returned; the `!` tells the type checker so.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  return { gate, release };
}

describe('StorageService', () => {
  let store: StorageService;

  beforeEach(async () => {
    store = new StorageService();
    expect(await store.ini()).toBe(true);
    // Removes what earlier tests left behind, since a new service instance opens the same stored
    // data.
    for (const key of await store.keys()) await store.remove(key);
  });

  afterEach(() => vi.restoreAllMocks());

  it('answers null for a key never written and after a remove', async () => {
    expect(await store.get('never')).toBeNull();
    await store.set('gone', 1);
    await store.remove('gone');
    expect(await store.get('gone')).toBeNull();
  });

  it('stores a class instance as plain data with its underscore member names', async () => {
    const stored = await store.set('sample', new Sample());
    // Both sides are plain: `set` resolves with the stored form, not with the Sample instance that
    // was passed in.
    const read = await store.get('sample');
    expect(read).toEqual({ _name: 'n', _data: { a: 1 } });
    expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
    expect(stored).toEqual(read);
  });

  it.each([
    ['text', 'abc'],
    ['number', 0],
    ['truth value', false],
    ['list', [1, 'two', { three: 3 }]],
    ['null', null],
  ])('round-trips a %s', async (_kind, value) => {
    await store.set('v', value);
    expect(await store.get('v')).toEqual(value);
  });

  // The write is deliberately not awaited; the read has to queue behind it instead of seeing the
  // older value.
  it('answers a read with the value of a write issued just before and not awaited', async () => {
    store.set('k', { v: 1 });
    expect(await store.get('k')).toEqual({ v: 1 });
  });

  it('serves the operations on one key in the order issued even when the driver write is slow', async () => {
    const driver = driverOf(store);
    // Bound before the spy replaces the method, so the mock can still do the real write.
    const realSet = driver.set.bind(driver);
    const slow = deferred();
    let first = true;
    // Only the first write waits at the gate. Later ones go straight through, so without a queue
    // 'b' could be stored before 'a'.
    vi.spyOn(driver, 'set').mockImplementation(async (key: string, value: unknown) => {
      if (first) {
        first = false;
        await slow.gate;
      }
      return realSet(key, value);
    });

    const order: string[] = [];
    const writeA = store.set('k', 'a').then(() => order.push('set a'));
    const readA = store.get('k').then((v) => order.push('get ' + v));
    const writeB = store.set('k', 'b').then(() => order.push('set b'));
    const readB = store.get('k').then((v) => order.push('get ' + v));
    const removed = store.remove('k').then(() => order.push('remove'));
    const readNull = store.get('k').then((v) => order.push('get ' + v));
    // Another key is not held up by the slow write.
    await store.get('other');
    // By now a whole operation on another key has completed, yet nothing queued on 'k' has: even
    // its reads wait for the blocked write.
    expect(order).toEqual([]);

    slow.release();
    await Promise.all([writeA, readA, writeB, readB, removed, readNull]);
    expect(order).toEqual(['set a', 'get a', 'set b', 'get b', 'remove', 'get null']);
  });

  // A rejection reaches only the caller of the failed operation; the second write must neither
  // inherit the error nor be skipped.
  it('goes on with the queue of a key after a failed operation', async () => {
    vi.spyOn(driverOf(store), 'set').mockRejectedValueOnce(new Error('disk full'));
    const failed = store.set('k', 1);
    const next = store.set('k', 2);
    await expect(failed).rejects.toThrow('disk full');
    await next;
    expect(await store.get('k')).toBe(2);
  });

  it('lists the keys once the writes issued before have completed', async () => {
    store.set('a', 1);
    store.set('b', 2);
    // Sorted because the test is about completeness, not about the order in which the store lists
    // its keys.
    expect((await store.keys()).sort()).toEqual(['a', 'b']);
  });

  it('rejects operations before ini', async () => {
    await expect(new StorageService().get('x')).rejects.toThrow(/ini/);
  });
});

describe('StorageService start copies in web storage', () => {
  let store: StorageService;
  // Has the underscore member names that class instances leave in stored data, and a null member,
  // so the copy has to preserve both.
  const record = { sessionID: null, account: { _userIdentifier: 'anna', _avatar: 'BVV', _data: { uPerson: 'p1' } }, short: 'bvv' };

  beforeEach(async () => {
    localStorage.clear();
    store = new StorageService();
    await store.ini();
    for (const key of await store.keys()) await store.remove(key);
    // A second clearing is needed because opening the store and removing a start key both leave
    // copies, with null as the value.
    localStorage.clear();
  });

  afterEach(() => vi.restoreAllMocks());

  it('keeps a copy of the start keys only, written once the store has the value', async () => {
    const write = store.set('autoLoginAccount', record);
    // While the write is pending there is no copy, so a reader cannot take a value that the store
    // may not have yet.
    expect(store.atHand('autoLoginAccount')).toBeUndefined();
    await write;
    await store.set('settings', { a: 1 });
    expect(store.atHand('autoLoginAccount')).toEqual({ value: record });
    // `settings` was written too but is not a mirrored key, so web storage holds a single entry.
    expect(Object.keys(localStorage)).toEqual(['mirror:autoLoginAccount']);
  });

  it('makes the missing copies when the store opens, so the next start has them at hand', async () => {
    await store.set('autoLoginAccount', record);
    // Simulates a start where the store has the record but web storage has lost its copy.
    localStorage.clear();
    const reopened = new StorageService();
    expect(reopened.atHand('autoLoginAccount')).toBeUndefined();
    await reopened.ini();
    // `darkMode` was never stored, so opening copies it as null. `{ value: null }` means known to
    // be empty, whereas undefined means ask the store.
    expect([reopened.atHand('autoLoginAccount'), reopened.atHand('darkMode')]).toEqual([{ value: record }, { value: null }]);
    // A missing copy is not a stale one: only a copy that disagreed with the store counts.
    expect(reopened.wasStale('autoLoginAccount')).toBe(false);
  });

  it('answers nothing at hand for a key whose write was issued while the store opened, then the written value', async () => {
    await store.set('updateScreenConfig', { version: 1 });
    const reopened = new StorageService();
    const ready = reopened.ini();
    // Issued before opening has finished, so opening must not put version 1 back as the copy while
    // version 2 is on its way.
    const write = reopened.set('updateScreenConfig', { version: 2 });
    await ready;
    expect(reopened.atHand('updateScreenConfig')).toBeUndefined();
    await write;
    expect(reopened.atHand('updateScreenConfig')).toEqual({ value: { version: 2 } });
  });

  // A removal leaves the text "null" instead of no entry, so the next start knows the key is empty
  // without opening the store.
  it.each([
    [
      'a removed key as null',
      'updateScreenConfig',
      (s: StorageService) => s.remove('updateScreenConfig'),
      'mirror:updateScreenConfig',
      'null',
    ],
    ['dark mode as the text index.html reads', 'darkMode', (s: StorageService) => s.set('darkMode', true), 'darkModeHint', 'true'],
  ] as const)('copies %s', async (_case, key, act, webKey, text) => {
    await act(store);
    expect(store.atHand(key)).toEqual({ value: JSON.parse(text) });
    expect(localStorage.getItem(webKey)).toBe(text);
  });

  // The old copy with version 1 must not come back after the failure; undefined makes the reader
  // ask the store.
  it('drops the copy of a key whose write failed, so the start asks the store', async () => {
    await store.set('wellcomeScreenConfig', { version: 1 });
    vi.spyOn(driverOf(store), 'set').mockRejectedValueOnce(new Error('disk full'));
    await expect(store.set('wellcomeScreenConfig', { version: 2 })).rejects.toThrow('disk full');
    expect(store.atHand('wellcomeScreenConfig')).toBeUndefined();
  });

  it.each([
    ['nothing copied', null],
    ['an unreadable copy', '{not json'],
  ])('knows nothing at hand with %s', (_case, text) => {
    if (text !== null) localStorage.setItem('mirror:autoLoginAccount', text);
    // `ini` is not called, so this depends on web storage alone; broken JSON is treated like a
    // missing entry and does not throw.
    expect(new StorageService().atHand('autoLoginAccount')).toBeUndefined();
  });

  it('lets the store win over a copy that disagrees with it when it opens', async () => {
    await store.set('autoLoginAccount', record);
    localStorage.setItem('mirror:autoLoginAccount', JSON.stringify({ ...record, short: 'old' }));
    const reopened = new StorageService();
    // Before opening, the outdated copy is served as it is, since nothing has been compared yet.
    expect(reopened.atHand('autoLoginAccount')?.value?.short).toBe('old');
    await reopened.ini();
    // `wasStale` still reports the disagreement after the copy has been corrected, so code that
    // started with the old value can find out.
    expect(reopened.wasStale('autoLoginAccount')).toBe(true);
    expect(reopened.atHand('autoLoginAccount')).toEqual({ value: record });
    expect(reopened.wasStale('darkMode')).toBe(false);
  });

  it('holds operations issued while the store opens until it is open', async () => {
    // Neither `ini` nor the write is awaited before the read, so the right answer needs both the
    // wait for opening and the order per key.
    const opening = new StorageService();
    const ready = opening.ini();
    const write = opening.set('k', 1);
    expect(await opening.get('k')).toBe(1);
    await Promise.all([ready, write]);
  });
});

describe('toPlainData', () => {
  // The results match JSON: undefined members and functions are dropped and a date becomes its ISO
  // text. A bare undefined becomes null, so there is always a value to store.
  it.each([
    [undefined, null],
    [{ a: undefined, f: () => 1, b: 2 }, { b: 2 }],
    [new Date(0), '1970-01-01T00:00:00.000Z'],
  ])('turns %o into %o', (value, expected) => {
    expect(toPlainData(value)).toEqual(expected);
  });
});

/** The opened driver under the service, to slow down or fail its writes. */
function driverOf(store: StorageService): { set(key: string, value: unknown): Promise<void> } {
  // The cast reaches a member that the class's type does not offer. Renaming `storage` would not
  // fail to compile here; the tests that spy on the driver would break instead.
  return (store as unknown as { storage: { set(key: string, value: unknown): Promise<void> } }).storage;
}
