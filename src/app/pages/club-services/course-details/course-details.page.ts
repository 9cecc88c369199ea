import { Component } from '@angular/core';

@Component({
  selector: 'app-course-details',
  templateUrl: './course-details.page.html',
  styleUrls: ['./course-details.page.scss'],
  standalone: false,
})
export class CourseDetailsPage {
  static readonly pageName = 'CourseDetailsPage';
}
