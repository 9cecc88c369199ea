/*
 * Declares the card-checking page and routes the module's empty path to it. Leaving that route
 * first asks scannerClosesFirst, so a browser back or forward step taken while the scanner is open
 * closes the scanner and keeps the page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { PAGE_FRAME } from '../../../widgets/page-frame';
import { CARD_FRAME } from '../../../widgets/card-frame/card-frame';
import { KontrollePage } from './kontrolle.page';
import { scannerClosesFirst } from './scanner-closes-first';

@NgModule({
  declarations: [KontrollePage],
  imports: [
    ...PAGE_FRAME,
    ...CARD_FRAME,
    IonButton,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    RouterModule.forChild([{ path: '', component: KontrollePage, canDeactivate: [scannerClosesFirst] }]),
  ],
})
export class KontrollePageModule {}
