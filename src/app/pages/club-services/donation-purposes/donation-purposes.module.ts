/*
 * Bundles the donation purposes page with its frame, card, progress bar and slide widgets, and
 * routes to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { ION_ICON } from '../../../widgets/ion-icons/ion-icons';
import { PAGE_FRAME } from '../../../widgets/page-frame';
import { SlideDirective, SlidesComponent } from '../../../widgets/slides/slides.component';
import { DonationPurposesPage } from './donation-purposes.page';

/**
 * The slides component and its slide directive are separate imports, so a template that uses both
 * needs both listed. The page itself must be declared, as it isn't standalone.
 */
@NgModule({
  declarations: [DonationPurposesPage],
  imports: [
    ...PAGE_FRAME,
    ...ION_ICON,
    IonButton,
    IonCard,
    IonCardContent,
    IonProgressBar,
    SlidesComponent,
    SlideDirective,
    RouterModule.forChild([{ path: '', component: DonationPurposesPage }]),
  ],
})
export class DonationPurposesPageModule {}
