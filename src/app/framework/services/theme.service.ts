import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

/** Switches a theme class on the document body. */
@Injectable({ providedIn: 'root' })
export class ThemeService {
  private readonly document = inject(DOCUMENT);
  private current: string | null = null;

  activeTheme(name: string): void {
    const body = this.document.body;
    if (this.current) body.classList.remove(this.current);
    this.current = name;
    // classList rejects an empty token; an empty name just clears the theme.
    if (name) body.classList.add(name);
  }
}
