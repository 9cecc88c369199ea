/*
 * Boots the application with AppShell as the root component and joins guarded routes, Ionic, the
 * HTTP client and the platform providers in one injector. A request sent through that client
 * passes countPageRequests first and checkViewsOnAnswer second; its answer comes back through them
 * in reverse order.
 */
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, RouterModule } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/common';
import { AppShell } from './app-shell';
import { checkViewsOnAnswer } from './framework/http/check-views-on-answer';
import { routes } from './app-routes';
import { guardedRoutes } from './framework/navigation/navigation-guard';
import { PagePreloader, countPageRequests } from './framework/navigation/page-preloader';
import { provideIonic } from './platform/ionic-setup';
import { platformProviders } from './platform/platform-providers';
import { appTestProviders } from './app-test-providers';

/**
 * Change detection runs without zone.js, so a change must reach Angular through a signal, a
 * template event or explicit marking. appTestProviders is spread last, because the later provider
 * of a single-value token wins.
 */
@NgModule({
  imports: [
    BrowserModule,
    AppShell,
    // A refused history step puts the browser back on the entry it left.
    RouterModule.forRoot(guardedRoutes(routes), { preloadingStrategy: PagePreloader, canceledNavigationResolution: 'computed' }),
  ],
  providers: [
    provideZonelessChangeDetection(),
    provideIonic({ swipeBackEnabled: false }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(withInterceptors([countPageRequests, checkViewsOnAnswer])),
    ...platformProviders,
    ...appTestProviders,
  ],
  bootstrap: [AppShell],
})
export class AppModule {}
