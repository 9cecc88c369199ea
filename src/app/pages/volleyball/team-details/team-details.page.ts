import { Component } from '@angular/core';

@Component({
  selector: 'app-team-details',
  templateUrl: './team-details.page.html',
  styleUrls: ['./team-details.page.scss'],
  standalone: false,
})
export class TeamDetailsPage {
  static readonly pageName = 'TeamDetailsPage';
}
