import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { PAGE_FRAME } from '../../../widgets/page-frame';
import { CARD_FRAME } from '../../../widgets/card-frame/card-frame';
import { OutsideLinks } from '../../../widgets/outside-links/outside-links.directive';
import { KontaktPage } from './kontakt.page';
import { FocusableScroll } from '../../../widgets/focusable-scroll/focusable-scroll.directive';

@NgModule({
  declarations: [KontaktPage],
  imports: [
    ...PAGE_FRAME,
    ...CARD_FRAME,
    FocusableScroll,
    OutsideLinks,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    RouterModule.forChild([{ path: '', component: KontaktPage }]),
  ],
})
export class KontaktPageModule {}
