import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderPageComponent } from '../../../widgets/placeholder-page/placeholder-page.component';
import { GameDetailsPage } from './game-details.page';

@NgModule({
  declarations: [GameDetailsPage],
  imports: [PlaceholderPageComponent, RouterModule.forChild([{ path: '', component: GameDetailsPage }])],
})
export class GameDetailsPageModule {}
