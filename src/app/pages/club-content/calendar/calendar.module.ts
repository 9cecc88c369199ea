import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderPageComponent } from '../../../widgets/placeholder-page/placeholder-page.component';
import { CalendarPage } from './calendar.page';

@NgModule({
  declarations: [CalendarPage],
  imports: [PlaceholderPageComponent, RouterModule.forChild([{ path: '', component: CalendarPage }])],
})
export class CalendarPageModule {}
