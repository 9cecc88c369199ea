import { Component } from '@angular/core';

@Component({
  selector: 'app-gts-courses',
  templateUrl: './gts-courses.page.html',
  styleUrls: ['./gts-courses.page.scss'],
  standalone: false,
})
export class GtsCoursesPage {
  static readonly pageName = 'GtsCoursesPage';
}
