/*
 * Puts the page on the empty path below its lazy route; FixedTitleFrame is all its template gets
 * from outside.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FixedTitleFrame } from '../shared/fixed-title-frame.component';
import { ChoosePermissionPage } from './choose-permission.page';

@NgModule({
  declarations: [ChoosePermissionPage],
  imports: [FixedTitleFrame, RouterModule.forChild([{ path: '', component: ChoosePermissionPage }])],
})
export class ChoosePermissionPageModule {}
