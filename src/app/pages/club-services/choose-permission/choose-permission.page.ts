import { ChangeDetectionStrategy, Component } from '@angular/core';

/** An all-day-school page not built out yet: its fixed title whatever the configuration calls it, no menu. */
@Component({
  selector: 'app-choose-permission',
  templateUrl: './choose-permission.page.html',
  styleUrls: ['./choose-permission.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class ChoosePermissionPage {
  static readonly pageName = 'ChoosePermissionPage';
}
