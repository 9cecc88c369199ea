import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { PAGE_FRAME } from '../../../widgets/page-frame';
import { TestModeBar } from '../../../widgets/test-mode-bar/test-mode-bar.component';
import { DrillDownList } from './drill-down-list.component';
import { TitleCard } from './title-card.component';

/** What the drill-down pages' modules import. */
export const DRILL_DOWN_IMPORTS = [...PAGE_FRAME, TestModeBar, TitleCard, DrillDownList, IonList, IonItem, IonLabel] as const;
