/*
 * Shows the club's addresses on a Leaflet map. A map is built only when the page has been entered,
 * the records are complete and the container element exists. The first two can happen in either
 * order, so each sets its flag and calls the same build method, and the later one draws the map.
 * Leaving or destroying the page removes the map; coming back builds a new one from the addresses
 * still held in `data`.
 */
import { ChangeDetectionStrategy, Component, ElementRef, ViewChild, ViewEncapsulation } from '@angular/core';
import { BasePage } from '../../../framework/base-page/base-page';
import { ComponentConf } from '../../../framework/base-page/page-records';
import { ClubMapView, MapAddress, buildAddressMap } from '../shared/club-map';
import { onlyRecords } from '../shared/news-item';

@Component({
  selector: 'app-open-street-map',
  templateUrl: './open-street-map.page.html',
  styleUrls: ['../shared/club-map.scss', './open-street-map.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
  // Leaflet makes the map's elements itself.
  encapsulation: ViewEncapsulation.None,
})
export class OpenStreetMapPage extends BasePage {
  static override readonly pageName = 'OpenStreetMapPage';

  /**
   * `static: true` resolves the element before the first change detection, which works only while
   * `#mapArea` stands outside `*ngIf` and similar blocks.
   */
  @ViewChild('mapArea', { static: true }) private mapArea?: ElementRef<HTMLElement>;
  private readonly mapView = new ClubMapView();
  /** The page is on screen: a map fitted before would fit a container of no size. */
  private entered = false;
  private recordsIn = false;

  override componentConf(conf: ComponentConf): ComponentConf {
    conf.identifier = 'OpenStreetMapPage';
    return conf;
  }

  override initialize(): void {
    // Closes the gate again on a reload, so that entering the page does not draw the emptied list.
    this.recordsIn = false;
    this.data['addresses'] = [];
    this.setPageData();
  }

  override afterModifiedDataFromStorage(_name: string, allLoaded: boolean): void {
    if (!allLoaded) return;
    this.recordsIn = true;
    this.buildMap();
  }

  ionViewDidEnter(): void {
    this.entered = true;
    this.buildMap();
  }

  ionViewWillLeave(): void {
    // Records that arrive off screen now only set `recordsIn`; the next entry draws the map.
    this.entered = false;
    this.mapView.remove();
  }

  override ngOnDestroy(): void {
    this.mapView.remove();
    super.ngOnDestroy();
  }

  get addresses(): MapAddress[] {
    return onlyRecords<MapAddress>(this.data['addresses']);
  }

  /** A new map view from the addresses held, in place of the one before. */
  private buildMap(): void {
    const element = this.mapArea?.nativeElement;
    if (!this.entered || !this.recordsIn || !element) return;
    this.mapView.show(() => buildAddressMap(element, this.addresses, (url, target) => this.openInAppBrowser(url, target)));
  }
}
