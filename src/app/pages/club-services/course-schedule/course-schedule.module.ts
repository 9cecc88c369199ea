/*
 * Joins the timetable page, its route and its template's parts: the page frame, icons, and the
 * Ionic list and select elements.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { ION_ICON } from '../../../widgets/ion-icons/ion-icons';
import { PAGE_FRAME } from '../../../widgets/page-frame';
import { CourseSchedulePage } from './course-schedule.page';

/**
 * PAGE_FRAME and ION_ICON are lists and need spreading; the Ionic components are named one by one.
 */
@NgModule({
  declarations: [CourseSchedulePage],
  imports: [
    ...PAGE_FRAME,
    ...ION_ICON,
    IonList,
    IonItem,
    IonLabel,
    IonSelect,
    IonSelectOption,
    RouterModule.forChild([{ path: '', component: CourseSchedulePage }]),
  ],
})
export class CourseSchedulePageModule {}
