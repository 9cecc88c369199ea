import { Component } from '@angular/core';

@Component({
  selector: 'app-courses-registration-list',
  templateUrl: './courses-registration-list.page.html',
  styleUrls: ['./courses-registration-list.page.scss'],
  standalone: false,
})
export class CoursesRegistrationListPage {
  static readonly pageName = 'CoursesRegistrationListPage';
}
