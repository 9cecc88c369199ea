import { Directive } from '@angular/core';
import { BasePage } from '../../../framework/base-page/base-page';
import { ComponentConf, Loading } from '../../../framework/base-page/page-records';

/** Identifier of the member function pages; it serves when one is entered without a navigation item. */
export const MEMBER_PAGE_IDENTIFIER = 'SrSpieldetailPage';

/**
 * Base of the member function pages: the shared identifier, and no stored record set (the
 * page takes its data from navigation parameters or its own requests).
 */
@Directive()
export abstract class MemberPage extends BasePage {
  override componentConf(conf: ComponentConf): ComponentConf {
    conf.identifier = MEMBER_PAGE_IDENTIFIER;
    return conf;
  }

  override checkForNeededNavParameter(): boolean {
    return true;
  }

  /** Registers the inline loading state under "main" and switches it on. */
  protected startInlineLoading(): void {
    this.addLoading(new Loading(false));
    this.presendSpiner();
  }
}
