/*
 * Declares and routes the course details page, whose frame comes from the standalone
 * FixedTitleFrame instead of the shared PAGE_FRAME.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FixedTitleFrame } from '../shared/fixed-title-frame.component';
import { GtsCourseDetailsPage } from './gts-course-details.page';

@NgModule({
  declarations: [GtsCourseDetailsPage],
  imports: [FixedTitleFrame, RouterModule.forChild([{ path: '', component: GtsCourseDetailsPage }])],
})
export class GtsCourseDetailsPageModule {}
