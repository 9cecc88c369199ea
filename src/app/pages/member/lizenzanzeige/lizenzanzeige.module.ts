import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderPageComponent } from '../../../widgets/placeholder-page/placeholder-page.component';
import { LizenzanzeigePage } from './lizenzanzeige.page';

@NgModule({
  declarations: [LizenzanzeigePage],
  imports: [PlaceholderPageComponent, RouterModule.forChild([{ path: '', component: LizenzanzeigePage }])],
})
export class LizenzanzeigePageModule {}
