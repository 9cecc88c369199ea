import { Component } from '@angular/core';

@Component({
  selector: 'app-donations-overview',
  templateUrl: './donations-overview.page.html',
  styleUrls: ['./donations-overview.page.scss'],
  standalone: false,
})
export class DonationsOverviewPage {
  static readonly pageName = 'DonationsOverviewPage';
}
