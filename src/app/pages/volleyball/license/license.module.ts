/*
 * Lazy-loadable Angular module for the licence page: it declares the page, imports the frame, card
 * and scroll widgets its template can use, and routes the empty path to it, so the parent route
 * alone decides the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { CARD_FRAME } from '../../../widgets/card-frame/card-frame';
import { FocusableScroll } from '../../../widgets/focusable-scroll/focusable-scroll.directive';
import { PAGE_FRAME } from '../../../widgets/page-frame';
import { LicensePage } from './license.page';

@NgModule({
  declarations: [LicensePage],
  imports: [
    ...PAGE_FRAME,
    ...CARD_FRAME,
    FocusableScroll,
    IonCard,
    IonCardContent,
    IonCardTitle,
    RouterModule.forChild([{ path: '', component: LicensePage }]),
  ],
})
export class LicensePageModule {}
