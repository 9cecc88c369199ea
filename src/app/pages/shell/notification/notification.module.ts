import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { AppHeader } from '../../../widgets/app-header/app-header.component';
import { NotificationPage } from './notification.page';

@NgModule({
  declarations: [NotificationPage],
  imports: [AppHeader, IonContent, RouterModule.forChild([{ path: '', component: NotificationPage }])],
})
export class NotificationPageModule {}
