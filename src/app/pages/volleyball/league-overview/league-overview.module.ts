import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderPageComponent } from '../../../widgets/placeholder-page/placeholder-page.component';
import { LeagueOverviewPage } from './league-overview.page';

@NgModule({
  declarations: [LeagueOverviewPage],
  imports: [PlaceholderPageComponent, RouterModule.forChild([{ path: '', component: LeagueOverviewPage }])],
})
export class LeagueOverviewPageModule {}
