import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { addIcons } from 'ionicons';
import { pricetags } from 'ionicons/icons';
import { PAGE_FRAME } from '../../../widgets/page-frame';
import { DebugConsole } from '../shared/debug-console.component';
import { BaseHomePage } from './base-home.page';

addIcons({ pricetags });

@NgModule({
  declarations: [BaseHomePage],
  imports: [
    ...PAGE_FRAME,
    DebugConsole,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardSubtitle,
    IonCardContent,
    IonProgressBar,
    IonIcon,
    IonFooter,
    RouterModule.forChild([{ path: '', component: BaseHomePage }]),
  ],
})
export class BaseHomePageModule {}
