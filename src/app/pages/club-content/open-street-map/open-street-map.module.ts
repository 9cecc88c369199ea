import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderPageComponent } from '../../../widgets/placeholder-page/placeholder-page.component';
import { OpenStreetMapPage } from './open-street-map.page';

@NgModule({
  declarations: [OpenStreetMapPage],
  imports: [PlaceholderPageComponent, RouterModule.forChild([{ path: '', component: OpenStreetMapPage }])],
})
export class OpenStreetMapPageModule {}
