import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderPageComponent } from '../../../widgets/placeholder-page/placeholder-page.component';
import { SettingsControllerPage } from './settings-controller.page';

@NgModule({
  declarations: [SettingsControllerPage],
  imports: [PlaceholderPageComponent, RouterModule.forChild([{ path: '', component: SettingsControllerPage }])],
})
export class SettingsControllerPageModule {}
