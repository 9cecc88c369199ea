/*
 * Lazy-loaded module that declares the profile page together with the list, avatar and card parts
 * for its template. ProfilPage is not standalone, so a component or directive its template uses
 * has to be among the imports here; without it Angular does not know the element. The empty child
 * path puts the page at the very route that loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { PAGE_FRAME } from '../../../widgets/page-frame';
import { CARD_FRAME } from '../../../widgets/card-frame/card-frame';
import { OutsideLinks } from '../../../widgets/outside-links/outside-links.directive';
import { ProfilPage } from './profil.page';
import { FocusableScroll } from '../../../widgets/focusable-scroll/focusable-scroll.directive';

@NgModule({
  declarations: [ProfilPage],
  imports: [
    ...PAGE_FRAME,
    ...CARD_FRAME,
    FocusableScroll,
    OutsideLinks,
    IonList,
    IonItem,
    IonAvatar,
    IonLabel,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    RouterModule.forChild([{ path: '', component: ProfilPage }]),
  ],
})
export class ProfilPageModule {}
