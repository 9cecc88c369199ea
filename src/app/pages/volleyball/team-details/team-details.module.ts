import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderPageComponent } from '../../../widgets/placeholder-page/placeholder-page.component';
import { TeamDetailsPage } from './team-details.page';

@NgModule({
  declarations: [TeamDetailsPage],
  imports: [PlaceholderPageComponent, RouterModule.forChild([{ path: '', component: TeamDetailsPage }])],
})
export class TeamDetailsPageModule {}
