/*
 * Runs OneSignalService against a mocked plugin. `initialize` hands over the plugin and fetches
 * the player id; tags are a separate step, since `hasTag` and `getTag` answer from the copy that
 * the last successful `getTags` made.
 */
import { OneSignalPlugin, OneSignalService } from './one-signal.service';

function plugin() {
  return {
    showNotificationsInForeground: vi.fn(() => undefined),
    endInit: vi.fn(() => undefined),
    getIds: vi.fn(async () => ({ userId: 'player-1' })),
    getTags: vi.fn(async () => ({ liga: '1', news: true })),
    sendTag: vi.fn(async () => undefined),
    deleteTag: vi.fn(async () => undefined),
  } satisfies OneSignalPlugin;
}

describe('OneSignalService', () => {
  it('starts the plugin, takes the player id and reads tags', async () => {
    const p = plugin();
    const service = new OneSignalService();
    await service.initialize(p);
    expect(p.showNotificationsInForeground).toHaveBeenCalled();
    expect(p.endInit).toHaveBeenCalled();
    expect(service.playerID).toBe('player-1');
    expect(await service.getTags()).toBe(true);
    expect([service.hasTag('liga'), service.getTag('liga'), service.hasTag('x'), service.getTag('x')]).toEqual([true, '1', false, null]);
    // Only own properties count as tags, so a member inherited by the tag object is not reported.
    expect(service.hasTag('toString')).toBe(false);
  });

  it('sends and deletes tags, true by default', async () => {
    const p = plugin();
    const service = new OneSignalService();
    await service.initialize(p);
    expect(await service.addTag('liga')).toBe(true);
    expect(await service.removeTag('liga')).toBe(true);
    expect(p.sendTag).toHaveBeenCalledWith('liga', true);
    expect(p.deleteTag).toHaveBeenCalledWith('liga');
  });

  it('rejects tag calls when not initialised or when the plugin fails', async () => {
    const service = new OneSignalService();
    // `getTags` is async, so the error thrown for the absent plugin arrives as a rejection, not as
    // a synchronous throw.
    await expect(service.getTags()).rejects.toThrow(/not initialised/);
    const p = plugin();
    // Only the tag request fails; `initialize` still succeeds because it calls `getIds` and not
    // `getTags`.
    p.getTags.mockRejectedValue(new Error('offline'));
    await service.initialize(p);
    await expect(service.getTags()).rejects.toThrow('offline');
  });
});
