import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderPageComponent } from '../../../widgets/placeholder-page/placeholder-page.component';
import { MakeDonationPage } from './make-donation.page';

@NgModule({
  declarations: [MakeDonationPage],
  imports: [PlaceholderPageComponent, RouterModule.forChild([{ path: '', component: MakeDonationPage }])],
})
export class MakeDonationPageModule {}
