import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderPageComponent } from '../../../widgets/placeholder-page/placeholder-page.component';
import { ImpressumPage } from './impressum.page';

@NgModule({
  declarations: [ImpressumPage],
  imports: [PlaceholderPageComponent, RouterModule.forChild([{ path: '', component: ImpressumPage }])],
})
export class ImpressumPageModule {}
