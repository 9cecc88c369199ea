import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderPageComponent } from '../../../widgets/placeholder-page/placeholder-page.component';
import { CourseSchedulePage } from './course-schedule.page';

@NgModule({
  declarations: [CourseSchedulePage],
  imports: [PlaceholderPageComponent, RouterModule.forChild([{ path: '', component: CourseSchedulePage }])],
})
export class CourseSchedulePageModule {}
