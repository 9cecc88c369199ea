import { inject } from '@angular/core';
import { CanActivateFn, RedirectCommand, Route, Router } from '@angular/router';
import { NavigationService } from './navigation.service';

export const START_PATH = '/start';

/**
 * Guards every navigation of the route table:
 * - the first navigation of a page load (a reload or a deep link) shows the empty start page: the
 *   start-up opens the first page once the store, the login and the configuration are in;
 * - a browser back or forward step that leads behind the latest root page is refused, so a logout
 *   or a login leaves no way back to the pages it replaced.
 */
export const appNavigationGuard: CanActivateFn = (_route, state) => {
  const router = inject(Router);
  const navigation = inject(NavigationService);
  const path = state.url.split(/[?#]/)[0];
  if (!router.navigated && !navigation.hasOpenedRoot() && path !== START_PATH) {
    return new RedirectCommand(router.parseUrl(START_PATH), { replaceUrl: true });
  }
  if (router.currentNavigation()?.trigger === 'popstate') {
    return navigation.acceptHistoryStep(history.state, state.url);
  }
  return true;
};

/**
 * The routes with the guard on every page route (redirects carry none). It runs also when only the
 * query changes: two history entries of one page differ in their query alone.
 */
export function guardedRoutes(routes: Route[]): Route[] {
  return routes.map((route) =>
    route.redirectTo !== undefined
      ? route
      : { ...route, runGuardsAndResolvers: 'paramsOrQueryParamsChange', canActivate: [...(route.canActivate ?? []), appNavigationGuard] },
  );
}
