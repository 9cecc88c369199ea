import { Component } from '@angular/core';

@Component({
  selector: 'app-run-result-filter',
  templateUrl: './run-result-filter.page.html',
  styleUrls: ['./run-result-filter.page.scss'],
  standalone: false,
})
export class RunResultFilterPage {
  static readonly pageName = 'RunResultFilterPage';
}
