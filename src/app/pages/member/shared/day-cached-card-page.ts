import { Directive } from '@angular/core';
import { DayCachePage, DayCachedLoader } from './day-cache';
import { cardRequest } from './member-api';
import { MemberPage } from './member-page';
import { isErrorTruthy } from './server-error';

/** A card answer that is no record at all (null, a list, a text) takes the failed-request path. */
export function isNoCardRecord(answer: unknown): boolean {
  return answer === null || typeof answer !== 'object' || Array.isArray(answer);
}

/**
 * A member card page (staff card, player pass): on every start one GET of the person's card with
 * `uPerson` and `uDevice`, kept as today's day cache entry; the card shows while its record is
 * present and its `isError` holds no true value.
 */
@Directive()
export abstract class DayCachedCardPage<T extends { isError?: unknown }> extends MemberPage {
  /** Key suffix and offline card of the page. */
  protected abstract readonly cachedPage: DayCachePage;
  /** Interface of the card in the area "rest". */
  protected abstract readonly resource: string;
  /** Name of the page data entry that holds the card. */
  protected abstract readonly recordName: string;
  /** The page's test of `isError` for a server-side error. */
  protected abstract isServerError(answer: unknown): boolean;

  private cardLoader: DayCachedLoader<T> | null = null;

  get offlineCard(): string {
    return this.cachedPage.offlineCard;
  }

  /** The card on screen, or null. */
  get card(): T | null {
    const record = (this.data[this.recordName] as T | null | undefined) ?? null;
    return record && !isErrorTruthy(record) ? record : null;
  }

  override initialize(): void {
    this.startInlineLoading();
    this.setPageData();
  }

  override setDataByNavParameter(): void {
    void this.getInfos();
  }

  override initializeDefaults(): void {
    this.data[this.recordName] = null;
  }

  override initializeInfoCards(): void {
    this.loader().addInfoCards();
  }

  async getInfos(): Promise<void> {
    const generation = this.loadGeneration;
    // Sent at once when the device id is known; else once it is chosen.
    const deviceId = this.authorizationCtrl.deviceID || (await this.memberDeviceId());
    if (generation !== this.loadGeneration) return;
    const request = cardRequest(this.httpRequestProvider, this.authorizationCtrl, this.resource, deviceId).executeRequest();
    const outcome = await this.loader().load(request, () => generation === this.loadGeneration);
    if (outcome.kind === 'fresh' || outcome.kind === 'cached') this.data[this.recordName] = outcome.value;
  }

  // Made on first use: the subclass's fields are not set yet while this class is constructed.
  private loader(): DayCachedLoader<T> {
    this.cardLoader ??= new DayCachedLoader<T>(this, {
      page: this.cachedPage,
      isServerError: (answer) => this.isServerError(answer),
      cacheOnServerError: true,
      isNoAnswer: isNoCardRecord,
    });
    return this.cardLoader;
  }
}
