/*
 * Declares the favourites page with the shared detail imports, the title card and the favourite
 * list, and makes it the default child route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DETAIL_PAGE_IMPORTS } from '../shared/detail-page';
import { FavouriteList } from '../shared/favourite-list.component';
import { TitleCard } from '../../../widgets/title-card/title-card.component';
import { FavoritesPage } from './favorites.page';

@NgModule({
  declarations: [FavoritesPage],
  imports: [...DETAIL_PAGE_IMPORTS, TitleCard, FavouriteList, RouterModule.forChild([{ path: '', component: FavoritesPage }])],
})
export class FavoritesPageModule {}
