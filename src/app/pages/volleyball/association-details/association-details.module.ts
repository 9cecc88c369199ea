import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderPageComponent } from '../../../widgets/placeholder-page/placeholder-page.component';
import { AssociationDetailsPage } from './association-details.page';

@NgModule({
  declarations: [AssociationDetailsPage],
  imports: [PlaceholderPageComponent, RouterModule.forChild([{ path: '', component: AssociationDetailsPage }])],
})
export class AssociationDetailsPageModule {}
