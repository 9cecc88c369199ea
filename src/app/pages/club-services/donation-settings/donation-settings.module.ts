/*
 * Bundles the donation settings page with the card, list, input and toggle widgets for its
 * template, and binds it to a route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { PAGE_FRAME } from '../../../widgets/page-frame';
import { DonationSettingsPage } from './donation-settings.page';

/**
 * An Ionic element that is used in the template but not listed here would be unknown to the
 * Angular compiler, so a new element there needs its import here as well. The route's path is
 * empty because the parent route that loads the module supplies the address.
 */
@NgModule({
  declarations: [DonationSettingsPage],
  imports: [
    ...PAGE_FRAME,
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    IonToggle,
    RouterModule.forChild([{ path: '', component: DonationSettingsPage }]),
  ],
})
export class DonationSettingsPageModule {}
