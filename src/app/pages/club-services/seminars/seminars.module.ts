import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderPageComponent } from '../../../widgets/placeholder-page/placeholder-page.component';
import { SeminarsPage } from './seminars.page';

@NgModule({
  declarations: [SeminarsPage],
  imports: [PlaceholderPageComponent, RouterModule.forChild([{ path: '', component: SeminarsPage }])],
})
export class SeminarsPageModule {}
