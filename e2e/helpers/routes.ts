// The app's page routes, taken from the families' route tables so that a new page is walked at once.
import { routes } from '../../src/app/app-routes';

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
  return routes
    .filter((route) => route.loadChildren && route.path !== undefined)
    .map(({ path = '' }) => {
      const first = path.split('/')[0];
      return {
        path,
        url: '/' + path.replace(/:(\w+)/g, (_, name: string) => SAMPLE_PARAMS[name] ?? name),
        element: ELEMENT_EXCEPTIONS[first] ?? `app-${first}`,
      };
    });
}
