/*
 * Declares the reservation page and routes the empty child path to it. CONTACT_FORM_FRAME is a
 * shared list of imports; the select and note components come on top because this module names
 * them itself.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { CONTACT_FORM_FRAME } from '../shared/contact-form-frame';
import { ResourcesReservationPage } from './resources-reservation.page';

@NgModule({
  declarations: [ResourcesReservationPage],
  imports: [
    ...CONTACT_FORM_FRAME,
    IonNote,
    IonSelect,
    IonSelectOption,
    RouterModule.forChild([{ path: '', component: ResourcesReservationPage }]),
  ],
})
export class ResourcesReservationPageModule {}
