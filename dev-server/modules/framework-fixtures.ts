// Answers for the page framework's own requests: the banner list with its images, a club
// content system's page interface (`showPage`), gallery images, and an echo of the fields
// a page sends with a record fetched on page call.
import { DEMO_PORT } from '../config.ts';
import { defineModule, json, type StandInReply } from '../kit.ts';

export const FRAMEWORK_HOST = 'framework.localhost';

function svg(label: string, colour: string, width = 640, height = 120): StandInReply {
  return {
    contentType: 'image/svg+xml',
    body:
      `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
      `<rect width="100%" height="100%" fill="${colour}"/>` +
      `<text x="50%" y="55%" font-family="sans-serif" font-size="${Math.round(height / 3)}" fill="#fff" ` +
      `text-anchor="middle" dominant-baseline="middle">${label}</text></svg>`,
  };
}

/** Addresses as the app sees them: on the demo port, which the browser tests route to their scope. */
const BASE = `http://${FRAMEWORK_HOST}:${DEMO_PORT}`;
/** An outside page of the stand-in (dev-server/modules/basics.ts). */
const outside = (host: string, path = '/') => `http://${host}:${DEMO_PORT}${path}`;

export default defineModule({
  name: 'framework-fixtures',
  routes: [
    {
      // Two sponsors; the app picks one at random.
      host: FRAMEWORK_HOST,
      method: 'GET',
      path: '/banners',
      handler: () =>
        json([
          { banner: `${BASE}/banner/1.svg`, url: outside('sponsor-eins.localhost') },
          { banner: `${BASE}/banner/2.svg`, url: outside('sponsor-zwei.localhost') },
        ]),
    },
    {
      host: FRAMEWORK_HOST,
      method: 'GET',
      path: '/banner/:n',
      handler: (req) => svg(`Sponsor ${req.params.n.replace(/\D/g, '')}`, '#c25e00'),
    },
    {
      host: FRAMEWORK_HOST,
      method: 'GET',
      path: '/image/:n',
      handler: (req) => svg(`Bild ${req.params.n.replace(/\D/g, '')}`, '#0b4f8a', 800, 600),
    },
    {
      // The club content interface: `showPage` answers a page's HTML with two kinds of links.
      host: FRAMEWORK_HOST,
      method: 'GET',
      path: '/club/',
      handler: (req) => {
        if (req.query.get('tx_moxtrel_interface[action]') !== 'showPage') return json({ error: 'unknown action' }, 400);
        const pageID = req.query.get('tx_moxtrel_interface[pageID]') ?? '';
        return json({
          html:
            `<h2>Vereinsseite ${pageID}</h2>` +
            `<p>Training dienstags in der <a href="${outside('www.verein.localhost', '/halle')}">Sporthalle Nord</a>.</p>` +
            '<p>Telefonliste: <a href="123">Durchwahl 123</a></p>' +
            '<p><img src="' +
            BASE +
            '/image/1.svg" width="800" height="600"></p>',
        });
      },
    },
    {
      // Echo of a record fetched on page call: its categories name the session field as received.
      host: FRAMEWORK_HOST,
      method: 'GET',
      path: '/echo',
      handler: (req) => {
        const session = req.query.get('session');
        req.data.set('echo.session', session);
        return json([
          { id: 1, name: 'news', description: `Neuigkeiten (Sitzung ${session})` },
          { id: 2, name: 'games', description: 'Spielergebnisse' },
        ]);
      },
    },
  ],
});
