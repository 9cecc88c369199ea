import { Component } from '@angular/core';

@Component({
  selector: 'app-settings-controller',
  templateUrl: './settings-controller.page.html',
  styleUrls: ['./settings-controller.page.scss'],
  standalone: false,
})
export class SettingsControllerPage {
  static readonly pageName = 'SettingsControllerPage';
}
