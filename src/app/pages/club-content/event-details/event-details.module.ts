import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderPageComponent } from '../../../widgets/placeholder-page/placeholder-page.component';
import { EventDetailsPage } from './event-details.page';

@NgModule({
  declarations: [EventDetailsPage],
  imports: [PlaceholderPageComponent, RouterModule.forChild([{ path: '', component: EventDetailsPage }])],
})
export class EventDetailsPageModule {}
