import { Component } from '@angular/core';

@Component({
  selector: 'app-main-menu',
  templateUrl: './main-menu.page.html',
  styleUrls: ['./main-menu.page.scss'],
  standalone: false,
})
export class MainMenuPage {
  static readonly pageName = 'MainMenuPage';
}
