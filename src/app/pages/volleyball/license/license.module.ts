import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderPageComponent } from '../../../widgets/placeholder-page/placeholder-page.component';
import { LicensePage } from './license.page';

@NgModule({
  declarations: [LicensePage],
  imports: [PlaceholderPageComponent, RouterModule.forChild([{ path: '', component: LicensePage }])],
})
export class LicensePageModule {}
