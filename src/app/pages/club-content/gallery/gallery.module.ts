/*
 * Declares the gallery page and maps the empty child path to it, for lazy loading by the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../../../widgets/page-frame';
import { GalleryPage } from './gallery.page';

@NgModule({
  declarations: [GalleryPage],
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: GalleryPage }])],
})
export class GalleryPageModule {}
