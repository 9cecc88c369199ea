import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The one line a search shows when it keeps nothing. */
@Component({
  selector: 'app-no-results',
  template: `<p class="no-results" role="status">Keine Ergebnisse</p>`,
  styles: [
    `
      .no-results {
        margin: 24px 16px;
        text-align: center;
        color: var(--ion-color-medium);
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NoResults {}
