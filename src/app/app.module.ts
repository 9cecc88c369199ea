import { provideHttpClient } from '@angular/common/http';
import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, RouterModule } from '@angular/router';
import { IonicRouteStrategy, provideIonicAngular } from '@ionic/angular';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { AppShell } from './app-shell';
import { routes } from './app-routes';
import { platformProviders } from './platform/platform-providers';

@NgModule({
  declarations: [AppShell],
  imports: [BrowserModule, IonApp, IonRouterOutlet, RouterModule.forRoot(routes)],
  providers: [
    provideZoneChangeDetection(),
    provideIonicAngular({ swipeBackEnabled: false }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(),
    ...platformProviders,
  ],
  bootstrap: [AppShell],
})
export class AppModule {}
