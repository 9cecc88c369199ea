/*
 * Routes the empty child path to the page, so it opens at whatever path this module is mounted
 * under.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FixedTitleFrame } from '../shared/fixed-title-frame.component';
import { MyGtsCoursesPage } from './my-gts-courses.page';

@NgModule({
  declarations: [MyGtsCoursesPage],
  imports: [FixedTitleFrame, RouterModule.forChild([{ path: '', component: MyGtsCoursesPage }])],
})
export class MyGtsCoursesPageModule {}
