// The app's page routes, read from its route table so that a new page is walked at once.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { REPO_ROOT } from './ports';

export interface PageRoute {
  /** Route path as in the table, e.g. "folder/:id". */
  path: string;
  /** An address that opens it, e.g. "/folder/Inbox". */
  url: string;
  /** Tag of the page's component. */
  element: string;
}

// Pages whose component tag differs from "app-" + the route's first segment.
const ELEMENT_EXCEPTIONS: Record<string, string> = { 'donation-settings': 'app-donation-setting' };
const SAMPLE_PARAMS: Record<string, string> = { id: 'Inbox' };

export function pageRoutes(): PageRoute[] {
  const table = readFileSync(resolve(REPO_ROOT, 'src/app/app-routes.ts'), 'utf8');
  return [...table.matchAll(/\{\s*path:\s*'([^']+)',[^\n]*loadChildren/g)].map(([, path]) => {
    const first = path.split('/')[0];
    return {
      path,
      url: '/' + path.replace(/:(\w+)/g, (_, name: string) => SAMPLE_PARAMS[name] ?? name),
      element: ELEMENT_EXCEPTIONS[first] ?? `app-${first}`,
    };
  });
}
