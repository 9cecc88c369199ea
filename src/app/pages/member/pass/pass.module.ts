/*
 * Lazy-loaded module that declares the pass page and gives its template the frame, card and grid
 * parts it may use. PAGE_FRAME and CARD_FRAME are arrays, hence the spread. The empty child path
 * puts the page at the very route that loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { PAGE_FRAME } from '../../../widgets/page-frame';
import { CARD_FRAME } from '../../../widgets/card-frame/card-frame';
import { DayCacheCards } from '../shared/day-cache-cards.component';
import { PassPage } from './pass.page';
import { FocusableScroll } from '../../../widgets/focusable-scroll/focusable-scroll.directive';

@NgModule({
  declarations: [PassPage],
  imports: [
    ...PAGE_FRAME,
    ...CARD_FRAME,
    FocusableScroll,
    DayCacheCards,
    IonCard,
    IonCardContent,
    IonGrid,
    IonRow,
    IonCol,
    RouterModule.forChild([{ path: '', component: PassPage }]),
  ],
})
export class PassPageModule {}
