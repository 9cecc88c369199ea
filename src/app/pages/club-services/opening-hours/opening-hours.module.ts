/*
 * Declares the opening hours page and routes the empty child path to it, so the page opens at
 * whatever path loads the module. The page is not standalone, so its template can use only the
 * components and directives imported here.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonText } from '@ionic/angular/ion-text';
import { FocusableScroll } from '../../../widgets/focusable-scroll/focusable-scroll.directive';
import { ION_ICON } from '../../../widgets/ion-icons/ion-icons';
import { PAGE_FRAME, PAGE_REFRESHER } from '../../../widgets/page-frame';
import { OpeningHoursPage } from './opening-hours.page';

/**
 * A component added to the template has to be added to these imports too. The spread entries are
 * shared lists, so a change to one of them reaches the other modules that spread it.
 */
@NgModule({
  declarations: [OpeningHoursPage],
  imports: [
    ...PAGE_FRAME,
    ...PAGE_REFRESHER,
    ...ION_ICON,
    NgTemplateOutlet,
    FocusableScroll,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    IonItem,
    IonLabel,
    IonList,
    IonText,
    RouterModule.forChild([{ path: '', component: OpeningHoursPage }]),
  ],
})
export class OpeningHoursPageModule {}
