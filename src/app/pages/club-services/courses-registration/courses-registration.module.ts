import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderPageComponent } from '../../../widgets/placeholder-page/placeholder-page.component';
import { CoursesRegistrationPage } from './courses-registration.page';

@NgModule({
  declarations: [CoursesRegistrationPage],
  imports: [PlaceholderPageComponent, RouterModule.forChild([{ path: '', component: CoursesRegistrationPage }])],
})
export class CoursesRegistrationPageModule {}
