import { Directive } from '@angular/core';
import { BasePage } from '../../../framework/base-page/base-page';

/**
 * A page that shows nothing of its records, only its frame: without records it says so with the base
 * page's "noData" card, and when its records cannot be read with the "error" card, instead of staying blank.
 */
@Directive()
export abstract class FramePage extends BasePage {
  override initialize(): void {
    this.dissmissInfoCard('noData');
    this.dissmissInfoCard('error');
    this.setPageData();
  }

  override dataLoaded(): void {
    const values = Object.entries(this.data).filter(([name]) => name !== 'title');
    if (!values.some(([, value]) => value != null)) this.displayInfoCard('noData');
  }

  override pageDataFailed(): void {
    this.displayInfoCard('error');
  }
}
