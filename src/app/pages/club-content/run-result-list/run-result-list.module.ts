import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderPageComponent } from '../../../widgets/placeholder-page/placeholder-page.component';
import { RunResultListPage } from './run-result-list.page';

@NgModule({
  declarations: [RunResultListPage],
  imports: [PlaceholderPageComponent, RouterModule.forChild([{ path: '', component: RunResultListPage }])],
})
export class RunResultListPageModule {}
