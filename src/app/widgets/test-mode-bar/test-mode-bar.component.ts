import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** The warning bar "Testmodus" of the page header, shown while the page's test prefix is on. */
@Component({
  selector: 'app-test-mode-bar',
  imports: [IonToolbar],
  template: `
    @if (active()) {
      <ion-toolbar color="warning" class="test-mode-bar" role="status">
        <div class="test-mode-text">Testmodus</div>
      </ion-toolbar>
    }
  `,
  styles: [
    `
      :host {
        display: block;
      }
      .test-mode-bar {
        --min-height: 32px;
      }
      .test-mode-text {
        text-align: center;
        font-size: 0.875rem;
        font-weight: bold;
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TestModeBar {
  readonly active = input<boolean>(false);
}
