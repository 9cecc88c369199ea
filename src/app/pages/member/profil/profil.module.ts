import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderPageComponent } from '../../../widgets/placeholder-page/placeholder-page.component';
import { ProfilPage } from './profil.page';

@NgModule({
  declarations: [ProfilPage],
  imports: [PlaceholderPageComponent, RouterModule.forChild([{ path: '', component: ProfilPage }])],
})
export class ProfilPageModule {}
