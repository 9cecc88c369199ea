import { Directive } from '@angular/core';
import { Observable } from 'rxjs';
import { log } from '../../../framework/log';
import { Row } from './league-answers';
import { VolleyballSelection } from './selection';
import { VolleyballPage } from './volleyball-page';

/** Where a drill-down page's rows come from for the current selection. */
export type OptionsSource =
  /** Rows known without a request. */
  | { rows: Row[] }
  /** A league API answer (rows under `data`) or a feed answer (a bare list). */
  | { request: Observable<unknown>; bare: boolean };

/**
 * A list page of the drill-down (age groups, districts, leagues): one list per start, fetched in `dataLoaded`
 * from the selection the earlier pages filled; a tap writes its level and opens the next page.
 */
@Directive()
export abstract class DrillDownPage extends VolleyballPage {
  /** What the page lists for this selection. */
  protected abstract source(selection: VolleyballSelection): OptionsSource;
  /** What the page's list is, for the log. */
  protected abstract readonly what: string;

  get options(): Row[] {
    const list = this.data['options'];
    return Array.isArray(list) ? list : [];
  }

  override initialize(): void {
    this.startInlineLoading();
    this.setPageData();
  }

  override initializeDefaults(): void {
    this.data['options'] = [];
  }

  override dataLoaded(): void {
    this.dissmissInfoCard('noData');
    this.dissmissInfoCard('error');
    const selection = this.selection;
    if (!selection) {
      log.warn(`${this.what} not requested: no association chosen`);
      return this.listFailed();
    }
    const source = this.source(selection);
    if ('rows' in source) {
      this.data['options'] = source.rows;
      this.dismissSpiner();
      return;
    }
    this.loadRows(source.request, this.what, 'options', source.bare);
  }
}
