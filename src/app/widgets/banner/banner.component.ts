/*
 * Draws one entry from a list and passes its link to the system browser when tapped. The pick is
 * made once in ngOnInit, so a list that is set later does not change the image. The template and
 * open() both read that one pick, which keeps picture and link together.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { BannerEntry } from '../../framework/config/app-data';
import { BROWSER_OPTIONS, browserOptionText } from '../../framework/base-page/page-records';
import { openableUrl } from '../../framework/helpers/safe-url';
import { log } from '../../framework/log';
import { SystemBrowser } from '../../platform/device-services';

/** One banner, chosen at random when the widget is made; a tap opens its link outside the app. */
@Component({
  selector: 'banner',
  template: `
    @if (activeBunner) {
      <img class="banner-image" [src]="activeBunner.banner" alt="Werbebanner" (click)="open()" />
    }
  `,
  styles: ['.banner-image { display: block; width: 100%; cursor: pointer; }'],
})
export class BannerComponent implements OnInit {
  @Input() banner: BannerEntry[] | null = [];
  activeBunner: BannerEntry | null = null;
  readonly browserOptions = BROWSER_OPTIONS;

  private readonly browser = inject(SystemBrowser);

  ngOnInit(): void {
    const list = this.banner ?? [];
    // Math.random() stays below 1, so the index never reaches the length: 0.9999 with three
    // entries gives 2. An empty list leaves null, and no image is drawn.
    if (list.length > 0) this.activeBunner = list[Math.floor(Math.random() * list.length)];
  }

  open(): void {
    const url = this.activeBunner?.url;
    if (!url) return;
    const address = openableUrl(url);
    // The warning leaves out the refused address itself.
    if (!address) {
      log.warn('Refused to open a banner link that is not http, https, mailto or tel');
      return;
    }
    this.browser.open(address, '_system', browserOptionText(this.browserOptions));
  }
}
