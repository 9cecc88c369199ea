import { Routes } from '@angular/router';

/** The association member service. */
// One line per route keeps the table readable.
// prettier-ignore
export const MEMBER_ROUTES: Routes = [
  { path: 'login', loadChildren: () => import('./login/login.module').then((m) => m.LoginPageModule) },
  { path: 'sr-spieldetail', loadChildren: () => import('./sr-spieldetail/sr-spieldetail.module').then((m) => m.SrSpieldetailPageModule) },
  { path: 'schiedsrichter', loadChildren: () => import('./schiedsrichter/schiedsrichter.module').then((m) => m.SchiedsrichterPageModule) },
  { path: 'profil', loadChildren: () => import('./profil/profil.module').then((m) => m.ProfilPageModule) },
  { path: 'pass', loadChildren: () => import('./pass/pass.module').then((m) => m.PassPageModule) },
  { path: 'ma-ausweis', loadChildren: () => import('./ma-ausweis/ma-ausweis.module').then((m) => m.MaAusweisPageModule) },
  { path: 'login-verband', loadChildren: () => import('./login-verband/login-verband.module').then((m) => m.LoginVerbandPageModule) },
  { path: 'lizenzen', loadChildren: () => import('./lizenzen/lizenzen.module').then((m) => m.LizenzenPageModule) },
  { path: 'lizenzanzeige', loadChildren: () => import('./lizenzanzeige/lizenzanzeige.module').then((m) => m.LizenzanzeigePageModule) },
  { path: 'kontrolle', loadChildren: () => import('./kontrolle/kontrolle.module').then((m) => m.KontrollePageModule) },
  { path: 'main-menu', loadChildren: () => import('./main-menu/main-menu.module').then((m) => m.MainMenuPageModule) },
  { path: 'kontakt', loadChildren: () => import('./kontakt/kontakt.module').then((m) => m.KontaktPageModule) },
  { path: 'impressum', loadChildren: () => import('./impressum/impressum.module').then((m) => m.ImpressumPageModule) },
];
