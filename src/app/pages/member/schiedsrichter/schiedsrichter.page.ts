import { Component } from '@angular/core';

@Component({
  selector: 'app-schiedsrichter',
  templateUrl: './schiedsrichter.page.html',
  styleUrls: ['./schiedsrichter.page.scss'],
  standalone: false,
})
export class SchiedsrichterPage {
  static readonly pageName = 'SchiedsrichterPage';
}
