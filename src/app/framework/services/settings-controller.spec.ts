/*
 * Tests SettingsController with a mocked StorageService. `loud` and `save` answer true at once
 * while their storage promise is still pending, so the tests poll for the resulting change of
 * `settings`. `reset` is synchronous and serves as a quick way to get the four defaults without a
 * read.
 */
import { TestBed } from '@angular/core/testing';
import { SettingCategory } from '../enums';
import { log } from '../log';
import { SettingsController, SETTINGS_KEY } from './settings-controller';
import { StorageService } from './storage.service';

describe('SettingsController', () => {
  let storage: { get: ReturnType<typeof vi.fn>; set: ReturnType<typeof vi.fn> };
  let settings: SettingsController;

  beforeEach(() => {
    storage = { get: vi.fn(), set: vi.fn() };
    TestBed.configureTestingModule({ providers: [{ provide: StorageService, useValue: storage }] });
    settings = TestBed.inject(SettingsController);
  });

  afterEach(() => vi.restoreAllMocks());

  it('falls back to the four defaults, in order, when nothing is stored', async () => {
    storage.get.mockResolvedValue(null);
    // The true only says that the read was started; the defaults appear after the mocked promise
    // resolves.
    expect(settings.loud()).toBe(true);
    await vi.waitFor(() => expect(Object.keys(settings.settings)).toHaveLength(4));
    expect(storage.get).toHaveBeenCalledWith(SETTINGS_KEY);
    expect(Object.values(settings.settings).map((s) => [s.name, s.value, s.category])).toEqual([
      ['language', 'de', SettingCategory.GENERAL],
      ['test_device', false, SettingCategory.ADMIN],
      ['debug_console', false, SettingCategory.ADMIN],
      ['push_categories', [], SettingCategory.ADMIN],
    ]);
    // A stored false must come back as false: `getSetting` turns only null and undefined into
    // null.
    expect(settings.getSetting('debug_console')).toBe(false);
  });

  it('takes a stored map as it is', async () => {
    storage.get.mockResolvedValue({ language: { name: 'language', value: 'en', category: 'general' } });
    settings.loud();
    await vi.waitFor(() => expect(settings.getSetting('language')).toBe('en'));
    // The stored map is not merged with the defaults. It holds only `language`, so `debug_console`
    // is unknown although it has a default.
    expect(settings.getSetting('debug_console')).toBeNull();
  });

  it('logs a failed read and keeps the settings', async () => {
    const error = vi.spyOn(log, 'error').mockImplementation(() => undefined);
    storage.get.mockRejectedValue(new Error('broken'));
    // Fills in the defaults first, so that there is something the failed read could wrongly
    // replace. Without it the map would be empty and `language` would give null.
    settings.reset();
    settings.loud();
    await vi.waitFor(() => expect(error).toHaveBeenCalled());
    expect(settings.getSetting('language')).toBe('de');
  });

  // Apart from 'unknown', these names exist on every plain object through its prototype. Lookup by
  // own property keeps them from being taken for settings, or from changing the prototype.
  it.each(['unknown', 'toString', '__proto__', 'constructor'])('setSetting of "%s" answers false and adds nothing', (name) => {
    settings.reset();
    expect(settings.setSetting(name, 1)).toBe(false);
    expect(Object.keys(settings.settings)).toHaveLength(4);
    expect(settings.getSetting(name)).toBeNull();
  });

  it('changes an existing setting, and save replaces the map by the stored copy', async () => {
    settings.reset();
    expect(settings.setSetting('push_categories', ['a'])).toBe(true);
    // Holds one entry instead of the four in memory, so the swap after saving is visible.
    const stored = { push_categories: { name: 'push_categories', value: ['a'], category: 'admin' } };
    storage.set.mockResolvedValue(stored);
    expect(settings.save()).toBe(true);
    expect(storage.set).toHaveBeenCalledWith(SETTINGS_KEY, expect.objectContaining({ push_categories: expect.anything() }));
    // Compares identity: the controller adopts the very object that `set` resolved with. Setting
    // objects fetched before a save are therefore no longer the ones in use.
    await vi.waitFor(() => expect(settings.settings).toBe(stored));
  });
});
