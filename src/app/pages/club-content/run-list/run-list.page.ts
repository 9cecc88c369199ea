import { Component } from '@angular/core';

@Component({
  selector: 'app-run-list',
  templateUrl: './run-list.page.html',
  styleUrls: ['./run-list.page.scss'],
  standalone: false,
})
export class RunListPage {
  static readonly pageName = 'RunListPage';
}
