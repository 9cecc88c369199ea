/*
 * Declares and routes the all-day-school home page, with the shared page frame as its widgets.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../../../widgets/page-frame';
import { GtsHomePage } from './gts-home.page';

@NgModule({
  declarations: [GtsHomePage],
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: GtsHomePage }])],
})
export class GtsHomePageModule {}
