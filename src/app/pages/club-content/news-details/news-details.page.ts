/*
 * Shows one news article, fetched by its id. The source is an interface address passed by
 * navigation, asked during initialize, or the stored record newsInterface, asked once all records
 * are loaded. Both may be asked in one opening; each valid answer replaces the article, so the
 * later one stays. Answers that belong to an earlier opening are dropped.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { BasePage } from '../../../framework/base-page/base-page';
import { ComponentConf, Loading } from '../../../framework/base-page/page-records';
import { TextUtils } from '../../../framework/helpers/text-utils';
import { log } from '../../../framework/log';
import { clubRequest } from '../shared/club-content-api';
import { LEAGUE_TEST_GLOBAL, PAGE_TYPE, interfaceKey } from '../shared/club-keys';
import { NewsImage, NewsItem, onlyRecords, textOf } from '../shared/news-item';

/** Delay before the article's links are bound (the binding itself waits a further 500 ms). */
const LINK_BINDING_DELAY_MS = 500;

/**
 * Checks only that the answer is an object and no array. The fields stay unchecked, which is why
 * they are read through textOf and onlyRecords.
 */
function isArticle(answer: unknown): answer is NewsItem {
  return !!answer && typeof answer === 'object' && !Array.isArray(answer);
}

@Component({
  selector: 'app-news-details',
  templateUrl: './news-details.page.html',
  styleUrls: ['./news-details.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class NewsDetailsPage extends BasePage {
  static override readonly pageName = 'NewsDetailsPage';

  readonly text = textOf;
  /** Whether this opening's overlay has been dismissed already. */
  private overlayDone = false;

  override componentConf(conf: ComponentConf): ComponentConf {
    conf.identifier = 'NewsDetailsPage';
    return conf;
  }

  /**
   * The overlay flag is reset before the spinner is shown, so the first answer of this opening can
   * dismiss it again.
   */
  override initialize(): void {
    this.data['news'] = [];
    this.overlayDone = false;
    this.setPageData();
    const address = this.navCtrl.getParameter('interface');
    this.addLoading(new Loading());
    this.presendSpiner();
    if (typeof address === 'string' && address.trim() !== '') this.fetchArticle(address);
    else this.data['title'] = 'News';
  }

  /**
   * Waits for the last record and needs an id, since the request would otherwise name no article.
   */
  override afterModifiedDataFromStorage(_name: string, allLoaded: boolean): void {
    if (allLoaded && this.data['newsInterface'] && this.navCtrl.hasParameter('id')) this.fetchArticle(this.data['newsInterface']);
  }

  get article(): NewsItem | null {
    const list = this.data['news'];
    return Array.isArray(list) && list.length > 0 ? (list[0] as NewsItem) : null;
  }

  /**
   * Drops entries that are no records or have no text path, so the template gets only images it
   * can point to.
   */
  media(article: NewsItem): NewsImage[] {
    return onlyRecords<NewsImage>(article.media).filter((image) => typeof image.path === 'string' && image.path !== '');
  }

  get testMode(): boolean {
    return this.globals.get(LEAGUE_TEST_GLOBAL) === 'test';
  }

  private fetchArticle(source: unknown): void {
    const generation = this.loadGeneration;
    clubRequest(this.httpRequestProvider, source, [
      ['type', PAGE_TYPE.news],
      [interfaceKey('action'), 'singleNews'],
      [interfaceKey('news'), this.navCtrl.getParameter('id')],
    ]).subscribe({
      next: (answer) => {
        // A page can be opened again while a request is still running; the value taken before the
        // request tells the old answer apart.
        if (generation !== this.loadGeneration) return;
        this.endOverlay();
        if (!isArticle(answer)) {
          log.warn('The article answer is not a record');
          return;
        }
        // Links are rewritten on a copy, so the answer object itself is left as it came.
        const article: NewsItem = { ...answer, text: TextUtils.setDataURLs(textOf(answer.text)) };
        this.data['news'] = [article];
        this.data['title'] = textOf(article.titel);
        // The rewritten links exist only after the new text has been rendered, so binding them
        // right away would find nothing.
        setTimeout(() => this.addURLClickEventListener(), LINK_BINDING_DELAY_MS);
      },
      error: (error: unknown) => {
        log.error('Article could not be fetched', error);
        // A late failure is still logged, but must not end the overlay of a newer opening.
        if (generation === this.loadGeneration) this.endOverlay();
      },
    });
  }

  /** With both ways asked, the overlay ends with the first answer only. */
  private endOverlay(): void {
    if (this.overlayDone) return;
    this.overlayDone = true;
    this.dismissSpiner();
  }
}
