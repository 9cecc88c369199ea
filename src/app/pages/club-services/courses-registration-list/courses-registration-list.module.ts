import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderPageComponent } from '../../../widgets/placeholder-page/placeholder-page.component';
import { CoursesRegistrationListPage } from './courses-registration-list.page';

@NgModule({
  declarations: [CoursesRegistrationListPage],
  imports: [PlaceholderPageComponent, RouterModule.forChild([{ path: '', component: CoursesRegistrationListPage }])],
})
export class CoursesRegistrationListPageModule {}
