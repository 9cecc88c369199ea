import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBadge, IonItem, IonLabel, IonList, IonListHeader } from '@ionic/angular';
import { PAGE_FRAME } from '../../../widgets/page-frame';
import { TestModeBar } from '../shared/test-mode-bar.component';
import { MainMenuPage } from './main-menu.page';

@NgModule({
  declarations: [MainMenuPage],
  imports: [
    ...PAGE_FRAME,
    TestModeBar,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonBadge,
    RouterModule.forChild([{ path: '', component: MainMenuPage }]),
  ],
})
export class MainMenuPageModule {}
