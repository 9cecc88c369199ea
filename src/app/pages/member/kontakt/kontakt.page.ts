import { Component } from '@angular/core';

@Component({
  selector: 'app-kontakt',
  templateUrl: './kontakt.page.html',
  styleUrls: ['./kontakt.page.scss'],
  standalone: false,
})
export class KontaktPage {
  static readonly pageName = 'KontaktPage';
}
