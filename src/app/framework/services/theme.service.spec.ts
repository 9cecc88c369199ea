/*
 * Runs ThemeService against the test document and checks which theme class stays on the body, and
 * how dark mode gets from a flip or the start into the field, the store and the style classes. The
 * dark mode cases replace StorageService with an in-memory stub. Its map and the document's
 * classes are emptied before each of those cases, because the document outlives a single test.
 */
import { TestBed } from '@angular/core/testing';
import { log } from '../log';
import { StorageService } from './storage.service';
import { ThemeService } from './theme.service';

describe('ThemeService', () => {
  it('keeps exactly the current theme class on the body and leaves other classes alone', () => {
    document.body.className = 'keep';
    const theme = TestBed.inject(ThemeService);
    theme.activeTheme('dark-theme');
    theme.activeTheme('light-theme');
    expect([...document.body.classList]).toEqual(['keep', 'light-theme']);
    theme.activeTheme('');
    expect([...document.body.classList]).toEqual(['keep']);
  });

  describe('dark mode', () => {
    let stored: Map<string, unknown>;
    let failRead: boolean;

    beforeEach(() => {
      stored = new Map();
      failRead = false;
      document.body.className = '';
      document.documentElement.className = '';
      const storage = {
        // Undefined sends restoreDarkMode on to get(), where failRead decides whether the read
        // throws.
        atHand: () => undefined,
        get: async (key: string) => {
          if (failRead) throw new Error('store cannot be read');
          return stored.get(key) ?? null;
        },
        set: async (key: string, value: unknown) => void stored.set(key, value),
      };
      TestBed.configureTestingModule({ providers: [{ provide: StorageService, useValue: storage }] });
      vi.spyOn(log, 'warn').mockImplementation(() => undefined);
    });

    afterEach(() => vi.restoreAllMocks());

    const shownDark = () => [document.body.classList.contains('dark'), document.documentElement.classList.contains('ion-palette-dark')];

    it('the switch flips, stores and applies; twice returns to the first theme', async () => {
      const theme = TestBed.inject(ThemeService);
      theme.darkModeSwitch();
      await Promise.resolve();
      expect([theme.darkMode, stored.get('darkMode'), ...shownDark()]).toEqual([true, true, true, true]);
      theme.darkModeSwitch();
      await Promise.resolve();
      expect([theme.darkMode, stored.get('darkMode'), ...shownDark()]).toEqual([false, false, false, false]);
    });

    // Columns after the name: stored value, whether the read throws, system preference, expected
    // result. The result is stored === true || systemDark, and it is written back: a stored false
    // under a dark system ends as a stored true. In the failed read the stored true is not seen,
    // so a light system gives false and overwrites it.
    it.each([
      ['stored true, system light', true, false, false, true],
      ['stored false, system dark', false, false, true, true],
      ['stored false, system light', false, false, false, false],
      ['nothing stored, system dark', undefined, false, true, true],
      ['a failed read, system light', true, true, false, false],
    ])('at start: %s', async (_case, value, fails, systemDark, dark) => {
      if (value !== undefined) stored.set('darkMode', value);
      failRead = fails;
      vi.spyOn(window, 'matchMedia').mockReturnValue({ matches: systemDark } as MediaQueryList);
      const theme = TestBed.inject(ThemeService);
      await theme.restoreDarkMode();
      expect([theme.darkMode, stored.get('darkMode'), ...shownDark()]).toEqual([dark, dark, dark, dark]);
    });
  });
});
