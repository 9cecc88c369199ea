/*
 * Declares the page and routes the module's empty child path to it, so the lazily loaded module
 * opens on it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../../../widgets/page-frame';
import { AttendanceListPage } from './attendance-list.page';

@NgModule({
  declarations: [AttendanceListPage],
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: AttendanceListPage }])],
})
export class AttendanceListPageModule {}
