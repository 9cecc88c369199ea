import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderPageComponent } from '../../../widgets/placeholder-page/placeholder-page.component';
import { DistrictPage } from './district.page';

@NgModule({
  declarations: [DistrictPage],
  imports: [PlaceholderPageComponent, RouterModule.forChild([{ path: '', component: DistrictPage }])],
})
export class DistrictPageModule {}
