import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderPageComponent } from '../../../widgets/placeholder-page/placeholder-page.component';
import { ShowWebsitePage } from './show-website.page';

@NgModule({
  declarations: [ShowWebsitePage],
  imports: [PlaceholderPageComponent, RouterModule.forChild([{ path: '', component: ShowWebsitePage }])],
})
export class ShowWebsitePageModule {}
