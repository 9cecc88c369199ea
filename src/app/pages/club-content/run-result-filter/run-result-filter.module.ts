/*
 * Angular module for the result filter page, placed at the empty path below its parent route.
 * `FormsModule` supplies `ngModel`, without which a template could not bind its inputs to the
 * filter values that way.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { PAGE_FRAME } from '../../../widgets/page-frame';
import { RunResultFilterPage } from './run-result-filter.page';

@NgModule({
  declarations: [RunResultFilterPage],
  imports: [
    ...PAGE_FRAME,
    FormsModule,
    IonList,
    IonItem,
    IonInput,
    IonButton,
    RouterModule.forChild([{ path: '', component: RunResultFilterPage }]),
  ],
})
export class RunResultFilterPageModule {}
