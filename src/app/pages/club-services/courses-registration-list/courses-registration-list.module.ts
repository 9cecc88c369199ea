/*
 * Sets up the list of bookable courses as a lazily loaded page, with the page frame, the refresher
 * and the Ionic button and card parts its template can draw on.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { PAGE_FRAME, PAGE_REFRESHER } from '../../../widgets/page-frame';
import { CoursesRegistrationListPage } from './courses-registration-list.page';

/**
 * Both PAGE_FRAME and PAGE_REFRESHER are lists, so they are spread into the imports.
 */
@NgModule({
  declarations: [CoursesRegistrationListPage],
  imports: [
    ...PAGE_FRAME,
    ...PAGE_REFRESHER,
    IonButton,
    IonCard,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    RouterModule.forChild([{ path: '', component: CoursesRegistrationListPage }]),
  ],
})
export class CoursesRegistrationListPageModule {}
