// The content security policy in a real browser: every page of every demo configuration loads without a
// violation (every other browser test fails on one, too), and markup that got past the sanitiser cannot
// run script, load objects or move the base address.
import { CLUB_SERVICES_SITE } from '../dev-server/club/services-fixtures.ts';
import { REFEREE_A } from '../dev-server/modules/member-fixtures.ts';
import { HOSTILE_FLAG, HOSTILE_HTML } from '../src/testing/hostile/hostile-markup.ts';
import { navigateInApp, openStartedApp } from './helpers/app';
import { expect, seenElements, test } from './helpers/fixtures';
import { startLoggedIn } from './helpers/member-login';
import { APP_PORT } from './helpers/ports';
import { pageRoutes } from './helpers/routes';

// The stand-in's demo addresses, each with a configuration of its own.
const SITES = ['localhost', 'volleyball.localhost', 'club.localhost', CLUB_SERVICES_SITE];
const elementOf = new Map(pageRoutes().map((route) => ['/' + route.path.split('/')[0], route.element]));

test.describe('every page of every configuration', () => {
  for (const host of SITES) {
    test(`${host}: the pages its configuration names`, async ({ page, policyViolations, consoleErrors }) => {
      test.setTimeout(120_000);
      // Pages opened without their navigation parameters may complain; only the policy counts here.
      consoleErrors.allow(/./);
      await openStartedApp(page, `http://${host}:${APP_PORT}/`);
      const paths = await page.evaluate(() => {
        const globals = window.__appTest!.service('globals') as { get(name: string): unknown };
        const components = Object.values((globals.get('components') ?? {}) as Record<string, { component: string }>);
        return [...new Set(components.map((c) => c.component))];
      });
      expect(paths.length).toBeGreaterThan(3);
      for (const path of paths) {
        await navigateInApp(page, path);
        await expect.poll(() => seenElements(page)).toContain(elementOf.get(path));
      }
      // Pictures and tiles that started loading with the last page.
      await page.waitForLoadState('networkidle');
      expect(policyViolations.all()).toEqual([]);
    });
  }

  test('the member pages logged in, with server pictures and the association logos', async ({ page, policyViolations }) => {
    await startLoggedIn(page, REFEREE_A);
    for (const path of ['/main-menu', '/schiedsrichter', '/lizenzen', '/profil', '/kontakt', '/impressum']) {
      await navigateInApp(page, path);
      await expect.poll(() => seenElements(page)).toContain(elementOf.get(path));
    }
    await page.waitForLoadState('networkidle');
    expect(policyViolations.all()).toEqual([]);
  });
});

test('markup placed in the page past the sanitiser runs no script, loads no object and keeps the base address', async ({
  page,
  policyViolations,
  consoleErrors,
}) => {
  consoleErrors.allow(/Refused to|Content Security Policy|status of 404|ERR_/);
  await openStartedApp(page);

  const content = page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden) ion-content').first();
  await content.evaluate((element, html) => {
    const box = document.createElement('div');
    box.id = 'unsanitised';
    box.innerHTML = html + '<img src="data:," onerror="window.__handlerRan = true"><embed src="assets/icon/favicon.svg">';
    element.appendChild(box);
    const base = document.createElement('base');
    base.href = 'https://elsewhere.example/';
    document.head.prepend(base);
  }, HOSTILE_HTML);

  const box = page.locator('#unsanitised');
  // The handlers' occasions: failed pictures, taps on script links.
  await expect.poll(() => box.evaluate((element) => Array.from(element.querySelectorAll('img')).every((img) => img.complete))).toBe(true);
  for (const text of ['Mehr', 'd']) await box.getByText(text, { exact: true }).first().click({ force: true });

  expect(await page.evaluate((flag) => [(window as never)[flag], (window as never)['__handlerRan']], HOSTILE_FLAG)).toEqual([
    undefined,
    undefined,
  ]);
  expect(new URL(await page.evaluate(() => document.baseURI)).origin, 'the injected <base> is ignored').toBe(new URL(page.url()).origin);

  const directives = new Set(policyViolations.take().map((violation) => violation.directive));
  // Inline handlers, script addresses, the object and the base element were each refused by the policy.
  expect([...directives]).toEqual(expect.arrayContaining(['script-src-attr', 'script-src-elem', 'object-src', 'base-uri']));
});
