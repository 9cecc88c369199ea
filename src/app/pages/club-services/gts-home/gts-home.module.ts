import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderPageComponent } from '../../../widgets/placeholder-page/placeholder-page.component';
import { GtsHomePage } from './gts-home.page';

@NgModule({
  declarations: [GtsHomePage],
  imports: [PlaceholderPageComponent, RouterModule.forChild([{ path: '', component: GtsHomePage }])],
})
export class GtsHomePageModule {}
