import { AppSettings } from './app-settings';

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
  analyticsId: 'PLACEHOLDER-analytics-id',
  imprint: {
    operatorName: 'Fenwarde AG',
    operatorStreet: 'PLACEHOLDER-Straße 1',
    operatorTown: '00000 PLACEHOLDER-Stadt',
    operatorEmail: 'PLACEHOLDER@example.com',
    operatorFax: 'PLACEHOLDER 0000 000000',
    supervisoryBoardChair: 'PLACEHOLDER Aufsichtsratsvorsitz',
    boardMembers: ['PLACEHOLDER Vorstand 1', 'PLACEHOLDER Vorstand 2'],
    register: 'PLACEHOLDER Amtsgericht, HRB 00000',
    vatId: 'PLACEHOLDER DE000000000',
    makerName: 'Quorvane GmbH',
    makerWeb: 'https://PLACEHOLDER-quorvane.example',
    partnerName: 'Pallvent AG',
    partnerWeb: 'https://PLACEHOLDER-pallvent.example',
  },
};
