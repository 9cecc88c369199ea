import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderPageComponent } from '../../../widgets/placeholder-page/placeholder-page.component';
import { SchiedsrichterPage } from './schiedsrichter.page';

@NgModule({
  declarations: [SchiedsrichterPage],
  imports: [PlaceholderPageComponent, RouterModule.forChild([{ path: '', component: SchiedsrichterPage }])],
})
export class SchiedsrichterPageModule {}
