/*
 * Lists the club's news from one of two sources: an interface address passed by navigation, which
 * the page queries itself, or the stored record news, which the base page loads and reports
 * through hooks. Both end in the same state: the items in data, the spinner dismissed, and either
 * no card, the noData card or the error card. A refresh clears the cards and repeats the way the
 * page was opened with.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { BasePage, RefreshEvent } from '../../../framework/base-page/base-page';
import { ComponentConf, Loading } from '../../../framework/base-page/page-records';
import { log } from '../../../framework/log';
import { MenuItemFactory } from '../../../framework/navigation/menu-item-factory';
import { NameValue } from '../../../framework/records/name-value';
import { clubRequest } from '../shared/club-content-api';
import { LEAGUE_TEST_GLOBAL, PAGE_TYPE, interfaceKey } from '../shared/club-keys';
import { NewsItem, firstThumbnail, onlyRecords, textOf } from '../shared/news-item';
import { closeRefresherLater } from '../shared/refresher';

@Component({
  selector: 'app-news',
  templateUrl: './news.page.html',
  styleUrls: ['./news.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class NewsPage extends BasePage {
  static override readonly pageName = 'NewsPage';

  readonly thumbnail = firstThumbnail;
  readonly text = textOf;
  /** The record `news` could not be fetched in this load: the list shows "Fehler", not "no data". */
  private newsFailed = false;

  override componentConf(conf: ComponentConf): ComponentConf {
    conf.identifier = 'NewsPage';
    return conf;
  }

  /**
   * Defaults and cards are reset before setPageData starts loading, so a loaded value is not
   * overwritten by a default.
   */
  override initialize(): void {
    this.data['layout'] = 1;
    this.data['news'] = [];
    this.newsFailed = false;
    // A new opening starts clean: a card of the last opening's answer no longer holds.
    this.dissmissInfoCard('noData');
    this.dissmissInfoCard('error');
    this.addLoading(new Loading(false));
    this.presendSpiner();
    this.setPageData();
  }

  /**
   * Decides the source: with the parameter present the page queries the address itself, otherwise
   * the stored records are used.
   */
  override checkForNeededNavParameter(): boolean {
    return this.navCtrl.hasParameter('interface');
  }

  override setDataByNavParameter(): void {
    this.fetchList();
  }

  override afterModifiedDataFromStorage(name: string): void {
    // After a failed fetch the list is empty as well; without the flag, a later report for news
    // would put noData in place of the error.
    if (name !== 'news' || this.newsFailed) return;
    this.dissmissInfoCard('noData');
    this.dismissSpiner();
    // Filtering comes before the count, so a list holding nothing but invalid entries also shows
    // noData.
    this.data['news'] = onlyRecords<NewsItem>(this.data['news']);
    if (this.news.length === 0) this.displayInfoCard('noData');
  }

  override recordFailed(name: string): void {
    if (name !== 'news') return;
    // Remembered until the next opening or refresh, so that the storage hook leaves the error card
    // alone.
    this.newsFailed = true;
    this.dismissSpiner();
    this.dissmissInfoCard('noData');
    this.displayInfoCard('error');
  }

  override defaultBehavior(): void {
    this.dismissSpiner();
  }

  /**
   * The record can hold anything, so callers get an empty list when it is no array.
   */
  get news(): NewsItem[] {
    const list = this.data['news'];
    return Array.isArray(list) ? list : [];
  }

  /** 0 or 1 (as number or text); 1 when the record is absent; anything else shows no items. */
  get layout(): 0 | 1 | null {
    const value = this.data['layout'];
    if (value === undefined || value === null) return 1;
    // Text such as "1" becomes 1 and picks layout 1, while "2" becomes 2 and gives null. Blank
    // text is left as it is, since Number would turn it into 0 and so select layout 0.
    const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
    return number === 0 ? 0 : number === 1 ? 1 : null;
  }

  get testMode(): boolean {
    return this.globals.get(LEAGUE_TEST_GLOBAL) === 'test';
  }

  /** The list query to the `interface` address; `done` runs after the answer or the failure. */
  private fetchList(done?: () => void): void {
    const generation = this.loadGeneration;
    clubRequest(this.httpRequestProvider, this.navCtrl.getParameter('interface'), [
      ['type', PAGE_TYPE.news],
      [interfaceKey('action'), 'news'],
    ]).subscribe({
      next: (answer) => {
        // Drops an answer from before a new opening, which would otherwise overwrite the newer
        // list and dismiss its spinner.
        if (generation !== this.loadGeneration) return;
        this.dismissSpiner();
        // An answer that is no list counts as a failure, not as an empty list, so the user sees
        // the error card.
        if (!Array.isArray(answer)) {
          log.warn('The news answer is not a list');
          this.displayInfoCard('error');
        } else {
          this.data['news'] = onlyRecords<NewsItem>(answer);
          if (this.news.length === 0) this.displayInfoCard('noData');
        }
        done?.();
      },
      error: (error: unknown) => {
        log.error('News could not be fetched', error);
        if (generation !== this.loadGeneration) return;
        this.dismissSpiner();
        this.displayInfoCard('error');
        done?.();
      },
    });
  }

  showNewsDetails(id: unknown): void {
    // Hands the list's own source on, so the article is asked from the same place: the passed
    // address if there is one, otherwise the record ndinterface.
    const source = this.navCtrl.hasParameter('interface') ? this.navCtrl.getParameter('interface') : this.data['ndinterface'];
    const item = MenuItemFactory.generateQuickMenuItem('/news-details', '', [new NameValue('id', id), new NameValue('interface', source)]);
    this.navCtrl.pushPage(item);
  }

  refreshNews(event: RefreshEvent): void {
    this.dissmissInfoCard('noData');
    this.dissmissInfoCard('error');
    // Must be cleared before reloading, or the storage hook would ignore the fresh news record.
    this.newsFailed = false;
    if (!this.navCtrl.hasParameter('interface')) {
      this.refreshData(event);
      return;
    }
    // The refresher is closed from the callback, so its delay starts with the answer or failure,
    // not with the pull.
    this.fetchList(() => closeRefresherLater(event));
  }
}
