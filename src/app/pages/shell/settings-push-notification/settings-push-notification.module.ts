import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderPageComponent } from '../../../widgets/placeholder-page/placeholder-page.component';
import { SettingsPushNotificationPage } from './settings-push-notification.page';

@NgModule({
  declarations: [SettingsPushNotificationPage],
  imports: [PlaceholderPageComponent, RouterModule.forChild([{ path: '', component: SettingsPushNotificationPage }])],
})
export class SettingsPushNotificationPageModule {}
