import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { DETAIL_PAGE_IMPORTS } from '../shared/detail-page';
import { AssociationDetailsPage } from './association-details.page';

@NgModule({
  declarations: [AssociationDetailsPage],
  imports: [...DETAIL_PAGE_IMPORTS, IonSegment, IonSegmentButton, RouterModule.forChild([{ path: '', component: AssociationDetailsPage }])],
})
export class AssociationDetailsPageModule {}
