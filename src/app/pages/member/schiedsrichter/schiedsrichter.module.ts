import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard, IonCardHeader, IonCardTitle, IonItem, IonLabel, IonList } from '@ionic/angular';
import { PAGE_FRAME } from '../../../widgets/page-frame';
import { CardFrameHeader } from '../shared/card-frame/card-frame';
import { DayCacheCards } from '../shared/day-cache-cards.component';
import { SchiedsrichterPage } from './schiedsrichter.page';

@NgModule({
  declarations: [SchiedsrichterPage],
  imports: [
    ...PAGE_FRAME,
    CardFrameHeader,
    DayCacheCards,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonList,
    IonItem,
    IonLabel,
    RouterModule.forChild([{ path: '', component: SchiedsrichterPage }]),
  ],
})
export class SchiedsrichterPageModule {}
