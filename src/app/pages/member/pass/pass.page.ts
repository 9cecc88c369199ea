/*
 * Shows the member's pass: the class hands its base class the cache settings, the request
 * resource, the record name and the server error test, and offers the pure pass rules to the
 * template.
 */
import { PASS_RESOURCE } from '../shared/member-api';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { DAY_CACHED_PAGES } from '../shared/day-cache';
import { DayCachedCardPage } from '../shared/day-cached-card-page';
import { isErrorTruthy } from '../shared/server-error';
import { PassRecord, isDeregistrationEntry, passLicences, sexText, shown, showsDeregistration, showsText } from './pass-record';

@Component({
  selector: 'app-pass',
  templateUrl: './pass.page.html',
  styleUrls: ['./pass.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class PassPage extends DayCachedCardPage<PassRecord> {
  static override readonly pageName = 'PassPage';

  protected readonly cachedPage = DAY_CACHED_PAGES.pass;
  protected readonly resource = PASS_RESOURCE;
  protected readonly recordName = 'pass';

  /**
   * A template reaches only members of its component, so the imported functions are repeated as
   * fields.
   */
  readonly sexText = sexText;
  readonly isDeregistrationEntry = isDeregistrationEntry;
  readonly showsDeregistration = showsDeregistration;
  readonly showsText = showsText;
  readonly shown = shown;
  readonly licences = passLicences;

  /**
   * The referee page passes isErrorTrueText instead; the two pages judge isError by different
   * tests.
   */
  protected isServerError(answer: unknown): boolean {
    return isErrorTruthy(answer);
  }
}
