import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { OutsideLinks } from '../../../widgets/outside-links/outside-links.directive';
import { PAGE_FRAME } from '../../../widgets/page-frame';
import { ShowHtmlPage } from './show-html.page';

@NgModule({
  declarations: [ShowHtmlPage],
  imports: [...PAGE_FRAME, OutsideLinks, RouterModule.forChild([{ path: '', component: ShowHtmlPage }])],
})
export class ShowHtmlPageModule {}
