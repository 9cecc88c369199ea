/*
 * Angular module for the run list page, placed at the empty path below its parent route. Besides
 * the page frame it brings in the refresher parts and `NgTemplateOutlet`, which lets a template
 * draw one block in several places.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { PAGE_FRAME, PAGE_REFRESHER } from '../../../widgets/page-frame';
import { RunListPage } from './run-list.page';

@NgModule({
  declarations: [RunListPage],
  imports: [
    ...PAGE_FRAME,
    ...PAGE_REFRESHER,
    NgTemplateOutlet,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    RouterModule.forChild([{ path: '', component: RunListPage }]),
  ],
})
export class RunListPageModule {}
