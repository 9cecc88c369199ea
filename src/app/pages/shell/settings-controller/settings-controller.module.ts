import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { PAGE_FRAME } from '../../../widgets/page-frame';
import { SettingsControllerPage } from './settings-controller.page';

@NgModule({
  declarations: [SettingsControllerPage],
  imports: [
    ...PAGE_FRAME,
    FormsModule,
    IonList,
    IonItem,
    IonToggle,
    IonButton,
    RouterModule.forChild([{ path: '', component: SettingsControllerPage }]),
  ],
})
export class SettingsControllerPageModule {}
