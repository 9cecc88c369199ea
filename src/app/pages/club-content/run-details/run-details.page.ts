import { Component } from '@angular/core';

@Component({
  selector: 'app-run-details',
  templateUrl: './run-details.page.html',
  styleUrls: ['./run-details.page.scss'],
  standalone: false,
})
export class RunDetailsPage {
  static readonly pageName = 'RunDetailsPage';
}
