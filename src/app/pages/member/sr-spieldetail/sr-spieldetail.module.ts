/*
 * Bundles the assignment detail page with the widgets and Ionic elements its template may use, and
 * gives it a route of its own.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { PAGE_FRAME } from '../../../widgets/page-frame';
import { OutsideLinks } from '../../../widgets/outside-links/outside-links.directive';
import { SrSpieldetailPage } from './sr-spieldetail.page';

/**
 * A declared component sees only what this module imports, so a new element in the template needs
 * an entry here. The empty path shows the page at the very address the module is mounted on.
 */
@NgModule({
  declarations: [SrSpieldetailPage],
  imports: [
    ...PAGE_FRAME,
    OutsideLinks,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardSubtitle,
    IonCardContent,
    IonGrid,
    IonRow,
    IonCol,
    IonButton,
    RouterModule.forChild([{ path: '', component: SrSpieldetailPage }]),
  ],
})
export class SrSpieldetailPageModule {}
