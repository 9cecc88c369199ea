import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderPageComponent } from '../../../widgets/placeholder-page/placeholder-page.component';
import { LizenzenPage } from './lizenzen.page';

@NgModule({
  declarations: [LizenzenPage],
  imports: [PlaceholderPageComponent, RouterModule.forChild([{ path: '', component: LizenzenPage }])],
})
export class LizenzenPageModule {}
