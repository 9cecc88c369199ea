import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderPageComponent } from '../../../widgets/placeholder-page/placeholder-page.component';
import { GalleriesPage } from './galleries.page';

@NgModule({
  declarations: [GalleriesPage],
  imports: [PlaceholderPageComponent, RouterModule.forChild([{ path: '', component: GalleriesPage }])],
})
export class GalleriesPageModule {}
