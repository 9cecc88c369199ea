import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { InfoCard } from '../../../framework/base-page/page-records';
import { InfoCardComponent } from '../../../widgets/info-card/info-card.component';

/** The named cards of a page at one place of its screen, in the order given, while displayed. */
@Component({
  selector: 'app-page-cards',
  imports: [InfoCardComponent],
  // Pages show and hide cards by changing them in place.
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    @for (key of keys(); track key) {
      @if (cards()?.[key]?.display) {
        <app-info-card [infoCardConf]="cards()![key]" [attr.data-card]="key"></app-info-card>
      }
    }
  `,
  styles: [':host { display: block; }'],
})
export class PageCards {
  readonly cards = input<Record<string, InfoCard> | null>(null);
  readonly keys = input<readonly string[]>(['noData', 'error']);
}
