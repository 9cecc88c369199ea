/*
 * Declares the page that displays one licence and routes the module's empty path to it. The record
 * itself does not come through the route but as a navigation parameter.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { PAGE_FRAME } from '../../../widgets/page-frame';
import { CARD_FRAME } from '../../../widgets/card-frame/card-frame';
import { OutsideLinks } from '../../../widgets/outside-links/outside-links.directive';
import { LizenzanzeigePage } from './lizenzanzeige.page';
import { FocusableScroll } from '../../../widgets/focusable-scroll/focusable-scroll.directive';

/**
 * LizenzanzeigePage is not standalone, so its template can use just what this module declares or
 * imports. An element or directive removed here is no longer recognised there.
 */
@NgModule({
  declarations: [LizenzanzeigePage],
  imports: [
    ...PAGE_FRAME,
    ...CARD_FRAME,
    FocusableScroll,
    OutsideLinks,
    IonCard,
    IonCardContent,
    IonCardTitle,
    IonGrid,
    IonRow,
    IonCol,
    RouterModule.forChild([{ path: '', component: LizenzanzeigePage }]),
  ],
})
export class LizenzanzeigePageModule {}
