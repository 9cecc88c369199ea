import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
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
