import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { PAGE_FRAME, PAGE_REFRESHER } from '../../../widgets/page-frame';
import { CardFrameHeader } from '../../../widgets/card-frame/card-frame';
import { DayCacheCards } from '../shared/day-cache-cards.component';
import { PAGED_LIST } from '../../../widgets/paged-list/paged-list';
import { SchiedsrichterPage } from './schiedsrichter.page';

@NgModule({
  declarations: [SchiedsrichterPage],
  imports: [
    ...PAGE_FRAME,
    ...PAGE_REFRESHER,
    CardFrameHeader,
    DayCacheCards,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonList,
    IonItem,
    IonLabel,
    ...PAGED_LIST,
    RouterModule.forChild([{ path: '', component: SchiedsrichterPage }]),
  ],
})
export class SchiedsrichterPageModule {}
