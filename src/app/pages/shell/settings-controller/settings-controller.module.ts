import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton, IonItem, IonList, IonToggle } from '@ionic/angular';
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
