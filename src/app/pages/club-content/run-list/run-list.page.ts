/*
 * Lists the club's runs, split into current and archived ones, and opens the details of a tapped
 * run. The request is described by a stored record, so it starts only when all records are loaded.
 * Its answer lands in `data['runs']`, from which both lists are derived anew at each call. The
 * tapped run reaches the details page through the globals, not through navigation parameters.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { BasePage, RefreshEvent } from '../../../framework/base-page/base-page';
import { ComponentConf } from '../../../framework/base-page/page-records';
import { log } from '../../../framework/log';
import { MenuItemFactory } from '../../../framework/navigation/menu-item-factory';
import { clubRequest } from '../shared/club-content-api';
import { onlyRecords, textOf } from '../shared/news-item';
import { closeRefresherLater } from '../shared/refresher';
import { RUN_GLOBAL, RunRecord, isArchived, isCurrent, runDate, startsToday } from '../shared/run-record';

@Component({
  selector: 'app-run-list',
  templateUrl: './run-list.page.html',
  styleUrls: ['./run-list.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class RunListPage extends BasePage {
  static override readonly pageName = 'RunListPage';

  readonly runDate = runDate;
  readonly text = textOf;

  override componentConf(conf: ComponentConf): ComponentConf {
    conf.identifier = 'RunListPage';
    return conf;
  }

  override initialize(): void {
    // Forgets the run of an earlier visit, so details opened without a new tap find none.
    this.globals.set(RUN_GLOBAL, {});
    this.data['runs'] = [];
    this.setPageData();
  }

  override afterModifiedDataFromStorage(_name: string, allLoaded: boolean): void {
    if (allLoaded) this.requestRuns();
  }

  get runs(): RunRecord[] {
    const list = this.data['runs'];
    return Array.isArray(list) ? list : [];
  }

  /** The lists at each drawing, against the current instant. */
  currentRuns(): RunRecord[] {
    const now = new Date();
    return this.runs.filter((run) => isCurrent(run, now));
  }

  archivedRuns(): RunRecord[] {
    const now = new Date();
    return this.runs.filter((run) => isArchived(run, now));
  }

  today(run: RunRecord): boolean {
    return startsToday(run, new Date());
  }

  private requestRuns(done?: () => void): void {
    // With no stored request there is nothing to ask, yet `done` must still run, or a pulled
    // refresher would stay open.
    if (!this.data['interface']) {
      done?.();
      return;
    }
    // Remembers the load this request belongs to. If the number has changed when the answer
    // arrives, the runs are dropped, but `done` still runs for its refresher.
    const generation = this.loadGeneration;
    clubRequest(this.httpRequestProvider, this.data['interface'], []).subscribe({
      next: (answer) => {
        if (generation === this.loadGeneration) this.data['runs'] = onlyRecords<RunRecord>(answer);
        done?.();
      },
      // A failure leaves the runs already held as they are.
      error: (error: unknown) => {
        log.error('Runs could not be fetched', error);
        done?.();
      },
    });
  }

  refreshRuns(event: RefreshEvent): void {
    this.requestRuns(() => closeRefresherLater(event));
  }

  goToRun(run: RunRecord): void {
    // Set before the navigation, because the details page reads the global in its `initialize`.
    this.globals.set(RUN_GLOBAL, run);
    this.navCtrl.pushPageFromRoot(MenuItemFactory.generateTempMenuItem(textOf(run.short_name), '/run-details'));
  }
}
