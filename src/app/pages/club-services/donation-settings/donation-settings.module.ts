import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderPageComponent } from '../../../widgets/placeholder-page/placeholder-page.component';
import { DonationSettingsPage } from './donation-settings.page';

@NgModule({
  declarations: [DonationSettingsPage],
  imports: [PlaceholderPageComponent, RouterModule.forChild([{ path: '', component: DonationSettingsPage }])],
})
export class DonationSettingsPageModule {}
