import { Component } from '@angular/core';

@Component({
  selector: 'app-kontrolle',
  templateUrl: './kontrolle.page.html',
  styleUrls: ['./kontrolle.page.scss'],
  standalone: false,
})
export class KontrollePage {
  static readonly pageName = 'KontrollePage';
}
