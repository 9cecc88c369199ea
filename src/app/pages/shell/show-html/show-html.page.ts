import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject } from '@angular/core';
import { BasePage } from '../../../framework/base-page/base-page';
import { ComponentConf } from '../../../framework/base-page/page-records';
import { ToastPosition } from '../../../framework/enums';
import { TextUtils } from '../../../framework/helpers/text-utils';
import { HttpRequest } from '../../../framework/http/http-request';
import { log } from '../../../framework/log';

/** Link colour of fetched club pages. */
const LINK_COLOUR = '#b74d13';
const VIDEO_EMBED = /width="\d+" height="\d+" class="video-embed-item"/g;

/** Rewrites fetched or stored page HTML: links that open outside, full-width images and videos. */
export function rewritePageHtml(html: string): string {
  let text = TextUtils.setDataURLs(String(html ?? ''), LINK_COLOUR);
  text = TextUtils.fullWidthImages(text);
  return text.replace(VIDEO_EMBED, 'width="100%" height="auto" class="video-embed-item"');
}

@Component({
  selector: 'app-show-html',
  templateUrl: './show-html.page.html',
  styleUrls: ['./show-html.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class ShowHtmlPage extends BasePage {
  static override readonly pageName = 'ShowHtmlPage';
  private readonly changeDetector = inject(ChangeDetectorRef);

  override componentConf(conf: ComponentConf): ComponentConf {
    conf.identifier = 'ShowHtmlPage';
    return conf;
  }

  override initialize(): void {
    this.data['html'] = undefined;
    this.setPageData();
  }

  override checkForNeededNavParameter(): boolean {
    return this.navCtrl.hasParameter('html') || this.navCtrl.hasParameter('interface');
  }

  override setDataByNavParameter(): void {
    if (this.navCtrl.hasParameter('html')) {
      this.data['html'] = this.navCtrl.getParameter('html');
    }
    if (this.navCtrl.hasParameter('interface')) {
      const pageId = this.navCtrl.hasParameter('pid') ? this.navCtrl.getParameter('pageID') : '-1';
      this.requestPage(this.navCtrl.getParameter('interface'), pageId);
    }
  }

  override afterModifiedDataFromStorage(_name: string, allLoaded: boolean): void {
    if (!allLoaded) return;
    if (this.data['interface']) this.requestPage(this.data['interface'], '-1');
    const stored = this.data['htmlJSON'] as { html?: unknown } | undefined;
    if (stored?.html != null) {
      this.data['html'] = rewritePageHtml(String(stored.html));
      this.bindLinks();
    }
  }

  private requestPage(record: Partial<HttpRequest>, pageId: unknown): void {
    const generation = this.loadGeneration;
    this.httpRequestProvider.useRequest(record);
    this.httpRequestProvider.addParameter('type', '1234566');
    this.httpRequestProvider.addParameter('tx_moxtrel_interface[action]', 'showPage');
    this.httpRequestProvider.addParameter('tx_moxtrel_interface[pageID]', pageId);
    this.httpRequestProvider.executeRequest().subscribe({
      next: (answer: unknown) => {
        if (generation !== this.loadGeneration) return;
        const html = (answer as { html?: unknown } | null)?.html;
        if (html == null) {
          log.warn('Club page answer has no html');
          return;
        }
        this.data['html'] = rewritePageHtml(String(html));
        this.bindLinks();
      },
      error: (error: unknown) => {
        log.error('Club page could not be fetched', error);
        this.showToast('Keine Daten verfügbar, versuchen Sie es zu einem späteren Zeitpunkt erneut.', 5000, ToastPosition.MIDDLE);
      },
    });
  }

  private bindLinks(): void {
    setTimeout(() => {
      this.addURLClickListener();
      this.changeDetector.detectChanges();
    }, 500);
  }
}
