import { Routes } from '@angular/router';

/** The association member service. */
// One line per route keeps the table readable.
// prettier-ignore
export const MEMBER_ROUTES: Routes = [
  { path: 'login', data: { preload: 'afterStart' }, loadChildren: () => import('./login/login.module').then((m) => m.LoginPageModule) },
  { path: 'sr-spieldetail', data: { preload: 'afterStart' }, loadChildren: () => import('./sr-spieldetail/sr-spieldetail.module').then((m) => m.SrSpieldetailPageModule) },
  { path: 'schiedsrichter', data: { preload: 'afterStart' }, loadChildren: () => import('./schiedsrichter/schiedsrichter.module').then((m) => m.SchiedsrichterPageModule) },
  { path: 'profil', data: { preload: 'afterStart' }, loadChildren: () => import('./profil/profil.module').then((m) => m.ProfilPageModule) },
  { path: 'pass', data: { preload: 'afterStart' }, loadChildren: () => import('./pass/pass.module').then((m) => m.PassPageModule) },
  { path: 'ma-ausweis', data: { preload: 'afterStart' }, loadChildren: () => import('./ma-ausweis/ma-ausweis.module').then((m) => m.MaAusweisPageModule) },
  { path: 'login-verband', data: { preload: 'start' }, loadChildren: () => import('./login-verband/login-verband.module').then((m) => m.LoginVerbandPageModule) },
  { path: 'lizenzen', data: { preload: 'afterStart' }, loadChildren: () => import('./lizenzen/lizenzen.module').then((m) => m.LizenzenPageModule) },
  { path: 'lizenzanzeige', data: { preload: 'afterStart' }, loadChildren: () => import('./lizenzanzeige/lizenzanzeige.module').then((m) => m.LizenzanzeigePageModule) },
  { path: 'kontrolle', data: { preload: 'afterStart' }, loadChildren: () => import('./kontrolle/kontrolle.module').then((m) => m.KontrollePageModule) },
  { path: 'main-menu', data: { preload: 'start' }, loadChildren: () => import('./main-menu/main-menu.module').then((m) => m.MainMenuPageModule) },
  { path: 'kontakt', data: { preload: 'afterStart' }, loadChildren: () => import('./kontakt/kontakt.module').then((m) => m.KontaktPageModule) },
  { path: 'impressum', data: { preload: 'afterStart' }, loadChildren: () => import('./impressum/impressum.module').then((m) => m.ImpressumPageModule) },
];
