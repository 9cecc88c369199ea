import { provideHttpClient } from '@angular/common/http';
import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, RouterModule } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/common';
import { AppShell } from './app-shell';
import { routes } from './app-routes';
import { PagePreloading } from './page-preloading';
import { provideIonic } from './platform/ionic-setup';
import { platformProviders } from './platform/platform-providers';
import { appTestProviders } from './app-test-providers';

@NgModule({
  imports: [BrowserModule, AppShell, RouterModule.forRoot(routes, { preloadingStrategy: PagePreloading })],
  providers: [
    provideZoneChangeDetection(),
    provideIonic({ swipeBackEnabled: false }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(),
    ...platformProviders,
    ...appTestProviders,
  ],
  bootstrap: [AppShell],
})
export class AppModule {}
