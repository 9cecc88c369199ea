import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderPageComponent } from '../../../widgets/placeholder-page/placeholder-page.component';
import { ShowHtmlPage } from './show-html.page';

@NgModule({
  declarations: [ShowHtmlPage],
  imports: [PlaceholderPageComponent, RouterModule.forChild([{ path: '', component: ShowHtmlPage }])],
})
export class ShowHtmlPageModule {}
