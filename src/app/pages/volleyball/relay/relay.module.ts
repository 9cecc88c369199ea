import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderPageComponent } from '../../../widgets/placeholder-page/placeholder-page.component';
import { RelayPage } from './relay.page';

@NgModule({
  declarations: [RelayPage],
  imports: [PlaceholderPageComponent, RouterModule.forChild([{ path: '', component: RelayPage }])],
})
export class RelayPageModule {}
