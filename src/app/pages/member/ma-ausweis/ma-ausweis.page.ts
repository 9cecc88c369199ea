import { Component } from '@angular/core';

@Component({
  selector: 'app-ma-ausweis',
  templateUrl: './ma-ausweis.page.html',
  styleUrls: ['./ma-ausweis.page.scss'],
  standalone: false,
})
export class MaAusweisPage {
  static readonly pageName = 'MaAusweisPage';
}
