import { Directive, ElementRef, OnInit, inject } from '@angular/core';
import { log } from '../../framework/log';

type ScrollingContent = HTMLElement & { getScrollElement?: () => Promise<HTMLElement> };

/**
 * Makes the scrolling area of a page's ion-content reachable by keyboard. Pages that show a card
 * or text with nothing to tap need it: without a focusable element inside, a keyboard user
 * cannot scroll to the lower part of the card.
 */
@Directive({ selector: 'ion-content[appFocusableScroll]' })
export class FocusableScroll implements OnInit {
  private readonly host = inject<ElementRef<ScrollingContent>>(ElementRef);

  ngOnInit(): void {
    const content = this.host.nativeElement;
    // Ionic's element hands out its scrolling area once it is ready.
    content
      .getScrollElement?.()
      .then((area) => area.setAttribute('tabindex', '0'))
      .catch((error: unknown) => log.warn('Scrolling area of the page could not be made focusable', error));
  }
}
