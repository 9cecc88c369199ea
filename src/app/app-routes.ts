import { Routes } from '@angular/router';
import { CLUB_CONTENT_ROUTES } from './pages/club-content/club-content.routes';
import { CLUB_SERVICES_ROUTES } from './pages/club-services/club-services.routes';
import { MEMBER_ROUTES } from './pages/member/member.routes';
import { SHELL_ROUTES } from './pages/shell/shell.routes';
import { VOLLEYBALL_ROUTES } from './pages/volleyball/volleyball.routes';

/** Every family's pages, each in its own lazily loaded module. No catch-all: an unknown path fails and keeps the page. */
export const routes: Routes = [
  { path: '', redirectTo: 'start', pathMatch: 'full' },
  ...SHELL_ROUTES,
  ...MEMBER_ROUTES,
  ...VOLLEYBALL_ROUTES,
  ...CLUB_CONTENT_ROUTES,
  ...CLUB_SERVICES_ROUTES,
];
