import { ChangeDetectionStrategy, Component, Input, OnInit } from '@angular/core';
import { IonCard, IonCardContent, IonCardHeader, IonCardTitle } from '@ionic/angular';
import { InfoCard } from '../../framework/base-page/page-records';
import { IconComponent } from '../icon/icon.component';
import { SafeHtmlPipe } from '../safe-html/safe-html.pipe';

/** A card with a coloured header (icon and title) over an HTML message. */
@Component({
  selector: 'app-info-card',
  imports: [IonCard, IonCardHeader, IonCardTitle, IonCardContent, IconComponent, SafeHtmlPipe],
  template: `
    <ion-card class="info-card">
      <ion-card-header [color]="color">
        <ion-card-title class="info-card-title">
          <af-icon [name]="icon" size="lg" class="info-card-icon"></af-icon>{{ title }}
        </ion-card-title>
      </ion-card-header>
      @if (message) {
        <ion-card-content class="info-card-message" [innerHTML]="message | safeHtml"></ion-card-content>
      }
    </ion-card>
  `,
  styles: [
    `
      .info-card-title { font-size: 1.05rem; display: flex; align-items: center; }
      .info-card-icon { margin-right: 10px; }
      .info-card-message { padding-top: 12px; }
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
    if (this.infoCardConf) {
      this.title = this.infoCardConf.title;
      this.message = this.infoCardConf.message;
      this.color = this.infoCardConf.color;
      this.icon = this.infoCardConf.icon;
    }
    if (!this.title) this.title = 'Hinweis';
    if (!this.message) this.message = this.title === 'Hinweis' ? 'Die Informationsverbreitung ist auf fehlgeschlagen.' : '';
    if (!this.color) this.color = 'warning';
    if (!this.icon) this.icon = 'info-circle';
  }
}

/** The page frame's card list: every page card on display, in ascending key order. */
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
export class InfoCardList {
  @Input() cards: Record<string, InfoCard> | null = null;

  shown(): { key: string; card: InfoCard }[] {
    if (!this.cards) return [];
    return Object.keys(this.cards)
      .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
      .map((key) => ({ key, card: this.cards![key] }))
      .filter(({ card }) => card.pageInfo && card.display);
  }
}
