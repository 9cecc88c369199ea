import { Component } from '@angular/core';

@Component({
  selector: 'app-home-volleyball',
  templateUrl: './home-volleyball.page.html',
  styleUrls: ['./home-volleyball.page.scss'],
  standalone: false,
})
export class HomeVolleyballPage {
  static readonly pageName = 'HomeVolleyballPage';
}
