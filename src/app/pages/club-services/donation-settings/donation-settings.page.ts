import { Component } from '@angular/core';

@Component({
  selector: 'app-donation-setting',
  templateUrl: './donation-settings.page.html',
  styleUrls: ['./donation-settings.page.scss'],
  standalone: false,
})
export class DonationSettingsPage {
  static readonly pageName = 'DonationSettingsPage';
}
