import { Component } from '@angular/core';

@Component({
  selector: 'app-gts-home',
  templateUrl: './gts-home.page.html',
  styleUrls: ['./gts-home.page.scss'],
  standalone: false,
})
export class GtsHomePage {
  static readonly pageName = 'GtsHomePage';
}
