import { Component } from '@angular/core';

@Component({
  selector: 'app-donation-purposes',
  templateUrl: './donation-purposes.page.html',
  styleUrls: ['./donation-purposes.page.scss'],
  standalone: false,
})
export class DonationPurposesPage {
  static readonly pageName = 'DonationPurposesPage';
}
