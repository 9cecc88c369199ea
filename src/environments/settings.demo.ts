/*
 * Holds the settings of the local demo. Its service hosts and web addresses are built from one
 * port constant, so changing that number moves them together, and the spec checks them against the
 * same constant. The names in front of "localhost" tell the services apart while they share the
 * port.
 */
import { AppSettings } from './app-settings';
import { DEMO_IMPRINT } from './imprint';

/** Port of the local stand-in server (dev-server/). */
export const DEMO_PORT = 4301;
const host = (name: string) => `${name}.localhost:${DEMO_PORT}`;
/**
 * Must stay above `settings`, which reads it while the module loads. With "api." in front it gives
 * "api.localhost:4301".
 */
const serverDomain = `localhost:${DEMO_PORT}`;

// Everything points at the local stand-in server on loopback.
export const settings: AppSettings = {
  name: 'demo',
  scheme: 'http',
  memberApiHost: 'api.' + serverDomain,
  serverDomain,
  portalDomain: `portal.localhost:${DEMO_PORT}`,
  fallbackDeviceId: '5f2b8c1e-3d4a-4e6f-9a7b-0c1d2e3f4a5b',
  leagueTokenLive: '3F2A9C1D-7B4E-4D8A-9E21-6C5B0A7D4E13',
  leagueTokenTest: 'A8D41E07-2C9B-4F63-B5E0-91D7C3A2F846',
  feedHost: host('feeds'),
  newsInterfaces: {
    '4': `http://${host('news4')}/schnittstelle/`,
    '35': `http://${host('news35')}/schnittstelle/`,
  },
  routePlannerAddress: `http://${host('maps')}`,
  cardCheckBase: `http://${host('check')}/check/`,
  docsUrl: `http://${host('docs')}/components`,
  // The stand-in's club host serves the club's pictures.
  clubWebsiteAddress: `http://${host('verein')}/`,
  mapTileAddress: `http://${host('tiles')}/{z}/{x}/{y}.png`,
  mapAttributionAddress: `http://${host('tiles')}/copyright`,
  locationPage: {
    heading: 'TSV Lindenau 1921 – Geschäftsstelle',
    street: 'Am Sportpark 3',
    town: '31135 Lindenau',
    phone: '05121 98765-0',
    fax: '05121 98765-9',
    latitude: 52.15205,
    longitude: 9.9511,
    popup: 'Am Sportpark 3, 31135 Lindenau',
  },
  runSeriesWelcome:
    'Bewegung macht Spaß – gemeinsam noch mehr. Die Lorvik-Läufe bringen Teams aus Betrieben, Vereinen und Nachbarschaften auf die Strecke, und nach jedem Firmenlauf feiern alle zusammen im Zielbereich. Veranstaltet von der Laufgemeinschaft Lorvik und dem Stadtsportbund.',
  imprint: DEMO_IMPRINT,
  // "debug" adds the tracing lines (stored record sets, analytics views, preloading).
  logLevel: 'info',
};
