/*
 * Declares the page for choosing an association and routes the module's empty path to it. As the
 * page is not standalone, the Ionic elements in its template have to be imported here, next to the
 * shared page frame, for Angular to treat them as components.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { PAGE_FRAME } from '../../../widgets/page-frame';
import { LoginVerbandPage } from './login-verband.page';

@NgModule({
  declarations: [LoginVerbandPage],
  imports: [
    ...PAGE_FRAME,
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
