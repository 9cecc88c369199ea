/*
 * Packs the event details page as a module for lazy loading. The page isn't standalone, so it is
 * declared here, and whatever its template uses has to be imported here too. The child path is
 * empty, so the page answers at the path under which the parent route loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFabList } from '@ionic/angular/ion-fab-list';
import { OutsideLinks } from '../../../widgets/outside-links/outside-links.directive';
import { PAGE_FRAME } from '../../../widgets/page-frame';
import { EventDetailsPage } from './event-details.page';

@NgModule({
  declarations: [EventDetailsPage],
  imports: [
    ...PAGE_FRAME,
    OutsideLinks,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonButton,
    IonFab,
    IonFabButton,
    IonFabList,
    RouterModule.forChild([{ path: '', component: EventDetailsPage }]),
  ],
})
export class EventDetailsPageModule {}
