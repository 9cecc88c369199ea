/*
 * Declares the main menu page with the Ionic parts its template may use, and shows it at the empty
 * child path below the parent's address. The page is not standalone, so new template elements need
 * an import here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { PAGE_FRAME } from '../../../widgets/page-frame';
import { MainMenuPage } from './main-menu.page';

@NgModule({
  declarations: [MainMenuPage],
  imports: [
    ...PAGE_FRAME,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonBadge,
    IonToggle,
    RouterModule.forChild([{ path: '', component: MainMenuPage }]),
  ],
})
export class MainMenuPageModule {}
