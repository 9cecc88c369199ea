import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../../../widgets/page-frame';
import { ShowWebsitePage } from './show-website.page';

@NgModule({
  declarations: [ShowWebsitePage],
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: ShowWebsitePage }])],
})
export class ShowWebsitePageModule {}
