/*
 * Declares the age group page with the shared drill-down imports and makes it the default child
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DRILL_DOWN_IMPORTS } from '../shared/drill-down';
import { AgeGroupPage } from './age-group.page';

@NgModule({
  declarations: [AgeGroupPage],
  imports: [...DRILL_DOWN_IMPORTS, RouterModule.forChild([{ path: '', component: AgeGroupPage }])],
})
export class AgeGroupPageModule {}
