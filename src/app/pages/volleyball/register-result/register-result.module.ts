/*
 * Lazy-loadable Angular module for the result report page. FormsModule supplies the
 * template-driven bindings, the Ionic parts supply input, button and modal, and the empty path
 * leads to the page.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonModal } from '@ionic/angular/ion-modal';
import { PAGE_FRAME } from '../../../widgets/page-frame';
import { PageCards } from '../shared/page-cards.component';
import { RegisterResultPage } from './register-result.page';

@NgModule({
  declarations: [RegisterResultPage],
  imports: [
    ...PAGE_FRAME,
    FormsModule,
    PageCards,
    IonInput,
    IonButton,
    IonModal,
    RouterModule.forChild([{ path: '', component: RegisterResultPage }]),
  ],
})
export class RegisterResultPageModule {}
