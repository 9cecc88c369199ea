/*
 * Declares the offer details page and gives it the module's empty child path, so it appears
 * directly at the address under which the module is loaded. The imports supply the elements and
 * directives its template can use.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { OutsideLinks } from '../../../widgets/outside-links/outside-links.directive';
import { PAGE_FRAME } from '../../../widgets/page-frame';
import { SportsfinderDetailsPage } from './sportsfinder-details.page';

@NgModule({
  declarations: [SportsfinderDetailsPage],
  imports: [
    ...PAGE_FRAME,
    OutsideLinks,
    IonCard,
    IonCardContent,
    RouterModule.forChild([{ path: '', component: SportsfinderDetailsPage }]),
  ],
})
export class SportsfinderDetailsPageModule {}
