import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonText } from '@ionic/angular/ion-text';
import { IonToggle } from '@ionic/angular/ion-toggle';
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
