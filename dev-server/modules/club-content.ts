// The demo club's drawn pictures and its app address with the club configuration.
import { fileURLToPath } from 'node:url';
import { NEWS_ACTIONS } from '../club/content-actions.ts';
import { PICTURE_HOST } from '../club/content-fixtures.ts';
import { clubInterfaceRoute } from '../club/interface.ts';
import { sideMenuGuide } from '../guide.ts';
import { defineModule, html, type StandInReply } from '../kit.ts';

/** Hosts of the associations' news interfaces in the demo settings (`newsInterfaces`). */
export const ASSOCIATION_NEWS_HOSTS = ['news4.localhost', 'news35.localhost'];

/** Host of the demo map tiles (`mapTileAddress` of the demo settings): no public tile server is ever asked. */
export const TILE_HOST = 'tiles.localhost';

/** A 256 px map tile: a pale ground with a grid and the tile's numbers. */
export function drawnTile(z: string, x: string, y: string): StandInReply {
  const label = [z, x, y].map((part) => part.replace(/\D/g, '').slice(0, 8)).join('/');
  return {
    contentType: 'image/svg+xml',
    headers: { 'Cache-Control': 'max-age=3600' },
    body:
      '<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">' +
      '<rect width="256" height="256" fill="#eef2e6"/>' +
      '<path d="M0 128 H256 M128 0 V256" stroke="#d5dccb" stroke-width="2"/>' +
      '<rect x="0.5" y="0.5" width="255" height="255" fill="none" stroke="#c8d0bd"/>' +
      `<text x="8" y="20" font-family="sans-serif" font-size="12" fill="#8a947c">${label}</text></svg>`,
  };
}

/** App address of the demo club (on the app port). */
export const CLUB_SITE_HOST = 'club.localhost';
export const CLUB_APP_DATA = fileURLToPath(new URL('../club/sites/club-app-data.json', import.meta.url));

const COLOURS = ['#0b4f8a', '#1f7a4d', '#b74d13', '#6a3d9a', '#8a1c3b', '#2f6f7e', '#7a6a1f'];

/** A flat picture with the name written on it; the colour follows from the name. */
export function drawnPicture(name: string): StandInReply {
  const label = name.replace(/[^A-Za-z0-9äöüÄÖÜß-]/g, '').slice(0, 40) || 'Bild';
  let hash = 0;
  for (const char of label) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const colour = COLOURS[hash % COLOURS.length];
  // Gallery pictures differ in shape, so the grid shows their own aspect ratios.
  const [width, height] = hash % 3 === 0 ? [600, 800] : hash % 3 === 1 ? [800, 600] : [800, 450];
  return {
    contentType: 'image/svg+xml',
    headers: { 'Cache-Control': 'max-age=3600' },
    body:
      `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
      `<rect width="100%" height="100%" fill="${colour}"/>` +
      `<circle cx="${width * 0.8}" cy="${height * 0.25}" r="${Math.min(width, height) * 0.12}" fill="#ffffff" fill-opacity="0.35"/>` +
      `<path d="M0 ${height * 0.8} L${width * 0.35} ${height * 0.45} L${width * 0.6} ${height * 0.7} L${width} ${height * 0.35} L${width} ${height} L0 ${height} Z" fill="#000000" fill-opacity="0.25"/>` +
      `<text x="50%" y="52%" font-family="sans-serif" font-size="${Math.round(height / 10)}" fill="#fff" text-anchor="middle" dominant-baseline="middle">${label}</text></svg>`,
  };
}

export default defineModule({
  name: 'club-content',
  routes: [
    ...ASSOCIATION_NEWS_HOSTS.map((host) => clubInterfaceRoute(NEWS_ACTIONS, host)),
    {
      host: TILE_HOST,
      method: 'GET',
      path: '/:z/:x/:y',
      handler: (req) => drawnTile(req.params.z, req.params.x, req.params.y.replace(/\.png$/, '')),
    },
    {
      host: TILE_HOST,
      method: 'GET',
      path: '/copyright',
      handler: () => html('<!doctype html><title>Kartendaten</title><h1>Kartendaten</h1><p>Demo-Kacheln des Stand-ins.</p>'),
    },
    {
      host: PICTURE_HOST,
      method: 'GET',
      path: '/bild/:name',
      handler: (req) => drawnPicture(req.params.name.replace(/\.svg$/, '')),
    },
  ],
  sites: [
    {
      host: CLUB_SITE_HOST,
      appData: CLUB_APP_DATA,
      description: 'demo club: events, news, home page, sportsfinder, galleries, map, runs',
      guide: ['The welcome slides lead to the home page "Startseite"; no login needed.', ...sideMenuGuide(CLUB_APP_DATA)],
    },
  ],
});
