import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { InfoCard } from '../../../framework/base-page/page-records';
import { InfoCardComponent } from '../../../widgets/info-card/info-card.component';
import { ERROR_CARD } from './day-cache';
import { OutsideLinks } from '../../../widgets/outside-links/outside-links.directive';

/** The offline card and the error card of a day-cached page, each while displayed. */
@Component({
  selector: 'app-day-cache-cards',
  imports: [InfoCardComponent, OutsideLinks],
  template: `
    @if (card(offline()); as offlineCard) {
      <app-info-card [infoCardConf]="offlineCard" [attr.data-card]="offline()"></app-info-card>
    }
    @if (card(errorCard); as error) {
      <app-info-card [infoCardConf]="error" [attr.data-card]="errorCard" appOutsideLinks (openLink)="openLink.emit($event)"></app-info-card>
    }
  `,
  styles: [':host { display: block; }'],
  // The page changes its cards in place.
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class DayCacheCards {
  /** The page's `infoCardList`. */
  readonly cards = input<Record<string, InfoCard> | null>(null);
  /** Key of the page's offline card. */
  readonly offline = input.required<string>();
  /** A link in the server's message was tapped. */
  readonly openLink = output<string>();

  protected readonly errorCard = ERROR_CARD;

  protected card(key: string): InfoCard | null {
    const card = this.cards()?.[key];
    return card?.display ? card : null;
  }
}
