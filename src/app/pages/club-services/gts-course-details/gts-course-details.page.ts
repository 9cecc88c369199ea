import { ChangeDetectionStrategy, Component } from '@angular/core';

/** An all-day-school page not built out yet: its fixed title whatever the configuration calls it, no menu. */
@Component({
  selector: 'app-gts-course-details',
  templateUrl: './gts-course-details.page.html',
  styleUrls: ['./gts-course-details.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class GtsCourseDetailsPage {
  static readonly pageName = 'GtsCourseDetailsPage';
}
