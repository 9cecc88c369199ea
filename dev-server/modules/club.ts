// The demo club's content system: one interface route for the content and the service pages.
import { CLUB_CONTENT_ACTIONS } from '../club/content-actions.ts';
import { clubInterfaceRoute } from '../club/interface.ts';
import { CLUB_SERVICES_ACTIONS } from '../club/services-actions.ts';
import { defineModule } from '../kit.ts';

export default defineModule({
  name: 'club',
  routes: [clubInterfaceRoute({ ...CLUB_CONTENT_ACTIONS, ...CLUB_SERVICES_ACTIONS })],
});
