import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderPageComponent } from '../../../widgets/placeholder-page/placeholder-page.component';
import { MyGtsCoursesPage } from './my-gts-courses.page';

@NgModule({
  declarations: [MyGtsCoursesPage],
  imports: [PlaceholderPageComponent, RouterModule.forChild([{ path: '', component: MyGtsCoursesPage }])],
})
export class MyGtsCoursesPageModule {}
