import { Component } from '@angular/core';

@Component({
  selector: 'app-license',
  templateUrl: './license.page.html',
  styleUrls: ['./license.page.scss'],
  standalone: false,
})
export class LicensePage {
  static readonly pageName = 'LicensePage';
}
