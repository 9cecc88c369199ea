import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderPageComponent } from '../../../widgets/placeholder-page/placeholder-page.component';
import { InfoSlidePage } from './info-slide.page';

@NgModule({
  declarations: [InfoSlidePage],
  imports: [PlaceholderPageComponent, RouterModule.forChild([{ path: '', component: InfoSlidePage }])],
})
export class InfoSlidePageModule {}
