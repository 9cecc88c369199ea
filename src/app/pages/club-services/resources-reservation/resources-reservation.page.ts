import { Component } from '@angular/core';

@Component({
  selector: 'app-resources-reservation',
  templateUrl: './resources-reservation.page.html',
  styleUrls: ['./resources-reservation.page.scss'],
  standalone: false,
})
export class ResourcesReservationPage {
  static readonly pageName = 'ResourcesReservationPage';
}
