import { Component } from '@angular/core';

@Component({
  selector: 'app-open-street-map',
  templateUrl: './open-street-map.page.html',
  styleUrls: ['./open-street-map.page.scss'],
  standalone: false,
})
export class OpenStreetMapPage {
  static readonly pageName = 'OpenStreetMapPage';
}
