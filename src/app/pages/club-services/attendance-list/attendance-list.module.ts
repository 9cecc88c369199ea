import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderPageComponent } from '../../../widgets/placeholder-page/placeholder-page.component';
import { AttendanceListPage } from './attendance-list.page';

@NgModule({
  declarations: [AttendanceListPage],
  imports: [PlaceholderPageComponent, RouterModule.forChild([{ path: '', component: AttendanceListPage }])],
})
export class AttendanceListPageModule {}
