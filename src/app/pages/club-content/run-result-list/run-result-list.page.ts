import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { BasePage } from '../../../framework/base-page/base-page';
import { ComponentConf } from '../../../framework/base-page/page-records';
import { onlyRecords, textOf } from '../shared/news-item';
import { RunResult, RunResultFilter, RunResultFilterStore, filterResults } from '../shared/run-record';

@Component({
  selector: 'app-run-result-list',
  templateUrl: './run-result-list.page.html',
  styleUrls: ['./run-result-list.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class RunResultListPage extends BasePage {
  static override readonly pageName = 'RunResultListPage';

  private readonly filterStore = inject(RunResultFilterStore);
  readonly text = textOf;
  /** The values the filter page handed over; none when opened otherwise. */
  private filter: RunResultFilter | null = null;
  shown: RunResult[] = [];

  override componentConf(conf: ComponentConf): ComponentConf {
    conf.identifier = 'RunResultListPage';
    return conf;
  }

  override initialize(): void {
    this.filter = this.filterStore.take();
    this.shown = [];
    this.setPageData();
  }

  override afterModifiedDataFromStorage(name: string): void {
    if (name === 'results')
      this.shown = filterResults(
        onlyRecords<RunResult>(this.data['results']).filter((entry) => Object.keys(entry).length > 0),
        this.filter,
      );
  }
}
