/*
 * Routes the empty child path to the sign-up page and gives its template the parts shared by
 * contact forms.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CONTACT_FORM_FRAME } from '../shared/contact-form-frame';
import { CoursesRegistrationPage } from './courses-registration.page';

@NgModule({
  declarations: [CoursesRegistrationPage],
  imports: [...CONTACT_FORM_FRAME, RouterModule.forChild([{ path: '', component: CoursesRegistrationPage }])],
})
export class CoursesRegistrationPageModule {}
