import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderPageComponent } from '../../../widgets/placeholder-page/placeholder-page.component';
import { KontrollePage } from './kontrolle.page';

@NgModule({
  declarations: [KontrollePage],
  imports: [PlaceholderPageComponent, RouterModule.forChild([{ path: '', component: KontrollePage }])],
})
export class KontrollePageModule {}
