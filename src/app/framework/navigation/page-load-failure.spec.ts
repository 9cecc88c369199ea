/*
 * Checks which errors count as page code that could not be loaded, and what a navigation does when
 * a route's loader rejects. The second part uses the real router with a replaced ToastControl that
 * collects the presented messages in `toasts`, so the complete list can be compared. Its tests
 * start from the page at /shown.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { log } from '../log';
import { ToastControl } from '../services/overlay-controls';
import { PAGE_NOT_LOADED, PageLoadFailureNotice, isPageCodeMissing } from './page-load-failure';

@Component({ template: '' })
class Shown {}

describe('page code that cannot be loaded', () => {
  // The wording decides, not the class: a TypeError stands on both sides of the table. The last
  // row is neither an Error nor a string and so gives false.
  it.each<[string, unknown, boolean]>([
    ['Chromium', new TypeError('Failed to fetch dynamically imported module: http://app.localhost/chunk-AB12.js'), true],
    ['Firefox', new TypeError('error loading dynamically imported module: http://app.localhost/chunk-AB12.js'), true],
    ['Safari', new TypeError('Importing a module script failed.'), true],
    ['a bundler’s chunk error', Object.assign(new Error('Loading chunk 7 failed.'), { name: 'ChunkLoadError' }), true],
    ['an unknown route', new Error("NG04002: Cannot match any routes. URL Segment: 'nirgends'"), false],
    ['a page that throws', new TypeError("Cannot read properties of undefined (reading 'x')"), false],
    ['no error at all', undefined, false],
  ])('%s: %s', (_case, error, missing) => {
    expect(isPageCodeMissing(error)).toBe(missing);
  });

  describe('a navigation to it', () => {
    let toasts: string[];
    let router: Router;

    beforeEach(async () => {
      toasts = [];
      vi.spyOn(log, 'error').mockImplementation(() => undefined);
      TestBed.configureTestingModule({
        providers: [
          provideRouter([
            { path: 'shown', component: Shown },
            {
              path: 'offline',
              loadChildren: () => Promise.reject(new TypeError('Failed to fetch dynamically imported module: /chunk.js')),
            },
            { path: 'broken', loadChildren: () => Promise.reject(new Error('the page module threw')) },
          ]),
          {
            provide: ToastControl,
            useValue: { create: async (options: { message: string }) => ({ present: async () => void toasts.push(options.message) }) },
          },
        ],
      });
      // Creating the service subscribes it to the router's events; nothing else here asks for it,
      // so without this line no toast would appear.
      TestBed.inject(PageLoadFailureNotice);
      router = TestBed.inject(Router);
      // Gives the router a page to stay on, so the address checked after the failure is a real
      // one.
      await router.navigateByUrl('/shown');
    });
    afterEach(() => vi.restoreAllMocks());

    it.each<[string, string, string[]]>([
      ['offline: the toast says so', '/offline', [PAGE_NOT_LOADED]],
      ['failing otherwise: no toast', '/broken', []],
    ])('%s, and the page stays', async (_case, url, expected) => {
      await expect(router.navigateByUrl(url)).rejects.toThrow();
      // The toast comes through a chain of promises after the navigation has failed, so the list
      // is polled.
      await vi.waitFor(() => expect(toasts).toEqual(expected));
      expect(router.url).toBe('/shown');
    });
  });
});
