import { Component } from '@angular/core';

@Component({
  selector: 'app-sportsfinder',
  templateUrl: './sportsfinder.page.html',
  styleUrls: ['./sportsfinder.page.scss'],
  standalone: false,
})
export class SportsfinderPage {
  static readonly pageName = 'SportsfinderPage';
}
