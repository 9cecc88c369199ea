/*
 * Bundles the news list page with the page frame, the pull-to-refresh parts, the by-line, cards
 * and the button its template uses. NgTemplateOutlet lets that template reuse a block in several
 * places. A child route shows the page.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { PAGE_FRAME, PAGE_REFRESHER } from '../../../widgets/page-frame';
import { NewsByLine } from '../shared/news-by-line.component';
import { NewsPage } from './news.page';

@NgModule({
  declarations: [NewsPage],
  imports: [
    ...PAGE_FRAME,
    ...PAGE_REFRESHER,
    NgTemplateOutlet,
    NewsByLine,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonButton,
    RouterModule.forChild([{ path: '', component: NewsPage }]),
  ],
})
export class NewsPageModule {}
