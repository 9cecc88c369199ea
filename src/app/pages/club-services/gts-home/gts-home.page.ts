import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FramePage } from '../shared/frame-page';
import { ComponentConf } from '../../../framework/base-page/page-records';

/** The all-day-school home page: the header and the page's cards; its records are loaded and not shown. */
@Component({
  selector: 'app-gts-home',
  templateUrl: './gts-home.page.html',
  styleUrls: ['./gts-home.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class GtsHomePage extends FramePage {
  static override readonly pageName = 'GtsHomePage';

  override componentConf(conf: ComponentConf): ComponentConf {
    conf.identifier = 'GtsHomePage';
    return conf;
  }
}
