import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderPageComponent } from '../../../widgets/placeholder-page/placeholder-page.component';
import { NewsPage } from './news.page';

@NgModule({
  declarations: [NewsPage],
  imports: [PlaceholderPageComponent, RouterModule.forChild([{ path: '', component: NewsPage }])],
})
export class NewsPageModule {}
