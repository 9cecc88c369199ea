import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MenuItemFactory } from '../../../framework/navigation/menu-item-factory';
import { NameValue } from '../../../framework/records/name-value';
import { DAY_CACHED_PAGES, DayCachedLoader } from '../shared/day-cache';
import { LicenceRecord } from '../shared/licence-record';
import { licencesRequest } from '../shared/member-api';
import { MemberPage } from '../shared/member-page';
import { PagedList } from '../../../widgets/paged-list/paged-list';
import { isErrorLooselyOne } from '../shared/server-error';

/** A server-side error, or an answer that is no list of licences: neither is shown nor cached. */
export function isLicenceListError(answer: unknown): boolean {
  return isErrorLooselyOne(answer) || !Array.isArray(answer);
}

/** An item's least height: 44 px on iOS, 48 elsewhere. */
const LICENCE_ROW_MIN_PX = 44;

@Component({
  selector: 'app-lizenzen',
  templateUrl: './lizenzen.page.html',
  styleUrls: ['./lizenzen.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class LizenzenPage extends MemberPage {
  static override readonly pageName = 'LizenzenPage';

  readonly offlineCard = DAY_CACHED_PAGES.licences.offlineCard;
  /** The licences on screen, a page at a time. */
  readonly paging = new PagedList(LICENCE_ROW_MIN_PX);

  private readonly loader = new DayCachedLoader<LicenceRecord[]>(this, {
    page: DAY_CACHED_PAGES.licences,
    isServerError: isLicenceListError,
    cacheOnServerError: true,
  });

  override initialize(): void {
    this.startInlineLoading();
    this.setPageData();
  }

  override setDataByNavParameter(): void {
    void this.loadLizenzen();
  }

  override initializeDefaults(): void {
    this.data['lizenzen'] = [];
    this.nextPages(['/lizenzanzeige']);
  }

  override initializeInfoCards(): void {
    this.loader.addInfoCards();
  }

  get lizenzen(): LicenceRecord[] {
    const list = this.data['lizenzen'];
    return Array.isArray(list) ? list : [];
  }

  async loadLizenzen(): Promise<void> {
    const generation = this.loadGeneration;
    // Sent at once when the device id is known; else once it is chosen.
    const deviceId = this.authorizationCtrl.deviceID || (await this.memberDeviceId());
    if (generation !== this.loadGeneration) return;
    const request = licencesRequest(this.httpRequestProvider, this.authorizationCtrl, deviceId).executeRequest();
    const outcome = await this.loader.load(request, () => generation === this.loadGeneration);
    if (outcome.kind === 'fresh' || outcome.kind === 'cached') this.data['lizenzen'] = outcome.value;
  }

  /** Opens the display of that very licence record. */
  showLizenz(licence: LicenceRecord): void {
    this.navCtrl.pushPage(MenuItemFactory.generateTempMenuItem('Lizenzanzeige', '/lizenzanzeige', [new NameValue('lizenz', licence)]));
  }
}
