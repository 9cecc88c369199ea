import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { PAGE_FRAME } from '../../../widgets/page-frame';
import { GameRow } from './game-row.component';
import { PageCards } from './page-cards.component';

/** What the detail pages' modules import. */
export const DETAIL_PAGE_IMPORTS = [...PAGE_FRAME, GameRow, PageCards, IonList, IonItem, IonLabel] as const;
