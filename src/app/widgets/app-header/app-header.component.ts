import { Component, Injector, Input, inject, runInInjectionContext } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavigationService } from '../../framework/navigation/navigation.service';
import { log } from '../../framework/log';

/** Page header: side-menu button, back button "Zurück" and the title. */
@Component({
  selector: 'app-header',
  imports: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonButton, IonTitle],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          @if (menu) {
            <ion-menu-button menu="mainMenu" aria-label="Menü öffnen"></ion-menu-button>
          }
          @if (back) {
            <ion-button class="back-button" (click)="onePageBack()">Zurück</ion-button>
          }
        </ion-buttons>
        <ion-title (click)="titleTap()">{{ title }}</ion-title>
        <ng-content></ng-content>
      </ion-toolbar>
      <!-- Further toolbars of a page (segments, a search bar) stand below the title bar. -->
      <ng-content select="[appHeaderBar]"></ng-content>
    </ion-header>
  `,
  styles: [':host { display: block; }'],
})
export class AppHeader {
  @Input() title: string | null | undefined = '';
  /** Shows the side-menu button. */
  @Input() menu = true;
  /** Shows the back button "Zurück". */
  @Input() back = false;
  /** Called on every tap of the title (the hidden test-mode switches count them). */
  @Input() onTitleTap: (() => void) | null = null;

  private readonly navCtrl = inject(NavigationService);
  private readonly injector = inject(Injector);

  onePageBack(): void {
    this.navCtrl.goBack();
  }

  titleTap(): void {
    this.onTitleTap?.();
  }

  async showAccountNav(event: Event): Promise<void> {
    try {
      // No screen opens the popover: its code (and the popover's) loads on the first call, not with every page.
      const [{ PopoverController }, { AccountNav }] = await Promise.all([
        import('@ionic/angular/popover-controller'),
        import('../account-nav/account-nav.component'),
      ]);
      const popoverCtrl = runInInjectionContext(this.injector, () => new PopoverController());
      const popover = await popoverCtrl.create({
        component: AccountNav,
        event,
        animated: true,
        showBackdrop: true,
        // The popover's content closes itself through the same controller.
        injector: Injector.create({ providers: [{ provide: PopoverController, useValue: popoverCtrl }], parent: this.injector }),
      });
      await popover.present();
    } catch (error) {
      log.error('Account popover could not be opened', error);
    }
  }
}
