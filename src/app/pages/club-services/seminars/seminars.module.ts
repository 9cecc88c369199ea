/*
 * Makes the seminars page loadable as a routed feature module. The empty child path puts the page
 * directly at whatever address the parent route gives this module.
 */
import { NoResults } from '../../../widgets/no-results/no-results.component';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonText } from '@ionic/angular/ion-text';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ION_ICON } from '../../../widgets/ion-icons/ion-icons';
import { PAGE_FRAME } from '../../../widgets/page-frame';
import { ClubDatePicker } from '../shared/club-date-picker.component';
import { SeminarsPage } from './seminars.page';

/**
 * `SeminarsPage` is not standalone, so it has to be declared here, and its template can use only
 * the components and directives this `imports` list brings in. An element added to the template
 * needs its entry here too; `PAGE_FRAME` and `ION_ICON` are lists, hence the spread.
 */
@NgModule({
  declarations: [SeminarsPage],
  imports: [
    NoResults,
    ...PAGE_FRAME,
    ...ION_ICON,
    ClubDatePicker,
    IonBadge,
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonHeader,
    IonSearchbar,
    IonText,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: SeminarsPage }]),
  ],
})
export class SeminarsPageModule {}
