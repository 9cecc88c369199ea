/*
 * Declares the league overview page, gives it the frame, the refresher and the toggle, and routes
 * the empty child path to it. Game row, cards and segment bar are imported directly, as standalone
 * components can be.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { PAGE_FRAME, PAGE_REFRESHER } from '../../../widgets/page-frame';
import { GameRow } from '../shared/game-row.component';
import { PageCards } from '../shared/page-cards.component';
import { SegmentBar } from '../shared/segment-bar.component';
import { LeagueOverviewPage } from './league-overview.page';

@NgModule({
  declarations: [LeagueOverviewPage],
  imports: [
    ...PAGE_FRAME,
    ...PAGE_REFRESHER,
    GameRow,
    PageCards,
    SegmentBar,
    IonToggle,
    RouterModule.forChild([{ path: '', component: LeagueOverviewPage }]),
  ],
})
export class LeagueOverviewPageModule {}
