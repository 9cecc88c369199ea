import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderPageComponent } from '../../../widgets/placeholder-page/placeholder-page.component';
import { GalleryPage } from './gallery.page';

@NgModule({
  declarations: [GalleryPage],
  imports: [PlaceholderPageComponent, RouterModule.forChild([{ path: '', component: GalleryPage }])],
})
export class GalleryPageModule {}
