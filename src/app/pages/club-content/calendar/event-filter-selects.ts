/*
 * Renders up to two multiple-choice selects, months and event categories, and reports each new
 * selection to the parent. The parent passes the current selections in and gets them back through
 * the matching change outputs, so both can be bound two-way. A change in a select goes to its pick
 * method, which turns the raw value into an array, stores it and emits it. Nothing is filtered
 * here.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { EventCategory, MONTHS } from '../shared/calendar-event';

/** A multiple choice hands over a list; anything else is no choice. */
function asList<T>(value: unknown): T[] {
  // The spread makes a new array, so later changes to the select's own list don't reach the page.
  // null or a single '5' gives []. The items aren't checked: T is only the caller's claim.
  return Array.isArray(value) ? [...value] : [];
}

/** The items "Monate" and "Kategorie" with their multiple choices, of the filter card and the popover. */
@Component({
  selector: 'app-event-filter-selects',
  imports: [IonItem, IonSelect, IonSelectOption],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    @if (withMonths) {
      <ion-item>
        <ion-select
          class="month-select"
          label="Monate"
          [multiple]="true"
          cancelText="ABBRECHEN"
          okText="OK"
          [value]="months"
          (ionChange)="pickMonths($event.detail.value)"
        >
          @for (month of monthChoices; track month.value) {
            <ion-select-option [value]="month.value">{{ month.label }}</ion-select-option>
          }
        </ion-select>
      </ion-item>
    }
    @if (withCategories) {
      <ion-item>
        <ion-select
          class="category-select"
          label="Kategorie"
          [multiple]="true"
          cancelText="ABBRECHEN"
          okText="OK"
          [value]="categories"
          (ionChange)="pickCategories($event.detail.value)"
        >
          @for (category of categoryChoices; track category.id) {
            <ion-select-option [value]="category.id">{{ category.name }}</ion-select-option>
          }
        </ion-select>
      </ion-item>
    }
  `,
  styles: [':host { display: block; }'],
})
export class EventFilterSelects {
  @Input() months: string[] = [];
  @Input() categories: (string | number)[] = [];
  @Input() categoryChoices: EventCategory[] = [];
  @Input() withMonths = true;
  @Input() withCategories = true;
  /**
   * Angular's two-way form [(months)] needs exactly this name, the input's name plus Change.
   */
  @Output() readonly monthsChange = new EventEmitter<string[]>();
  @Output() readonly categoriesChange = new EventEmitter<(string | number)[]>();
  protected readonly monthChoices = MONTHS;

  protected pickMonths(value: unknown): void {
    // Stored and emitted as the same array instance: a parent that changes the received list in
    // place also changes the one held here.
    this.months = asList(value);
    this.monthsChange.emit(this.months);
  }

  protected pickCategories(value: unknown): void {
    this.categories = asList(value);
    this.categoriesChange.emit(this.categories);
  }
}
