import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AppHeader } from '../../../widgets/app-header/app-header.component';

/** The frame of an all-day-school page that is not built out yet: a bar with its fixed title, empty content. */
@Component({
  selector: 'app-fixed-title-frame',
  imports: [AppHeader, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-header [title]="title" [menu]="false"></app-header>
    <ion-content></ion-content>
  `,
  styles: [':host { display: contents; }'],
})
export class FixedTitleFrame {
  @Input() title = '';
}
