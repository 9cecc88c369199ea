import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderPageComponent } from '../../../widgets/placeholder-page/placeholder-page.component';
import { ContactPage } from './contact.page';

@NgModule({
  declarations: [ContactPage],
  imports: [PlaceholderPageComponent, RouterModule.forChild([{ path: '', component: ContactPage }])],
})
export class ContactPageModule {}
