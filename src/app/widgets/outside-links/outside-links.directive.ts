import { Directive, HostListener, input, output } from '@angular/core';

/**
 * Keeps taps on links inside server HTML from navigating the app's web view: the address
 * (an anchor's href, or the "data-url" of a rewritten link) is handed to `openLink`, which the
 * page sends to the system browser.
 */
@Directive({ selector: '[appOutsideLinks]' })
export class OutsideLinks {
  readonly openLink = output<string>();
  /** Which elements count as links; pages that bind rewritten links themselves take anchors only. */
  readonly linkSelector = input('a[href], [data-url]');

  @HostListener('click', ['$event'])
  onClick(event: Event): void {
    const target = event.target as Element | null;
    const link = target?.closest?.(this.linkSelector());
    if (!link) return;
    event.preventDefault();
    const address = link.getAttribute('href') ?? link.getAttribute('data-url') ?? '';
    this.openLink.emit(address);
  }
}
