import { Component } from '@angular/core';

@Component({
  selector: 'app-district',
  templateUrl: './district.page.html',
  styleUrls: ['./district.page.scss'],
  standalone: false,
})
export class DistrictPage {
  static readonly pageName = 'DistrictPage';
}
