import { Component } from '@angular/core';

@Component({
  selector: 'app-age-group',
  templateUrl: './age-group.page.html',
  styleUrls: ['./age-group.page.scss'],
  standalone: false,
})
export class AgeGroupPage {
  static readonly pageName = 'AgeGroupPage';
}
