import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderPageComponent } from '../../../widgets/placeholder-page/placeholder-page.component';
import { FavoritesPage } from './favorites.page';

@NgModule({
  declarations: [FavoritesPage],
  imports: [PlaceholderPageComponent, RouterModule.forChild([{ path: '', component: FavoritesPage }])],
})
export class FavoritesPageModule {}
