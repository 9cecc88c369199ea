import { Routes } from '@angular/router';

/** The shell's own pages: start, slides, viewers, account, logout, settings and placeholders. */
// One line per route keeps the table readable.
// prettier-ignore
export const SHELL_ROUTES: Routes = [
  { path: 'folder/:id', loadChildren: () => import('./folder/folder.module').then((m) => m.FolderPageModule) },
  { path: 'settings-controller', loadChildren: () => import('./settings-controller/settings-controller.module').then((m) => m.SettingsControllerPageModule) },
  { path: 'settings-push-notification', loadChildren: () => import('./settings-push-notification/settings-push-notification.module').then((m) => m.SettingsPushNotificationPageModule) },
  { path: 'account', loadChildren: () => import('./account/account.module').then((m) => m.AccountPageModule) },
  { path: 'info-slide', loadChildren: () => import('./info-slide/info-slide.module').then((m) => m.InfoSlidePageModule) },
  { path: 'logout', loadChildren: () => import('./logout/logout.module').then((m) => m.LogoutPageModule) },
  { path: 'show-html', loadChildren: () => import('./show-html/show-html.module').then((m) => m.ShowHtmlPageModule) },
  { path: 'show-image', loadChildren: () => import('./show-image/show-image.module').then((m) => m.ShowImagePageModule) },
  { path: 'show-website', loadChildren: () => import('./show-website/show-website.module').then((m) => m.ShowWebsitePageModule) },
  { path: 'start', loadChildren: () => import('./start/start.module').then((m) => m.StartPageModule) },
  { path: 'notification', loadChildren: () => import('./notification/notification.module').then((m) => m.NotificationPageModule) },
];
