/*
 * Angular module for the run details page, placed at the empty path below its parent route. The
 * page is not standalone, so its template can use only what this module imports; that is why each
 * part of the Ionic card and the button is listed.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { OutsideLinks } from '../../../widgets/outside-links/outside-links.directive';
import { PAGE_FRAME } from '../../../widgets/page-frame';
import { RunDetailsPage } from './run-details.page';

@NgModule({
  declarations: [RunDetailsPage],
  imports: [
    ...PAGE_FRAME,
    OutsideLinks,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardSubtitle,
    IonCardContent,
    IonButton,
    RouterModule.forChild([{ path: '', component: RunDetailsPage }]),
  ],
})
export class RunDetailsPageModule {}
