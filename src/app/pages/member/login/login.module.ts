import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderPageComponent } from '../../../widgets/placeholder-page/placeholder-page.component';
import { LoginPage } from './login.page';

@NgModule({
  declarations: [LoginPage],
  imports: [PlaceholderPageComponent, RouterModule.forChild([{ path: '', component: LoginPage }])],
})
export class LoginPageModule {}
