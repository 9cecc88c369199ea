/*
 * Collects five search values for the run results and opens the result list with them. Nothing is
 * searched here: the values go into `RunResultFilterStore`, and the list page takes them out when
 * it initialises.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { BasePage } from '../../../framework/base-page/base-page';
import { ComponentConf } from '../../../framework/base-page/page-records';
import { MenuItemFactory } from '../../../framework/navigation/menu-item-factory';
import { RunResultFilter, RunResultFilterStore, emptyResultFilter } from '../shared/run-record';

@Component({
  selector: 'app-run-result-filter',
  templateUrl: './run-result-filter.page.html',
  styleUrls: ['./run-result-filter.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class RunResultFilterPage extends BasePage {
  static override readonly pageName = 'RunResultFilterPage';

  private readonly filterStore = inject(RunResultFilterStore);
  /** The five values belong to the page object. */
  filter: RunResultFilter = emptyResultFilter();
  /**
   * `keyof` makes a misspelt or renamed key fail to compile, but a key added to the filter must be
   * entered here by hand.
   */
  readonly fields: { name: keyof RunResultFilter; placeholder: string }[] = [
    { name: 'firstname', placeholder: 'Vorname' },
    { name: 'lastname', placeholder: 'Nachname' },
    { name: 'startnumber', placeholder: 'Startnummer' },
    { name: 'team', placeholder: 'Team' },
    { name: 'ageGroup', placeholder: 'Altersklasse' },
  ];

  override componentConf(conf: ComponentConf): ComponentConf {
    conf.identifier = 'RunResultFilterPage';
    return conf;
  }

  openResultList(): void {
    // Stored before the push, because the list takes the filter as it initialises.
    this.filterStore.put(this.filter);
    this.navCtrl.pushPage(MenuItemFactory.generateTempMenuItem('Ergebnisse', '/run-result-list'));
  }

  resetFilterSettings(): void {
    // Replaces the object instead of clearing its fields, so a reset does not alter one handed to
    // the store earlier.
    this.filter = emptyResultFilter();
  }
}
