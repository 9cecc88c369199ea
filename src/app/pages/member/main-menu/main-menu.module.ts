import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderPageComponent } from '../../../widgets/placeholder-page/placeholder-page.component';
import { MainMenuPage } from './main-menu.page';

@NgModule({
  declarations: [MainMenuPage],
  imports: [PlaceholderPageComponent, RouterModule.forChild([{ path: '', component: MainMenuPage }])],
})
export class MainMenuPageModule {}
