import { Component } from '@angular/core';

@Component({
  selector: 'app-attendance-list',
  templateUrl: './attendance-list.page.html',
  styleUrls: ['./attendance-list.page.scss'],
  standalone: false,
})
export class AttendanceListPage {
  static readonly pageName = 'AttendanceListPage';
}
