import { ChangeDetectionStrategy, Component, Input, OnInit } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { InfoCard } from '../../framework/base-page/page-records';
import { IconComponent } from '../icon/icon.component';
import { SafeHtmlPipe } from '../safe-html/safe-html.pipe';

/** A card with a coloured header (icon and title) over an HTML message. */
@Component({
  selector: 'app-info-card',
  changeDetection: ChangeDetectionStrategy.Eager,
  imports: [IonCard, IonCardHeader, IonCardTitle, IonCardContent, IconComponent, SafeHtmlPipe],
  template: `
    <ion-card class="info-card">
      <ion-card-header [color]="shown().color">
        <ion-card-title class="info-card-title">
          <af-icon [name]="shown().icon" size="lg" class="info-card-icon"></af-icon>{{ shown().title }}
        </ion-card-title>
      </ion-card-header>
      @if (shown().message) {
        <ion-card-content class="info-card-message" [innerHTML]="shown().message | safeHtml"></ion-card-content>
      }
    </ion-card>
  `,
  styles: [
    `
      .info-card-title {
        font-size: 1.05rem;
        display: flex;
        align-items: center;
      }
      .info-card-icon {
        margin-right: 10px;
      }
      .info-card-message {
        padding-top: 12px;
      }
    `,
  ],
})
export class InfoCardComponent implements OnInit {
  @Input() title: string | null | undefined;
  @Input() message: string | null | undefined;
  @Input() color: string | null | undefined;
  @Input() icon: string | null | undefined;
  @Input() infoCardConf: InfoCard | null | undefined;

  ngOnInit(): void {
    const source = this.infoCardConf ?? this;
    // The defaults fill what is empty when the card is made; a given card keeps them for later texts too.
    const title = source.title || 'Hinweis';
    const message = source.message || (title === 'Hinweis' ? 'Die Informationsverbreitung ist auf fehlgeschlagen.' : '');
    const color = source.color || 'warning';
    const icon = source.icon || 'info-circle';
    Object.assign(source, { title, message, color, icon });
    if (this.infoCardConf) Object.assign(this, { title, message, color, icon });
  }

  /** A given card is read on every pass, so a page can change the texts of a card on display. */
  shown(): Pick<InfoCard, 'title' | 'message' | 'color' | 'icon'> {
    return this.infoCardConf ?? this;
  }
}

/**
 * The page frame's card list (`app-info-card-list`): every page card on display, in ascending key
 * order. Its input is `infoCardList`; `cards` is the same input under the name older templates use.
 */
@Component({
  selector: 'app-info-card-list',
  imports: [InfoCardComponent],
  // Pages show and hide cards by changing them in place.
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    @for (entry of shown(); track entry.key) {
      <app-info-card [infoCardConf]="entry.card" [attr.data-card]="entry.key"></app-info-card>
    }
  `,
})
export class InfoCardListComponent {
  @Input() infoCardList: Record<string, InfoCard> | null = null;

  @Input() set cards(cards: Record<string, InfoCard> | null) {
    this.infoCardList = cards;
  }

  shown(): { key: string; card: InfoCard }[] {
    const cards = this.infoCardList;
    if (!cards) return [];
    return Object.keys(cards)
      .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
      .map((key) => ({ key, card: cards[key] }))
      .filter(({ card }) => isFlagOne(card.pageInfo) && card.display);
  }
}

/** The card list under its earlier class name. */
export const InfoCardList = InfoCardListComponent;

/** `pageInfo` counts when it equals 1; true counts as 1. */
function isFlagOne(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}
