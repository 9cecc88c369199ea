import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../../../widgets/page-frame';
import { LogoutPage } from './logout.page';

@NgModule({
  declarations: [LogoutPage],
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: LogoutPage }])],
})
export class LogoutPageModule {}
