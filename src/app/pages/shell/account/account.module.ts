import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderPageComponent } from '../../../widgets/placeholder-page/placeholder-page.component';
import { AccountPage } from './account.page';

@NgModule({
  declarations: [AccountPage],
  imports: [PlaceholderPageComponent, RouterModule.forChild([{ path: '', component: AccountPage }])],
})
export class AccountPageModule {}
