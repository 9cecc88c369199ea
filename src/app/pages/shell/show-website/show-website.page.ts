import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { BasePage } from '../../../framework/base-page/base-page';
import { ComponentConf } from '../../../framework/base-page/page-records';
import { log } from '../../../framework/log';

/** Stands for "no address". */
const NO_ADDRESS = 'http://';

/** Only http(s) addresses may be framed. */
export function frameableUrl(value: unknown): string | null {
  if (typeof value !== 'string' || value === NO_ADDRESS) return null;
  try {
    const url = new URL(value);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
  } catch {
    return null;
  }
}

@Component({
  selector: 'app-show-website',
  templateUrl: './show-website.page.html',
  styleUrls: ['./show-website.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class ShowWebsitePage extends BasePage {
  static override readonly pageName = 'ShowWebsitePage';
  private readonly sanitizer = inject(DomSanitizer);

  override componentConf(conf: ComponentConf): ComponentConf {
    conf.identifier = 'ShowWebsitePage';
    return conf;
  }

  override checkForNeededNavParameter(): boolean {
    return this.navCtrl.hasParameter('globalURL');
  }

  override setDataByNavParameter(): void {
    this.data['map'] = NO_ADDRESS;
    if (this.navCtrl.getParameter('globalURL') !== 'run') return;
    const run = this.globals.get('run');
    const address = frameableUrl(run?.rout);
    if (address) {
      this.data['map'] = this.sanitizer.bypassSecurityTrustResourceUrl(address);
    } else if (run?.rout) {
      log.warn('Refused to frame an address that is not http or https');
    }
  }

  hasFrame(): boolean {
    const map = this.data['map'] as SafeResourceUrl | string | undefined;
    return !!map && map !== NO_ADDRESS;
  }
}
