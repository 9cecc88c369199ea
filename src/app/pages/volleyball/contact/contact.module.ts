/*
 * Declares the contact page and makes it the default child route. FormsModule supplies the two-way
 * binding for form fields, and the Ionic parts are imported one by one, so a new element in the
 * template needs its own import here.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { PAGE_FRAME } from '../../../widgets/page-frame';
import { ContactPage } from './contact.page';

@NgModule({
  declarations: [ContactPage],
  imports: [
    ...PAGE_FRAME,
    FormsModule,
    IonList,
    IonItem,
    IonInput,
    IonTextarea,
    IonButton,
    RouterModule.forChild([{ path: '', component: ContactPage }]),
  ],
})
export class ContactPageModule {}
