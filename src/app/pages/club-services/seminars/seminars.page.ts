import { Component } from '@angular/core';

@Component({
  selector: 'app-seminars',
  templateUrl: './seminars.page.html',
  styleUrls: ['./seminars.page.scss'],
  standalone: false,
})
export class SeminarsPage {
  static readonly pageName = 'SeminarsPage';
}
