import { AppSettings } from './app-settings';
import { IMPRINT } from './imprint';

// Shipped values. Entries marked PLACEHOLDER must be filled in for a real deployment.
export const settings: AppSettings = {
  name: 'production',
  scheme: 'https',
  memberApiHost: 'api.PLACEHOLDER-server-domain.example',
  serverDomain: 'PLACEHOLDER-server-domain.example',
  portalDomain: 'PLACEHOLDER-portal-domain.example',
  fallbackDeviceId: '00000000-0000-4000-8000-000000000000',
  leagueTokenLive: 'PLACEHOLDER-live-league-token',
  leagueTokenTest: 'PLACEHOLDER-test-league-token',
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
