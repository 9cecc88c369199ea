// The floor the app's start is compared with: one Ionic page, built by the same tool
// chain on the same packages, that fetches one JSON list from the stand-in and shows it.
import { HttpClient, provideHttpClient } from '@angular/common/http';
import { ChangeDetectionStrategy, Component, inject, provideZoneChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DEMO_PORT } from '../../../src/environments/settings.demo';
import { provideIonic } from '../../../src/app/platform/ionic-setup';

interface Row {
  name: string;
  description: string;
}

@Component({
  selector: 'bench-baseline',
  // As the app's pages: plain fields changed in callbacks, checked through zone.js.
  changeDetection: ChangeDetectionStrategy.Eager,
  imports: [IonApp, IonHeader, IonToolbar, IonTitle, IonContent, IonList, IonItem, IonLabel],
  template: `
    <ion-app>
      <div class="ion-page">
        <ion-header>
          <ion-toolbar><ion-title>Baseline</ion-title></ion-toolbar>
        </ion-header>
        <ion-content>
          <ion-list>
            @for (row of rows; track $index) {
              <ion-item class="baseline-row" [button]="true" detail="false">
                <ion-label>
                  <h2>{{ row.name }}</h2>
                  <p>{{ row.description }}</p>
                </ion-label>
              </ion-item>
            }
          </ion-list>
        </ion-content>
      </div>
    </ion-app>
  `,
})
class BaselinePage {
  rows: Row[] = [];

  constructor() {
    inject(HttpClient)
      .get<Row[]>(`http://bench.localhost:${DEMO_PORT}/baseline/list`)
      .subscribe({ next: (rows) => (this.rows = rows), error: (error) => console.error('List not loaded', error) });
  }
}

bootstrapApplication(BaselinePage, {
  providers: [provideZoneChangeDetection(), provideIonic(), provideHttpClient()],
}).catch((error) => console.error('Baseline start failed', error));
