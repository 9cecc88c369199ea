import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderPageComponent } from '../../../widgets/placeholder-page/placeholder-page.component';
import { ShowImagePage } from './show-image.page';

@NgModule({
  declarations: [ShowImagePage],
  imports: [PlaceholderPageComponent, RouterModule.forChild([{ path: '', component: ShowImagePage }])],
})
export class ShowImagePageModule {}
