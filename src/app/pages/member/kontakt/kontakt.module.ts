import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderPageComponent } from '../../../widgets/placeholder-page/placeholder-page.component';
import { KontaktPage } from './kontakt.page';

@NgModule({
  declarations: [KontaktPage],
  imports: [PlaceholderPageComponent, RouterModule.forChild([{ path: '', component: KontaktPage }])],
})
export class KontaktPageModule {}
