import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderPageComponent } from '../../../widgets/placeholder-page/placeholder-page.component';
import { SportsfinderDetailsPage } from './sportsfinder-details.page';

@NgModule({
  declarations: [SportsfinderDetailsPage],
  imports: [PlaceholderPageComponent, RouterModule.forChild([{ path: '', component: SportsfinderDetailsPage }])],
})
export class SportsfinderDetailsPageModule {}
