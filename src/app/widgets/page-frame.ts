import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { AppHeader } from './app-header/app-header.component';
import { InfoCardComponent, InfoCardListComponent } from './info-card/info-card.component';
import { LoadingIndicator } from './loading/loading-indicator.component';
import { PageFooter } from './page-footer/page-footer.component';
import { IconComponent } from './icon/icon.component';
import { SafeHtmlPipe } from './safe-html/safe-html.pipe';

/** What every page module imports for the page frame. */
export const PAGE_FRAME = [
  AppHeader,
  InfoCardListComponent,
  InfoCardComponent,
  PageFooter,
  LoadingIndicator,
  IconComponent,
  SafeHtmlPipe,
  IonContent,
] as const;

/** Pull-to-refresh, for the page modules whose pages offer it (its code loads with them, not with the start). */
export const PAGE_REFRESHER = [IonRefresher, IonRefresherContent] as const;
