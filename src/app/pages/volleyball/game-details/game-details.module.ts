/*
 * Declares the game details page together with the shared detail-page imports, a toggle and a
 * button, and routes the empty child path to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { DETAIL_PAGE_IMPORTS } from '../shared/detail-page';
import { GameDetailsPage } from './game-details.page';

@NgModule({
  declarations: [GameDetailsPage],
  imports: [...DETAIL_PAGE_IMPORTS, IonToggle, IonButton, RouterModule.forChild([{ path: '', component: GameDetailsPage }])],
})
export class GameDetailsPageModule {}
