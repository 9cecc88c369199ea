import { Routes } from '@angular/router';

/** Club content: home, news, calendar, galleries, sportsfinder, maps, runs. */
// One line per route keeps the table readable.
// prettier-ignore
export const CLUB_CONTENT_ROUTES: Routes = [
  { path: 'base-home', loadChildren: () => import('./base-home/base-home.module').then((m) => m.BaseHomePageModule) },
  { path: 'home-lorvik', loadChildren: () => import('./home-lorvik/home-lorvik.module').then((m) => m.HomeLorvikPageModule) },
  { path: 'calendar', loadChildren: () => import('./calendar/calendar.module').then((m) => m.CalendarPageModule) },
  { path: 'event-details', loadChildren: () => import('./event-details/event-details.module').then((m) => m.EventDetailsPageModule) },
  { path: 'news', loadChildren: () => import('./news/news.module').then((m) => m.NewsPageModule) },
  { path: 'news-details', loadChildren: () => import('./news-details/news-details.module').then((m) => m.NewsDetailsPageModule) },
  { path: 'galleries', loadChildren: () => import('./galleries/galleries.module').then((m) => m.GalleriesPageModule) },
  { path: 'gallery', loadChildren: () => import('./gallery/gallery.module').then((m) => m.GalleryPageModule) },
  { path: 'run-result-filter', loadChildren: () => import('./run-result-filter/run-result-filter.module').then((m) => m.RunResultFilterPageModule) },
  { path: 'run-result-list', loadChildren: () => import('./run-result-list/run-result-list.module').then((m) => m.RunResultListPageModule) },
  { path: 'run-details', loadChildren: () => import('./run-details/run-details.module').then((m) => m.RunDetailsPageModule) },
  { path: 'run-list', loadChildren: () => import('./run-list/run-list.module').then((m) => m.RunListPageModule) },
  { path: 'sportsfinder', loadChildren: () => import('./sportsfinder/sportsfinder.module').then((m) => m.SportsfinderPageModule) },
  { path: 'sportsfinder-details', loadChildren: () => import('./sportsfinder-details/sportsfinder-details.module').then((m) => m.SportsfinderDetailsPageModule) },
  { path: 'location-details', loadChildren: () => import('./location-details/location-details.module').then((m) => m.LocationDetailsPageModule) },
  { path: 'open-street-map', loadChildren: () => import('./open-street-map/open-street-map.module').then((m) => m.OpenStreetMapPageModule) },
];
