/*
 * Declares the galleries page, imports the frame, card and button parts for its template, and maps
 * the empty child path to it, so the parent route that loads this module lazily decides the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { PAGE_FRAME } from '../../../widgets/page-frame';
import { GalleriesPage } from './galleries.page';

@NgModule({
  declarations: [GalleriesPage],
  imports: [
    ...PAGE_FRAME,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonButton,
    RouterModule.forChild([{ path: '', component: GalleriesPage }]),
  ],
})
export class GalleriesPageModule {}
