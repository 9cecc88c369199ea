import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderPageComponent } from '../../../widgets/placeholder-page/placeholder-page.component';
import { DonationsOverviewPage } from './donations-overview.page';

@NgModule({
  declarations: [DonationsOverviewPage],
  imports: [PlaceholderPageComponent, RouterModule.forChild([{ path: '', component: DonationsOverviewPage }])],
})
export class DonationsOverviewPageModule {}
