import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonCard, IonCardHeader, IonCardTitle } from '@ionic/angular';
import { PAGE_FRAME } from '../../../widgets/page-frame';
import { CARD_FRAME } from '../shared/card-frame/card-frame';
import { KontrollePage } from './kontrolle.page';

@NgModule({
  declarations: [KontrollePage],
  imports: [...PAGE_FRAME, ...CARD_FRAME, IonButton, IonCard, IonCardHeader, IonCardTitle, RouterModule.forChild([{ path: '', component: KontrollePage }])],
})
export class KontrollePageModule {}
