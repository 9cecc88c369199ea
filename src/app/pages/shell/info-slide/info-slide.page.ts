import { ChangeDetectionStrategy, Component, ViewChild } from '@angular/core';
import { BasePage } from '../../../framework/base-page/base-page';
import { ComponentConf } from '../../../framework/base-page/page-records';
import { StartScreenSeen } from '../../../framework/config/app-data';
import { configuredStartPage } from '../../../framework/config/start-page';
import { log } from '../../../framework/log';
import { MenuItemFactory } from '../../../framework/navigation/menu-item-factory';
import { SlidesComponent } from '../../../widgets/slides/slides.component';

export interface Slide {
  image: string;
  title: string;
  text: string;
}

interface BaseInfo {
  skipPage: string;
  continuePage: string;
}

/** Query texts arrive as strings: only true or "true" counts as true. */
export function isTrueFlag(value: unknown): boolean {
  return value === true || value === 'true';
}

@Component({
  selector: 'app-info-slide',
  templateUrl: './info-slide.page.html',
  styleUrls: ['./info-slide.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class InfoSlidePage extends BasePage {
  static override readonly pageName = 'InfoSlidePage';

  @ViewChild(SlidesComponent) private slider?: SlidesComponent;

  showSkip = true;
  showHide = false;

  override componentConf(conf: ComponentConf): ComponentConf {
    conf.identifier = 'InfoSlidePage';
    return conf;
  }

  override initialize(): void {
    this.showSkip = true;
    this.showHide = false;
    const query = this.route.snapshot.queryParams;
    const welcome = this.globals.get('wellcomeScreenConfig');
    if (isTrueFlag(query['startPage']) && isTrueFlag(query['wellcomeScreen']) && welcome?.showByStart === true) {
      this.showHide = true;
    }
    const baseInfo: BaseInfo = { skipPage: '', continuePage: '' };
    this.data['baseInfo'] = baseInfo;
    this.data['slides'] = [];
    if (this.navCtrl.hasParameter('dataID')) this.setPageData(String(this.navCtrl.getParameter('dataID')));
    else this.setPageData();
  }

  override checkForNeededNavParameter(): boolean {
    return this.navCtrl.getParameter('baseInfo') != null && this.navCtrl.getParameter('slides') != null;
  }

  override setDataByNavParameter(): void {
    const baseInfo = (this.navCtrl.getParameter('baseInfo') ?? {}) as Partial<BaseInfo>;
    this.data['baseInfo'] = { skipPage: baseInfo.skipPage ?? '', continuePage: baseInfo.continuePage ?? '' };
    const slides = this.navCtrl.getParameter('slides');
    this.data['slides'] = Array.isArray(slides) ? slides : [];
    if (this.data['slides'].length < 2) this.showSkip = false;
  }

  slides(): Slide[] {
    return Array.isArray(this.data['slides']) ? this.data['slides'] : [];
  }

  onSlideChange(): void {
    this.showSkip = !(this.slider?.isEnd ?? false);
  }

  skip(): void {
    this.openFollowUp(this.data['baseInfo']?.skipPage);
  }

  continue(): void {
    this.openFollowUp(this.data['baseInfo']?.continuePage);
  }

  hidde(): void {
    this.storage
      .get('wellcomeScreenConfig')
      .then((stored) => {
        const welcome = this.globals.get('wellcomeScreenConfig');
        const seen: StartScreenSeen = stored ?? { version: welcome?.version };
        seen.showAllwaysByStart = false;
        return this.storage.set('wellcomeScreenConfig', seen);
      })
      .then(() => this.continue())
      .catch((error) => log.error('Welcome screen setting could not be stored', error));
  }

  /** A follow-up that names no configured page gives way to the start's first page: the slides never trap. */
  private openFollowUp(path: unknown): void {
    const named = typeof path === 'string' && path ? MenuItemFactory.generateMenuItem(this.components(), path) : null;
    if (named) return this.openPage(named);
    const startPage = configuredStartPage(this.globals, !!this.authorizationCtrl.sessionID);
    log.warn(`Start slides name no configured follow-up page (${String(path || 'none')}); ${startPage} opens`);
    const item = MenuItemFactory.generateMenuItem(this.components(), startPage) ?? MenuItemFactory.generateQuickMenuItem(startPage);
    this.openPage(item);
  }
}
