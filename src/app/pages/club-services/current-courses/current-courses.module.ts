/*
 * Bundles the current courses page with the widgets its template may use and gives it a route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { ION_ICON } from '../../../widgets/ion-icons/ion-icons';
import { PAGE_FRAME, PAGE_REFRESHER } from '../../../widgets/page-frame';
import { CurrentCoursesPage } from './current-courses.page';

/**
 * The page isn't standalone, so its template knows just the elements imported here. The empty path
 * shows the page at whatever address this module is mounted under.
 */
@NgModule({
  declarations: [CurrentCoursesPage],
  imports: [
    ...PAGE_FRAME,
    ...PAGE_REFRESHER,
    ...ION_ICON,
    IonCard,
    IonCardContent,
    IonList,
    IonItem,
    IonSelect,
    IonSelectOption,
    RouterModule.forChild([{ path: '', component: CurrentCoursesPage }]),
  ],
})
export class CurrentCoursesPageModule {}
