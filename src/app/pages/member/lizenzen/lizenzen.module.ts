/*
 * Declares the licence list page and routes the module's empty path to it. DayCacheCards and
 * PAGED_LIST are imported for its template, beside the list elements; the page class holds the
 * loader and the PagedList that go with them.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { PAGE_FRAME } from '../../../widgets/page-frame';
import { DayCacheCards } from '../shared/day-cache-cards.component';
import { PAGED_LIST } from '../../../widgets/paged-list/paged-list';
import { LizenzenPage } from './lizenzen.page';

@NgModule({
  declarations: [LizenzenPage],
  imports: [
    ...PAGE_FRAME,
    DayCacheCards,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    ...PAGED_LIST,
    RouterModule.forChild([{ path: '', component: LizenzenPage }]),
  ],
})
export class LizenzenPageModule {}
