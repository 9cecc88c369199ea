import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderPageComponent } from '../../../widgets/placeholder-page/placeholder-page.component';
import { RunResultFilterPage } from './run-result-filter.page';

@NgModule({
  declarations: [RunResultFilterPage],
  imports: [PlaceholderPageComponent, RouterModule.forChild([{ path: '', component: RunResultFilterPage }])],
})
export class RunResultFilterPageModule {}
