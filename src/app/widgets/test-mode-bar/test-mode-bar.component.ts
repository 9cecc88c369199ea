import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** The warning bar "Testmodus", shown while the page's test prefix is on. */
@Component({
  selector: 'app-test-mode-bar',
  imports: [IonToolbar, IonTitle],
  template: `
    @if (active()) {
      <ion-toolbar color="warning" class="test-mode-bar" role="status">
        <ion-title size="small">Testmodus</ion-title>
      </ion-toolbar>
    }
  `,
  styles: [':host { display: block; }', '.test-mode-bar ion-title { text-align: center; }'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TestModeBar {
  readonly active = input<boolean>(false);
}
