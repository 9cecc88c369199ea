import { ChangeDetectionStrategy, Component } from '@angular/core';

/** An all-day-school page not built out yet: its fixed title whatever the configuration calls it, no menu. */
@Component({
  selector: 'app-gts-courses',
  templateUrl: './gts-courses.page.html',
  styleUrls: ['./gts-courses.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class GtsCoursesPage {
  static readonly pageName = 'GtsCoursesPage';
}
