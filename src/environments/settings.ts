/*
 * Holds the values of the shipped app in the shape that AppSettings prescribes; main.ts hands them
 * to the content policy before Angular starts. The type makes the compiler report a missing entry,
 * but a PLACEHOLDER text passes it like any other string.
 */
import { AppSettings } from './app-settings';
import { IMPRINT } from './imprint';

// Shipped values. Entries marked PLACEHOLDER must be filled in for a real deployment.
const serverDomain = 'PLACEHOLDER-server-domain.example';

/**
 * Host and domain entries are bare, while the address entries carry their own scheme. The news,
 * card-check and club addresses end in "/", but the route planner's does not, since its links go
 * on with "/maps". The member API host follows the domain: "example.org" would give
 * "api.example.org".
 */
export const settings: AppSettings = {
  name: 'production',
  scheme: 'https',
  memberApiHost: 'api.' + serverDomain,
  serverDomain,
  portalDomain: 'PLACEHOLDER-portal-domain.example',
  fallbackDeviceId: '00000000-0000-4000-8000-000000000000',
  // PLACEHOLDER: the league server's tokens.
  leagueTokenLive: '00000000-0000-0000-0000-00000000000A',
  leagueTokenTest: '00000000-0000-0000-0000-00000000000B',
  feedHost: 'PLACEHOLDER-feed-host.example',
  newsInterfaces: {
    '4': 'https://PLACEHOLDER-association-4.example/schnittstelle/',
    '35': 'https://PLACEHOLDER-association-35.example/schnittstelle/',
  },
  routePlannerAddress: 'https://maps.google.com',
  cardCheckBase: 'https://PLACEHOLDER-card-check.example/check/',
  docsUrl: 'https://ionicframework.com/docs/components',
  clubWebsiteAddress: 'https://PLACEHOLDER-club-website.example/',
  mapTileAddress: 'https://{s}.tile.openstreetmap.org/{z}/{x}/{y}.png',
  mapAttributionAddress: 'https://www.openstreetmap.org/copyright',
  locationPage: {
    heading: 'Geschäftsstelle',
    street: 'PLACEHOLDER Straße 1',
    town: '00000 PLACEHOLDER',
    phone: '+49 0000 000000',
    fax: '+49 0000 000001',
    latitude: 52.15201,
    longitude: 9.95103,
    popup: 'PLACEHOLDER Straße 1, 00000 PLACEHOLDER',
  },
  runSeriesWelcome:
    'Bewegung macht Spaß – gemeinsam noch mehr. Die Lorvik-Läufe bringen Teams aus Betrieben, Vereinen und Nachbarschaften auf die Strecke, und nach jedem Firmenlauf feiern alle zusammen im Zielbereich. Veranstaltet von der Laufgemeinschaft Lorvik und dem Stadtsportbund.',
  imprint: IMPRINT,
  // "debug" adds the tracing lines (stored record sets, analytics views, preloading).
  logLevel: 'info',
};
