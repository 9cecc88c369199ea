/*
 * Declares the sportsfinder page, gives it the module's empty child path and gathers what its
 * template can use: the page frame, form bindings, the labelled search and the single Ionic
 * elements.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { PAGE_FRAME } from '../../../widgets/page-frame';
import { LabelledSearch } from '../shared/labelled-search.component';
import { SportsfinderPage } from './sportsfinder.page';

/**
 * The page is not standalone and so has to be declared, while `LabelledSearch` is standalone and
 * is imported. `IonSearchbar` is needed beside it: `LabelledSearch` looks for that component in
 * its projected content, and without the import it would find none and leave the input without its
 * label.
 */
@NgModule({
  declarations: [SportsfinderPage],
  imports: [
    ...PAGE_FRAME,
    FormsModule,
    IonSearchbar,
    LabelledSearch,
    IonList,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonButton,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonBadge,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonFab,
    IonFabButton,
    RouterModule.forChild([{ path: '', component: SportsfinderPage }]),
  ],
})
export class SportsfinderPageModule {}
