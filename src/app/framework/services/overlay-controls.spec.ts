/*
 * Tests how LazyOverlayController loads its code, using a loader with scripted outcomes. `preload`
 * and `create` share one loading promise, `getTop` never starts a load, and a failed load is
 * forgotten so that the next call can try again.
 */
import { LazyOverlayController } from './overlay-controls';

interface Overlay {
  id: number;
}

/** A controller whose code loads through `load`, which the test makes fail or succeed. */
function lazyController(outcomes: ('offline' | 'loaded')[]) {
  let made = 0;
  // Each load takes one outcome off the list. An exhausted list counts as loaded, so the call
  // count, not an error, reveals an extra load.
  const load = vi.fn(async () => {
    if (outcomes.shift() === 'offline') throw new TypeError('Failed to fetch dynamically imported module: /chunk.js');
    return { create: async (): Promise<Overlay> => ({ id: ++made }), getTop: async (): Promise<Overlay | undefined> => ({ id: made }) };
  });
  return { controller: new LazyOverlayController<object, Overlay>(load), load };
}

describe('LazyOverlayController', () => {
  it('loads once, ahead of the first overlay when preloaded', async () => {
    const { controller, load } = lazyController(['loaded']);
    // Asking for the top overlay before any load answers undefined and leaves the loader
    // untouched.
    expect(await controller.getTop()).toBeUndefined();
    expect(load).not.toHaveBeenCalled();
    await controller.preload();
    expect(await controller.create({})).toEqual({ id: 1 });
    expect(await controller.create({})).toEqual({ id: 2 });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a preload', (c: LazyOverlayController<object, Overlay>) => c.preload()],
    ['the first overlay', (c: LazyOverlayController<object, Overlay>) => c.create({})],
  ])('when %s cannot load its code, the next overlay loads it again', async (_case, first) => {
    const { controller, load } = lazyController(['offline', 'loaded']);
    await expect(first(controller)).rejects.toThrow(/dynamically imported module/);
    // This question after the failure must not load either: the count of two below covers only the
    // failed call and the `create` that follows.
    expect(await controller.getTop()).toBeUndefined();
    expect(await controller.create({})).toEqual({ id: 1 });
    expect(load).toHaveBeenCalledTimes(2);
  });
});
