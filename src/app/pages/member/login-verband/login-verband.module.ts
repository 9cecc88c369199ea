import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderPageComponent } from '../../../widgets/placeholder-page/placeholder-page.component';
import { LoginVerbandPage } from './login-verband.page';

@NgModule({
  declarations: [LoginVerbandPage],
  imports: [PlaceholderPageComponent, RouterModule.forChild([{ path: '', component: LoginVerbandPage }])],
})
export class LoginVerbandPageModule {}
