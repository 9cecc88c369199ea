/*
 * Maps the module's empty child path to the team page, which the `team-details` route reaches by
 * loading this module lazily.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DETAIL_PAGE_IMPORTS } from '../shared/detail-page';
import { TeamDetailsPage } from './team-details.page';

@NgModule({
  declarations: [TeamDetailsPage],
  imports: [...DETAIL_PAGE_IMPORTS, RouterModule.forChild([{ path: '', component: TeamDetailsPage }])],
})
export class TeamDetailsPageModule {}
