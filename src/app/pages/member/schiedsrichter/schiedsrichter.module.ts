/*
 * Lazy-loaded module of the referee page. It shares the day-cache cards with the pass page and
 * adds the refresher and the paged list, whose constants are arrays and therefore spread. The
 * empty child path puts the page at the route that loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { PAGE_FRAME, PAGE_REFRESHER } from '../../../widgets/page-frame';
import { TitleCard } from '../../../widgets/title-card/title-card.component';
import { DayCacheCards } from '../shared/day-cache-cards.component';
import { PAGED_LIST } from '../../../widgets/paged-list/paged-list';
import { SchiedsrichterPage } from './schiedsrichter.page';

@NgModule({
  declarations: [SchiedsrichterPage],
  imports: [
    ...PAGE_FRAME,
    ...PAGE_REFRESHER,
    TitleCard,
    DayCacheCards,
    IonList,
    IonItem,
    IonLabel,
    ...PAGED_LIST,
    RouterModule.forChild([{ path: '', component: SchiedsrichterPage }]),
  ],
})
export class SchiedsrichterPageModule {}
