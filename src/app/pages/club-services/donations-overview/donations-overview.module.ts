/*
 * Bundles the donations overview page with its widgets and its route. The imports cover the shared
 * page frame and icons, a header, footer and toolbar, and the pieces of a grouped list whose rows
 * can be slid aside to show options.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonItemGroup } from '@ionic/angular/ion-item-group';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { FocusableScroll } from '../../../widgets/focusable-scroll/focusable-scroll.directive';
import { ION_ICON } from '../../../widgets/ion-icons/ion-icons';
import { PAGE_FRAME } from '../../../widgets/page-frame';
import { DonationsOverviewPage } from './donations-overview.page';

/**
 * IonItemSliding wraps a row, IonItemOptions holds the options behind it and IonItemOption is a
 * single one, so the three belong together; the same goes for IonItemGroup and its IonItemDivider.
 * Taking one out while the template still uses it breaks the build.
 */
@NgModule({
  declarations: [DonationsOverviewPage],
  imports: [
    ...PAGE_FRAME,
    ...ION_ICON,
    FocusableScroll,
    IonButton,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonFooter,
    IonHeader,
    IonItem,
    IonItemDivider,
    IonItemGroup,
    IonItemOption,
    IonItemOptions,
    IonItemSliding,
    IonLabel,
    IonList,
    IonListHeader,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: DonationsOverviewPage }]),
  ],
})
export class DonationsOverviewPageModule {}
