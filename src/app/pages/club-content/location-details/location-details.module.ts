/*
 * Bundles the location page with the page frame and the card components for its template, and
 * registers a child route that shows it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { PAGE_FRAME } from '../../../widgets/page-frame';
import { LocationDetailsPage } from './location-details.page';

@NgModule({
  declarations: [LocationDetailsPage],
  imports: [...PAGE_FRAME, IonCard, IonCardContent, RouterModule.forChild([{ path: '', component: LocationDetailsPage }])],
})
export class LocationDetailsPageModule {}
