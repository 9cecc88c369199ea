import { Routes } from '@angular/router';

/** The volleyball results service. */
// One line per route keeps the table readable.
// prettier-ignore
export const VOLLEYBALL_ROUTES: Routes = [
  { path: 'contact', loadChildren: () => import('./contact/contact.module').then((m) => m.ContactPageModule) },
  { path: 'licenses', loadChildren: () => import('./licenses/licenses.module').then((m) => m.LicensesPageModule) },
  { path: 'favorites', loadChildren: () => import('./favorites/favorites.module').then((m) => m.FavoritesPageModule) },
  { path: 'register-result', loadChildren: () => import('./register-result/register-result.module').then((m) => m.RegisterResultPageModule) },
  { path: 'game-details', loadChildren: () => import('./game-details/game-details.module').then((m) => m.GameDetailsPageModule) },
  { path: 'team-details', loadChildren: () => import('./team-details/team-details.module').then((m) => m.TeamDetailsPageModule) },
  { path: 'association-details', loadChildren: () => import('./association-details/association-details.module').then((m) => m.AssociationDetailsPageModule) },
  { path: 'league-overview', loadChildren: () => import('./league-overview/league-overview.module').then((m) => m.LeagueOverviewPageModule) },
  { path: 'home-volleyball', loadChildren: () => import('./home-volleyball/home-volleyball.module').then((m) => m.HomeVolleyballPageModule) },
  { path: 'age-group', loadChildren: () => import('./age-group/age-group.module').then((m) => m.AgeGroupPageModule) },
  { path: 'district', loadChildren: () => import('./district/district.module').then((m) => m.DistrictPageModule) },
  { path: 'relay', loadChildren: () => import('./relay/relay.module').then((m) => m.RelayPageModule) },
  { path: 'license', loadChildren: () => import('./license/license.module').then((m) => m.LicensePageModule) },
];
