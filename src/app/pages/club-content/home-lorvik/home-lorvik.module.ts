/*
 * Packs the run series' home page for lazy loading. The page isn't standalone, so it is declared
 * here together with the frame, card, footer, toolbar and button parts its template may use. The
 * empty child path leaves the address to the parent route that loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PAGE_FRAME } from '../../../widgets/page-frame';
import { HomeLorvikPage } from './home-lorvik.page';

@NgModule({
  declarations: [HomeLorvikPage],
  imports: [
    ...PAGE_FRAME,
    IonCard,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    IonCardContent,
    IonFooter,
    IonToolbar,
    IonButton,
    RouterModule.forChild([{ path: '', component: HomeLorvikPage }]),
  ],
})
export class HomeLorvikPageModule {}
