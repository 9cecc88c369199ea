import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderPageComponent } from '../../../widgets/placeholder-page/placeholder-page.component';
import { GtsCourseDetailsPage } from './gts-course-details.page';

@NgModule({
  declarations: [GtsCourseDetailsPage],
  imports: [PlaceholderPageComponent, RouterModule.forChild([{ path: '', component: GtsCourseDetailsPage }])],
})
export class GtsCourseDetailsPageModule {}
