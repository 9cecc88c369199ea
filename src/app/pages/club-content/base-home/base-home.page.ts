import { Component } from '@angular/core';

@Component({
  selector: 'app-base-home',
  templateUrl: './base-home.page.html',
  styleUrls: ['./base-home.page.scss'],
  standalone: false,
})
export class BaseHomePage {
  static readonly pageName = 'BaseHomePage';
}
