/*
 * Declares the relay page and routes the module's empty child path to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DRILL_DOWN_IMPORTS } from '../shared/drill-down';
import { RelayPage } from './relay.page';

@NgModule({
  declarations: [RelayPage],
  imports: [...DRILL_DOWN_IMPORTS, RouterModule.forChild([{ path: '', component: RelayPage }])],
})
export class RelayPageModule {}
