import { Component } from '@angular/core';

@Component({
  selector: 'app-opening-hours',
  templateUrl: './opening-hours.page.html',
  styleUrls: ['./opening-hours.page.scss'],
  standalone: false,
})
export class OpeningHoursPage {
  static readonly pageName = 'OpeningHoursPage';
}
