/*
 * Angular module for the result list page, placed at the empty path below its parent route.
 * `NoResults` and `FocusableScroll` are imported for its template next to the page frame.
 */
import { NoResults } from '../../../widgets/no-results/no-results.component';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FocusableScroll } from '../../../widgets/focusable-scroll/focusable-scroll.directive';
import { PAGE_FRAME } from '../../../widgets/page-frame';
import { RunResultListPage } from './run-result-list.page';

@NgModule({
  declarations: [RunResultListPage],
  imports: [...PAGE_FRAME, FocusableScroll, NoResults, RouterModule.forChild([{ path: '', component: RunResultListPage }])],
})
export class RunResultListPageModule {}
