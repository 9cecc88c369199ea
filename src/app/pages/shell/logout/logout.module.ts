import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderPageComponent } from '../../../widgets/placeholder-page/placeholder-page.component';
import { LogoutPage } from './logout.page';

@NgModule({
  declarations: [LogoutPage],
  imports: [PlaceholderPageComponent, RouterModule.forChild([{ path: '', component: LogoutPage }])],
})
export class LogoutPageModule {}
