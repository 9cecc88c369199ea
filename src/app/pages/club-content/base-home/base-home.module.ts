/*
 * Bundles the home page with the frame, refresher, card and icon parts its template can use, and
 * routes to it. Each Ionic component is imported from its own entry, because ionic-imports.spec.ts
 * rejects the root one.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { ION_ICON } from '../../../widgets/ion-icons/ion-icons';
import { PAGE_FRAME, PAGE_REFRESHER } from '../../../widgets/page-frame';
import { DebugConsole } from '../shared/debug-console.component';
import { BaseHomePage } from './base-home.page';

/**
 * The child route's path is empty, so the page appears at whatever path the parent route loads
 * this module under.
 */
@NgModule({
  declarations: [BaseHomePage],
  imports: [
    ...PAGE_FRAME,
    ...PAGE_REFRESHER,
    DebugConsole,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardSubtitle,
    IonCardContent,
    IonProgressBar,
    ...ION_ICON,
    IonFooter,
    RouterModule.forChild([{ path: '', component: BaseHomePage }]),
  ],
})
export class BaseHomePageModule {}
