import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderPageComponent } from '../../../widgets/placeholder-page/placeholder-page.component';
import { OpeningHoursPage } from './opening-hours.page';

@NgModule({
  declarations: [OpeningHoursPage],
  imports: [PlaceholderPageComponent, RouterModule.forChild([{ path: '', component: OpeningHoursPage }])],
})
export class OpeningHoursPageModule {}
