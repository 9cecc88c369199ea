/*
 * Bundles the court booking page with the components its template uses and serves it at the empty
 * path below the route that loads this module.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonDatetimeButton } from '@ionic/angular/ion-datetime-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { PAGE_FRAME } from '../../../widgets/page-frame';
import { ClubDatePicker } from '../shared/club-date-picker.component';
import { ResourcesPage } from './resources.page';

/**
 * ResourcesPage is declared here, not standalone, so its template knows only what this imports
 * list brings in; a newly used element needs its entry here.
 */
@NgModule({
  declarations: [ResourcesPage],
  imports: [
    ...PAGE_FRAME,
    NgTemplateOutlet,
    IonList,
    IonItem,
    IonLabel,
    IonSelect,
    IonSelectOption,
    IonDatetimeButton,
    ClubDatePicker,
    RouterModule.forChild([{ path: '', component: ResourcesPage }]),
  ],
})
export class ResourcesPageModule {}
