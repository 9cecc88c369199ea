/*
 * Centred spinner over a German waiting text; it has no inputs, so whoever places it decides when
 * it shows, and role="status" makes it a live region.
 */
import { Component } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonText } from '@ionic/angular/ion-text';

@Component({
  selector: 'app-loading',
  imports: [IonSpinner, IonText],
  template: `
    <div class="loading" role="status">
      <ion-spinner name="bubbles" color="primary"></ion-spinner>
      <ion-text color="dark"><p>Wird geladen...</p></ion-text>
    </div>
  `,
  styles: ['.loading { text-align: center; padding: 24px 0; } .loading p { margin: 8px 0 0; }'],
})
export class LoadingIndicator {}
