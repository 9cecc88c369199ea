import { Component } from '@angular/core';

@Component({
  selector: 'app-game-details',
  templateUrl: './game-details.page.html',
  styleUrls: ['./game-details.page.scss'],
  standalone: false,
})
export class GameDetailsPage {
  static readonly pageName = 'GameDetailsPage';
}
