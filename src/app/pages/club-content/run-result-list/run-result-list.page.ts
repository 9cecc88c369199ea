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
  /** The results have arrived (or failed): only then does an empty list mean nothing was found. */
  loaded = false;

  override componentConf(conf: ComponentConf): ComponentConf {
    conf.identifier = 'RunResultListPage';
    return conf;
  }

  override initialize(): void {
    this.filter = this.filterStore.take();
    this.shown = [];
    this.loaded = false;
    this.setPageData();
  }

  override afterModifiedDataFromStorage(name: string): void {
    if (name === 'results')
      this.shown = filterResults(
        onlyRecords<RunResult>(this.data['results']).filter((entry) => Object.keys(entry).length > 0),
        this.filter,
      );
  }

  override recordFailed(name: string): void {
    if (name === 'results') this.displayInfoCard('error');
  }

  override dataLoaded(): void {
    this.loaded = true;
  }

  /** The hint under the table: the load is done, nothing failed and no entry matches. */
  get nothingFound(): boolean {
    return this.loaded && this.shown.length === 0 && !this.infoCardList?.['error']?.display;
  }
}
