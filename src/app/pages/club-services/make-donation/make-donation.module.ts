/*
 * Bundles the donation form page with its card, list, input and select widgets, and routes to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { PAGE_FRAME } from '../../../widgets/page-frame';
import { MakeDonationPage } from './make-donation.page';

/**
 * IonSelect takes its choices from IonSelectOption children, so the two are imported together.
 * PAGE_FRAME is a list and has to be spread, while the Ionic components are named one by one. The
 * empty path leaves the address to the parent route.
 */
@NgModule({
  declarations: [MakeDonationPage],
  imports: [
    ...PAGE_FRAME,
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    IonSelect,
    IonSelectOption,
    RouterModule.forChild([{ path: '', component: MakeDonationPage }]),
  ],
})
export class MakeDonationPageModule {}
