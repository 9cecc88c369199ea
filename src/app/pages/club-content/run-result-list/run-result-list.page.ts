import { Component } from '@angular/core';

@Component({
  selector: 'app-run-result-list',
  templateUrl: './run-result-list.page.html',
  styleUrls: ['./run-result-list.page.scss'],
  standalone: false,
})
export class RunResultListPage {
  static readonly pageName = 'RunResultListPage';
}
