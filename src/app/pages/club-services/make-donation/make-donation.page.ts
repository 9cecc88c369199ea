import { Component } from '@angular/core';

@Component({
  selector: 'app-make-donation',
  templateUrl: './make-donation.page.html',
  styleUrls: ['./make-donation.page.scss'],
  standalone: false,
})
export class MakeDonationPage {
  static readonly pageName = 'MakeDonationPage';
}
