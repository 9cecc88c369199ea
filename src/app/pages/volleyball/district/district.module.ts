/*
 * Declares the district page with the shared drill-down imports and makes it the default child
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DRILL_DOWN_IMPORTS } from '../shared/drill-down';
import { DistrictPage } from './district.page';

@NgModule({
  declarations: [DistrictPage],
  imports: [...DRILL_DOWN_IMPORTS, RouterModule.forChild([{ path: '', component: DistrictPage }])],
})
export class DistrictPageModule {}
