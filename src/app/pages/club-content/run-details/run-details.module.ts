import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderPageComponent } from '../../../widgets/placeholder-page/placeholder-page.component';
import { RunDetailsPage } from './run-details.page';

@NgModule({
  declarations: [RunDetailsPage],
  imports: [PlaceholderPageComponent, RouterModule.forChild([{ path: '', component: RunDetailsPage }])],
})
export class RunDetailsPageModule {}
