import { ChangeDetectionStrategy, Component, input, model } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { EventCategory, MONTHS } from '../shared/calendar-event';

/** The items "Monate" and "Kategorie" with their multiple choices, of the filter card and the popover. */
@Component({
  selector: 'app-event-filter-selects',
  imports: [FormsModule, IonItem, IonSelect, IonSelectOption],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    @if (withMonths()) {
      <ion-item>
        <ion-select class="month-select" label="Monate" [multiple]="true" cancelText="ABBRECHEN" okText="OK" [(ngModel)]="months">
          @for (month of monthChoices; track month.value) {
            <ion-select-option [value]="month.value">{{ month.label }}</ion-select-option>
          }
        </ion-select>
      </ion-item>
    }
    @if (withCategories()) {
      <ion-item>
        <ion-select class="category-select" label="Kategorie" [multiple]="true" cancelText="ABBRECHEN" okText="OK" [(ngModel)]="categories">
          @for (category of categoryChoices(); track category.id) {
            <ion-select-option [value]="category.id">{{ category.name }}</ion-select-option>
          }
        </ion-select>
      </ion-item>
    }
  `,
  styles: [':host { display: block; }'],
})
export class EventFilterSelects {
  readonly months = model<string[]>([]);
  readonly categories = model<(string | number)[]>([]);
  readonly categoryChoices = input<EventCategory[]>([]);
  readonly withMonths = input(true);
  readonly withCategories = input(true);
  protected readonly monthChoices = MONTHS;
}
