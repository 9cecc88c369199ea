// Pages the app only links to: the component documentation of the starter page and the
// route planner that map links open.
import { defineModule, escapeHtml, html } from '../kit.ts';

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
  ],
});
