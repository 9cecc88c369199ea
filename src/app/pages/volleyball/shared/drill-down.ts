import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { PAGE_FRAME } from '../../../widgets/page-frame';
import { DrillDownList } from './drill-down-list.component';
import { TitleCard } from '../../../widgets/title-card/title-card.component';

/** What the drill-down pages' modules import. */
export const DRILL_DOWN_IMPORTS = [...PAGE_FRAME, TitleCard, DrillDownList, IonList, IonItem, IonLabel] as const;
