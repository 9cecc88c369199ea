import { ChangeDetectionStrategy, Component, computed, input, signal } from '@angular/core';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

export const ANIMATED_BAR_IMAGE = '/assets/ladebalken.gif';
export const PHOTO_FALLBACK = '/assets/default/avatar.png';
export const QR_FALLBACK = '/assets/default/failure.png';
export const NUMBER_LABEL = ' Ausweis Nr: ';
export const VALIDITY_LABEL = ' gültig bis: ';

/** The card pages' animated bar, a bar of the page header (`<app-animated-bar appHeaderBar>`). */
@Component({
  selector: 'app-animated-bar',
  imports: [IonToolbar],
  template: `
    <ion-toolbar class="animated-bar">
      <img class="animated-bar-image" [src]="animatedBarImage" alt="" />
    </ion-toolbar>
  `,
  styles: [
    `
      :host {
        display: block;
      }
      .animated-bar {
        --min-height: 0;
        --padding-top: 0;
        --padding-bottom: 0;
        --padding-start: 0;
        --padding-end: 0;
      }
      .animated-bar-image {
        display: block;
        width: 100%;
        height: 6px;
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AnimatedBar {
  protected readonly animatedBarImage = ANIMATED_BAR_IMAGE;
}

/** An image that shows its fallback once the source fails (or when there is none). */
abstract class FallbackImage {
  protected abstract source(): string | null;
  protected abstract readonly fallback: string;
  private readonly failed = signal<string | null>(null);

  protected readonly shown = computed(() => {
    const source = this.source();
    return !source || this.failed() === source ? this.fallback : source;
  });

  protected onError(): void {
    const source = this.source();
    if (source && this.shown() === source) this.failed.set(source);
  }
}

/** The holder's photo: `passbildcode` used unchanged as image source, no wider than its column. */
@Component({
  selector: 'app-card-photo',
  template: `<img class="card-photo" [src]="shown()" alt="Passbild" (error)="onError()" />`,
  styles: [':host { display: block; } .card-photo { display: block; max-width: 100%; height: auto; }'],
})
export class CardPhoto extends FallbackImage {
  readonly src = input<string | null | undefined>(null);
  protected readonly fallback = PHOTO_FALLBACK;
  protected source(): string | null {
    return this.src() || null;
  }
}

/** The QR code from its base64 PNG data, as wide as the screen and centred. */
@Component({
  selector: 'app-card-qr',
  template: `<img class="card-qr" [src]="shown()" alt="QR-Code" (error)="onError()" />`,
  styles: [':host { display: block; text-align: center; } .card-qr { display: inline-block; width: 100%; height: auto; }'],
})
export class CardQr extends FallbackImage {
  /** Base64 PNG data without prefix. */
  readonly code = input<string | null | undefined>(null);
  protected readonly fallback = QR_FALLBACK;
  protected source(): string | null {
    const code = this.code();
    return code ? 'data:image/png;base64,' + code : null;
  }
}

/** The number block (" Ausweis Nr: ") or the validity block (" gültig bis: "): label line, bold value below. */
@Component({
  selector: 'app-card-block',
  template: `
    <div class="card-block-label">{{ label() }}</div>
    <div class="card-block-value" [class.large]="large()">{{ value() ?? '' }}</div>
  `,
  styles: [':host { display: block; } .card-block-value { font-weight: bold; } .card-block-value.large { font-size: 1.4em; }'],
})
export class CardBlock {
  readonly kind = input.required<'number' | 'validity'>();
  /** Shown as the server sends it. */
  readonly value = input<string | number | null | undefined>(null);
  readonly large = input(false);
  protected readonly label = computed(() => (this.kind() === 'number' ? NUMBER_LABEL : VALIDITY_LABEL));
}

/** First name, one blank, last name. */
@Component({
  selector: 'app-card-name',
  template: `{{ first() ?? '' }} {{ last() ?? '' }}`,
  styles: [':host { display: block; }'],
})
export class CardName {
  readonly first = input<string | null | undefined>(null);
  readonly last = input<string | null | undefined>(null);
}

/** What a card page module imports for the card frame. */
export const CARD_FRAME = [AnimatedBar, CardPhoto, CardQr, CardBlock, CardName] as const;
