/*
 * Shows a toolbar with a menu button and the given title above a fixed German notice that the area
 * is not available yet. The button finds its menu by the id "mainMenu", so that id has to match
 * the side menu's.
 */
import { Component, Input } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** Frame of a page whose content is not in this build yet. */
@Component({
  selector: 'app-placeholder-page',
  imports: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-menu-button menu="mainMenu"></ion-menu-button></ion-buttons>
        <ion-title>{{ title }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p class="placeholder">Dieser Bereich ist in dieser Version noch nicht verfügbar.</p>
    </ion-content>
  `,
  styles: [
    `
      .placeholder {
        color: var(--ion-color-medium-shade);
        text-align: center;
        margin-top: 3rem;
      }
    `,
  ],
})
export class PlaceholderPageComponent {
  /**
   * The only part that differs between uses; left out, the toolbar still appears with its menu
   * button but without a heading.
   */
  @Input() title = '';
}
