import { Component } from '@angular/core';

@Component({
  selector: 'app-course-schedule',
  templateUrl: './course-schedule.page.html',
  styleUrls: ['./course-schedule.page.scss'],
  standalone: false,
})
export class CourseSchedulePage {
  static readonly pageName = 'CourseSchedulePage';
}
