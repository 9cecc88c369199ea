import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { PAGE_FRAME } from '../../../widgets/page-frame';
import { TitleCard } from '../../../widgets/title-card/title-card.component';
import { ImpressumPage } from './impressum.page';
import { FocusableScroll } from '../../../widgets/focusable-scroll/focusable-scroll.directive';

@NgModule({
  declarations: [ImpressumPage],
  imports: [
    ...PAGE_FRAME,
    TitleCard,
    FocusableScroll,
    NgTemplateOutlet,
    IonList,
    IonItem,
    IonLabel,
    RouterModule.forChild([{ path: '', component: ImpressumPage }]),
  ],
})
export class ImpressumPageModule {}
