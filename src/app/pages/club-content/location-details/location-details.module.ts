import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderPageComponent } from '../../../widgets/placeholder-page/placeholder-page.component';
import { LocationDetailsPage } from './location-details.page';

@NgModule({
  declarations: [LocationDetailsPage],
  imports: [PlaceholderPageComponent, RouterModule.forChild([{ path: '', component: LocationDetailsPage }])],
})
export class LocationDetailsPageModule {}
