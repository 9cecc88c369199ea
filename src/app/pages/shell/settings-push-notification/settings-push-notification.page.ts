import { Component } from '@angular/core';

@Component({
  selector: 'app-settings-push-notification',
  templateUrl: './settings-push-notification.page.html',
  styleUrls: ['./settings-push-notification.page.scss'],
  standalone: false,
})
export class SettingsPushNotificationPage {
  static readonly pageName = 'SettingsPushNotificationPage';
}
