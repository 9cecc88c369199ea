import { Component } from '@angular/core';

@Component({
  selector: 'app-lizenzen',
  templateUrl: './lizenzen.page.html',
  styleUrls: ['./lizenzen.page.scss'],
  standalone: false,
})
export class LizenzenPage {
  static readonly pageName = 'LizenzenPage';
}
