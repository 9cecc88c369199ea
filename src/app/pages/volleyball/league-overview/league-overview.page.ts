import { Component } from '@angular/core';

@Component({
  selector: 'app-league-overview',
  templateUrl: './league-overview.page.html',
  styleUrls: ['./league-overview.page.scss'],
  standalone: false,
})
export class LeagueOverviewPage {
  static readonly pageName = 'LeagueOverviewPage';
}
