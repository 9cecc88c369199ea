import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderPageComponent } from '../../../widgets/placeholder-page/placeholder-page.component';
import { BaseHomePage } from './base-home.page';

@NgModule({
  declarations: [BaseHomePage],
  imports: [PlaceholderPageComponent, RouterModule.forChild([{ path: '', component: BaseHomePage }])],
})
export class BaseHomePageModule {}
