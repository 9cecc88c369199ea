import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderPageComponent } from '../../../widgets/placeholder-page/placeholder-page.component';
import { SrSpieldetailPage } from './sr-spieldetail.page';

@NgModule({
  declarations: [SrSpieldetailPage],
  imports: [PlaceholderPageComponent, RouterModule.forChild([{ path: '', component: SrSpieldetailPage }])],
})
export class SrSpieldetailPageModule {}
