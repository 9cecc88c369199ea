/*
 * Shows a list of entries handed in by its parent, one tappable item per entry with its label. A
 * tap emits that same entry object through `open`, so the parent decides what follows. The
 * component keeps no state of its own and sends no requests.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IconComponent } from '../../../widgets/icon/icon.component';
import { FavouriteEntry } from './favourites';
import { shownText } from './league-answers';

/** One section's entries of the favourites page: a tappable line per entry with its label. */
@Component({
  selector: 'app-favourite-list',
  imports: [IonList, IonItem, IonLabel, IconComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <ion-list class="entries">
      @for (entry of entries(); track $index) {
        <ion-item [button]="true" detail="false" class="entry" (click)="open.emit(entry)">
          <ion-label class="entry-label">{{ label(entry) }}</ion-label>
          @if (caret()) {
            <af-icon name="caret-right" size="lg" slot="end"></af-icon>
          }
        </ion-item>
      }
    </ion-list>
  `,
  styles: [':host { display: block; } .entry-label { font-size: 0.9rem; font-weight: bold; white-space: normal; }'],
})
export class FavouriteList {
  readonly entries = input<readonly FavouriteEntry[]>([]);
  /**
   * Only adds the arrow icon: the item stays a button and emits `open` on a tap either way.
   */
  readonly caret = input(false);
  readonly open = output<FavouriteEntry>();

  label(entry: FavouriteEntry): string {
    return shownText(entry.cBezeichnung);
  }
}
