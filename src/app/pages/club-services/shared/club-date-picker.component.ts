import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonModal } from '@ionic/angular/ion-modal';

/**
 * The club pages' date picker: a dialog with a calendar of days, "ABBRECHEN" and "OK". Opened by a
 * date button that names `pickerId` (the picker then stays in the page), or by the element `trigger`.
 * `chosen` fires only for the user's choice, never for a value the page sets. Either way it opens as the
 * framework's centred date dialog, sized to the calendar, never as a sheet over the whole screen.
 */
@Component({
  selector: 'app-club-date-picker',
  imports: [IonModal, IonDatetime],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <ion-modal class="ion-datetime-button-overlay" [attr.aria-label]="label" [trigger]="trigger" [keepContentsMounted]="!!pickerId">
      <ng-template>
        <ion-datetime
          [id]="pickerId"
          presentation="date"
          locale="de-DE"
          [firstDayOfWeek]="1"
          [showDefaultButtons]="true"
          cancelText="ABBRECHEN"
          doneText="OK"
          [min]="min"
          [max]="max"
          [value]="value"
          [formatOptions]="dateFormat"
          (ionChange)="chosen.emit($event.detail.value)"
        ></ion-datetime>
      </ng-template>
    </ion-modal>
  `,
})
export class ClubDatePicker {
  /** Id of the picker, for an `ion-datetime-button` that shows and opens it. */
  @Input() pickerId: string | undefined;
  /** Id of the element whose tap opens the picker. */
  @Input() trigger: string | undefined;
  @Input() min: string | undefined;
  @Input() max: string | undefined;
  @Input() value: string | null = null;
  /** The dialog's name for assistive technology. */
  @Input() label = 'Datum wählen';
  @Output() readonly chosen = new EventEmitter<unknown>();

  /** The date button shows the day as DD.MM.YYYY. */
  readonly dateFormat = { date: { day: '2-digit', month: '2-digit', year: 'numeric' } } as const;
}
