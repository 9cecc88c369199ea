import { AfterContentInit, ChangeDetectionStrategy, Component, ContentChild, ElementRef, Input } from '@angular/core';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { log } from '../../../framework/log';

let nextId = 0;

/**
 * A search bar with a visible label above it. The bar's placeholder goes once the field holds
 * text; the label stays, and it names the field for screen readers too (the bar's own input
 * otherwise reads "search text").
 */
@Component({
  selector: 'app-labelled-search',
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <span class="field-label" [id]="labelId">{{ label }}</span>
    <ng-content></ng-content>
  `,
  styles: [
    `
      :host {
        display: block;
      }
      .field-label {
        display: block;
        padding: 0 8px;
        font-size: 0.875rem;
        color: var(--ion-text-color, #000);
      }
    `,
  ],
})
export class LabelledSearch implements AfterContentInit {
  @Input({ required: true }) label = '';
  readonly labelId = `search-label-${nextId++}`;

  @ContentChild(IonSearchbar, { read: ElementRef }) private searchbar?: ElementRef<HTMLIonSearchbarElement>;

  ngAfterContentInit(): void {
    const bar = this.searchbar?.nativeElement;
    if (!bar?.getInputElement) return;
    bar
      .getInputElement()
      .then((input) => input.setAttribute('aria-labelledby', this.labelId))
      .catch((error) => log.warn('Search field could not be labelled', error));
  }
}
