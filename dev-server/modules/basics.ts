// Pages the app only links to: the component documentation of the starter page, the route
// planner that map links open, and the outside sites that links in the demo data lead to
// (registration portal, hall, association, club and team websites, sponsors), so that every
// link a demo offers opens a page.
import { defineModule, escapeHtml, html, type HostPattern, type RouteDef, type StandInReply, type StandInRequest } from '../kit.ts';

/** An outside site of the demo data: every path answers a small page about it. */
export interface OutsideSite {
  host: HostPattern;
  /** The page heading; a host pattern's first group (an association code) is at hand. */
  title: (req: StandInRequest) => string;
  text: string;
}

export const PORTAL_HOST = /^([a-z0-9-]+)\.portal\.localhost$/;

export const OUTSIDE_SITES: readonly OutsideSite[] = [
  {
    host: PORTAL_HOST,
    title: (req) => `Registrierungsportal ${(PORTAL_HOST.exec(req.host)?.[1] ?? '').toUpperCase()}`,
    text: 'Hier legen Mitglieder ihren Tessarind Account an und erreichen die Geschäftsstelle ihres Verbands.',
  },
  {
    host: 'stadthalle.localhost',
    title: () => 'Stadthalle Süd',
    text: 'Ringstraße 12, 12347 Südheim. Parkplätze am Haupteingang, Bushaltestelle „Stadthalle“ (Linien 4 und 17).',
  },
  {
    host: 'verband.localhost',
    title: () => 'Geschäftsstelle des Verbands',
    text: 'Kontaktformular, Sprechzeiten Montag bis Freitag 9 bis 15 Uhr.',
  },
  {
    host: 'www.verein.localhost',
    title: () => 'TSV Lindenau 1921',
    text: 'Die Website des Vereins: Abteilungen, Belegungspläne, Preise, Kurse und Seminare.',
  },
  {
    host: 'tv-nordheim.localhost',
    title: () => 'TV Nordheim – Volleyball',
    text: 'Die Volleyballabteilung des TV Nordheim: Mannschaften, Trainingszeiten und Ansprechpartner.',
  },
  { host: /^sponsor-[a-z]+\.localhost$/, title: () => 'Unser Sponsor', text: 'Die Seite eines Sponsors aus dem Banner.' },
];

function outsidePage(site: OutsideSite, req: StandInRequest): StandInReply {
  const title = escapeHtml(site.title(req));
  return html(
    '<!doctype html><html lang="de"><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">' +
      '<style>body{font-family:system-ui,sans-serif;margin:1.5rem;line-height:1.45}h1{font-size:1.6rem}small{color:#666}</style>' +
      `<title>${title}</title><h1>${title}</h1><p>${escapeHtml(site.text)}</p>` +
      `<p><small>${escapeHtml(req.host + req.path)}: eine Seite des Stand-ins (dev-server/modules/basics.ts).</small></p></html>`,
  );
}

const outsideRoutes: RouteDef[] = OUTSIDE_SITES.map((site) => ({
  host: site.host,
  method: 'GET',
  path: '/*',
  handler: (req) => outsidePage(site, req),
}));

export default defineModule({
  name: 'basics',
  routes: [
    {
      host: 'docs.localhost',
      method: 'GET',
      path: '/components',
      handler: () => html('<!doctype html><title>UI Components</title><h1>UI Components</h1>'),
    },
    {
      host: 'maps.localhost',
      method: 'GET',
      path: '/*',
      handler: (req) => {
        const query = [...req.query].map(([k, v]) => `<li>${escapeHtml(k)}: ${escapeHtml(v)}</li>`).join('');
        return html(`<!doctype html><title>Routenplaner</title><h1>Routenplaner</h1><ul>${query}</ul>`);
      },
    },
    ...outsideRoutes,
  ],
});
