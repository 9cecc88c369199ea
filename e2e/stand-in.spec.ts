// The test helpers themselves: per-test stand-in scopes, fault switches seen by the app's
// origin, variant configurations and the console-error collector.
import type { Page } from '@playwright/test';
import { StandInClient } from '../dev-server/client.ts';
import { holdStartUp, serveAppData } from './helpers/app';
import { expect, test } from './helpers/fixtures';
import { DEMO_PORT, STAND_IN_PORT } from './helpers/ports';

const docsUrl = `http://docs.localhost:${DEMO_PORT}/components?from=app`;

interface SimpleInit {
  method?: string;
  body?: string;
  headers?: Record<string, string>;
}

/** A request from the app's origin, as the app's HTTP client makes it. */
function fetchFromApp(page: Page, url: string, init: SimpleInit = {}) {
  return page.evaluate(
    async ([target, options]) => {
      // A dropped connection makes `fetch` reject. Returning the error as data lets a test compare
      // it, where a rejection would end the test.
      try {
        const res = await fetch(target, options);
        return { status: res.status, body: await res.text() };
      } catch (error) {
        return { error: String(error) };
      }
    },
    [url, init] as const,
  );
}

test.beforeEach(async ({ page }) => {
  // Must come before the navigation, so that it is in effect when the page loads.
  await holdStartUp(page);
  await page.goto('/start');
});

test('requests to the demo hosts reach this test’s own scope', async ({ page, standIn, consoleErrors }) => {
  consoleErrors.allow(/status of 405/);
  const res = await fetchFromApp(page, docsUrl, { method: 'POST', body: 'x=1', headers: { 'X-Auth-Token': 'tok' } });
  expect(res).toMatchObject({ status: 405 });
  const log = await standIn.log({ host: 'docs.localhost' });
  expect(log).toMatchObject([{ method: 'POST', path: '/components', query: { from: 'app' }, body: 'x=1' }]);
  // Header names are logged in lower case, whatever case the request used.
  expect(log[0].headers['x-auth-token']).toBe('tok');
  // A client created without this test's scope sees an empty log, which shows that the request was
  // filed under the test alone.
  expect(await new StandInClient(STAND_IN_PORT).log()).toEqual([]);
});

test('fault switches change what the app receives', async ({ page, standIn, consoleErrors }) => {
  consoleErrors.allow(/Failed to load resource|ERR_EMPTY_RESPONSE|ERR_CONNECTION/);
  const match = { host: 'docs.localhost', path: '/components' };
  // The normal answer comes first, to prove that the changes below are caused by the switches.
  expect(await fetchFromApp(page, docsUrl)).toMatchObject({ status: 200, body: expect.stringContaining('UI Components') });

  await standIn.failWith(match, 503, 'down');
  expect(await fetchFromApp(page, docsUrl)).toEqual({ status: 503, body: 'down' });
  // The next switch has the same match, so the previous one is removed before it is set.
  await standIn.clearFaults();
  await standIn.answerEmpty(match);
  expect(await fetchFromApp(page, docsUrl)).toEqual({ status: 200, body: '' });
  await standIn.clearFaults();
  await standIn.drop(match);
  // A dropped connection yields no status at all, only Chromium's "Failed to fetch".
  expect(await fetchFromApp(page, docsUrl)).toMatchObject({ error: expect.stringContaining('Failed to fetch') });
});

test('a variant configuration reaches the app', async ({ page }) => {
  // Removes the routes set in `beforeEach`, so the variant set next is the one that answers.
  await page.unrouteAll();
  // Here the callback returns a new object instead of changing the shipped one. The marker shows
  // that the variant arrived, `components` that the rest was kept.
  await serveAppData(page, (shipped) => ({ ...shipped, marker: 'variant' }));
  const data = await page.evaluate(async () => (await fetch('./assets/data/app-data.json')).json());
  expect(data).toMatchObject({ marker: 'variant', components: expect.anything() });
});

test('console errors and uncaught exceptions are collected', async ({ page, consoleErrors }) => {
  consoleErrors.allow(/on purpose/);
  await page.evaluate(() => {
    console.error('broken on purpose');
    // Thrown from a timer, the error is uncaught. Thrown directly, it would reject `evaluate` and
    // fail the test instead.
    setTimeout(() => {
      throw new Error('thrown on purpose');
    });
  });
  // The console message is written at once and the timer fires later, which fixes the order of the
  // two entries.
  await expect.poll(() => consoleErrors.all()).toEqual(['console.error: broken on purpose', 'uncaught: thrown on purpose']);
  // An allowed error stays in `all` and is left out of `unexpected`.
  expect(await consoleErrors.unexpected()).toEqual([]);
});
