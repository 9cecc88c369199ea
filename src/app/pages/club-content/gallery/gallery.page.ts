/*
 * Shows the pictures of one gallery as a grid and opens the image viewer at a tapped picture. The
 * parameters id and interface drive the request; its answer goes into data['gallery'], the rows
 * are built from it, and a timer then lets taps through. Taps are locked until that timer has run,
 * so goToImage can count on a loaded gallery.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { BasePage } from '../../../framework/base-page/base-page';
import { ComponentConf, Loading } from '../../../framework/base-page/page-records';
import { log } from '../../../framework/log';
import { NameValue } from '../../../framework/records/name-value';
import { clubRequest } from '../shared/club-content-api';
import { PAGE_TYPE, interfaceKey } from '../shared/club-keys';
import { GalleryContent, GalleryImage, galleryRows, positionOf } from '../shared/gallery';
import { onlyRecords, textOf } from '../shared/news-item';

/** The pictures answer taps this long after the grid is built. */
export const TAP_DELAY_MS = 500;

@Component({
  selector: 'app-gallery',
  templateUrl: './gallery.page.html',
  styleUrls: ['./gallery.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class GalleryPage extends BasePage {
  static override readonly pageName = 'GalleryPage';

  readonly text = textOf;
  /**
   * Rows, then columns, then pictures: 12 pictures give [[5 pictures, 5 pictures], [2 pictures]].
   */
  rows: GalleryImage[][][] = [];
  tappable = false;

  override componentConf(conf: ComponentConf): ComponentConf {
    conf.identifier = 'GalleryPage';
    return conf;
  }

  override initialize(): void {
    // Rows, tap lock and gallery are reset together, so nothing of a previous gallery can be seen
    // or tapped while the next one loads.
    this.rows = [];
    this.tappable = false;
    this.data['gallery'] = null;
    this.addLoading(new Loading());
    this.presendSpiner();
    this.setPageData();
  }

  override checkForNeededNavParameter(): boolean {
    return this.navCtrl.hasParameter('interface') && this.navCtrl.hasParameter('id');
  }

  override setDataByNavParameter(): void {
    // Shared by the answer, the failure and the timer below; each acts on the page only while this
    // is still the current load.
    const generation = this.loadGeneration;
    clubRequest(this.httpRequestProvider, this.navCtrl.getParameter('interface'), [
      ['type', PAGE_TYPE.galleries],
      [interfaceKey('action'), 'gallery'],
      [interfaceKey('gallery'), this.navCtrl.getParameter('id')],
    ]).subscribe({
      next: (answer) => {
        if (generation !== this.loadGeneration) return;
        this.dismissSpiner();
        // An answer that isn't a record ends the overlay and leaves the grid empty; it is logged,
        // without a toast.
        if (!answer || typeof answer !== 'object' || Array.isArray(answer)) {
          log.warn('The gallery answer is not a record');
          return;
        }
        const gallery = answer as GalleryContent;
        this.data['gallery'] = gallery;
        this.data['title'] = textOf(gallery.name);
        // Reads the pictures back through the images getter, so data['gallery'] has to be set
        // before this call.
        this.generateGalleryView();
        setTimeout(() => {
          // Another load may have begun within the 500 ms; the old timer must not unlock taps for
          // a grid that isn't built yet.
          if (generation === this.loadGeneration) this.addImageClickListener();
        }, TAP_DELAY_MS);
      },
      error: (error: unknown) => {
        log.error('Gallery could not be fetched', error);
        if (generation === this.loadGeneration) this.dismissSpiner();
      },
    });
  }

  override defaultBehavior(): void {
    this.dismissSpiner();
  }

  get images(): GalleryImage[] {
    return onlyRecords<GalleryImage>((this.data['gallery'] as GalleryContent | null)?.images);
  }

  generateGalleryView(): void {
    this.rows = galleryRows(this.images);
  }

  addImageClickListener(): void {
    this.tappable = true;
  }

  /** Opens the image viewer at the tapped picture, with all pictures of the gallery. */
  goToImage(id: unknown): void {
    if (!this.tappable) return;
    const images = this.images;
    // The viewer gets the position in the list, not the picture's id: id 106 in a gallery numbered
    // from 100 becomes 6.
    const position = positionOf(images, id);
    const parameters = [new NameValue('images', images), new NameValue('name', textOf((this.data['gallery'] as GalleryContent).name))];
    // 0 is a valid position, so the test is for >= 0 and not for a truthy value. An unknown id
    // adds no parameter; a known one goes in front of images and name.
    if (position >= 0) parameters.unshift(new NameValue('id', position));
    this.pushPage(this.generateTempMenuItem('', '/show-image', parameters));
  }
}
