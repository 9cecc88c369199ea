import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard, IonCardContent, IonCardHeader, IonCardTitle } from '@ionic/angular';
import { PAGE_FRAME } from '../../../widgets/page-frame';
import { CARD_FRAME } from '../shared/card-frame/card-frame';
import { OutsideLinks } from '../../../widgets/outside-links/outside-links.directive';
import { KontaktPage } from './kontakt.page';
import { FocusableScroll } from '../shared/focusable-scroll.directive';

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
