import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderPageComponent } from '../../../widgets/placeholder-page/placeholder-page.component';
import { NewsDetailsPage } from './news-details.page';

@NgModule({
  declarations: [NewsDetailsPage],
  imports: [PlaceholderPageComponent, RouterModule.forChild([{ path: '', component: NewsDetailsPage }])],
})
export class NewsDetailsPageModule {}
