/*
 * Shows the login state inside a popover and ends the login on request. The template reads the
 * accounts straight from the authorization controller, so the widget keeps no copy of them.
 * Logging out runs through three services in turn: the login ends, the popover closes, and a page
 * is opened if one is set for that case.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { PopoverController } from '@ionic/angular/popover-controller';
import { AuthorizationController } from '../../framework/auth/authorization-controller';
import { afterLogoutItem } from '../../framework/navigation/after-logout';
import { NavigationService } from '../../framework/navigation/navigation.service';
import { Globals } from '../../framework/services/globals';
import { IconComponent } from '../icon/icon.component';

/** Account popover: the current login, the saved accounts and "Logout". */
@Component({
  selector: 'app-account-nav',
  imports: [IonContent, IonList, IonItem, IonLabel, IonButton, IconComponent],
  // Shows the login state, which changes outside this widget.
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <ion-content class="account-nav" [class.expanded]="expanded" [style.max-height]="expandHeight">
      <ion-list>
        <ion-item lines="full">
          <af-icon name="user-circle" size="lg" slot="start"></af-icon>
          <ion-label>{{ auth.activeUserAccount?.userIdentifier }}</ion-label>
        </ion-item>
        @for (account of auth.userAccounts; track account.identifier) {
          <ion-item button="true" detail="false">
            <ion-label>{{ account.userIdentifier }}</ion-label>
          </ion-item>
        }
      </ion-list>
      <ion-button expand="full" (click)="logout()">Logout</ion-button>
    </ion-content>
  `,
  styles: ['.account-nav { display: block; } .account-nav:not(.expanded) { height: auto; }'],
})
export class AccountNav {
  /**
   * Adds the class of the same name; without it the style rule sets the height to auto.
   */
  @Input() expanded = false;
  /**
   * A CSS length with its unit, applied as the maximum height whether or not the widget is
   * expanded.
   */
  @Input() expandHeight = '150px';

  /**
   * Not private, because the template reads it.
   */
  readonly auth = inject(AuthorizationController);
  private readonly globals = inject(Globals);
  private readonly navCtrl = inject(NavigationService);
  private readonly popoverCtrl = inject(PopoverController);

  logout(): void {
    this.auth.logout();
    // Not awaited, so navigation does not wait for the closing animation. Dismissing rejects when
    // no overlay is open, which does not matter here.
    this.popoverCtrl.dismiss().catch(() => undefined);
    // Determined after the logout call; without an item the current page stays.
    const item = afterLogoutItem(this.globals);
    if (item) this.navCtrl.openPage(item);
  }
}
