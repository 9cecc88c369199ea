import { Component } from '@angular/core';

@Component({
  selector: 'app-my-gts-courses',
  templateUrl: './my-gts-courses.page.html',
  styleUrls: ['./my-gts-courses.page.scss'],
  standalone: false,
})
export class MyGtsCoursesPage {
  static readonly pageName = 'MyGtsCoursesPage';
}
