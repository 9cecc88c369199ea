/*
 * Declares the staff card page and routes the empty child path to it, so the parent route decides
 * the address. As the page is not standalone, whatever its template uses has to be among the
 * imports here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { PAGE_FRAME } from '../../../widgets/page-frame';
import { CARD_FRAME } from '../../../widgets/card-frame/card-frame';
import { DayCacheCards } from '../shared/day-cache-cards.component';
import { MaAusweisPage } from './ma-ausweis.page';
import { FocusableScroll } from '../../../widgets/focusable-scroll/focusable-scroll.directive';

@NgModule({
  declarations: [MaAusweisPage],
  imports: [
    ...PAGE_FRAME,
    ...CARD_FRAME,
    FocusableScroll,
    DayCacheCards,
    IonCard,
    IonCardContent,
    RouterModule.forChild([{ path: '', component: MaAusweisPage }]),
  ],
})
export class MaAusweisPageModule {}
