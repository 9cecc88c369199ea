/*
 * Declares the entry page together with the page frame and the Ionic list, item and label, and
 * routes the empty child path to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { PAGE_FRAME } from '../../../widgets/page-frame';
import { HomeVolleyballPage } from './home-volleyball.page';

@NgModule({
  declarations: [HomeVolleyballPage],
  imports: [...PAGE_FRAME, IonList, IonItem, IonLabel, RouterModule.forChild([{ path: '', component: HomeVolleyballPage }])],
})
export class HomeVolleyballPageModule {}
