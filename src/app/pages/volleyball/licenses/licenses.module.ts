/*
 * Lazy-loadable Angular module for the licence list, built on the shared detail-page imports plus
 * a list header, with the empty path as its route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { DETAIL_PAGE_IMPORTS } from '../shared/detail-page';
import { LicensesPage } from './licenses.page';

@NgModule({
  declarations: [LicensesPage],
  imports: [...DETAIL_PAGE_IMPORTS, IonListHeader, RouterModule.forChild([{ path: '', component: LicensesPage }])],
})
export class LicensesPageModule {}
