import { Component } from '@angular/core';

@Component({
  selector: 'app-sportsfinder-details',
  templateUrl: './sportsfinder-details.page.html',
  styleUrls: ['./sportsfinder-details.page.scss'],
  standalone: false,
})
export class SportsfinderDetailsPage {
  static readonly pageName = 'SportsfinderDetailsPage';
}
