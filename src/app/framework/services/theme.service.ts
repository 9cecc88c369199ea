import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { log } from '../log';
import { StorageService } from './storage.service';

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

  /** The store's web-storage copy of the choice is what index.html paints the first frame by. */
  setDarkMode(on: boolean): void {
    this.darkMode = on;
    this.storage.set('darkMode', on).catch((error) => log.error('Dark mode could not be stored', error));
    this.document.body.classList.toggle('dark', on);
    this.document.documentElement.classList.toggle('ion-palette-dark', on);
  }

  /** At start: a stored true is dark; otherwise (nothing, false, a failed read) the system's preference decides. */
  async restoreDarkMode(): Promise<void> {
    let stored: boolean | null = null;
    try {
      stored = (this.storage.atHand('darkMode') ?? { value: await this.storage.get('darkMode') }).value;
    } catch (error) {
      log.warn('Dark mode could not be read', error);
    }
    const view = this.document.defaultView;
    const systemDark = typeof view?.matchMedia === 'function' && view.matchMedia('(prefers-color-scheme: dark)').matches;
    this.setDarkMode(stored === true || systemDark);
  }
}
