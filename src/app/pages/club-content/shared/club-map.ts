// The map view of the address map and the location page, on Leaflet with marker clusters. Only
// these two lazily loaded pages import this file. Leaflet is handed DOM elements and our own
// markup, never a server's text.
import * as L from 'leaflet';
import { MarkerClusterGroup } from 'leaflet.markercluster';
import { settings } from '../../../../environments/settings';
import { coordinateText, routePlannerLink } from '../../../framework/helpers/route-planner';
import { sanitizeHtml } from '../../../framework/helpers/sanitize-html';
import { log } from '../../../framework/log';
import { ICONS } from '../../../widgets/icon/icon-table';

/** The closest zoom the tile layer offers. */
export const MAX_ZOOM = 19;
export const FIT_PADDING = 30;
const ROUTE_BUTTON_DELAY_MS = 100;
const FALLBACK_PRIMARY = '#0b4f8a';
/** A small map-marker drawing for the route button. */
const ROUTE_MARKER =
  '<svg class="route-marker" width="10" height="14" viewBox="0 0 10 14" aria-hidden="true"><path d="M5 14 L1 7 A4.6 4.6 0 1 1 9 7 Z" fill="currentColor"/></svg>';

/** One entry of the address map's record `addresses`. */
export interface MapAddress {
  latitude?: unknown;
  longitude?: unknown;
  text?: unknown;
  title?: unknown;
}

/** A map point: position, route link and popup content. */
export interface MapPoint {
  latitude: number;
  longitude: number;
  route: string;
  content: HTMLElement;
}

/** Opens an address outside the app (the page's `openInAppBrowser`). */
export type OpenOutside = (url: string, target?: string) => void;

/** Animations are off for people who ask the system for less motion. */
function reducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/** A colour of the theme as "#" and six hex digits; the fallback when the theme gives none in that form. */
export function themeColour(variable: string, fallback: string): string {
  const value = getComputedStyle(document.documentElement).getPropertyValue(variable).trim();
  if (/^#[0-9a-f]{6}$/i.test(value)) return value.toLowerCase();
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i.exec(value);
  return short ? `#${short[1]}${short[1]}${short[2]}${short[2]}${short[3]}${short[3]}`.toLowerCase() : fallback;
}

/** The pin: a head of radius 10 at (15,10) narrowing to (15,30), with a white dot that pulses every 3 s. */
export function pinSvg(colour: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="30" height="30" viewBox="0 0 30 30" aria-hidden="true">` +
    `<path d="M15 30 L6.34 15 A10 10 0 1 1 23.66 15 Z" fill="${colour}"/>` +
    `<circle cx="15" cy="10" r="5" fill="#ffffff"><animate attributeName="opacity" values="1;0.2;1" dur="3s" repeatCount="indefinite"/></circle>` +
    `</svg>`
  );
}

export function pinIcon(colour: string): L.DivIcon {
  return L.divIcon({ html: pinSvg(colour), className: 'club-map-pin', iconSize: [30, 30], iconAnchor: [15, 30], popupAnchor: [0, -28] });
}

/** Leaflet's own marker picture, shipped as assets. */
export function standardIcon(): L.Icon {
  return L.icon({
    iconUrl: 'assets/leaflet/marker-icon.png',
    iconRetinaUrl: 'assets/leaflet/marker-icon-2x.png',
    shadowUrl: 'assets/leaflet/marker-shadow.png',
    iconSize: [25, 41],
    iconAnchor: [12, 41],
    popupAnchor: [1, -34],
    shadowSize: [41, 41],
  });
}

const boundMarkers = new WeakSet<HTMLElement>();

/**
 * A tap focuses the marker first; the browser would then scroll the page to the focused marker and
 * move it from under the finger, so the tap never became a click. The marker takes focus without scrolling.
 */
function tapInPlace(marker: L.Marker): L.Marker {
  marker.on('add', () => {
    const element = marker.getElement();
    if (!element || boundMarkers.has(element)) return;
    boundMarkers.add(element);
    element.addEventListener('mousedown', (event) => {
      event.preventDefault();
      element.focus({ preventScroll: true });
    });
  });
  return marker;
}

/** The popup's content: the sanitised `text`, or the `title` as text and a "link" without target. */
export function popupContent(address: MapAddress): HTMLElement {
  const content = document.createElement('div');
  content.className = 'club-map-popup';
  const text = typeof address.text === 'string' ? address.text : '';
  if (text.trim() !== '') {
    content.innerHTML = sanitizeHtml(text);
  } else {
    content.appendChild(document.createTextNode(typeof address.title === 'string' ? address.title : String(address.title ?? '')));
    content.appendChild(document.createTextNode(' '));
    const link = document.createElement('a');
    link.className = 'popup-link';
    link.textContent = 'link';
    content.appendChild(link);
  }
  return content;
}

/** One point per address with numeric coordinates, in list order; others are left out (logged). */
export function mapPoints(addresses: readonly MapAddress[], planner = settings.routePlannerAddress): MapPoint[] {
  const points: MapPoint[] = [];
  for (const address of addresses) {
    const lat = coordinateText(address?.latitude);
    const lng = coordinateText(address?.longitude);
    if (lat === null || lng === null) {
      log.warn('An address without numeric coordinates gets no marker');
      continue;
    }
    points.push({
      latitude: Number(lat),
      longitude: Number(lng),
      route: routePlannerLink(planner, lat, lng),
      content: popupContent(address),
    });
  }
  return points;
}

/** A new map view in the element, with the tiles and their attribution (links open outside). */
export function createMap(element: HTMLElement, openOutside: OpenOutside): L.Map {
  const animate = !reducedMotion();
  // The map's keyboard handler focuses its container on every press; in a scrolling page the browser
  // would scroll the container into view and move the tapped marker from under the finger.
  const focus = element.focus.bind(element);
  element.focus = (options?: FocusOptions) => focus({ ...options, preventScroll: true });
  const map = L.map(element, { maxZoom: MAX_ZOOM, zoomAnimation: animate, fadeAnimation: animate, markerZoomAnimation: animate });
  map.attributionControl.setPrefix(false);
  const attribution = `&copy; <a href="${escapeAttribute(settings.mapAttributionAddress)}">OpenStreetMap</a> contributors`;
  if (settings.mapTileAddress) {
    L.tileLayer(settings.mapTileAddress, { maxZoom: MAX_ZOOM, attribution }).addTo(map);
  } else {
    map.attributionControl.addAttribution(attribution);
  }
  element.addEventListener('click', (event) => {
    const link = (event.target as Element | null)?.closest?.('.leaflet-control-attribution a[href], .club-map-popup a[href]');
    if (!link) return;
    event.preventDefault();
    openOutside(link.getAttribute('href') ?? '');
  });
  return map;
}

function escapeAttribute(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** After each popup opens, a route button, unless its content holds a route link already. */
export function addRouteButtons(map: L.Map, openOutside: OpenOutside, planner = settings.routePlannerAddress): void {
  map.on('popupopen', (event: L.PopupEvent) => {
    const popup = event.popup;
    setTimeout(() => {
      const content = popup.getContent();
      if (!(content instanceof HTMLElement) || content.innerHTML.includes(planner + '/maps?daddr=')) return;
      const position = popup.getLatLng();
      if (!position) return;
      const link = routePlannerLink(planner, String(position.lat), String(position.lng));
      const button = document.createElement('button');
      button.type = 'button';
      button.className = 'route-button';
      button.setAttribute('data-route', link);
      button.innerHTML = ROUTE_MARKER + ' Route Berechnen';
      button.addEventListener('click', () => openOutside(link, '_system'));
      content.append(document.createElement('br'), button);
      popup.update();
    }, ROUTE_BUTTON_DELAY_MS);
  });
}

/** The cluster layer with the page's marks: a disc of 30 px in the primary colour in a 40 px mark. */
export function clusterLayer(primary: string) {
  return new MarkerClusterGroup({
    animate: !reducedMotion(),
    polygonOptions: { fillColor: primary, fillOpacity: 0.45, stroke: false },
    iconCreateFunction: (cluster) =>
      L.divIcon({
        html: `<div class="cluster-disc" style="background:${primary}"><span>${cluster.getChildCount()}</span></div>`,
        className: 'club-map-cluster',
        iconSize: [40, 40],
      }),
  } as ConstructorParameters<typeof MarkerClusterGroup>[0]);
}

/** The view fitted to all points with the margin; false when there are none. */
export function fitToPoints(map: L.Map, points: readonly MapPoint[]): boolean {
  if (points.length === 0) return false;
  map.fitBounds(L.latLngBounds(points.map((point) => L.latLng(point.latitude, point.longitude))), { padding: [FIT_PADDING, FIT_PADDING] });
  return true;
}

/** An icon of the app's set as an SVG element in the text colour (for markup that Leaflet owns). */
function iconDrawing(name: string): SVGSVGElement {
  const [width, height, , , path] = ICONS[name].icon;
  const namespace = 'http://www.w3.org/2000/svg';
  const svg = document.createElementNS(namespace, 'svg');
  svg.setAttribute('viewBox', `0 0 ${width} ${height}`);
  svg.setAttribute('aria-hidden', 'true');
  svg.setAttribute('focusable', 'false');
  svg.classList.add('fit-all-icon');
  const drawing = document.createElementNS(namespace, 'path');
  drawing.setAttribute('fill', 'currentColor');
  drawing.setAttribute('d', Array.isArray(path) ? path.join(' ') : path);
  svg.append(drawing);
  return svg;
}

/** The control "Fit All" in the top-left corner. */
export function fitAllControl(fit: () => void): L.Control {
  const control = new L.Control({ position: 'topleft' });
  control.onAdd = () => {
    const button = L.DomUtil.create('button', 'fit-all leaflet-bar');
    button.type = 'button';
    button.title = 'Fit All';
    button.setAttribute('aria-label', 'Fit All');
    button.append(iconDrawing('expand'));
    L.DomEvent.disableClickPropagation(button);
    L.DomEvent.on(button, 'click', (event) => {
      L.DomEvent.preventDefault(event);
      fit();
    });
    return button;
  };
  return control;
}

/** The address map's view: the points as clustered pins, fitted, with "Fit All"; the settings' point without any. */
export function buildAddressMap(element: HTMLElement, addresses: readonly MapAddress[], openOutside: OpenOutside): L.Map {
  const primary = themeColour('--ion-color-primary', FALLBACK_PRIMARY);
  const icon = pinIcon(primary);
  const points = mapPoints(addresses);
  const map = createMap(element, openOutside);
  addRouteButtons(map, openOutside);
  const clusters = clusterLayer(primary);
  for (const point of points) {
    tapInPlace(
      L.marker([point.latitude, point.longitude], {
        icon,
        title: point.content.textContent?.trim().slice(0, 60) || 'Ort',
        autoPanOnFocus: false,
      }),
    )
      .bindPopup(point.content)
      .addTo(clusters as unknown as L.LayerGroup);
  }
  // The cluster package's types are written for the next Leaflet.
  map.addLayer(clusters as unknown as L.Layer);
  if (!fitToPoints(map, points)) map.setView([settings.locationPage.latitude, settings.locationPage.longitude], MAX_ZOOM);
  fitAllControl(() => fitToPoints(map, points)).addTo(map);
  return map;
}

/** The location page's view: one standard marker at the settings' point, fitted (the closest zoom). */
export function buildLocationMap(element: HTMLElement, openOutside: OpenOutside): L.Map {
  const place = settings.locationPage;
  const map = createMap(element, openOutside);
  const popup = document.createElement('div');
  popup.textContent = place.popup;
  tapInPlace(L.marker([place.latitude, place.longitude], { icon: standardIcon(), title: place.heading, autoPanOnFocus: false }))
    .bindPopup(popup)
    .addTo(map);
  map.fitBounds(L.latLngBounds([L.latLng(place.latitude, place.longitude)]), { maxZoom: MAX_ZOOM });
  return map;
}

/** A page's one map: each build replaces the map before; a failed build leaves none. */
export class ClubMapView {
  private map: L.Map | null = null;

  show(build: () => L.Map): void {
    this.remove();
    try {
      this.map = build();
    } catch (error) {
      log.error('The map could not be built', error);
    }
  }

  remove(): void {
    this.map?.remove();
    this.map = null;
  }
}
