import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderPageComponent } from '../../../widgets/placeholder-page/placeholder-page.component';
import { DonationPurposesPage } from './donation-purposes.page';

@NgModule({
  declarations: [DonationPurposesPage],
  imports: [PlaceholderPageComponent, RouterModule.forChild([{ path: '', component: DonationPurposesPage }])],
})
export class DonationPurposesPageModule {}
