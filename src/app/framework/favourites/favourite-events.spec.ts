/*
 * Runs the favourites store against an in-memory storage put in the place of StorageService, with
 * Globals taken from the same injector. The tables check the comparison of ids and single changes;
 * the tests after them check the first read, the order of quick changes and failing storage. A
 * change answers through a promise, so the tests await it before they look at the global or the
 * storage.
 */
import { TestBed } from '@angular/core/testing';
import { MemoryStorage } from '../../../testing/page-testbed';
import { Globals } from '../services/globals';
import { StorageService } from '../services/storage.service';
import { FAVOURITES_KEY, FavouriteEventsStore, sameEventId } from './favourite-events';

describe('FavouriteEventsStore', () => {
  let storage: MemoryStorage;
  let globals: Globals;
  let favourites: FavouriteEventsStore;

  // Each test needs a new instance: the storage is read only before an instance's first change, so
  // one used earlier would skip that read.
  beforeEach(() => {
    storage = new MemoryStorage();
    TestBed.configureTestingModule({ providers: [{ provide: StorageService, useValue: storage }] });
    globals = TestBed.inject(Globals);
    favourites = TestBed.inject(FavouriteEventsStore);
  });

  it.each<[unknown, unknown, boolean]>([
    [12, '12', true],
    ['12', 12, true],
    [12, 12, true],
    ['a', 'a', true],
    [12, '012', false],
    [null, 'null', false],
    [undefined, '', false],
    [{ id: 1 }, '[object Object]', false],
  ])('ids %j and %j are one id: %s', (a, b, same) => {
    expect(sameEventId(a, b)).toBe(same);
  });

  it.each<[string, unknown[], 'add' | 'remove', unknown, unknown[]]>([
    ['adds a new id at the end', [5], 'add', 7, [5, 7]],
    ['adds no id it already holds as text', ['12'], 'add', 12, ['12']],
    ['removes every entry of the id, text or number', ['12', 3, 12], 'remove', 12, [3]],
    ['removing an id it does not hold changes nothing', [3], 'remove', 4, [3]],
    ['stored duplicates are joined once', [5, '5', 6], 'add', 7, [5, 6, 7]],
  ])('%s', async (_name, held, operation, id, after) => {
    // Storage and global hold the same list, so the first change joins every id with its own copy.
    // [5, '5', 6] read twice becomes [5, 6], and adding 7 gives [5, 6, 7].
    storage.values.set(FAVOURITES_KEY, { events: held });
    globals.set(FAVOURITES_KEY, { events: held });
    expect(await favourites[operation](id)).toEqual(after);
    expect(globals.get(FAVOURITES_KEY)).toEqual({ events: after });
    // The change starts the storage write without waiting for it, so the test lets one microtask
    // pass before it reads the storage.
    await Promise.resolve();
    expect(storage.values.get(FAVOURITES_KEY)).toEqual({ events: after });
  });

  it('with the start-up read still out, a star tap keeps the stored favourites', async () => {
    storage.values.set(FAVOURITES_KEY, { events: [5, '9'] });
    // The global is unset, as while the start-up's read of the store has not answered (or failed).
    expect(favourites.isFavourite(5)).toBe(false);
    await favourites.add(7);
    expect(storage.values.get(FAVOURITES_KEY)).toEqual({ events: [5, '9', 7] });
    expect(favourites.isFavourite('7')).toBe(true);
  });

  it('two quick taps apply in order', async () => {
    const first = favourites.add(1);
    const second = favourites.remove(1);
    // The second call was queued behind the first without an await in between, so it removes 1
    // from [1] and not from a list that is still empty.
    expect(await first).toEqual([1]);
    expect(await second).toEqual([]);
    expect(storage.values.get(FAVOURITES_KEY)).toEqual({ events: [] });
  });

  it('a store that cannot be read or written still changes the global', async () => {
    storage.failReads = true;
    storage.failWrites = true;
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Both rejections are caught and logged inside the store, so the change still resolves, built
    // on the global's ids alone.
    expect(await favourites.add('x')).toEqual(['x']);
    expect(favourites.ids()).toEqual(['x']);
  });
});
