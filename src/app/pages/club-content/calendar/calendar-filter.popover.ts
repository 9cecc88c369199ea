/*
 * Lets the user choose months and categories and hands the choice back to whoever opened the
 * popover. The two-way bindings write each change straight into the inputs, and the button passes
 * their content on as the dismissal data.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { PopoverController } from '@ionic/angular/popover-controller';
import { EventCategory } from '../shared/calendar-event';
import { EventFilterSelects } from './event-filter-selects';

/** What "Filter anwenden" hands back to the calendar. */
export interface CalendarFilterResult {
  selectedMonths: string[];
  selectedCategories: (string | number)[];
}

/** The compact calendar's filter: months and categories; the backdrop closes it without a result. */
@Component({
  selector: 'app-calendar-filter-popover',
  imports: [IonButton, EventFilterSelects],
  providers: [PopoverController],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <div class="calendar-filter">
      <app-event-filter-selects
        [(months)]="selectedMonths"
        [(categories)]="selectedCategories"
        [categoryChoices]="categories"
      ></app-event-filter-selects>
      <ion-button class="apply-filter" expand="block" (click)="apply()">Filter anwenden</ion-button>
    </div>
  `,
  styles: ['.calendar-filter { padding-bottom: 8px; } .apply-filter { margin: 8px; }'],
})
export class CalendarFilterPopover {
  /**
   * These inputs double as working state, so the opener should pass copies if an abandoned choice
   * must not reach its own lists.
   */
  @Input() selectedMonths: string[] = [];
  @Input() selectedCategories: (string | number)[] = [];
  @Input() categories: EventCategory[] = [];

  private readonly popoverCtrl = inject(PopoverController);

  apply(): void {
    // The result gets its own arrays, detached from the bound ones. A null or undefined input
    // becomes an empty list, so the receiver can spread both fields without a check.
    const result: CalendarFilterResult = {
      selectedMonths: [...(this.selectedMonths ?? [])],
      selectedCategories: [...(this.selectedCategories ?? [])],
    };
    void this.popoverCtrl.dismiss(result);
  }
}
