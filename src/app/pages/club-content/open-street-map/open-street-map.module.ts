/*
 * Lazily loadable Angular module that declares the map page and puts it at the empty path below
 * its parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../../../widgets/page-frame';
import { OpenStreetMapPage } from './open-street-map.page';

@NgModule({
  declarations: [OpenStreetMapPage],
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: OpenStreetMapPage }])],
})
export class OpenStreetMapPageModule {}
