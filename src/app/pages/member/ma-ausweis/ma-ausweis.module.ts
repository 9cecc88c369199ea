import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderPageComponent } from '../../../widgets/placeholder-page/placeholder-page.component';
import { MaAusweisPage } from './ma-ausweis.page';

@NgModule({
  declarations: [MaAusweisPage],
  imports: [PlaceholderPageComponent, RouterModule.forChild([{ path: '', component: MaAusweisPage }])],
})
export class MaAusweisPageModule {}
