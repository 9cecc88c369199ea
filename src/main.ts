/*
 * Calls applyContentPolicy on the page before the root module boots; a failed start ends as a
 * console error.
 */
import { platformBrowser } from '@angular/platform-browser';
import { settings } from './environments/settings';
import { AppModule } from './app/app.module';
import { applyContentPolicy } from './app/framework/content-policy';

applyContentPolicy(document, settings);

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err) => console.error('App start failed', err));
