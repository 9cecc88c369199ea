/*
 * Shows a row of segment buttons and passes a tap on as plain text. The parent supplies the value
 * and label pairs and the selected value; a change event from the control is turned into a string
 * and emitted, while the value input stays the parent's to update. Because that string has lost
 * the parent's narrower type, the exported function maps it back onto the parent's own list.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';

/** The segment of a reported value, or null for a value that names none. */
export function segmentOf<T extends string>(segments: readonly (readonly [T, string])[], value: string): T | null {
  // Returns the name from the list rather than the argument, which gives the narrower type without
  // a cast; an empty text gives null unless a segment has that name.
  return segments.find(([name]) => name === value)?.[0] ?? null;
}

/** A page's segment control: one button per segment; a tap reports the segment's value. */
@Component({
  selector: 'app-segment-bar',
  imports: [IonSegment, IonSegmentButton, IonLabel],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-segment class="segments" [value]="value()" (ionChange)="changed.emit(valueOf($event))">
      @for (segment of segments(); track segment[0]) {
        <ion-segment-button [value]="segment[0]"
          ><ion-label>{{ segment[1] }}</ion-label></ion-segment-button
        >
      }
    </ion-segment>
  `,
  styles: [
    `
      :host {
        display: block;
      }
      .segments {
        margin: 8px 8px 0;
        width: auto;
      }
      /* Four German labels fit a phone's width only without the capitals and the wide padding. */
      ion-segment-button {
        min-width: 0;
        --padding-start: 2px;
        --padding-end: 2px;
        text-transform: none;
        letter-spacing: 0;
        font-size: 0.8rem;
      }
    `,
  ],
})
export class SegmentBar {
  /** Value and label of each segment. */
  readonly segments = input.required<readonly (readonly [string, string])[]>();
  readonly value = input<string>('');
  readonly changed = output<string>();

  valueOf(event: Event): string {
    // An event without detail or value becomes "", and a number such as 2 becomes "2", so
    // listeners always receive a string.
    return String((event as CustomEvent<{ value?: unknown }>).detail?.value ?? '');
  }
}
