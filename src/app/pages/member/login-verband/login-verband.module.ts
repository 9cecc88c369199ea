import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard, IonCardHeader, IonCardTitle, IonItem, IonLabel, IonList, IonListHeader, IonThumbnail } from '@ionic/angular';
import { PAGE_FRAME } from '../../../widgets/page-frame';
import { TestModeBar } from '../shared/test-mode-bar.component';
import { LoginVerbandPage } from './login-verband.page';

@NgModule({
  declarations: [LoginVerbandPage],
  imports: [
    ...PAGE_FRAME,
    TestModeBar,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonThumbnail,
    RouterModule.forChild([{ path: '', component: LoginVerbandPage }]),
  ],
})
export class LoginVerbandPageModule {}
