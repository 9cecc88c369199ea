/*
 * Bundles the article page with what its template needs beyond the page frame: the by-line, slides
 * for images, cards, and the directives for scrolling and outside links. It also registers the
 * child route of the page, so that a parent route can load this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { FocusableScroll } from '../../../widgets/focusable-scroll/focusable-scroll.directive';
import { OutsideLinks } from '../../../widgets/outside-links/outside-links.directive';
import { PAGE_FRAME } from '../../../widgets/page-frame';
import { NewsByLine } from '../shared/news-by-line.component';
import { SlideDirective, SlidesComponent } from '../../../widgets/slides/slides.component';
import { NewsDetailsPage } from './news-details.page';

@NgModule({
  declarations: [NewsDetailsPage],
  imports: [
    ...PAGE_FRAME,
    NewsByLine,
    FocusableScroll,
    OutsideLinks,
    SlidesComponent,
    SlideDirective,
    IonCard,
    IonCardContent,
    RouterModule.forChild([{ path: '', component: NewsDetailsPage }]),
  ],
})
export class NewsDetailsPageModule {}
