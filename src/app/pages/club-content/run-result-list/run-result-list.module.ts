import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../../../widgets/page-frame';
import { RunResultListPage } from './run-result-list.page';

@NgModule({
  declarations: [RunResultListPage],
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: RunResultListPage }])],
})
export class RunResultListPageModule {}
