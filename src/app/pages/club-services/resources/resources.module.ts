import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderPageComponent } from '../../../widgets/placeholder-page/placeholder-page.component';
import { ResourcesPage } from './resources.page';

@NgModule({
  declarations: [ResourcesPage],
  imports: [PlaceholderPageComponent, RouterModule.forChild([{ path: '', component: ResourcesPage }])],
})
export class ResourcesPageModule {}
