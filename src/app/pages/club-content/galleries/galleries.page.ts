/*
 * Lists the club's galleries and opens the chosen one. With an interface parameter the page sends
 * the request itself; without it the list comes from the stored record galleries. Both ways put
 * filtered records into data['galleries'] and then dismiss the overlay. A failed or empty answer
 * to the page's own request gives a toast, a failed record the error card.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { BasePage } from '../../../framework/base-page/base-page';
import { ComponentConf, Loading } from '../../../framework/base-page/page-records';
import { ToastPosition } from '../../../framework/enums';
import { log } from '../../../framework/log';
import { MenuItemFactory } from '../../../framework/navigation/menu-item-factory';
import { NameValue } from '../../../framework/records/name-value';
import { NO_DATA_TOAST } from '../event-details/event-details.page';
import { clubRequest } from '../shared/club-content-api';
import { PAGE_TYPE, interfaceKey } from '../shared/club-keys';
import { GalleryEntry, previewOf } from '../shared/gallery';
import { onlyRecords, textOf } from '../shared/news-item';

@Component({
  selector: 'app-galleries',
  templateUrl: './galleries.page.html',
  styleUrls: ['./galleries.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class GalleriesPage extends BasePage {
  static override readonly pageName = 'GalleriesPage';

  readonly preview = previewOf;
  readonly text = textOf;

  override componentConf(conf: ComponentConf): ComponentConf {
    conf.identifier = 'GalleriesPage';
    return conf;
  }

  override initialize(): void {
    // Emptied before loading, so a list from an earlier load isn't shown while the new one is on
    // its way.
    this.data['galleries'] = [];
    // Presented first: a load that ends at once still finds the overlay to dismiss.
    this.addLoading(new Loading());
    this.presendSpiner();
    this.setPageData();
  }

  override checkForNeededNavParameter(): boolean {
    return this.navCtrl.hasParameter('interface');
  }

  override setDataByNavParameter(): void {
    // An answer whose generation no longer matches belongs to an earlier load and is dropped,
    // overlay included.
    const generation = this.loadGeneration;
    clubRequest(this.httpRequestProvider, this.navCtrl.getParameter('interface'), [
      ['type', PAGE_TYPE.galleries],
      [interfaceKey('action'), 'galleries'],
    ]).subscribe({
      next: (answer) => {
        if (generation !== this.loadGeneration) return;
        // Has to be stored before the next line, because the galleries getter reads it back from
        // data: the answer [] gives length 0 and so the toast.
        this.data['galleries'] = onlyRecords<GalleryEntry>(answer);
        if (this.galleries.length === 0) this.showNoData();
        this.dismissSpiner();
      },
      error: (error: unknown) => {
        log.error('Galleries could not be fetched', error);
        if (generation !== this.loadGeneration) return;
        this.showNoData();
        this.dismissSpiner();
      },
    });
  }

  override afterModifiedDataFromStorage(name: string): void {
    // Other records, such as interface, pass through here too and must not end the overlay before
    // the list is there. A stored empty list gets no toast.
    if (name !== 'galleries') return;
    this.data['galleries'] = onlyRecords<GalleryEntry>(this.data['galleries']);
    this.dismissSpiner();
  }

  /** Fetched on page call and failed (offline, a server fault): the page says so instead of staying blank. */
  override recordFailed(name: string): void {
    if (name !== 'galleries') return;
    this.displayInfoCard('error');
    this.dismissSpiner();
  }

  override defaultBehavior(): void {
    this.dismissSpiner();
  }

  get galleries(): GalleryEntry[] {
    const list = this.data['galleries'];
    return Array.isArray(list) ? list : [];
  }

  private showNoData(): void {
    void this.showToast(NO_DATA_TOAST, 5000, ToastPosition.MIDDLE);
  }

  showGalari(id: unknown): void {
    // The gallery page fetches with id and interface, so the description is handed on from
    // whichever source this page has: the parameter first, else the stored record.
    const source = this.navCtrl.hasParameter('interface') ? this.navCtrl.getParameter('interface') : this.data['interface'];
    this.navCtrl.pushPage(
      MenuItemFactory.generateQuickMenuItem('/gallery', '', [new NameValue('id', id), new NameValue('interface', source)]),
    );
  }
}
