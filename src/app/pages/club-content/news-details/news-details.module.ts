import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { OutsideLinks } from '../../../widgets/outside-links/outside-links.directive';
import { PAGE_FRAME } from '../../../widgets/page-frame';
import { SlideDirective, SlidesComponent } from '../../../widgets/slides/slides.component';
import { TestModeBar } from '../../../widgets/test-mode-bar/test-mode-bar.component';
import { NewsDetailsPage } from './news-details.page';

@NgModule({
  declarations: [NewsDetailsPage],
  imports: [
    ...PAGE_FRAME,
    TestModeBar,
    OutsideLinks,
    SlidesComponent,
    SlideDirective,
    IonCard,
    IonCardContent,
    RouterModule.forChild([{ path: '', component: NewsDetailsPage }]),
  ],
})
export class NewsDetailsPageModule {}
