import { Component } from '@angular/core';

@Component({
  selector: 'app-choose-permission',
  templateUrl: './choose-permission.page.html',
  styleUrls: ['./choose-permission.page.scss'],
  standalone: false,
})
export class ChoosePermissionPage {
  static readonly pageName = 'ChoosePermissionPage';
}
