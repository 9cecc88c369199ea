/*
 * Presents a drill-down page's rows without knowing what they mean. The parent passes the rows,
 * the name of the field to show, the loading state and the cards, and gets the tapped row back
 * through `choose`. Nothing is fetched or stored here, so what a choice does is entirely up to the
 * parent.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { InfoCard } from '../../../framework/base-page/page-records';
import { IconComponent } from '../../../widgets/icon/icon.component';
import { LoadingIndicator } from '../../../widgets/loading/loading-indicator.component';
import { Row, shownText } from './league-answers';
import { PageCards } from './page-cards.component';

/** A drill-down page's list: the indicator while loading, one tappable row per option, then its cards. */
@Component({
  selector: 'app-drill-down-list',
  imports: [IonList, IonItem, IonLabel, IconComponent, LoadingIndicator, PageCards],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    @if (loading()) {
      <app-loading></app-loading>
    }
    <ion-list class="options">
      @for (row of rows(); track $index) {
        <ion-item [button]="true" detail="false" class="option" (click)="choose.emit(row)">
          <ion-label>
            @if (paragraph()) {
              <p class="option-text">{{ label(row) }}</p>
            } @else {
              {{ label(row) }}
            }
          </ion-label>
          <af-icon name="chevron-right" size="lg" slot="end"></af-icon>
        </ion-item>
      }
    </ion-list>
    <app-page-cards [cards]="cards()"></app-page-cards>
  `,
  styles: [':host { display: block; } .option-text { color: inherit; font-size: 1rem; white-space: normal; }'],
})
export class DrillDownList {
  /**
   * Rows are tracked by position, so two rows with equal contents do not clash.
   */
  readonly rows = input<readonly Row[]>([]);
  /** The row field shown. */
  readonly field = input.required<string>();
  /** Rows as paragraphs (long league names wrap). */
  readonly paragraph = input(false);
  /**
   * The indicator appears above the list and does not hide rows that are already there.
   */
  readonly loading = input(false);
  readonly cards = input<Record<string, InfoCard> | null>(null);
  /**
   * Hands over the whole row, not its label, because the parent needs ids that are not displayed.
   */
  readonly choose = output<Row>();

  label(row: Row): string {
    return shownText(row[this.field()]);
  }
}
