import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { PAGE_FRAME } from '../../../widgets/page-frame';
import { AccountPage } from './account.page';

@NgModule({
  declarations: [AccountPage],
  imports: [...PAGE_FRAME, IonAvatar, IonButton, RouterModule.forChild([{ path: '', component: AccountPage }])],
})
export class AccountPageModule {}
