/*
 * Shows one text as the header of an Ionic card, exposed to screen readers as a second-level
 * heading.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';

/** A card with only a header: a section title, bold and centred, in the warning colour. */
@Component({
  selector: 'app-title-card',
  imports: [IonCard, IonCardHeader, IonCardTitle],
  template: `
    <ion-card class="title-card">
      <ion-card-header color="warning">
        <ion-card-title role="heading" aria-level="2">{{ title() }}</ion-card-title>
      </ion-card-header>
    </ion-card>
  `,
  styles: [
    `
      :host {
        display: block;
      }
      ion-card-title {
        font-size: 1rem;
        font-weight: bold;
        text-align: center;
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TitleCard {
  /**
   * Has a default, so a host may leave it out: the card is then still drawn, with an empty
   * heading.
   */
  readonly title = input('');
}
