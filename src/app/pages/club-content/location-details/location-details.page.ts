import { Component } from '@angular/core';

@Component({
  selector: 'app-location-details',
  templateUrl: './location-details.page.html',
  styleUrls: ['./location-details.page.scss'],
  standalone: false,
})
export class LocationDetailsPage {
  static readonly pageName = 'LocationDetailsPage';
}
