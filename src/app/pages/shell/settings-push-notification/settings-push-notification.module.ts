import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton, IonItem, IonList, IonText, IonToggle } from '@ionic/angular';
import { PAGE_FRAME } from '../../../widgets/page-frame';
import { SettingsPushNotificationPage } from './settings-push-notification.page';

@NgModule({
  declarations: [SettingsPushNotificationPage],
  imports: [
    ...PAGE_FRAME,
    FormsModule,
    IonList,
    IonItem,
    IonToggle,
    IonButton,
    IonText,
    RouterModule.forChild([{ path: '', component: SettingsPushNotificationPage }]),
  ],
})
export class SettingsPushNotificationPageModule {}
