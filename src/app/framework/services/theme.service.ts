import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { log } from '../log';
import { StorageService } from './storage.service';

/** Web-storage copy of the dark-mode choice that index.html reads before the first paint. */
export const DARK_MODE_HINT = 'darkModeHint';

/** Switches a theme class on the document body, and the app's dark mode. */
@Injectable({ providedIn: 'root' })
export class ThemeService {
  private readonly document = inject(DOCUMENT);
  private readonly storage = inject(StorageService);
  private current: string | null = null;

  /** True while the dark colour theme is on. */
  darkMode = false;

  activeTheme(name: string): void {
    const body = this.document.body;
    if (this.current) body.classList.remove(this.current);
    this.current = name;
    // classList rejects an empty token; an empty name just clears the theme.
    if (name) body.classList.add(name);
  }

  /** Flips dark mode, stores it and sets the document's style classes. */
  darkModeSwitch(): void {
    this.setDarkMode(!this.darkMode);
  }

  setDarkMode(on: boolean): void {
    this.darkMode = on;
    this.storage.set('darkMode', on).catch((error) => log.error('Dark mode could not be stored', error));
    this.document.body.classList.toggle('dark', on);
    this.document.documentElement.classList.toggle('ion-palette-dark', on);
    try {
      this.document.defaultView?.localStorage.setItem(DARK_MODE_HINT, String(on));
    } catch {
      // No web storage: the next start paints by the system's preference first.
    }
  }

  /** At start: a stored true is dark; otherwise (nothing, false, a failed read) the system's preference decides. */
  async restoreDarkMode(): Promise<void> {
    let stored: boolean | null = null;
    try {
      stored = await this.storage.get('darkMode');
    } catch (error) {
      log.warn('Dark mode could not be read', error);
    }
    const view = this.document.defaultView;
    const systemDark = typeof view?.matchMedia === 'function' && view.matchMedia('(prefers-color-scheme: dark)').matches;
    this.setDarkMode(stored === true || systemDark);
  }
}
