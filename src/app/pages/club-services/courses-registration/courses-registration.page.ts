import { Component } from '@angular/core';

@Component({
  selector: 'app-courses-registration',
  templateUrl: './courses-registration.page.html',
  styleUrls: ['./courses-registration.page.scss'],
  standalone: false,
})
export class CoursesRegistrationPage {
  static readonly pageName = 'CoursesRegistrationPage';
}
