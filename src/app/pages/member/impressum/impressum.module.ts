import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { PAGE_FRAME } from '../../../widgets/page-frame';
import { CARD_FRAME } from '../../../widgets/card-frame/card-frame';
import { ImpressumPage } from './impressum.page';
import { FocusableScroll } from '../../../widgets/focusable-scroll/focusable-scroll.directive';

@NgModule({
  declarations: [ImpressumPage],
  imports: [
    ...PAGE_FRAME,
    ...CARD_FRAME,
    FocusableScroll,
    NgTemplateOutlet,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonList,
    IonItem,
    IonLabel,
    RouterModule.forChild([{ path: '', component: ImpressumPage }]),
  ],
})
export class ImpressumPageModule {}
