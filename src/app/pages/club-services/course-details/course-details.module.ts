import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderPageComponent } from '../../../widgets/placeholder-page/placeholder-page.component';
import { CourseDetailsPage } from './course-details.page';

@NgModule({
  declarations: [CourseDetailsPage],
  imports: [PlaceholderPageComponent, RouterModule.forChild([{ path: '', component: CourseDetailsPage }])],
})
export class CourseDetailsPageModule {}
