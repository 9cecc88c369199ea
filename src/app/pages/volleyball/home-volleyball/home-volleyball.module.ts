import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderPageComponent } from '../../../widgets/placeholder-page/placeholder-page.component';
import { HomeVolleyballPage } from './home-volleyball.page';

@NgModule({
  declarations: [HomeVolleyballPage],
  imports: [PlaceholderPageComponent, RouterModule.forChild([{ path: '', component: HomeVolleyballPage }])],
})
export class HomeVolleyballPageModule {}
