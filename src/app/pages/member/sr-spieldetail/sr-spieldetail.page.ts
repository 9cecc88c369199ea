import { Component } from '@angular/core';

@Component({
  selector: 'app-sr-spieldetail',
  templateUrl: './sr-spieldetail.page.html',
  styleUrls: ['./sr-spieldetail.page.scss'],
  standalone: false,
})
export class SrSpieldetailPage {
  static readonly pageName = 'SrSpieldetailPage';
}
