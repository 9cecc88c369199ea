import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavigationService } from '../../../framework/navigation/navigation.service';
import { AppHeader } from '../../../widgets/app-header/app-header.component';

/**
 * The frame of an all-day-school page that is not built out yet: a bar with its fixed title, empty content.
 * Opened above another page it offers "Zurück", so it is never a dead end.
 */
@Component({
  selector: 'app-fixed-title-frame',
  imports: [AppHeader, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-header [title]="title" [menu]="false" [back]="back"></app-header>
    <ion-content></ion-content>
  `,
  styles: [':host { display: contents; }'],
})
export class FixedTitleFrame {
  @Input() title = '';
  /** Its own level is on the stack once it is created: a page below it is the one "Zurück" returns to. */
  protected readonly back = inject(NavigationService).navObjStack.length > 1;
}
