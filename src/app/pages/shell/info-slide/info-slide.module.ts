import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonButtons, IonFooter, IonHeader, IonToolbar } from '@ionic/angular';
import { PAGE_FRAME } from '../../../widgets/page-frame';
import { SlideDirective, SlidesComponent } from '../../../widgets/slides/slides.component';
import { InfoSlidePage } from './info-slide.page';

@NgModule({
  declarations: [InfoSlidePage],
  imports: [
    ...PAGE_FRAME,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonFooter,
    SlidesComponent,
    SlideDirective,
    RouterModule.forChild([{ path: '', component: InfoSlidePage }]),
  ],
})
export class InfoSlidePageModule {}
