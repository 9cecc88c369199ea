/*
 * Declares and routes the courses page; FixedTitleFrame is the one widget import its template
 * gets.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FixedTitleFrame } from '../shared/fixed-title-frame.component';
import { GtsCoursesPage } from './gts-courses.page';

@NgModule({
  declarations: [GtsCoursesPage],
  imports: [FixedTitleFrame, RouterModule.forChild([{ path: '', component: GtsCoursesPage }])],
})
export class GtsCoursesPageModule {}
