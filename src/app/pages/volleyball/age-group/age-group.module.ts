import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderPageComponent } from '../../../widgets/placeholder-page/placeholder-page.component';
import { AgeGroupPage } from './age-group.page';

@NgModule({
  declarations: [AgeGroupPage],
  imports: [PlaceholderPageComponent, RouterModule.forChild([{ path: '', component: AgeGroupPage }])],
})
export class AgeGroupPageModule {}
