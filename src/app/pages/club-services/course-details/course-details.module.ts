/*
 * Bundles the course details page with its route and with everything its template may use: the
 * shared page frame, a scroll directive and the Ionic card, grid and text parts.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { IonText } from '@ionic/angular/ion-text';
import { FocusableScroll } from '../../../widgets/focusable-scroll/focusable-scroll.directive';
import { PAGE_FRAME } from '../../../widgets/page-frame';
import { CourseDetailsPage } from './course-details.page';

/**
 * The page is not standalone, so an element or directive its template uses has to be imported
 * here; PAGE_FRAME is a list and therefore spread.
 */
@NgModule({
  declarations: [CourseDetailsPage],
  imports: [
    ...PAGE_FRAME,
    FocusableScroll,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonCol,
    IonGrid,
    IonRow,
    IonText,
    RouterModule.forChild([{ path: '', component: CourseDetailsPage }]),
  ],
})
export class CourseDetailsPageModule {}
