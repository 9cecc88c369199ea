import { Component } from '@angular/core';

@Component({
  selector: 'app-current-courses',
  templateUrl: './current-courses.page.html',
  styleUrls: ['./current-courses.page.scss'],
  standalone: false,
})
export class CurrentCoursesPage {
  static readonly pageName = 'CurrentCoursesPage';
}
