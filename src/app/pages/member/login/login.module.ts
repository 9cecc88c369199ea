/*
 * Makes the login page available to Angular: LoginPage is declared rather than standalone, so its
 * template can use only the components and directives imported below. The child route with the
 * empty path shows the page at whatever address the parent route gives this module.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { PAGE_FRAME } from '../../../widgets/page-frame';
import { OutsideLinks } from '../../../widgets/outside-links/outside-links.directive';
import { LoginPage } from './login.page';

/**
 * An Ionic element or directive newly used in the login template must be added here too, since
 * imports of other modules do not reach it.
 */
@NgModule({
  declarations: [LoginPage],
  imports: [
    ...PAGE_FRAME,
    FormsModule,
    OutsideLinks,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonToggle,
    IonButton,
    IonSpinner,
    RouterModule.forChild([{ path: '', component: LoginPage }]),
  ],
})
export class LoginPageModule {}
