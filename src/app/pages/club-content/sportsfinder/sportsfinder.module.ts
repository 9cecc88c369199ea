import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderPageComponent } from '../../../widgets/placeholder-page/placeholder-page.component';
import { SportsfinderPage } from './sportsfinder.page';

@NgModule({
  declarations: [SportsfinderPage],
  imports: [PlaceholderPageComponent, RouterModule.forChild([{ path: '', component: SportsfinderPage }])],
})
export class SportsfinderPageModule {}
