import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderPageComponent } from '../../../widgets/placeholder-page/placeholder-page.component';
import { RunListPage } from './run-list.page';

@NgModule({
  declarations: [RunListPage],
  imports: [PlaceholderPageComponent, RouterModule.forChild([{ path: '', component: RunListPage }])],
})
export class RunListPageModule {}
