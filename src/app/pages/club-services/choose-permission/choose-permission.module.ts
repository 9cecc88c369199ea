import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderPageComponent } from '../../../widgets/placeholder-page/placeholder-page.component';
import { ChoosePermissionPage } from './choose-permission.page';

@NgModule({
  declarations: [ChoosePermissionPage],
  imports: [PlaceholderPageComponent, RouterModule.forChild([{ path: '', component: ChoosePermissionPage }])],
})
export class ChoosePermissionPageModule {}
