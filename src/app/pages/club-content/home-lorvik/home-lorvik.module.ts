import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderPageComponent } from '../../../widgets/placeholder-page/placeholder-page.component';
import { HomeLorvikPage } from './home-lorvik.page';

@NgModule({
  declarations: [HomeLorvikPage],
  imports: [PlaceholderPageComponent, RouterModule.forChild([{ path: '', component: HomeLorvikPage }])],
})
export class HomeLorvikPageModule {}
