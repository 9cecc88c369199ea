import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderPageComponent } from '../../../widgets/placeholder-page/placeholder-page.component';
import { ResourcesReservationPage } from './resources-reservation.page';

@NgModule({
  declarations: [ResourcesReservationPage],
  imports: [PlaceholderPageComponent, RouterModule.forChild([{ path: '', component: ResourcesReservationPage }])],
})
export class ResourcesReservationPageModule {}
