import { Component } from '@angular/core';

@Component({
  selector: 'app-gts-course-details',
  templateUrl: './gts-course-details.page.html',
  styleUrls: ['./gts-course-details.page.scss'],
  standalone: false,
})
export class GtsCourseDetailsPage {
  static readonly pageName = 'GtsCourseDetailsPage';
}
