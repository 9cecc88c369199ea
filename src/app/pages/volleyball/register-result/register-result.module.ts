import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderPageComponent } from '../../../widgets/placeholder-page/placeholder-page.component';
import { RegisterResultPage } from './register-result.page';

@NgModule({
  declarations: [RegisterResultPage],
  imports: [PlaceholderPageComponent, RouterModule.forChild([{ path: '', component: RegisterResultPage }])],
})
export class RegisterResultPageModule {}
