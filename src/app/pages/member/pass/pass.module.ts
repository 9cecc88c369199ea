import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderPageComponent } from '../../../widgets/placeholder-page/placeholder-page.component';
import { PassPage } from './pass.page';

@NgModule({
  declarations: [PassPage],
  imports: [PlaceholderPageComponent, RouterModule.forChild([{ path: '', component: PassPage }])],
})
export class PassPageModule {}
