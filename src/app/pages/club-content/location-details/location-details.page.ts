/*
 * Shows the club's location on a map, using the place from the app settings and no server data.
 * The map lives only while the page is in view: it is built when the page has been entered and
 * removed when it is left or destroyed.
 */
import { ChangeDetectionStrategy, Component, ElementRef, ViewChild, ViewEncapsulation } from '@angular/core';
import { settings } from '../../../../environments/settings';
import { BasePage } from '../../../framework/base-page/base-page';
import { ComponentConf } from '../../../framework/base-page/page-records';
import { ClubMapView, buildLocationMap } from '../shared/club-map';

@Component({
  selector: 'app-location-details',
  templateUrl: './location-details.page.html',
  styleUrls: ['../shared/club-map.scss', './location-details.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
  // Leaflet makes the map's elements itself.
  encapsulation: ViewEncapsulation.None,
})
export class LocationDetailsPage extends BasePage {
  static override readonly pageName = 'LocationDetailsPage';

  /**
   * The static query resolves before the first change detection, so the element must stand in the
   * template outside any conditional block.
   */
  @ViewChild('mapArea', { static: true }) private mapArea?: ElementRef<HTMLElement>;
  readonly place = settings.locationPage;
  private readonly mapView = new ClubMapView();

  override componentConf(conf: ComponentConf): ComponentConf {
    conf.identifier = 'LocationDetailsPage';
    return conf;
  }

  /** The page reads neither records nor parameters. */
  override checkForNeededNavParameter(): boolean {
    // Returning true lets the page open without any parameter being present.
    return true;
  }

  ionViewDidEnter(): void {
    const element = this.mapArea?.nativeElement;
    // The builder is handed over as a function, and links in the map go through the page's in-app
    // browser.
    if (element) this.mapView.show(() => buildLocationMap(element, (url, target) => this.openInAppBrowser(url, target)));
  }

  ionViewWillLeave(): void {
    this.mapView.remove();
  }

  /**
   * Covers a page that is destroyed without a leave event, so removal may be called twice.
   */
  override ngOnDestroy(): void {
    this.mapView.remove();
    super.ngOnDestroy();
  }
}
