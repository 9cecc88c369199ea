import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderPageComponent } from '../../../widgets/placeholder-page/placeholder-page.component';
import { LicensesPage } from './licenses.page';

@NgModule({
  declarations: [LicensesPage],
  imports: [PlaceholderPageComponent, RouterModule.forChild([{ path: '', component: LicensesPage }])],
})
export class LicensesPageModule {}
