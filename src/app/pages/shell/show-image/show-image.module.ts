import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../../../widgets/page-frame';
import { SlideDirective, SlidesComponent } from '../../../widgets/slides/slides.component';
import { ShowImagePage } from './show-image.page';

@NgModule({
  declarations: [ShowImagePage],
  imports: [...PAGE_FRAME, SlidesComponent, SlideDirective, RouterModule.forChild([{ path: '', component: ShowImagePage }])],
})
export class ShowImagePageModule {}
