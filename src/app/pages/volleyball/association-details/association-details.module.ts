/*
 * Declares the club details page with the shared detail imports and the segment bar, and makes it
 * the default child route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DETAIL_PAGE_IMPORTS } from '../shared/detail-page';
import { SegmentBar } from '../shared/segment-bar.component';
import { AssociationDetailsPage } from './association-details.page';

@NgModule({
  declarations: [AssociationDetailsPage],
  imports: [...DETAIL_PAGE_IMPORTS, SegmentBar, RouterModule.forChild([{ path: '', component: AssociationDetailsPage }])],
})
export class AssociationDetailsPageModule {}
