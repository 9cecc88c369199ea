import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonCard, IonCardContent, IonCardHeader, IonCardSubtitle, IonCardTitle, IonCol, IonGrid, IonRow } from '@ionic/angular';
import { PAGE_FRAME } from '../../../widgets/page-frame';
import { CardFrameHeader } from '../shared/card-frame/card-frame';
import { OutsideLinks } from '../../../widgets/outside-links/outside-links.directive';
import { SrSpieldetailPage } from './sr-spieldetail.page';

@NgModule({
  declarations: [SrSpieldetailPage],
  imports: [
    ...PAGE_FRAME,
    CardFrameHeader,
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
