import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderPageComponent } from '../../../widgets/placeholder-page/placeholder-page.component';
import { GtsCoursesPage } from './gts-courses.page';

@NgModule({
  declarations: [GtsCoursesPage],
  imports: [PlaceholderPageComponent, RouterModule.forChild([{ path: '', component: GtsCoursesPage }])],
})
export class GtsCoursesPageModule {}
