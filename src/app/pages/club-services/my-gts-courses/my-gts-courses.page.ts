import { ChangeDetectionStrategy, Component } from '@angular/core';

/** An all-day-school page not built out yet: its fixed title whatever the configuration calls it, no menu. */
@Component({
  selector: 'app-my-gts-courses',
  templateUrl: './my-gts-courses.page.html',
  styleUrls: ['./my-gts-courses.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class MyGtsCoursesPage {
  static readonly pageName = 'MyGtsCoursesPage';
}
