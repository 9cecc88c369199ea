import { AppSettings } from './app-settings';
import { IMPRINT } from './imprint';

// Shipped values. Entries marked PLACEHOLDER must be filled in for a real deployment.
const serverDomain = 'PLACEHOLDER-server-domain.example';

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
  routePlanner: 'https://maps.google.com',
  cardCheckBase: 'https://PLACEHOLDER-card-check.example/check/',
  docsUrl: 'https://ionicframework.com/docs/components',
  mapTileUrl: 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
  clubWebsiteAddress: 'https://PLACEHOLDER-club-website.example/',
  imprint: IMPRINT,
};
