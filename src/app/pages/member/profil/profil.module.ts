import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonAvatar, IonCard, IonCardContent, IonCardHeader, IonCardTitle, IonItem, IonLabel, IonList } from '@ionic/angular';
import { PAGE_FRAME } from '../../../widgets/page-frame';
import { CARD_FRAME } from '../shared/card-frame/card-frame';
import { OutsideLinks } from '../../../widgets/outside-links/outside-links.directive';
import { ProfilPage } from './profil.page';
import { FocusableScroll } from '../shared/focusable-scroll.directive';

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
