import { DestroyRef, Directive, ElementRef, inject } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavigationService } from './navigation.service';

/**
 * Tells the navigation service when the outlet begins and ends showing a page, so a navigation counts
 * as under way until its page has entered. The service hears of the entered page before the page does:
 * the page may navigate at once.
 */
@Directive({ selector: 'ion-router-outlet[appTransitions]' })
export class OutletTransitions {
  constructor() {
    const outlet = inject(IonRouterOutlet);
    const navigation = inject(NavigationService);
    const element: HTMLElement = inject(ElementRef).nativeElement;
    const began = outlet.stackWillChange.subscribe((change) => navigation.transitionStarted(change.enteringView.element));
    const ended = outlet.stackDidChange.subscribe((change) => navigation.transitionEnded(change.enteringView.element));
    // Ionic's page events don't bubble; the outlet hears them on their way down to the page.
    const entered = (event: Event) => navigation.transitionEnded(event.target);
    element.addEventListener('ionViewDidEnter', entered, true);
    inject(DestroyRef).onDestroy(() => {
      began.unsubscribe();
      ended.unsubscribe();
      element.removeEventListener('ionViewDidEnter', entered, true);
    });
  }
}
