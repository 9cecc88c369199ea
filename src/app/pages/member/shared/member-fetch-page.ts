import { Directive } from '@angular/core';
import { Observable } from 'rxjs';
import { log } from '../../../framework/log';
import { MemberPage } from './member-page';

/**
 * A member information page that fetches its content from the member API on every start, with
 * the inline loading state "main".
 */
@Directive()
export abstract class MemberFetchPage extends MemberPage {
  override initialize(): void {
    this.startInlineLoading();
    this.setPageData();
  }

  /**
   * Sends the request and hands the answer to `onAnswer`; the loading state ends on the answer
   * and on a failure, which is logged and handed to `onFailure`. Answers of an earlier start are dropped.
   */
  protected fetch(
    request: Observable<unknown>,
    what: string,
    onAnswer: (answer: unknown) => void,
    onFailure = (): void => undefined,
  ): void {
    const generation = this.loadGeneration;
    this.presendSpiner();
    request.subscribe({
      next: (answer: unknown) => {
        if (generation !== this.loadGeneration) return;
        onAnswer(answer);
        this.dismissSpiner();
      },
      error: (error: unknown) => {
        log.error(`${what} could not be loaded`, error);
        if (generation !== this.loadGeneration) return;
        onFailure();
        this.dismissSpiner();
      },
    });
  }

  /** Links in server HTML open in the system browser. */
  openLink(address: string): void {
    this.openInAppBrowser(address);
  }
}
